import type { KeyboardEvent } from 'react';
import type { NotificationItem } from '@/bloc/main_bloc';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { argb, withOpacity } from '@/themes/argb';
import { ImageAvatar } from '../shared/avatars';
import { Icon } from '../shared/icon';

/** The theme-independent primary blue at 20 %. */
const unseenTint = argb(withOpacity(0xff597aff, 0.2));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The time a row shows: the service's text up to its first ",", or "الآن" without one. */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return 'الآن';
  return createdAt.split(',')[0]!;
}

/** One notification: who (or the update disc), title and body, the time; tinted until seen. */
export function NotificationRow({ record, onOpen }: { record: NotificationItem; onOpen: () => void }) {
  const size = useAppSize();
  const update = record.action === 'Update';
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onOpen();
    }
  };
  return (
    <div
      className="notification-row"
      role="button"
      tabIndex={0}
      aria-keyshortcuts="Delete"
      data-seen={record.seen === true || undefined}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: size.paddingS,
        padding: size.paddingS,
        background: record.seen === true ? undefined : unseenTint,
      }}
    >
      <div style={{ flexShrink: 0 }}>
        {update ? (
          <UpdateDisc side={size.avatarImageSmall} />
        ) : (
          <ImageAvatar
            user={new User(0, text(record.actor) || null, text(record.actor_img) || null)}
            img={size.avatarImageSmall}
            text={size.avatarTextSmall}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <p className="notification-title" style={{ fontSize: size.fontH4 }}>
          {text(record.title)}
        </p>
        <p className="notification-body" style={{ fontSize: size.fontH5 }}>
          {text(record.body)}
        </p>
      </div>
      <span className="notification-time" style={{ flexShrink: 0, color: darkBlue, fontSize: size.fontH5 }}>
        {notificationTime(record.created_at)}
      </span>
    </div>
  );
}

function UpdateDisc({ side }: { side: number }) {
  return (
    <div
      className="notification-update"
      role="img"
      aria-label="تحديث"
      style={{
        width: side,
        height: side,
        borderRadius: '50%',
        background: '#4caf50',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon glyph="circleDown" set="regular" size={side * 0.6} color="#fff" />
    </div>
  );
}
