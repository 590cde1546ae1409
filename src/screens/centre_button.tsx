import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { useStores } from '@/bloc/hooks';
import { useNav } from '@/platform/navigation/stack_view';
import type { AnimationController } from './shell_motion';
import type { Role } from './role';
import { useAction, useStillShown } from './shared/async_guards';
import { CircularProgress } from './shared/circular_progress';
import { Icon } from './shared/icon';
import { ShowChallenge } from './shell_pages';

/** How long the centre button waits for a second tap before it counts one. */
export const DOUBLE_TAP_MS = 300;

/**
 * The quick challenge of the centre button: one at a time, however fast the taps come. The
 * bar slides away while the challenge's lobby is open; the home page hides its content meanwhile.
 */
export function useQuickChallenge(slide: AnimationController): [loading: boolean, start: () => void] {
  const stores = useStores();
  const nav = useNav();
  const shown = useStillShown();
  // One challenge starting at a time, wherever it is started from.
  const [loading, run] = useAction('Challenge', 'start');
  const start = () =>
    run(async () => {
      const mainBloc = stores.mainBloc;
      mainBloc.reverseAnimation(true);
      try {
        const uid = await stores.challengeBloc.newChallenge(null, null);
        if (uid) {
          slide.forward();
          void nav.push(<ShowChallenge uid={uid} />).then(() => {
            if (shown.current) slide.reverse();
            mainBloc.reverseAnimation(false);
          });
        } else {
          mainBloc.reverseAnimation(false);
        }
      } catch (error) {
        console.warn('quick challenge failed', error);
        mainBloc.reverseAnimation(false);
      }
    });
  return [loading, start];
}

export interface CentreButtonProps {
  anchor: RefObject<HTMLButtonElement | null>;
  role: Role;
  loading: boolean;
  /** No tab is chosen: the home page is shown. */
  selected: boolean;
  size: number;
  scale: number;
  turn: number;
  onTap: () => void;
  onDoubleTap: () => void;
}

/** The round home tab in the notch; for pupils a double tap starts a quick challenge. */
export function CentreButton({
  anchor,
  role,
  loading,
  selected,
  size,
  scale,
  turn,
  onTap,
  onDoubleTap,
}: CentreButtonProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const taps = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    taps.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const doubleTaps = role === 'pupil' && !loading;
  const click = () => {
    if (!doubleTaps) {
      onTap();
      return;
    }
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      taps.current.onDoubleTap();
      return;
    }
    // For pupils a single tap counts only once no second one came.
    pending.current = setTimeout(() => {
      pending.current = null;
      taps.current.onTap();
    }, DOUBLE_TAP_MS);
  };
  let glyph: ReactElement;
  if (role === 'teacher') glyph = <Icon glyph="bookOpen" size={size} />;
  else if (role === 'parent') glyph = <Icon glyph="user" set="regular" size={size} />;
  else glyph = <Icon glyph="bolt" size={size} />;
  return (
    <button
      ref={anchor}
      type="button"
      role="tab"
      className="centre-button hit-44"
      aria-label="الرئيسية"
      aria-selected={selected}
      aria-description={role === 'pupil' ? 'إضغط مرتين لتشغيل التحدي السريع' : undefined}
      aria-busy={loading || undefined}
      data-role={role}
      onClick={click}
      style={{ transform: `scale(${scale}) rotate(${turn}turn)` }}
    >
      {loading ? (
        <span className="centre-progress" style={{ transform: `scale(${(1.6 * size) / 100})` }}>
          <CircularProgress />
        </span>
      ) : (
        glyph
      )}
    </button>
  );
}
