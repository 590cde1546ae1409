import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import type { EntryAnimation, EntryController } from '@/screens/shared/screen_shape';
import { courseColours } from './course_colours';
import { NetworkPicture } from './network_picture';
import { PicturePlaceholder } from './picture_placeholder';
import { ProgressBar } from './progress_bar';
import './courses.css';

export type CardStatus =
  | { readonly kind: 'level' }
  | { readonly kind: 'progress'; readonly score: number }
  | { readonly kind: 'done'; readonly badge: boolean };

/** What the card shows under the name: the level while there is no score, else the progress. */
export function cardStatus(subject: Pick<Subject, 'progressScore'>): CardStatus {
  const score = subject.progressScore;
  if (score === null) return { kind: 'level' };
  if (score < 100) return { kind: 'progress', score };
  // Only an exact finish earns the badge.
  return { kind: 'done', badge: score === 100 };
}

export interface CourseCardViewProps {
  subject: Subject;
  /** A school level name, shown while the subject has no score. */
  level?: string | null;
  /** The holding page's entry controller; with `animation`, the card slides and fades in. */
  animationController?: EntryController;
  animation?: EntryAnimation;
  /** Points earned in the subject, shown by the static card. */
  points?: number | null;
}

/** One subject: its colours, name, picture and progress. */
export function CourseCardView({
  subject,
  level,
  animationController,
  animation,
  points,
}: CourseCardViewProps) {
  const size = useAppSize();
  const animated = animationController !== undefined && animation !== undefined;
  const status = cardStatus(subject);
  const pictureSide = 0.6 * size.courseCardWidth;

  let statusBlock;
  if (status.kind === 'level') {
    statusBlock = <p className="course-card-level">{(level ?? '').replaceAll(' - ', '\n')}</p>;
  } else if (status.kind === 'progress') {
    statusBlock = (
      <div className="course-card-progress">
        <div className="course-card-progress-line">
          <span>التقدم</span>
          <span>{`%${status.score}`}</span>
        </div>
        <ProgressBar value={status.score} className="course-card-bar" showValue label="التقدم" />
      </div>
    );
  } else {
    statusBlock = <p className="course-card-done">أتممت الدّرس</p>;
  }

  // The screen's sizes, the subject's colours and, for the entrance, its timing.
  const look = {
    '--course-card-w': `${size.courseCardWidth}px`,
    '--course-card-top': `${size.avatarImageSmall / 2}px`,
    '--course-card-pad-s': `${size.paddingS}px`,
    '--course-card-pad-m': `${size.paddingM}px`,
    '--course-card-h2': `${size.fontH2}px`,
    '--course-card-h3': `${size.fontH3}px`,
    '--course-card-h4': `${size.fontH4}px`,
    '--course-card-picture': `${pictureSide}px`,
    ...courseColours(subject.startColor, subject.endColor),
    ...(animated && {
      '--course-card-motion': `${animation.durationMs}ms ${animation.easing} ${animation.delayMs}ms`,
    }),
  } as CSSProperties;

  return (
    <div
      className="course-card course-colours"
      data-status={status.kind}
      data-animated={animated || undefined}
      data-shown={animated ? animation.value === 1 : undefined}
      dir={animated ? 'rtl' : undefined}
      style={look}
    >
      <div className="course-card-frame">
        <div className="course-card-box">
          <h3 className="course-card-name">{subject.name}</h3>
          {!animated && points != null && <p className="course-card-points">{`${points}+`}</p>}
          {statusBlock}
        </div>
      </div>
      {subject.image && (
        <NetworkPicture
          src={subject.image}
          width={pictureSide}
          height={pictureSide}
          className="course-card-picture"
          placeholder={<PicturePlaceholder />}
        />
      )}
      {status.kind === 'done' && status.badge && (
        <img className="course-card-badge" src={assetUrl('assets/images/budge.png')} alt="شارة الإتمام" />
      )}
    </div>
  );
}
