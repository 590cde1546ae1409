// The pieces both course outlines are made of: the staggered list, the chapter tile, the lesson
// row and its placeholder, the locked-stage notice, and which chapters' lessons failed to load.
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { Icon } from '@/screens/shared/icon';
import { Shimmer } from '@/screens/shared/shimmer/shimmer';
import type { LessonIcon } from '../outline_rules';
import '../learn.css';

/** Material palette colours the outlines name. */
export const material = {
  blue: '#2196F3',
  grey: '#9E9E9E',
  blueGrey: '#607D8B',
  green: '#4CAF50',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  deepOrangeAccent: '#FF6E40',
} as const;

export const LOCKED_STAGE_TITLE = 'المرحلة مقفلة، يرجى إكمال المرحلة السابقة';

/** The notice of a lesson whose stage is still locked. */
export function lockedStageDialog(options: { button?: string; dir?: 'rtl' | 'ltr' } = {}): Promise<void> {
  return noticeDialog(null, { title: LOCKED_STAGE_TITLE, ...options });
}

export interface StaggeredItem {
  readonly key: string;
  readonly view: ReactNode;
}

/**
 * A list shown afresh: the items of its first frame come in one after the other, item i after
 * i × 500 ms, rising 50 px and fading in over 375 ms; items added later show at once.
 */
export function StaggeredList({ items }: { items: readonly StaggeredItem[] }) {
  const [first] = useState(() => new Map(items.map((item, i) => [item.key, i])));
  return (
    <>
      {items.map((item) => {
        const order = first.get(item.key);
        return (
          <div
            key={item.key}
            className={order === undefined ? undefined : 'stagger-in'}
            style={order === undefined ? undefined : { animationDelay: `${order * 500}ms` }}
          >
            {item.view}
          </div>
        );
      })}
    </>
  );
}

/**
 * A chapter: a badge and a title; an expandable tile opens its rows below, any other tile only
 * answers a tap. `onExpand` runs on every opening, not on closing.
 */
export function ChapterTile({
  badge,
  title,
  dir,
  expandable,
  onExpand,
  onTap,
  rows,
  rowsIndent,
  rowsGap,
  style,
}: {
  badge: ReactNode;
  title: ReactNode;
  dir: 'rtl' | 'ltr';
  expandable: boolean;
  onExpand?: () => void;
  onTap?: () => void;
  rows: () => ReactNode;
  rowsIndent: number;
  rowsGap: number;
  style?: CSSProperties;
}) {
  const [expanded, setExpanded] = useState(false);
  const tap = () => {
    if (!expandable) {
      onTap?.();
      return;
    }
    const next = !expanded;
    setExpanded(next);
    if (next) onExpand?.();
  };
  return (
    <div className="chapter-tile" dir={dir} data-expanded={expandable ? expanded : undefined} style={style}>
      <button
        type="button"
        className="tap-target"
        aria-expanded={expandable ? expanded : undefined}
        onClick={tap}
        style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', padding: '8px 16px' }}
      >
        {badge}
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        {expandable && (
          <Icon
            glyph="chevronDown"
            size={16}
            color={material.grey}
            style={{ transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
          />
        )}
      </button>
      {expandable && expanded && (
        <div className="chapter-rows" style={{ paddingInlineStart: rowsIndent, marginTop: rowsGap }}>
          {rows()}
        </div>
      )}
    </div>
  );
}

const iconGlyph = { lock: 'lock', play: 'circlePlay', check: 'check' } as const;
const iconLabel = { lock: 'مقفل', play: 'المرحلة الحالية', check: 'مفتوح' } as const;
const iconColor = {
  lock: material.blueGrey,
  play: material.deepOrangeAccent,
  check: material.green,
} as const;

/** A lesson row: its name, and at its end the state mark above "i/n". */
export function LessonRow({
  name,
  icon,
  counter,
  dir,
  fontSize,
  counterSize,
  iconSize,
  iconTop = 0,
  onTap,
}: {
  name: string;
  icon: LessonIcon;
  counter: string;
  dir: 'rtl' | 'ltr';
  fontSize?: number;
  counterSize: number;
  iconSize: number;
  iconTop?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tap-target lesson-row" dir={dir} data-icon={icon} onClick={onTap}>
      <span style={{ flex: 1, minWidth: 0, color: material.blueGrey, fontSize }}>{name}</span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          paddingTop: iconTop,
        }}
      >
        <Icon
          glyph={iconGlyph[icon]}
          set={icon === 'play' ? 'regular' : 'solid'}
          size={iconSize}
          color={iconColor[icon]}
          label={iconLabel[icon]}
          // The play mark points the way the lesson goes: mirrored for a right-to-left page.
          style={icon === 'play' ? { transform: 'scaleX(-1)' } : undefined}
        />
        <span dir="ltr" style={{ color: material.blueGrey, fontSize: counterSize }}>
          {counter}
        </span>
      </span>
    </button>
  );
}

/** A shimmering empty row in place of a lesson. */
export function LessonPlaceholderRow() {
  return (
    <div className="lesson-row lesson-placeholder" aria-hidden="true">
      <Shimmer
        baseColor={0xffe0e0e0}
        highlightColor={0xfff5f5f5}
        style={{ flex: 1, height: 16, borderRadius: 4 }}
      />
    </div>
  );
}

/** The chapters whose last lessons request failed: their rows say so instead of placeholders. */
export function useLessonsFailed(): [
  failed: ReadonlySet<string>,
  mark: (uid: string, failed: boolean) => void,
] {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set<string>());
  const mark = useCallback(
    (uid: string, now: boolean) =>
      setFailed((before) => {
        if (before.has(uid) === now) return before;
        const next = new Set(before);
        if (now) next.add(uid);
        else next.delete(uid);
        return next;
      }),
    [],
  );
  return [failed, mark];
}
