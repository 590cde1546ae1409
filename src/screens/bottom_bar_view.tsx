import {
  createRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { HOME_TAB } from '@/bloc/screen_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { TabIconData } from '@/models/tabIcon_data';
import { useBarCoachMarks, type BarTargets } from './bar_coach_marks';
import { CentreButton, useQuickChallenge } from './centre_button';
import { roleOf, type Role } from './role';
import { CircularProgress } from './shared/circular_progress';
import { AnimationController, easeInOutBack, elasticOut, fastOutSlowIn } from './shell_motion';
import { TabClipper } from './tab_clipper';
import { TabIcons, tabPictures } from './tab_icons';
import './bottom_bar_view.css';

type Ref = RefObject<HTMLButtonElement | null>;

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

function useBottomInset(): [RefObject<HTMLDivElement | null>, number] {
  const probe = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  const { width, height } = useScreenMetrics();
  useLayoutEffect(() => {
    setInset(probe.current?.offsetHeight ?? 0);
  }, [width, height]);
  return [probe, inset];
}

/**
 * The bottom tab bar: four tabs in a notched band and the round centre button in the notch. The
 * band is drawn twice with the same clip, the tabs right of the notch in the first and those left
 * of it in the second, so that the centre button stands between them in the page as on screen
 * and the keyboard meets the five in the order they are seen.
 */
export function BottomBarView({ tabIconsList, onTabSelected }: BottomBarViewProps) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const user = useWatch(MainBloc).currentUser;
  const role: Role = user ? roleOf(user) : 'pupil';

  const [entry] = useState(() => new AnimationController(1000));
  const [slide] = useState(() => new AnimationController(1500));
  const e = useSyncExternalStore(entry.subscribe, entry.getValue, entry.getValue);
  const s = useSyncExternalStore(slide.subscribe, slide.getValue, slide.getValue);
  const [loading, startChallenge] = useQuickChallenge(slide);
  const [probe, bottomInset] = useBottomInset();
  const [tabRefs] = useState((): Ref[] => [0, 1, 2, 3].map(() => createRef<HTMLButtonElement>()));
  const [centreRef] = useState(() => createRef<HTMLButtonElement>());
  const [targets] = useState((): BarTargets => ({
    centre: centreRef,
    profile: tabRefs[0]!,
    learn: tabRefs[1]!,
    posts: tabRefs[2]!,
    exercises: tabRefs[3]!,
  }));

  useEffect(() => {
    entry.forward();
    return () => {
      entry.stop();
      slide.stop();
    };
  }, [entry, slide]);
  useBarCoachMarks(targets);

  const curved = fastOutSlowIn(e);
  const bandHeight = size.bottomBarHeight + bottomInset;
  const clip = new TabClipper(size.tabNotchRadius, curved).getClip(width, bandHeight);
  const gap = width * 0.6 * (1 - curved) + size.bottomBarHeight;
  const labels = TAB_LABELS[role];

  const tab = (index: number, shown: boolean) => {
    const record = tabIconsList.find((item) => item.index === index);
    // The avatar's cell keeps an even margin; the pictures' sit lower.
    const cell = index === 0 ? 'tab-cell tab-cell-avatar' : 'tab-cell';
    if (!shown || !record) return <div className={cell} key={index} />;
    return (
      <div className={cell} key={index}>
        {index === 0 && !user ? (
          <CircularProgress />
        ) : (
          <TabIcons
            iconData={record}
            pictures={user ? tabPictures(record, user, role, size) : { image: null, selected: null }}
            label={labels[index] ?? ''}
            anchor={tabRefs[index]}
            onSelected={() => onTabSelected(index)}
          />
        )}
      </div>
    );
  };
  // Tabs 0 and 1 stand right of the notch (the row runs right to left), 2 and 3 left of it.
  const band = (layer: 'right' | 'left') => (
    <div className={`bar-band bar-band-${layer}`} style={{ height: bandHeight, clipPath: `path('${clip}')` }}>
      <div className="bar-row" style={{ height: size.bottomBarHeight }}>
        {tab(0, layer === 'right')}
        {tab(1, layer === 'right')}
        <div className="bar-gap" style={{ width: gap }} />
        {tab(2, layer === 'left')}
        {tab(3, layer === 'left')}
      </div>
    </div>
  );

  return (
    <nav
      className="bottom-bar"
      aria-label="الشريط السفلي"
      style={{ transform: `translateY(${1.2 * elasticOut(s) * 100}%)` }}
      data-sliding={s > 0 || undefined}
    >
      <div className="bar-tabs" role="tablist" aria-label="الأقسام">
        {band('right')}
        <div
          className="centre-slot"
          style={{ bottom: bottomInset, width: 2 * size.tabIconSize, height: 2 * size.tabIconSize }}
        >
          <CentreButton
            anchor={centreRef}
            role={role}
            loading={loading}
            selected={!tabIconsList.some((record) => record.isSelected)}
            size={size.tabIconSize}
            scale={easeInOutBack(e)}
            turn={e}
            onTap={() => onTabSelected(HOME_TAB)}
            onDoubleTap={startChallenge}
          />
        </div>
        {band('left')}
      </div>
      <div ref={probe} className="bar-inset-probe" />
    </nav>
  );
}
