import { memo } from 'react';
import { useEntity } from '@/bloc/hooks';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { ImageAvatar } from '../../shared/avatars';
import { Icon } from '../../shared/icon';
import type { EntryAnimation } from '../../shared/screen_shape';
import { cardMotion } from '../../shared/courses/teacher_course_card_view';
import { firstWord } from '../../shared/names';

/** What a child's card says under the avatar: the first name, then today's points and "XP". */
export function childLine(child: Pick<User, 'name' | 'todayXp'>): string {
  return `${firstWord(child.name)} ${child.todayXp ?? 0}XP`;
}

/**
 * A parent's child: avatar with its badge, the key that opens the sign-in with the child's
 * e-mail, today's points and the level. A tap elsewhere opens the child's profile.
 */
export const StudentCardView = memo(function StudentCardView({
  uid,
  animation,
  startColor,
  endColor,
  onOpen,
  onKey,
}: {
  uid: string;
  animation: EntryAnimation;
  startColor: string;
  endColor: string;
  onOpen: (child: User) => void;
  onKey: (child: User) => void;
}) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  const child = useEntity(uid, User);
  if (child === null) return null;
  return (
    <article className="student-card" aria-label={child.name ?? ''} style={cardMotion(animation)}>
      <div
        className="student-card-box"
        style={{
          background: `linear-gradient(to bottom right, ${startColor}, color-mix(in srgb, ${endColor} 20%, transparent))`,
          borderRadius: size.cornerRadius,
          padding: size.paddingS,
        }}
      >
        <button
          type="button"
          className="student-card-open"
          aria-label={`ملف ${child.name ?? ''}`}
          onClick={() => onOpen(child)}
        />
        <div className="student-card-top">
          <span className="student-card-avatar">
            <ImageAvatar user={child} img={0.18 * W} text={0.09 * W} />
          </span>
          <button
            type="button"
            className="student-card-key"
            aria-label={`الدخول بحساب ${child.name ?? ''}`}
            onClick={() => onKey(child)}
          >
            <Icon glyph="key" size={size.iconSize} color="#fff" />
          </button>
        </div>
        <span className="student-card-line" style={{ fontSize: size.fontH4 }}>
          {childLine(child)}
        </span>
        <span className="student-card-level" style={{ fontSize: size.fontH5 }}>
          {child.level ?? ''}
        </span>
      </div>
    </article>
  );
});
