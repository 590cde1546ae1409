import { useEffect, type RefObject } from 'react';
import { preferences } from '@/platform/preferences';
import { showCoachMarks, type CoachMark } from './coach_mark_overlay';

/** The wait before the coach marks come up. */
export const COACH_MARK_DELAY_MS = 2000;
export const COACH_MARK_KEY = 'tuto1';

/** The views the bar's five coach marks point at. */
export interface BarTargets {
  readonly centre: RefObject<HTMLElement | null>;
  readonly profile: RefObject<HTMLElement | null>;
  readonly learn: RefObject<HTMLElement | null>;
  readonly posts: RefObject<HTMLElement | null>;
  readonly exercises: RefObject<HTMLElement | null>;
}

/**
 * The bar's coach marks, once per preference store: 2 seconds after the bar opens while the
 * flag is absent, then the flag is stored. Sign-out empties the store, so they come again.
 */
export function useBarCoachMarks(targets: BarTargets): void {
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const marks: CoachMark[] = [
      {
        target: targets.centre,
        text: 'إضغط مرتين لتشغيل التحدي السريع',
        picture: 'assets/images/challenge_kid.svg',
      },
      { target: targets.learn, text: 'متابعة دروسك', picture: 'assets/images/learn_kid.svg' },
      { target: targets.profile, text: 'الاطلاع على نتائجك', picture: 'assets/images/profile_kid.svg' },
      { target: targets.posts, text: 'شارك أفكارك مع أصدقائك', picture: 'assets/images/post_kid.svg' },
      { target: targets.exercises, text: 'إسأل إن واجهتك مشاكل', picture: 'assets/images/exercice_kid.svg' },
    ];
    preferences.get(COACH_MARK_KEY).then(
      (value) => {
        if (value !== null || !alive) return;
        timer = setTimeout(() => {
          if (!alive) return;
          void showCoachMarks(marks);
          preferences.set(COACH_MARK_KEY, 'true').catch((error: unknown) => {
            console.warn('could not store the coach-mark flag', error);
          });
        }, COACH_MARK_DELAY_MS);
      },
      (error: unknown) => console.warn('could not read the coach-mark flag', error),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [targets]);
}
