import type { ReactNode } from 'react';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonValue } from '@/models/read';
import { appBarUI } from '../../app_bar';
import { bottomButton } from '../../shared/button';
import { CircularProgress } from '../../shared/circular_progress';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../../shared/screen_shape';
import { useChallengeSizes } from '../challenge_sizes';

/** A subject or a user as the pickers get them: "id" (sent on as text), "name", "img". */
export interface PickerRecord {
  readonly id: JsonValue;
  readonly name: string;
  readonly img: string | null;
}

/** The records of a picker's list, or its failure; entries that are not records are left out. */
export function pickerRecords(list: readonly JsonValue[] | Failure): PickerRecord[] | Failure {
  if (isFailure(list)) return list;
  return list.filter(isRecord).map((record) => ({
    id: record.id ?? null,
    name: typeof record.name === 'string' ? record.name : '',
    img: typeof record.img === 'string' ? record.img : null,
  }));
}

/** The text form of an id, as the service gets it back. */
export const idText = (id: JsonValue): string => (typeof id === 'string' ? id : JSON.stringify(id));

/**
 * A picker's frame: the app bar with its back arrow, then the loading indicator, a failure line,
 * or the rows with the full-width button at the foot.
 */
export function PickerPage({
  title,
  loading,
  failure,
  button,
  onButton,
  children,
}: {
  title: string;
  loading: boolean;
  /** Said in place of the rows when the list could not be had. */
  failure: ReactNode;
  /** The foot button's label; null for none. */
  button: string | null;
  onButton: () => void;
  children: ReactNode;
}) {
  const size = useAppSize();
  const sizes = useChallengeSizes();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  return (
    <div className="challenge-picker" dir="rtl" style={sizes}>
      {loading ? (
        <CircularProgress />
      ) : (
        <div
          className="picker-list"
          onScroll={onScroll}
          style={{
            paddingTop: contentInset(size, topBarOpacity),
            paddingBottom:
              button === null ? size.paddingM : aboveNavigationBar(size.bottomBarHeight + size.paddingM),
          }}
        >
          {failure ?? children}
        </div>
      )}
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title, back: true, menu: <></> })}</div>
      {!loading && failure === null && button !== null && (
        <button type="button" className="picker-button" onClick={onButton}>
          {bottomButton(button)}
        </button>
      )}
    </div>
  );
}

/** One tappable row: a picture at the start, the name. */
export function PickerRow({ leading, name, onTap }: { leading: ReactNode; name: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="picker-row" aria-label={name} onClick={onTap}>
        <span className="picker-row-leading">{leading}</span>
        <span className="picker-row-name">{name}</span>
      </button>
    </li>
  );
}

/** What a picker says when its list could not be had, with the way to ask again. */
export function PickerFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="picker-failure" role="alert">
      <p>{text}</p>
      <button type="button" className="picker-retry" onClick={onRetry}>
        أعد المحاولة
      </button>
    </div>
  );
}
