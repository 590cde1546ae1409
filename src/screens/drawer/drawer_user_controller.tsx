import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWatch } from '@/bloc/hooks';
import { DrawerIndex, ScreenBloc, type ShellScreen } from '@/bloc/screen_bloc';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useBackHandler } from '@/platform/navigation/stack_view';
import { MyHomePage } from '../main_sceen';
import { ZolvStyle } from '../shared/zolv_style';
import { About, DiscoverPeers, LeaderBoard, Questions, QuizFactory, Settings } from '../shell_pages';
import { AnimationController } from '../shell_motion';
import { DrawerScroll, releaseVelocity } from './drawer_scroll';
import { HomeDrawer, type IconAnimation } from './home_drawer';
import './drawer.css';

/** Movement before a touch counts as a drag of the drawer rather than a tap. */
const DRAG_SLOP = 10;
/**
 * Movement after which a touch is told horizontal or vertical: less than the browser's own slop,
 * so that the drawer can take a horizontal one before the browser starts to scroll with it.
 */
const AXIS_SLOP = 6;
/** The standard toolbar height; the menu button is 8 px less. */
const TOOLBAR_HEIGHT = 56;

/** The screen a drawer entry shows; the non-home ones go back home on the back action. */
export function shellScreenPage(screen: ShellScreen): ReactNode {
  if (screen.index === DrawerIndex.HOME) return <MyHomePage key="home" />;
  return <DrawerPage key={`page-${screen.key}`}>{drawerPage(screen.index)}</DrawerPage>;
}

function drawerPage(index: DrawerIndex): ReactNode {
  switch (index) {
    case DrawerIndex.LeaderBoard:
      return <LeaderBoard />;
    case DrawerIndex.QuizFactory:
      return <QuizFactory flag={false} />;
    case DrawerIndex.Club:
      return <Questions />;
    case DrawerIndex.Settings:
      return <Settings />;
    case DrawerIndex.About:
      return <About />;
    case DrawerIndex.DiscoverPeers:
      return <DiscoverPeers flag={false} />;
    case DrawerIndex.Version:
      return <ZolvStyle />;
    default:
      return null;
  }
}

function DrawerPage({ children }: { children: ReactNode }) {
  const screenBloc = useWatch(ScreenBloc);
  useBackHandler(() => screenBloc.defaultPop());
  return (
    <div className="drawer-page" dir="rtl">
      {children}
    </div>
  );
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  dragging: boolean;
  /** Recent finger positions, for the speed at release. */
  samples: { x: number; time: number }[];
}

/**
 * The signed-in frame: the drawer at the right edge and the shell screen over it, which slides
 * left to reveal the drawer. Offset `drawerWidth` is closed, 0 fully open.
 */
export function DrawerUserController({ drawerWidth }: { drawerWidth: number }) {
  const screenBloc = useWatch(ScreenBloc);
  const { width } = useScreenMetrics();
  const [scroll] = useState(() => new DrawerScroll(drawerWidth));
  const [iconAnimation] = useState(() => new AnimationController(0, 1));
  const [menuFlag, setMenuFlag] = useState(0);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [dragging, setDragging] = useState(false);
  const shellRef = useRef<HTMLDivElement>(null);
  const drawerRef = useRef<HTMLDivElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);

  useHorizontalTouches(shellRef);

  // Keyboard and screen-reader users land in the drawer when it opens, and back on the menu
  // button when it closes (unless they have moved on elsewhere meanwhile).
  useEffect(() => {
    const open = menuFlag === 1;
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) {
      drawerRef.current?.querySelector<HTMLElement>('button.drawer-row')?.focus({ preventScroll: true });
      return;
    }
    const focused = document.activeElement;
    if (!focused || focused === document.body || drawerRef.current?.contains(focused)) {
      menuButtonRef.current?.focus({ preventScroll: true });
    }
  }, [menuFlag]);

  // Registered on every build: the back rule and the menu act on this shell's drawer.
  useLayoutEffect(() => {
    screenBloc.registerDrawer(scroll);
  });

  useLayoutEffect(() => scroll.setWidth(drawerWidth), [scroll, drawerWidth]);

  useEffect(
    () =>
      scroll.subscribe(() => {
        const offset = scroll.offset;
        if (offset <= 0) {
          setMenuFlag(1);
          iconAnimation.jumpTo(0);
        } else if (offset < Math.floor(scroll.width)) {
          iconAnimation.jumpTo(offset / scroll.width);
        } else {
          setMenuFlag(0);
          iconAnimation.jumpTo(1);
        }
      }),
    [scroll, iconAnimation],
  );

  // After the first frame the shell always stands closed, whatever position it had.
  useEffect(() => {
    const frame = requestAnimationFrame(() => screenBloc.drawerController?.jumpTo(drawerWidth));
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      scroll.stop();
      if (screenBloc.drawerController === scroll) screenBloc.registerDrawer(null);
    },
    [scroll, screenBloc],
  );

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.pointerType === 'mouse' || !event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: scroll.offset,
      dragging: false,
      samples: [{ x: event.clientX, time: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      current.dragging = true;
      current.startOffset = scroll.offset - dx;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // Without capture the drag still follows moves over the shell.
      }
      setDragging(true);
    }
    current.samples.push({ x: event.clientX, time: event.timeStamp });
    if (current.samples.length > 20) current.samples.shift();
    // A finger moving left slides the screen left and opens the drawer.
    scroll.jumpTo(current.startOffset + dx);
  };

  const endDrag = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    suppressClick.current = true;
    setDragging(false);
    const velocity = event.type === 'pointercancel' ? 0 : releaseVelocity(current.samples, event.timeStamp);
    scroll.release(velocity, width);
  };

  const screen = shellScreenPage(screenBloc.screenView);

  return (
    <div
      ref={shellRef}
      className="drawer-shell"
      dir="rtl"
      data-dragging={dragging || undefined}
      // A drag's own click comes before the next touch or key begins; a drag that ended without
      // one (a touch that moved) leaves nothing to swallow for the next tap or Enter.
      onPointerDownCapture={() => (suppressClick.current = false)}
      onKeyDownCapture={() => (suppressClick.current = false)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || menuFlag !== 1 || event.defaultPrevented) return;
        event.preventDefault();
        screenBloc.onDrawerClick();
      }}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap.
        if (suppressClick.current) {
          suppressClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }
      }}
    >
      <DrawerPart scroll={scroll} drawerWidth={drawerWidth} partRef={drawerRef}>
        <HomeDrawer
          iconAnimation={iconAnimation}
          onSelect={(index) => {
            screenBloc.onDrawerClick();
            screenBloc.changeIndex(index);
          }}
        />
      </DrawerPart>
      <ScreenPart
        scroll={scroll}
        drawerWidth={drawerWidth}
        menuFlag={menuFlag}
        menuButtonRef={menuButtonRef}
        iconAnimation={iconAnimation}
        onToggle={() => screenBloc.onDrawerClick()}
      >
        {screen}
      </ScreenPart>
    </div>
  );
}

/**
 * Inside a page's scroll container the browser would take every touch for scrolling, the
 * horizontal ones too, and cancel the drawer's drag. A touch that first moves sideways is kept
 * from the browser (unless it is over something that scrolls sideways itself), so the drag's
 * pointer events go on; one that first moves up or down scrolls as usual.
 */
function useHorizontalTouches(shellRef: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const shell = shellRef.current;
    if (!shell) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
      sideways = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || event.touches.length !== 1) return;
      if (sideways === null) {
        const dx = touch.clientX - start.x;
        const dy = touch.clientY - start.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP) return;
        sideways = Math.abs(dx) > Math.abs(dy) && !scrollsSideways(event.target, shell);
      }
      if (sideways && event.cancelable) event.preventDefault();
    };
    shell.addEventListener('touchstart', onStart, { passive: true });
    shell.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      shell.removeEventListener('touchstart', onStart);
      shell.removeEventListener('touchmove', onMove);
    };
  }, [shellRef]);
}

/** Whether the touch is over a view of its own that scrolls sideways (a carousel, a chip row). */
function scrollsSideways(target: EventTarget | null, shell: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== shell;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

function DrawerPart({
  scroll,
  drawerWidth,
  partRef,
  children,
}: {
  scroll: DrawerScroll;
  drawerWidth: number;
  partRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const offset = useSyncExternalStore(scroll.subscribe, scroll.getOffset, scroll.getOffset);
  // Under the closed screen the drawer is out of reach.
  const hidden = offset >= Math.floor(drawerWidth);
  return (
    <div
      ref={partRef}
      className="drawer-part"
      style={{ width: drawerWidth }}
      inert={hidden}
      aria-hidden={hidden || undefined}
    >
      {children}
    </div>
  );
}

function ScreenPart({
  scroll,
  drawerWidth,
  menuFlag,
  menuButtonRef,
  iconAnimation,
  onToggle,
  children,
}: {
  scroll: DrawerScroll;
  drawerWidth: number;
  menuFlag: number;
  menuButtonRef: RefObject<HTMLButtonElement | null>;
  iconAnimation: IconAnimation;
  onToggle: () => void;
  children: ReactNode;
}) {
  const size = useAppSize();
  const offset = useSyncExternalStore(scroll.subscribe, scroll.getOffset, scroll.getOffset);
  const open = menuFlag === 1;
  return (
    <div className="screen-part" style={{ transform: `translateX(${-(drawerWidth - offset)}px)` }}>
      <div className="shell-screen" inert={open}>
        {children}
      </div>
      {open && (
        <button
          type="button"
          className="drawer-scrim"
          tabIndex={-1}
          aria-label="إغلاق القائمة الجانبية"
          onClick={onToggle}
        />
      )}
      <button
        ref={menuButtonRef}
        type="button"
        className="drawer-menu-button hit-44"
        aria-label={open ? 'إغلاق القائمة الجانبية' : 'فتح القائمة الجانبية'}
        aria-expanded={open}
        style={{
          top: size.topInset + size.paddingXS,
          width: TOOLBAR_HEIGHT - 8,
          height: TOOLBAR_HEIGHT - 8,
        }}
        onClick={(event) => {
          // Taking the focus away closes the on-screen keyboard.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          event.currentTarget.blur();
          onToggle();
        }}
      >
        <MenuArrowIcon iconAnimation={iconAnimation} size={size.appBarIconSize} />
      </button>
    </div>
  );
}

/** Three bars at 1 (closed), an arrow pointing to the start at 0 (open), morphing in between. */
function MenuArrowIcon({ iconAnimation, size }: { iconAnimation: IconAnimation; size: number }) {
  const v = useSyncExternalStore(iconAnimation.subscribe, iconAnimation.getValue, iconAnimation.getValue);
  const p = 1 - v;
  const lerp = (a: number, b: number) => a + (b - a) * p;
  // On a 24-unit grid; the arrow is drawn pointing left and turned half a turn with the
  // morph, so when open it points right, the start side.
  const top = { x1: lerp(3, 5), y1: lerp(6, 12), x2: lerp(21, 11.5), y2: lerp(6, 5.5) };
  const bottom = { x1: lerp(3, 5), y1: lerp(18, 12), x2: lerp(21, 11.5), y2: lerp(18, 18.5) };
  const middle = { x1: lerp(3, 4.5), x2: lerp(21, 20) };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="drawer-menu-icon"
      style={{ transform: `rotate(${180 * p}deg)` }}
    >
      <g>
        <line {...top} />
        <line x1={middle.x1} y1={12} x2={middle.x2} y2={12} />
        <line {...bottom} />
      </g>
    </svg>
  );
}
