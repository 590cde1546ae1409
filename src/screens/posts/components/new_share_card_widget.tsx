import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import type { User } from '@/models/user';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { useTheme } from '@/themes/theme_provider';
import { ImageAvatar } from '../../shared/avatars';
import { ServiceText } from '../../shared/service_text';
import { GradientButton } from '../../shared/button';
import { CurvePainter } from '../../shared/curve_painter';
import { AnimationController, fastOutSlowIn, intervalOf } from '../../shell_motion';

/** The ring's angle: a full circle shrinking to the user's way to the next level, never below a tenth. */
export function ringAngle(levelProgress: number, animation: number): number {
  const p = levelProgress > 0.1 ? levelProgress : 0.1;
  return 360 * (1 - (1 - p) * animation);
}

/**
 * The feed's head: the user's name and points, "شارك أفكارك", and the avatar in its level ring.
 * The feed redraws as its posts come and go; the head, and its ring of many arcs, only with the user.
 */
export const ShareCardView = memo(function ShareCardView({ user }: { user: User | null }) {
  const size = useAppSize();
  const nav = useNav();
  const { data: theme } = useTheme();
  const [controller] = useState(() => new AnimationController(1000));
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  useEffect(() => {
    controller.forward();
    return () => controller.stop();
  }, [controller]);
  // 1/9 exactly: the card starts a ninth into the feed's second.
  const animation = intervalOf(value, 1 / 9, 1, fastOutSlowIn);
  const avatar = size.avatarImageMedium;
  const ring = avatar + 40;
  return (
    <div
      className="share-card"
      dir="ltr"
      style={{ opacity: animation, transform: `translateY(${30 * (1 - animation)}px)` }}
    >
      <div className="share-card-bar" />
      <div className="share-card-main">
        <ServiceText as="p" className="share-card-name" text={user?.name ?? ''} lines={2} />
        <p className="share-card-xp" dir="ltr">
          <span>{user?.xp ?? 0}</span> <span>XP</span>
        </p>
        <GradientButton
          text="شارك أفكارك"
          startColor={theme.accentColor}
          endColor={theme.primaryColor}
          onTap={() => void nav.pushNamed('create_colored_post')}
        />
      </div>
      <div className="share-card-avatar" style={{ width: ring, height: ring }}>
        <CurvePainter
          angle={ringAngle(user?.levelProgress ?? 0, animation)}
          colors={[theme.accentColor, theme.primaryColor]}
          size={ring}
        />
        <div className="share-card-frame">
          {user && <ImageAvatar user={user} img={avatar} text={size.avatarTextMedium} />}
        </div>
      </div>
    </div>
  );
});
