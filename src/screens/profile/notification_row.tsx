/*
 * Draws one notification as a row that acts as a button, with an update disc or the actor's avatar
 * at its side. Fields of the record may hold anything, so they pass through small readers that
 * fall back to a default.
 */
import type { KeyboardEvent } from 'react';
import type { NotificationItem } from '@/bloc/main_bloc';
import { useAppSize } from '@/models/size';
import { User } from '@/models/user';
import { ImageAvatar } from '../shared/avatars';
import { Icon } from '../shared/icon';

/**
 * Gives "" for null, numbers and other non-strings; the avatar then turns "" into null for a
 * missing name or picture.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The time a row shows: the service's text up to its first ",", or "الآن" without one. */
export function notificationTime(createdAt: unknown): string {
  // Only a non-string gives "الآن"; a text without a comma is returned whole.
  if (typeof createdAt !== 'string') return 'الآن';
  // "12/05/2021, 10:30" gives "12/05/2021". split returns at least one part, so the first one
  // exists.
  return createdAt.split(',')[0]!;
}

/** One notification: who (or the update disc), title and body, the time; tinted until seen. */
export function NotificationRow({ record, onOpen }: { record: NotificationItem; onOpen: () => void }) {
  const size = useAppSize();
  const update = record.action === 'Update';
  // A div has no keyboard activation of its own, and Space would scroll the page without
  // preventDefault. Other keys, Delete among them, pass on to the surrounding elements.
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
    >
      <div className="notification-who">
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
      <div className="notification-texts">
        <p className="notification-title">{text(record.title)}</p>
        <p className="notification-body">{text(record.body)}</p>
      </div>
      <span className="notification-time">{notificationTime(record.created_at)}</span>
    </div>
  );
}

function UpdateDisc({ side }: { side: number }) {
  return (
    <div className="notification-update" role="img" aria-label="تحديث" style={{ width: side, height: side }}>
      <Icon glyph="circleDown" set="regular" size={side * 0.6} />
    </div>
  );
}
