import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './swipe_away.css';

/** A drag past this share of the width, or a fling faster than this (px/s), swipes the view away. */
const DISMISS_SHARE = 0.4;
const FLING_SPEED = 700;
/** A move shorter than this does not yet say whether the drag is across or along the list. */
const SLOP = 8;
// The same timings run the transitions in swipe_away.css.
const MOVE_MS = 200;
const COLLAPSE_MS = 300;

type Phase = 'rest' | 'drag' | 'back' | 'out' | 'collapse';

interface Drag {
  readonly pointer: number;
  readonly x0: number;
  readonly y0: number;
  across: boolean | null;
  samples: Array<[time: number, x: number]>;
}

/**
 * A view that can be swiped away sideways in either direction over a red background: it slides
 * out, then its place collapses, then `onDismissed` runs. The Delete key does the same for the
 * keyboard. Vertical moves stay with the scrolling list.
 */
export function SwipeAway({
  onDismissed,
  disabled = false,
  children,
}: {
  onDismissed: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const [phase, setPhase] = useState<Phase>('rest');
  const [offset, setOffset] = useState(0);
  const latest = useRef(onDismissed);
  useEffect(() => {
    latest.current = onDismissed;
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const dismiss = (direction: 1 | -1) => {
    const width = box.current?.offsetWidth ?? 0;
    setPhase('out');
    setOffset(direction * Math.max(width, 1));
    later(MOVE_MS, () => {
      setPhase('collapse');
      later(COLLAPSE_MS, () => latest.current());
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || phase === 'out' || phase === 'collapse' || event.button !== 0) return;
    drag.current = {
      pointer: event.pointerId,
      x0: event.clientX,
      y0: event.clientY,
      across: null,
      samples: [[event.timeStamp, event.clientX]],
    };
    dragged.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dx = event.clientX - current.x0;
    const dy = event.clientY - current.y0;
    if (current.across === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      current.across = Math.abs(dx) > Math.abs(dy);
      if (!current.across) {
        drag.current = null;
        return;
      }
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPhase('drag');
    }
    current.samples = [
      ...current.samples.filter(([time]) => event.timeStamp - time < 100),
      [event.timeStamp, event.clientX],
    ];
    setOffset(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    if (!current.across) return;
    const dx = event.clientX - current.x0;
    const [t0, x0] = current.samples[0]!;
    const seconds = (event.timeStamp - t0) / 1000;
    const speed = seconds > 0 ? (event.clientX - x0) / seconds : 0;
    const width = box.current?.offsetWidth ?? 0;
    const far = Math.abs(dx) >= DISMISS_SHARE * width && dx !== 0;
    const flung = Math.abs(speed) > FLING_SPEED && Math.sign(speed) === Math.sign(dx);
    if (event.type !== 'pointercancel' && (far || flung)) {
      dismiss(dx > 0 ? 1 : -1);
    } else {
      setPhase('back');
      setOffset(0);
      later(MOVE_MS, () => setPhase((now) => (now === 'back' ? 'rest' : now)));
    }
  };

  // A drag is not a tap on what lies under it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (dragged.current || phase === 'out' || phase === 'collapse') {
      event.preventDefault();
      event.stopPropagation();
    }
    dragged.current = false;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Delete' && !disabled && (phase === 'rest' || phase === 'back')) {
      event.preventDefault();
      dismiss(-1);
    }
  };

  const moving = phase === 'back' || phase === 'out';
  return (
    <div className="swipe-away" data-phase={phase} data-moving={moving || undefined}>
      <div className="swipe-away-clip">
        {phase !== 'rest' && <div className="swipe-away-behind" aria-hidden="true" />}
        <div
          ref={box}
          className="swipe-away-front"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={onClickCapture}
          onKeyDown={onKeyDown}
          style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
