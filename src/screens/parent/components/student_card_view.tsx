import { memo, type CSSProperties } from 'react';
import { useEntity } from '@/bloc/hooks';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { overWhite, readableOn } from '@/themes/readable';
import { ImageAvatar } from '../../shared/avatars';
import { Icon } from '../../shared/icon';
import { firstWord } from '../../shared/names';
import { ServiceText } from '../../shared/service_text';

/**
 * A parent's child: avatar with its badge, the key that opens the sign-in with the child's
 * e-mail, today's points and the level. A tap elsewhere opens the child's profile. Its list cell
 * carries the entry motion; its sizes come from the page's root (sizeVars).
 */
export const StudentCardView = memo(function StudentCardView({
  uid,
  startColor,
  endColor,
  onOpen,
  onKey,
}: {
  uid: string;
  startColor: string;
  endColor: string;
  onOpen: (child: User) => void;
  onKey: (child: User) => void;
}) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  const child = useEntity(uid, User);
  if (child === null) return null;
  const colours = {
    '--student-start': startColor,
    '--student-end': endColor,
    '--student-ink': readableOn([startColor, overWhite(endColor, 0.2)]),
  } as CSSProperties;
  return (
    <article className="student-card" aria-label={child.name ?? ''}>
      <div className="student-card-box" style={colours}>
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
            className="student-card-key hit-44"
            aria-label={`الدخول بحساب ${child.name ?? ''}`}
            onClick={() => onKey(child)}
          >
            <Icon glyph="key" size={size.iconSize} />
          </button>
        </div>
        {/* Under the avatar: the first name, then today's points and "XP". */}
        <span className="student-card-line">
          <ServiceText as="bdi" text={firstWord(child.name)} />
          {` ${child.todayXp ?? 0}XP`}
        </span>
        <span className="student-card-level">{child.level ?? ''}</span>
      </div>
    </article>
  );
});
