/*
 * Shows a three-dot button whose menu depends on whether the user owns the item. Opening it
 * measures the button and stores a position, and that stored position is what keeps the menu
 * mounted. A choice closes the menu, gives focus back to the button and then either edits directly
 * or opens a dialog. The dialogs receive the caller's callbacks and run them on "نعم"; other ways
 * out just close.
 */
import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useAppSize } from '@/models/size';
import { AlertDialog } from './dialogs/alerts';
import { showDialog } from './dialogs/dialog_host';
import { Icon } from './icon';
import './action_button.css';
import { ServiceText } from './service_text';

/** The report reasons, in the order the report dialog lists them. */
export const REPORT_REASONS = [
  'دعوة الى العنف',
  'إساءة',
  'محتوى لا أخلاقي',
  'خطاب يحض على الكراهية',
  'أسباب أخرى',
] as const;

/** What a report sends when no reason was chosen. */
export const DEFAULT_REPORT_REASON = REPORT_REASONS[4];

export type ActionChoice = 'edit' | 'remove' | 'report' | 'block';

export interface ActionButtonProps {
  /** How the dialogs name the item: "المنشور", "السّؤال", "التعليق" or a user's name. */
  name: string;
  onEdit: () => void;
  /** White icon for coloured headers and the app bar; dark blue otherwise. */
  white: boolean;
  isOwner: boolean;
  onRemove: () => void;
  /** Gets the chosen reason's text, which goes to the service as it is. */
  onReport: (reason: string) => void;
  /** For others' items: offer to block the author too. */
  block?: boolean;
  /**
   * Optional even when block is set: without it, "نعم" in the block dialog simply closes.
   */
  blockFunction?: () => void;
}

/** The three-dot menu beside an item: edit and remove for its owner, report (and block) for others. */
export function actionButton(props: ActionButtonProps) {
  return <ActionButton {...props} />;
}

export function ActionButton(props: ActionButtonProps) {
  const { white, isOwner, block = false } = props;
  const size = useAppSize();
  // Used to measure where the menu goes and to return focus when it closes.
  const anchor = useRef<HTMLButtonElement>(null);
  // Null means closed. An open menu has top and exactly one of left and right, which decides the
  // side it grows from.
  const [menuAt, setMenuAt] = useState<{ top: number; left?: number; right?: number } | null>(null);
  const menuId = useId();

  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    // The client width leaves out the scrollbar. It is 0 where no layout is done, as in some test
    // environments, and then the window's width is used.
    const viewport = document.documentElement.clientWidth || window.innerWidth;
    // The menu opens 50 px below the button's top, growing towards the middle of the page.
    const inLeftHalf = rect.left + rect.width / 2 < viewport / 2;
    setMenuAt(
      inLeftHalf
        ? { top: rect.top + 50, left: rect.left }
        : { top: rect.top + 50, right: viewport - rect.right },
    );
  };

  // Focus returns before the choice runs; done afterwards, it could pull focus out of a dialog the
  // choice has just opened.
  const choose = (choice: ActionChoice) => {
    setMenuAt(null);
    anchor.current?.focus();
    runChoice(choice, props);
  };

  // Owners never get the block entry, whatever block says. The order here is the order on screen
  // and for the arrow keys.
  const entries: { value: ActionChoice; text: string }[] = isOwner
    ? [
        { value: 'edit', text: 'تعديل' },
        { value: 'remove', text: 'حذف' },
      ]
    : [{ value: 'report', text: 'الإبلاغ' }, ...(block ? [{ value: 'block' as const, text: 'الحظر' }] : [])];

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className="icon-button action-button hit-44"
        title="إظهار الخيارات"
        aria-label="إظهار الخيارات"
        aria-haspopup="menu"
        aria-expanded={menuAt !== null}
        aria-controls={menuAt ? menuId : undefined}
        data-white={white || undefined}
        onClick={open}
      >
        <Icon glyph="ellipsisVertical" size={white ? size.fontH2 : size.fontH3} />
      </button>
      {menuAt && (
        <PopupMenu
          id={menuId}
          at={menuAt}
          entries={entries}
          isOwner={isOwner}
          onChoose={choose}
          onClose={() => {
            setMenuAt(null);
            anchor.current?.focus();
          }}
        />
      )}
    </>
  );
}

/**
 * Mounted while the menu is open, and unmounted by the parent clearing its position. It holds no
 * open state of its own and reports choices and closing upwards.
 */
function PopupMenu({
  id,
  at,
  entries,
  isOwner,
  onChoose,
  onClose,
}: {
  id: string;
  at: { top: number; left?: number; right?: number };
  entries: { value: ActionChoice; text: string }[];
  isOwner: boolean;
  onChoose: (choice: ActionChoice) => void;
  onClose: () => void;
}) {
  const size = useAppSize();
  const layer = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // The popover effect below runs once and would keep the first onClose it saw; through this ref
  // it reaches the current one.
  const latestClose = useRef(onClose);
  // Without a dependency list this runs after each render, keeping the ref up to date.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  useLayoutEffect(() => {
    // A popover: above every page and dialog; the browser closes it on Escape too.
    const popover = layer.current;
    if (!popover) return;
    const toggled = (event: Event) => {
      // The toggle event reports opening as well, so just the change to closed is passed on. This
      // is how a close done by the browser reaches the parent's state, which would otherwise still
      // count the menu as open.
      if ((event as ToggleEvent).newState === 'closed') latestClose.current();
    };
    popover.showPopover();
    popover.addEventListener('toggle', toggled);
    // Focus comes after showPopover, because items in a hidden popover cannot take it. The arrow
    // keys then start from the first entry.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      // The listener goes first, so that hiding the popover during unmount is not reported as a
      // close by the user. A popover the browser has already closed is left alone.
      popover.removeEventListener('toggle', toggled);
      if (popover.matches(':popover-open')) popover.hidePopover();
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const index = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the sum from going negative, so the ends wrap. With two items,
      // down from 1 gives (1 + 1 + 2) % 2 = 0, and up from 0 gives (0 - 1 + 2) % 2 = 1.
      items[(index + step + items.length) % items.length]?.focus();
    }
  };
  return (
    <div ref={layer} popover="auto" className="window-layer" dir="rtl">
      <div className="popup-menu-barrier" onClick={onClose} />
      <div
        id={id}
        ref={menu}
        role="menu"
        className="popup-menu"
        data-owner={isOwner || undefined}
        style={
          { top: at.top, left: at.left, right: at.right, '--menu-font': `${size.fontH4}px` } as CSSProperties
        }
        onKeyDown={onKeyDown}
      >
        {entries.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="menuitem"
            data-value={entry.value}
            className="popup-menu-item"
            onClick={() => onChoose(entry.value)}
          >
            {isOwner ? (
              entry.text
            ) : (
              <>
                <span>{entry.text}</span>
                <Icon glyph={entry.value === 'report' ? 'flag' : 'ban'} size={size.fontH4} />
              </>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Editing calls back at once; the other choices hand the callback to a dialog. The dialogs'
 * promises are ignored, since the outcome travels through the callbacks and not through a result.
 */
function runChoice(choice: ActionChoice, props: ActionButtonProps): void {
  switch (choice) {
    case 'edit':
      props.onEdit();
      return;
    case 'remove':
      void showDialog<void>(
        (close) => <RemovalConfirmation name={props.name} onRemove={props.onRemove} close={close} />,
        { barrierColor: 'var(--barrier-deep)' },
      );
      return;
    case 'report':
      void showDialog<void>((close) => (
        <ReportDialog name={props.name} onReport={props.onReport} close={close} />
      ));
      return;
    case 'block':
      void showDialog<void>((close) => (
        <AlertDialog
          content={
            <>
              {'هل حقّا تود حظر '}
              <ServiceText as="bdi" text={props.name} />؟
            </>
          }
          actions={[
            {
              text: 'نعم',
              // Runs the action before closing, without waiting for any request the callback may
              // start.
              onPress: () => {
                props.blockFunction?.();
                close();
              },
            },
            { text: 'لا', onPress: () => close() },
          ]}
        />
      ));
      return;
  }
}

/** The owner's removal confirmation; left to right, as it always was. */
export function RemovalConfirmation({
  name,
  onRemove,
  close,
}: {
  name: string;
  onRemove: () => void;
  close: () => void;
}) {
  const titleId = useId();
  const descriptionId = useId();
  return (
    <div
      className="removal-confirmation"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      dir="ltr"
    >
      <button type="button" className="removal-close hit-44" aria-label="إغلاق" onClick={() => close()}>
        <Icon glyph="xmark" size={20} />
      </button>
      <h2 id={titleId}>{`حذف ${name}`}</h2>
      <p id={descriptionId}>{`هل تريد حقا أن تحذف ${name}؟`}</p>
      <div className="removal-actions">
        <button type="button" className="hit-44" onClick={() => close()}>
          لا
        </button>
        <button
          type="button"
          className="hit-44"
          onClick={() => {
            // The dialog closes right after the call and does not wait for the removal to finish;
            // an exception thrown here would leave it open.
            onRemove();
            close();
          }}
        >
          نعم
        </button>
      </div>
    </div>
  );
}

/** Asks for one of the five reasons; none chosen sends the last one. */
export function ReportDialog({
  name,
  onReport,
  close,
}: {
  name: string;
  onReport: (reason: string) => void;
  close: () => void;
}) {
  const size = useAppSize();
  // An index into REPORT_REASONS, or null before any choice. The state belongs to this dialog
  // instance, so each opening starts empty.
  const [chosen, setChosen] = useState<number | null>(null);
  // Radio buttons exclude one another by name, so a generated name keeps this group apart from any
  // other on the page.
  const groupName = useId();
  return (
    <AlertDialog
      title={`هل تود الإبلاغ عن ${name}؟`}
      content={
        <fieldset className="report-reasons" style={{ '--report-font': `${size.fontH4}px` } as CSSProperties}>
          <legend>حدّد سبب الإبلاغ</legend>
          {REPORT_REASONS.map((reason, index) => (
            <label key={reason} className="hit-44">
              <input
                type="radio"
                name={groupName}
                value={reason}
                checked={chosen === index}
                onChange={() => setChosen(index)}
              />
              {reason}
            </label>
          ))}
        </fieldset>
      }
      actions={[
        {
          text: 'نعم',
          onPress: () => {
            // Compared with null rather than tested for truth, because index 0 is a real choice:
            // it sends "دعوة الى العنف", while null sends the entry at index 4, "أسباب أخرى".
            onReport(chosen === null ? DEFAULT_REPORT_REASON : REPORT_REASONS[chosen]!);
            close();
          },
        },
        { text: 'لا', onPress: () => close() },
      ]}
    />
  );
}
