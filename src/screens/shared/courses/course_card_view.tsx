import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import type { EntryAnimation, EntryController } from '@/screens/shared/screen_shape';
import { Shimmer } from '@/screens/shared/shimmer/shimmer';
import { argb, withOpacity } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { NetworkPicture } from './network_picture';
import { ProgressBar } from './progress_bar';
import './courses.css';

export const PROGRESS_GREEN = '#42E918';
const START_FALLBACK = 0xfffa7d82;
const END_FALLBACK = 0xffffb295;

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
  const start = argb(HexColor.tryParse(subject.startColor, START_FALLBACK));
  const end = HexColor.tryParse(subject.endColor, END_FALLBACK);
  const pictureSide = 0.6 * size.courseCardWidth;
  const text: CSSProperties = { color: '#fff', letterSpacing: 0.2, margin: 0 };

  let statusBlock;
  if (status.kind === 'level') {
    statusBlock = (
      <p
        className="course-card-level"
        style={{
          ...text,
          width: size.courseCardWidth,
          paddingInline: size.paddingS,
          fontSize: size.fontH4,
          fontWeight: 500,
          whiteSpace: 'pre-line',
        }}
      >
        {(level ?? '').replaceAll(' - ', '\n')}
      </p>
    );
  } else if (status.kind === 'progress') {
    statusBlock = (
      <div className="course-card-progress">
        <div
          style={{
            ...text,
            width: size.courseCardWidth,
            paddingInline: size.paddingM,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            fontSize: size.fontH4,
          }}
        >
          <span>التقدم</span>
          <span>{`%${status.score}`}</span>
        </div>
        <ProgressBar
          value={status.score}
          width={size.courseCardWidth}
          height={animated ? 10 : 16}
          radius={8}
          fill={PROGRESS_GREEN}
          track="rgba(255, 255, 255, 0.7)"
          labelColor={animated ? 'rgba(0, 0, 0, 0.54)' : 'transparent'}
          fontSize={animated ? 8 : 12}
          style={animated ? undefined : { marginTop: 8 }}
          label="التقدم"
        />
      </div>
    );
  } else {
    statusBlock = (
      <p style={{ ...text, width: size.courseCardWidth, fontSize: size.fontH3, textAlign: 'center' }}>
        أتممت الدّرس
      </p>
    );
  }

  const motion: CSSProperties = animated
    ? {
        opacity: animation.value,
        transform: `translateX(${100 * (1 - animation.value)}px)`,
        transition: `opacity ${animation.durationMs}ms ${animation.easing} ${animation.delayMs}ms, transform ${animation.durationMs}ms ${animation.easing} ${animation.delayMs}ms`,
      }
    : {};

  return (
    <div
      className="course-card"
      data-status={status.kind}
      dir={animated ? 'rtl' : undefined}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', ...motion }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          paddingLeft: size.paddingS,
          paddingTop: size.avatarImageSmall / 2,
          paddingRight: size.paddingS,
          paddingBottom: size.paddingS,
        }}
      >
        <div
          className="course-card-box"
          style={{
            minWidth: size.courseCardWidth,
            flex: 1,
            background: `linear-gradient(to top right, ${start}, ${argb(end)})`,
            borderRadius: 30,
            boxShadow: `1.1px 4px 3px ${argb(withOpacity(end, 0.6))}`,
            paddingLeft: size.paddingS,
            paddingTop: size.avatarImageSmall / 2,
            paddingRight: size.paddingS,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <h3
            className="course-card-name"
            style={{ ...text, fontSize: size.fontH2, fontWeight: 700, textAlign: 'center', padding: 8 }}
          >
            {subject.name}
          </h3>
          {!animated && points != null && (
            <p
              style={{
                ...text,
                width: size.courseCardWidth,
                fontSize: size.fontH3,
                fontWeight: 500,
                textAlign: 'center',
              }}
            >
              {`${points}+`}
            </p>
          )}
          {statusBlock}
        </div>
      </div>
      {subject.image && (
        <NetworkPicture
          src={subject.image}
          width={pictureSide}
          height={pictureSide}
          style={{ position: 'absolute', top: 0, left: 0 }}
          placeholder={
            <Shimmer
              baseColor={0xff9e9e9e}
              highlightColor={0xffeeeeee}
              style={{ width: pictureSide, height: pictureSide, display: 'grid', placeItems: 'center' }}
            >
              <span className="picture-spinner" />
            </Shimmer>
          }
        />
      )}
      {status.kind === 'done' && status.badge && (
        <img
          className="course-card-badge"
          src={assetUrl('assets/images/budge.png')}
          alt="شارة الإتمام"
          style={{ position: 'absolute', top: 0, right: 0, width: pictureSide, height: 'auto' }}
        />
      )}
    </div>
  );
}
