import type { CSSProperties } from 'react';
import { darkBlue } from '@/constants';
import type { AppSize } from '@/models/size';
import { buttonLabel, SUMMARY_ORDER, type ChallengeData } from '../home_rules';

const ORANGE = '#FE8D2A';
// The summary's texts, a shade deeper than the drawing's pale blue and orange, so they stay readable.
const ROW_TEXT = `color-mix(in srgb, ${darkBlue} 85%, transparent)`;
const LABEL_ORANGE = '#B85C00';

/** The pupil's counts of finished, unfinished and waiting challenges, each row opening its list. */
export function ChallengeSummary({
  rows,
  onRow,
  size,
}: {
  rows: readonly ChallengeData[];
  onRow: (type: ChallengeData['type']) => void;
  size: AppSize;
}) {
  const text: CSSProperties = {
    color: ROW_TEXT,
    fontSize: size.fontH3,
  };
  return (
    <section
      className="challenge-summary"
      aria-label="التحديات"
      style={{
        margin: `${size.paddingM}px ${size.sidePadding}px`,
        padding: size.paddingM,
        background: '#fff',
        borderRadius: size.cornerRadius,
        boxShadow: `0 2px 10px color-mix(in srgb, ${darkBlue} 20%, transparent)`,
      }}
    >
      <h2 style={{ margin: 0, color: darkBlue, fontWeight: 700, fontSize: size.fontH2, textAlign: 'right' }}>
        التحديات
      </h2>
      <hr style={{ border: 0, borderTop: `${size.lineThickness}px solid #e0e0e0`, margin: '8px 0' }} />
      {SUMMARY_ORDER.map((index) => {
        const row = rows[index]!;
        return (
          <div
            key={row.type}
            className="summary-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              padding: '4px 0',
            }}
          >
            <span style={{ ...text, flex: 1 }}>{row.title}</span>
            <span className="summary-count" style={text}>
              {String(row.count ?? 0)}
            </span>
            <button
              type="button"
              className="summary-button"
              aria-label={`${buttonLabel(row.type)}: ${row.title}`}
              onClick={() => onRow(row.type)}
              style={{
                width: size.buttonWidth,
                padding: '2px 0',
                border: `2px solid ${ORANGE}`,
                borderRadius: size.cornerRadius,
                color: LABEL_ORANGE,
                fontWeight: 700,
                fontSize: size.fontH4,
                textAlign: 'center',
              }}
            >
              {buttonLabel(row.type)}
            </button>
          </div>
        );
      })}
    </section>
  );
}
