import {
  useId,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import './tab_strip.css';

export interface StripTab {
  readonly title: string;
  /** Drawn above the title. */
  readonly icon?: ReactNode;
}

/** The ids that tie each tab to its panel. */
export interface TabIds {
  tab(index: number): string;
  panel(index: number): string;
}

export function useTabIds(): TabIds {
  const base = useId();
  return { tab: (index) => `${base}-tab-${index}`, panel: (index) => `${base}-panel-${index}` };
}

/** What a panel of a strip carries for assistive technology. */
export function panelProps(ids: TabIds, index: number, shown: number) {
  return {
    id: ids.panel(index),
    role: 'tabpanel',
    'aria-labelledby': ids.tab(index),
    hidden: index !== shown,
  } as const;
}

/**
 * A row of tabs of equal width, right to left. Every tap calls `onTap`, on the tab shown too;
 * the arrow keys move along the row as it reads. The tabs are grey, the chosen one dark blue,
 * unless the colours are given.
 */
export function TabStrip({
  tabs,
  index,
  onTap,
  ids,
  label,
  color,
  selectedColor,
  fontSize,
  indicator = false,
  style,
}: {
  tabs: readonly StripTab[];
  index: number;
  onTap: (index: number) => void;
  ids: TabIds;
  label: string;
  color?: string;
  selectedColor?: string;
  fontSize: number;
  /** A line under the selected tab. */
  indicator?: boolean;
  style?: CSSProperties;
}) {
  const row = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    // Right to left: the next tab stands on the left.
    const moves: Record<string, number> = {
      ArrowLeft: index + 1,
      ArrowRight: index - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    const to = moves[event.key];
    if (to === undefined) return;
    event.preventDefault();
    const next = (to + tabs.length) % tabs.length;
    onTap(next);
    row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  const look = {
    '--tab-color': color,
    '--tab-selected': selectedColor,
    '--tab-font': `${fontSize}px`,
    ...style,
  } as CSSProperties;
  return (
    <div
      ref={row}
      role="tablist"
      aria-label={label}
      className="tab-strip"
      data-indicator={indicator || undefined}
      onKeyDown={onKeyDown}
      style={look}
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={tab.title}
            id={ids.tab(i)}
            type="button"
            role="tab"
            className="tab-strip-tab hit-44"
            aria-selected={selected}
            aria-controls={ids.panel(i)}
            tabIndex={selected ? 0 : -1}
            onClick={() => onTap(i)}
          >
            {tab.icon}
            <span className="tab-strip-title">{tab.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** How far a sideways swipe must go to change the tab. */
export const SWIPE_DISTANCE = 50;

/**
 * A sideways swipe over tab panels: `onSwipe` gets the tab to show, the next one for a swipe to
 * the right (the next tab stands on the left of a right-to-left page), within `count`.
 */
export function useSideSwipe(index: number, count: number, onSwipe: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
      const to = index + (dx > 0 ? 1 : -1);
      if (to >= 0 && to < count) onSwipe(to);
    },
  };
}
