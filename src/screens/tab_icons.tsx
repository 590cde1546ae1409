import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { assetUrl } from '@/assets';
import type { AppSize } from '@/models/size';
import type { TabIconData } from '@/models/tabIcon_data';
import type { User } from '@/models/user';
import type { Role } from './role';
import { ImageAvatar } from './shared/avatars';
import { AnimationController, fastOutSlowIn, intervalOf } from './shell_motion';

/** What a tab shows, unselected and selected. */
export interface TabPictures {
  readonly image: ReactNode;
  readonly selected: ReactNode;
}

function asset(path: string | null): ReactNode {
  const url = path === null ? null : assetUrl(path);
  return url ? <img className="tab-picture" src={url} alt="" data-asset={path!} /> : null;
}

/**
 * The pictures of a tab, worked out on every drawing: tab 0 is the user's avatar, tab 1 the
 * courses for pupils and the club for teachers and parents, tabs 2 and 3 the record's own.
 */
export function tabPictures(record: TabIconData, user: User, role: Role, size: AppSize): TabPictures {
  if (record.index === 0) {
    const radius = size.avatarImageXS + size.paddingXS / 2;
    return {
      image: (
        <span className="tab-avatar">
          <ImageAvatar user={user} img={size.avatarImageXS} text={size.avatarTextXS} />
        </span>
      ),
      selected: (
        <span className="tab-avatar-selected" style={{ width: 2 * radius }}>
          <span>
            <ImageAvatar
              user={user}
              img={size.avatarImageXS - size.paddingXS / 2}
              text={size.avatarTextXS - size.paddingXS / 4}
            />
          </span>
        </span>
      ),
    };
  }
  if (record.index === 1) {
    const staff = role !== 'pupil';
    return {
      image: asset(staff ? 'assets/fitness_app/tab_6.png' : 'assets/fitness_app/courses.png'),
      selected: asset(staff ? 'assets/fitness_app/tab_6s.png' : 'assets/fitness_app/courses_tab.png'),
    };
  }
  return { image: asset(record.image), selected: asset(record.selectedImage) };
}

export interface TabIconsProps {
  iconData: TabIconData;
  pictures: TabPictures;
  /** Runs when the tap animation has completed. */
  onSelected: () => void;
  label: string;
  anchor?: RefObject<HTMLButtonElement | null>;
}

/** One tab: its picture, a little bounce with three dots on a tap, and the selection after it. */
export function TabIcons({ iconData, pictures, onSelected, label, anchor }: TabIconsProps) {
  const [controller] = useState(() => new AnimationController(400));
  const latest = useRef(onSelected);
  useEffect(() => {
    latest.current = onSelected;
  });
  useEffect(() => {
    // This icon's animation replaces whatever an earlier icon left in the record.
    iconData.attachAnimation(controller);
    let shown = true;
    const off = controller.onStatus((status) => {
      if (status !== 'completed' || !shown) return;
      latest.current();
      controller.reverse();
    });
    return () => {
      shown = false;
      off();
      controller.stop();
    };
  }, [iconData, controller]);
  const t = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const dot = (begin: number, end: number) => intervalOf(t, begin, end, fastOutSlowIn);
  const scale = 0.88 + 0.12 * intervalOf(t, 0.1, 1, fastOutSlowIn);
  return (
    <button
      ref={anchor}
      type="button"
      role="tab"
      className="tab-icon"
      aria-label={label}
      aria-selected={iconData.isSelected}
      onClick={() => controller.forward()}
    >
      <span className="tab-icon-picture" style={{ transform: `scale(${scale})` }}>
        {iconData.isSelected ? pictures.selected : pictures.image}
      </span>
      <span className="tab-dot tab-dot-big" style={{ transform: `scale(${dot(0.2, 1)})` }} />
      <span className="tab-dot tab-dot-small" style={{ transform: `scale(${dot(0.5, 0.8)})` }} />
      <span className="tab-dot tab-dot-middle" style={{ transform: `scale(${dot(0.5, 0.6)})` }} />
    </button>
  );
}
