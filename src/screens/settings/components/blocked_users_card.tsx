import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { ImageAvatar } from '../../shared/avatars';
import { GradientButton } from '../../shared/button';
import { confirmDialog } from '../../shared/dialogs/alerts';

/** One blocked account: avatar, name, points and level, and the button that unblocks it. */
export function blockedUserCard(user: User, unblock: (user: User) => void) {
  return <BlockedUserCard key={user.uid} user={user} unblock={unblock} />;
}

export function BlockedUserCard({ user, unblock }: { user: User; unblock: (user: User) => void }) {
  const size = useAppSize();
  const ask = async () => {
    if (await confirmDialog(`هل حقّا تود إلغاء حظر ${user.name ?? ''} ؟`)) unblock(user);
  };
  const small = { color: '#9e9e9e', fontSize: size.fontH5, direction: 'ltr', textAlign: 'right' } as const;
  return (
    <article
      className="blocked-user-card settings-card"
      aria-label={user.name ?? undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: size.paddingS,
        marginBlockEnd: size.paddingS,
        padding: size.paddingS,
        borderRadius: size.cornerRadius,
      }}
    >
      <ImageAvatar user={user} img={size.avatarImageSmall} text={size.avatarTextSmall} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontWeight: 700, fontSize: size.fontH4, overflowWrap: 'anywhere' }}>{user.name}</span>
        <span style={small}>{`+${user.xp ?? 0}`}</span>
        <span style={small}>{user.level}</span>
      </div>
      <GradientButton
        onTap={() => void ask()}
        label="إلغاء الحظر"
        // The shared button's text size is too large for this narrow button: the label comes as its content.
        icon={
          <strong style={{ fontSize: size.fontH6, color: '#fff', whiteSpace: 'nowrap' }}>إلغاء الحظر</strong>
        }
        height={size.buttonHeight}
        width={size.buttonWidth}
      />
    </article>
  );
}
