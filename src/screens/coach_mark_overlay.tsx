import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { assetUrl } from '@/assets';
import { showDialog } from './shared/dialogs/dialog_host';
import './coach_marks.css';

/** One coach mark: the view it spotlights and what it says there. */
export interface CoachMark {
  readonly target: RefObject<HTMLElement | null>;
  readonly text: string;
  /** "assets/images/x.svg". */
  readonly picture: string;
}

interface Spot {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** Room around the target inside its oval. */
const SPOT_MARGIN = 8;

/**
 * Shows the marks one after the other over the whole screen; a tap anywhere goes to the next
 * and the last tap ends it. The back action or Escape ends it at once. Answers when it ends.
 */
export async function showCoachMarks(marks: readonly CoachMark[]): Promise<void> {
  if (marks.length === 0) return;
  await showDialog<void>((close) => <CoachMarkOverlay marks={marks} onDone={() => close()} />, {
    barrierColor: 'transparent',
  });
}

export function CoachMarkOverlay({ marks, onDone }: { marks: readonly CoachMark[]; onDone: () => void }) {
  const [step, setStep] = useState(0);
  const [spot, setSpot] = useState<Spot | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const mark = marks[step];

  useLayoutEffect(() => {
    const target = mark?.target.current;
    const box = frame.current?.getBoundingClientRect();
    if (!target || !box) {
      setSpot(null);
      return;
    }
    const rect = target.getBoundingClientRect();
    setSpot({
      cx: rect.left - box.left + rect.width / 2,
      cy: rect.top - box.top + rect.height / 2,
      rx: rect.width / 2 + SPOT_MARGIN,
      ry: rect.height / 2 + SPOT_MARGIN,
    });
  }, [mark]);

  if (!mark) return null;
  const next = () => {
    if (step + 1 < marks.length) setStep(step + 1);
    else onDone();
  };
  const picture = assetUrl(mark.picture);
  return (
    <div
      ref={frame}
      className="coach-marks dialog-fullscreen"
      role="dialog"
      aria-modal="true"
      aria-label="إرشادات"
      dir="rtl"
      data-step={step}
    >
      <svg className="coach-shade" aria-hidden="true" width="100%" height="100%">
        <defs>
          <mask id="coach-spot">
            <rect className="coach-mask-shown" width="100%" height="100%" />
            {spot && (
              <ellipse className="coach-mask-hole" cx={spot.cx} cy={spot.cy} rx={spot.rx} ry={spot.ry} />
            )}
          </mask>
        </defs>
        <rect className="coach-dim" width="100%" height="100%" mask="url(#coach-spot)" />
        {spot && <ellipse className="coach-ring" cx={spot.cx} cy={spot.cy} rx={spot.rx} ry={spot.ry} />}
      </svg>
      <button type="button" className="coach-next" aria-label="التالي" data-autofocus onClick={next} />
      <div className="coach-content" aria-live="polite">
        {picture && <img src={picture} alt="" width={200} height={200} />}
        <div className="coach-card">
          <p>{mark.text}</p>
        </div>
      </div>
    </div>
  );
}
