// The pieces both course outlines are made of: the staggered list, the chapter tile, the lesson
// row and its placeholder, the locked-stage notice, and which chapters' lessons failed to load.
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { Icon } from '@/screens/shared/icon';
import { Shimmer } from '@/screens/shared/shimmer/shimmer';
import type { LessonIcon } from '../outline_rules';
import '../learn.css';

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
}: {
  badge: ReactNode;
  title: ReactNode;
  dir: 'rtl' | 'ltr';
  expandable: boolean;
  onExpand?: () => void;
  onTap?: () => void;
  rows: () => ReactNode;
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
    <div className="chapter-tile" dir={dir} data-expanded={expandable ? expanded : undefined}>
      <button
        type="button"
        className="tap-target chapter-tile-head"
        aria-expanded={expandable ? expanded : undefined}
        onClick={tap}
      >
        {badge}
        <span className="chapter-tile-name">{title}</span>
        {expandable && <Icon glyph="chevronDown" size={16} className="chapter-chevron" />}
      </button>
      {expandable && expanded && <div className="chapter-rows">{rows()}</div>}
    </div>
  );
}

const iconGlyph = { lock: 'lock', play: 'circlePlay', check: 'check' } as const;
const iconLabel = { lock: 'مقفل', play: 'المرحلة الحالية', check: 'مفتوح' } as const;
/**
 * A lesson row: its name, and at its end the state mark above "i/n". The mark's colour, and the
 * sizes of the name and the counter, come from the outline's stylesheet.
 */
export function LessonRow({
  name,
  icon,
  counter,
  dir,
  iconSize,
  onTap,
}: {
  name: string;
  icon: LessonIcon;
  counter: string;
  dir: 'rtl' | 'ltr';
  iconSize: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tap-target lesson-row" dir={dir} data-icon={icon} onClick={onTap}>
      <span className="lesson-row-name">{name}</span>
      <span className="lesson-row-mark">
        <Icon
          glyph={iconGlyph[icon]}
          set={icon === 'play' ? 'regular' : 'solid'}
          size={iconSize}
          label={iconLabel[icon]}
        />
        <span dir="ltr" className="lesson-row-counter">
          {counter}
        </span>
      </span>
    </button>
  );
}

const PLACEHOLDER_LINE: CSSProperties = { flex: 1, height: 16, borderRadius: 4 };

/** A shimmering empty row in place of a lesson. */
export function LessonPlaceholderRow() {
  return (
    <div className="lesson-row lesson-placeholder" aria-hidden="true">
      <Shimmer style={PLACEHOLDER_LINE} />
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
