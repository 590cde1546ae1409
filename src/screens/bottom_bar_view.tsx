import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { assetUrl } from '@/assets';
import { useStores, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { HOME_TAB } from '@/bloc/screen_bloc';
import type { AppSize } from '@/models/size';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { TabIconData, TabPicture } from '@/models/tabIcon_data';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { preferences } from '@/platform/preferences';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { showCoachMarks, type CoachMark } from './coach_mark_overlay';
import { roleOf, type Role } from './role';
import { ImageAvatar } from './shared/avatars';
import { CircularProgress } from './shared/circular_progress';
import { Icon } from './shared/icon';
import { ShowChallenge } from './shell_pages';
import { AnimationController, easeInOutBack, elasticOut, fastOutSlowIn, intervalOf } from './shell_motion';
import './bottom_bar_view.css';

/** How long the centre button waits for a second tap before it counts one. */
export const DOUBLE_TAP_MS = 300;
/** The wait before the coach marks come up. */
export const COACH_MARK_DELAY_MS = 2000;
export const COACH_MARK_KEY = 'tuto1';

const ORANGE = '#f6932d';

// ---------------------------------------------------------------------------------------------
// The notch

type Point = { x: number; y: number };

/** One step of the clip outline; arcs are drawn on the circle inscribed in their square box. */
export type ClipStep =
  | { op: 'move'; to: Point }
  | { op: 'line'; to: Point }
  | { op: 'arc'; centre: Point; radius: number; startDeg: number; sweepDeg: number; from: Point; to: Point }
  | { op: 'close' };

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (centre: Point, radius: number, deg: number): Point => ({
  x: centre.x + radius * Math.cos(rad(deg)),
  y: centre.y + radius * Math.sin(rad(deg)),
});

/**
 * The bar's outline: a left and a right block that close round a half-circle notch in the
 * middle as `animationValue` goes from 0 to 1. Angles grow towards the bottom of the screen.
 */
export class TabClipper {
  constructor(
    readonly radius: number,
    readonly animationValue: number,
  ) {}

  /** The outline's steps for a band of the given size. */
  outline(width: number, height: number): ClipStep[] {
    const a = this.radius;
    const t = this.animationValue;
    const diameter = 2 * a - 4;
    const top = (height - diameter) / 2;
    const steps: ClipStep[] = [];
    let pen: Point = { x: 0, y: 0 };
    const line = (to: Point) => {
      steps.push({ op: 'line', to });
      pen = to;
    };
    // The arc's box is the square from (left, boxTop) with the given side.
    const arc = (left: number, boxTop: number, side: number, startDeg: number, sweepDeg: number) => {
      const centre = { x: left + side / 2, y: boxTop + side / 2 };
      const radius = side / 2;
      const from = onCircle(centre, radius, startDeg);
      const to = onCircle(centre, radius, startDeg + sweepDeg);
      if (from.x !== pen.x || from.y !== pen.y) line(from);
      steps.push({ op: 'arc', centre, radius, startDeg, sweepDeg, from, to });
      pen = to;
    };

    const left = (t * width) / 2;
    steps.push({ op: 'move', to: pen });
    line({ x: 0, y: 0 });
    arc(left - a + 3, 0, a / 4, -90, 135);
    arc(left - a + 2, top, diameter, -140, -140);
    line({ x: 0, y: height });
    steps.push({ op: 'close' });

    // At 0 the right pivot lies at infinity: the right block is not drawn yet.
    if (t > 0) {
      const right = width / 2 / t;
      pen = { x: width, y: 0 };
      steps.push({ op: 'move', to: pen });
      arc(right + (3 * a) / 4 - 3, 0, a / 4, -90, -135);
      arc(right - a + 2, top, diameter, -40, 140);
      line({ x: width, y: height });
      steps.push({ op: 'close' });
    }
    return steps;
  }

  /** The outline as SVG path data, for `clip-path: path(...)`. */
  getClip(width: number, height: number): string {
    const n = (value: number) => String(Math.round(value * 100) / 100);
    return this.outline(width, height)
      .map((step) => {
        switch (step.op) {
          case 'move':
            return `M${n(step.to.x)} ${n(step.to.y)}`;
          case 'line':
            return `L${n(step.to.x)} ${n(step.to.y)}`;
          case 'arc': {
            const large = Math.abs(step.sweepDeg) > 180 ? 1 : 0;
            const clockwise = step.sweepDeg > 0 ? 1 : 0;
            return `A${n(step.radius)} ${n(step.radius)} 0 ${large} ${clockwise} ${n(step.to.x)} ${n(step.to.y)}`;
          }
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }
}

// ---------------------------------------------------------------------------------------------
// Tab icons

function TabPictureView({ picture }: { picture: TabPicture }) {
  if (picture === null) return null;
  if (typeof picture === 'string') {
    const url = assetUrl(picture);
    return url ? <img className="tab-picture" src={url} alt="" data-asset={picture} /> : null;
  }
  return picture;
}

export interface TabIconsProps {
  iconData: TabIconData;
  /** Runs when the tap animation has completed. */
  onSelected: () => void;
  label: string;
  anchor?: RefObject<HTMLButtonElement | null>;
}

/** One tab: its picture, a little bounce with three dots on a tap, and the selection after it. */
export function TabIcons({ iconData, onSelected, label, anchor }: TabIconsProps) {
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
        <TabPictureView picture={iconData.isSelected ? iconData.selectedImage : iconData.image} />
      </span>
      <span
        className="tab-dot"
        style={{ left: 6, top: 4, width: 8, height: 8, transform: `scale(${dot(0.2, 1)})` }}
      />
      <span
        className="tab-dot"
        style={{ left: 6, bottom: 8, width: 4, height: 4, transform: `scale(${dot(0.5, 0.8)})` }}
      />
      <span
        className="tab-dot"
        style={{ right: 8, top: 6, width: 6, height: 6, transform: `scale(${dot(0.5, 0.6)})` }}
      />
    </button>
  );
}

// ---------------------------------------------------------------------------------------------
// The bar

export interface BottomBarViewProps {
  tabIconsList: TabIconData[];
  /** The tab index 0 to 3, or 4 for the centre button (home). */
  onTabSelected: (index: number) => void;
}

const TAB_LABELS: Record<Role, readonly [string, string, string, string]> = {
  pupil: ['ملفي الشخصي', 'الدروس', 'المنشورات', 'التمارين'],
  teacher: ['ملفي الشخصي', 'النادي', 'المنشورات', 'التمارين'],
  parent: ['ملفي الشخصي', 'النادي', 'المنشورات', 'التمارين'],
};

/** The pictures of tabs 0 and 1 follow the user; they are written into the shared records. */
function refreshTabPictures(records: readonly TabIconData[], user: User, size: AppSize, role: Role): void {
  const profile = records.find((record) => record.index === 0);
  const learn = records.find((record) => record.index === 1);
  if (profile) {
    profile.image = (
      <span className="tab-avatar" style={{ padding: 2 }}>
        <ImageAvatar user={user} img={size.avatarImageXS} text={size.avatarTextXS} />
      </span>
    );
    const radius = size.avatarImageXS + size.paddingXS / 2;
    profile.selectedImage = (
      <span className="tab-avatar-selected" style={{ width: 2 * radius, background: ORANGE }}>
        <span style={{ padding: 2, lineHeight: 0 }}>
          <ImageAvatar
            user={user}
            img={size.avatarImageXS - size.paddingXS / 2}
            text={size.avatarTextXS - size.paddingXS / 4}
          />
        </span>
      </span>
    );
  }
  if (learn) {
    const staff = role !== 'pupil';
    learn.image = staff ? 'assets/fitness_app/tab_6.png' : 'assets/fitness_app/courses.png';
    learn.selectedImage = staff ? 'assets/fitness_app/tab_6s.png' : 'assets/fitness_app/courses_tab.png';
  }
}

function useBottomInset(): [RefObject<HTMLDivElement | null>, number] {
  const probe = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  const { width, height } = useScreenMetrics();
  useLayoutEffect(() => {
    setInset(probe.current?.offsetHeight ?? 0);
  }, [width, height]);
  return [probe, inset];
}

/** The bottom tab bar: four tabs in a notched band and the round centre button in the notch. */
export function BottomBarView({ tabIconsList, onTabSelected }: BottomBarViewProps) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const { data: theme } = useTheme();
  const stores = useStores();
  const mainBloc = useWatch(MainBloc);
  const nav = useNav();
  const user = mainBloc.currentUser;
  const role: Role = user ? roleOf(user) : 'pupil';

  const [entry] = useState(() => new AnimationController(1000));
  const [slide] = useState(() => new AnimationController(1500));
  const e = useSyncExternalStore(entry.subscribe, entry.getValue, entry.getValue);
  const s = useSyncExternalStore(slide.subscribe, slide.getValue, slide.getValue);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(true);
  const [probe, bottomInset] = useBottomInset();

  const challengeButtonKey = useRef<HTMLButtonElement>(null);
  const profileTabKey = useRef<HTMLButtonElement>(null);
  const learnTabKey = useRef<HTMLButtonElement>(null);
  const postsTabKey = useRef<HTMLButtonElement>(null);
  const exercisesTabKey = useRef<HTMLButtonElement>(null);
  const tabKeys = [profileTabKey, learnTabKey, postsTabKey, exercisesTabKey];

  useEffect(() => {
    shown.current = true;
    entry.forward();
    return () => {
      shown.current = false;
      entry.stop();
      slide.stop();
    };
  }, [entry, slide]);

  // The coach marks, once per preference store: sign-out empties it, so they come again.
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const coachMarks: CoachMark[] = [
      {
        target: challengeButtonKey,
        text: 'إضغط مرتين لتشغيل التحدي السريع',
        picture: 'assets/images/challenge_kid.svg',
      },
      { target: learnTabKey, text: 'متابعة دروسك', picture: 'assets/images/learn_kid.svg' },
      { target: profileTabKey, text: 'الاطلاع على نتائجك', picture: 'assets/images/profile_kid.svg' },
      { target: postsTabKey, text: 'شارك أفكارك مع أصدقائك', picture: 'assets/images/post_kid.svg' },
      { target: exercisesTabKey, text: 'إسأل إن واجهتك مشاكل', picture: 'assets/images/exercice_kid.svg' },
    ];
    preferences.get(COACH_MARK_KEY).then(
      (value) => {
        if (value !== null || !alive) return;
        timer = setTimeout(() => {
          if (!alive) return;
          void showCoachMarks(coachMarks);
          preferences.set(COACH_MARK_KEY, 'true').catch((error: unknown) => {
            console.warn('could not store the coach-mark flag', error);
          });
        }, COACH_MARK_DELAY_MS);
      },
      (error: unknown) => console.warn('could not read the coach-mark flag', error),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const initChallenge = useCallback(
    async (opponent?: { id?: unknown }) => {
      // One quick challenge at a time, however fast the taps come.
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      mainBloc.reverseAnimation(true);
      try {
        const opponentId = typeof opponent?.id === 'number' ? opponent.id : null;
        const uid = await stores.challengeBloc.newChallenge(opponentId, null);
        if (uid) {
          slide.forward();
          void nav.push(<ShowChallenge uid={uid} />).then(() => {
            if (shown.current) slide.reverse();
            mainBloc.reverseAnimation(false);
          });
        } else {
          mainBloc.reverseAnimation(false);
        }
      } catch (error) {
        console.warn('quick challenge failed', error);
        mainBloc.reverseAnimation(false);
      } finally {
        inFlight.current = false;
        if (shown.current) setLoading(false);
      }
    },
    [mainBloc, stores, nav, slide],
  );

  if (user) refreshTabPictures(tabIconsList, user, size, role);

  const curved = fastOutSlowIn(e);
  const bandHeight = size.bottomBarHeight + bottomInset;
  const clip = new TabClipper(size.tabNotchRadius, curved).getClip(width, bandHeight);
  const gap = width * 0.6 * (1 - curved) + size.bottomBarHeight;
  const labels = TAB_LABELS[role];
  const gradient = `linear-gradient(to right, ${argb(theme.primaryColor)}, ${argb(theme.accentColor)})`;
  const discGradient = `linear-gradient(to bottom right, ${argb(theme.accentColor)}, ${argb(theme.primaryColor)})`;

  const tab = (index: number) => {
    const record = tabIconsList.find((item) => item.index === index);
    if (!record) return <div className="tab-cell" key={index} />;
    return (
      <div className="tab-cell" key={index} style={index === 0 ? { padding: 4 } : { padding: '4px 8px 0' }}>
        {index === 0 && !user ? (
          <CircularProgress />
        ) : (
          <TabIcons
            iconData={record}
            label={labels[index] ?? ''}
            anchor={tabKeys[index]}
            onSelected={() => onTabSelected(index)}
          />
        )}
      </div>
    );
  };

  return (
    <nav
      className="bottom-bar"
      aria-label="الشريط السفلي"
      style={{ transform: `translateY(${1.2 * elasticOut(s) * 100}%)` }}
      data-sliding={s > 0 || undefined}
    >
      <div
        className="bar-band"
        style={{ height: bandHeight, background: gradient, clipPath: `path('${clip}')` }}
      >
        <div className="bar-row" role="tablist" aria-label="الأقسام" style={{ height: size.bottomBarHeight }}>
          {tab(0)}
          {tab(1)}
          <div style={{ width: gap, flexShrink: 0 }} />
          {tab(2)}
          {tab(3)}
        </div>
      </div>
      <div ref={probe} className="bar-inset-probe" />
      <div
        className="centre-slot"
        style={{ bottom: bottomInset, width: 2 * size.tabIconSize, height: 2 * size.tabIconSize }}
      >
        <CentreButton
          anchor={challengeButtonKey}
          role={role}
          loading={loading}
          size={size.tabIconSize}
          background={discGradient}
          scale={easeInOutBack(e)}
          turn={e}
          onTap={() => onTabSelected(HOME_TAB)}
          onDoubleTap={() => void initChallenge()}
        />
      </div>
    </nav>
  );
}

function CentreButton({
  anchor,
  role,
  loading,
  size,
  background,
  scale,
  turn,
  onTap,
  onDoubleTap,
}: {
  anchor: RefObject<HTMLButtonElement | null>;
  role: Role;
  loading: boolean;
  size: number;
  background: string;
  scale: number;
  turn: number;
  onTap: () => void;
  onDoubleTap: () => void;
}) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const taps = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    taps.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const doubleTaps = role === 'pupil' && !loading;
  const click = () => {
    if (!doubleTaps) {
      onTap();
      return;
    }
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      taps.current.onDoubleTap();
      return;
    }
    // For pupils a single tap counts only once no second one came.
    pending.current = setTimeout(() => {
      pending.current = null;
      taps.current.onTap();
    }, DOUBLE_TAP_MS);
  };
  let glyph: ReactElement;
  if (role === 'teacher') glyph = <Icon glyph="bookOpen" size={size} color="#fff" />;
  else if (role === 'parent') glyph = <Icon glyph="user" set="regular" size={size} color="#fff" />;
  else glyph = <Icon glyph="bolt" size={size} color="#fff" />;
  return (
    <button
      ref={anchor}
      type="button"
      className="centre-button"
      aria-label="الرئيسية"
      aria-description={role === 'pupil' ? 'إضغط مرتين لتشغيل التحدي السريع' : undefined}
      aria-busy={loading || undefined}
      data-role={role}
      onClick={click}
      style={{ background, transform: `scale(${scale}) rotate(${turn}turn)` }}
    >
      {loading ? (
        <span className="centre-progress" style={{ transform: `scale(${(1.6 * size) / 100})` }}>
          <CircularProgress />
        </span>
      ) : (
        glyph
      )}
    </button>
  );
}
