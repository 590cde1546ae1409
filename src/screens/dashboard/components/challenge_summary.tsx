/*
 * Lays the challenge counts out as rows and reports a tapped row's type through onRow, leaving the
 * caller to open the list. It keeps no state and changes no data.
 */
import { buttonLabel, SUMMARY_ORDER, type ChallengeData } from '../home_rules';

/** The pupil's counts of finished, unfinished and waiting challenges, each row opening its list. */
export function ChallengeSummary({
  rows,
  onRow,
}: {
  rows: readonly ChallengeData[];
  onRow: (type: ChallengeData['type']) => void;
}) {
  return (
    <section className="challenge-summary" aria-label="التحديات">
      <h2 className="challenge-summary-title">التحديات</h2>
      <hr className="challenge-summary-line" />
      {SUMMARY_ORDER.map((index) => {
        // SUMMARY_ORDER holds positions, not types: index 1 comes first, so the rows must arrive
        // in the order challengeRows builds them.
        const row = rows[index]!;
        return (
          <div key={row.type} className="summary-row">
            <span className="summary-text summary-title">{row.title}</span>
            <span className="summary-text summary-count">{String(row.count ?? 0)}</span>
            <button
              type="button"
              className="summary-button hit-44"
              aria-label={`${buttonLabel(row.type)}: ${row.title}`}
              onClick={() => onRow(row.type)}
            >
              {buttonLabel(row.type)}
            </button>
          </div>
        );
      })}
    </section>
  );
}
