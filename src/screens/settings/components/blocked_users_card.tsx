import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { ImageAvatar } from '../../shared/avatars';
import { GradientButton } from '../../shared/button';
import { confirmDialog } from '../../shared/dialogs/alerts';
import '../settings.css';

/** One blocked account: avatar, name, points and level, and the button that unblocks it. */
export function blockedUserCard(user: User, unblock: (user: User) => void) {
  return <BlockedUserCard key={user.uid} user={user} unblock={unblock} />;
}

export function BlockedUserCard({ user, unblock }: { user: User; unblock: (user: User) => void }) {
  const size = useAppSize();
  const ask = async () => {
    if (await confirmDialog(`هل حقّا تود إلغاء حظر ${user.name ?? ''} ؟`)) unblock(user);
  };
  return (
    <article className="blocked-user-card settings-card" aria-label={user.name ?? undefined}>
      <ImageAvatar user={user} img={size.avatarImageSmall} text={size.avatarTextSmall} />
      <div className="blocked-user-texts">
        <span className="blocked-user-name">{user.name}</span>
        <span className="blocked-user-line">{`+${user.xp ?? 0}`}</span>
        <span className="blocked-user-line">{user.level}</span>
      </div>
      <GradientButton
        onTap={() => void ask()}
        label="إلغاء الحظر"
        // The shared button's text size is too large for this narrow button: the label comes as its content.
        icon={<strong className="blocked-user-unblock">إلغاء الحظر</strong>}
        height={size.buttonHeight}
        width={size.buttonWidth}
      />
    </article>
  );
}
