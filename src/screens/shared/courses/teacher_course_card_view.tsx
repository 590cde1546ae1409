import type { CSSProperties } from 'react';
import { useAppSize } from '@/models/size';
import { overWhite, readableOn } from '@/themes/readable';
import type { EntryAnimation } from '../screen_shape';
import './courses.css';

/** The curve of the staggered card entrances: a fast run that eases slowly into place. */
export const FAST_LINEAR_TO_SLOW_EASE_IN = 'cubic-bezier(0.18, 1, 0.04, 1)';

/** How a card stands for its animation: hidden 100 px low at 0, in place at 1. */
export function cardMotion(animation: EntryAnimation): CSSProperties {
  const timing = `${animation.durationMs}ms ${animation.easing} ${animation.delayMs}ms`;
  return {
    opacity: animation.value,
    transform: `translateY(${100 * (1 - animation.value)}px)`,
    transition: `opacity ${timing}, transform ${timing}`,
  };
}

/** A course of the teacher's: its name, level and subject on its colours. The caller handles taps. */
export function TeacherCourseCardView({
  animation,
  name,
  level,
  subject,
  startColor,
  endColor,
}: {
  animation: EntryAnimation;
  name: string | null;
  level: string | null;
  subject: string | null;
  /** CSS colours of the gradient; the end one is drawn at 20% opacity. */
  startColor: string;
  endColor: string;
}) {
  const size = useAppSize();
  const look = {
    ...cardMotion(animation),
    '--teacher-course-start': startColor,
    '--teacher-course-end': endColor,
    '--teacher-course-ink': readableOn([startColor, overWhite(endColor, 0.2)]),
    '--teacher-course-pad': `${size.paddingM}px`,
    '--teacher-course-radius': `${size.cornerRadius}px`,
    '--teacher-course-h3': `${size.fontH3}px`,
    '--teacher-course-h5': `${size.fontH5}px`,
    '--teacher-course-h6': `${size.fontH6}px`,
  } as CSSProperties;
  return (
    <div className="teacher-course-card" style={look}>
      <div className="teacher-course-box">
        <h3 className="teacher-course-name">{name ?? ''}</h3>
        <div className="teacher-course-row">
          <span className="teacher-course-level">{level ?? ''}</span>
          <span className="teacher-course-subject">{subject ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
