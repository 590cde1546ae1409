import { useId, type ReactNode } from 'react';
import { showDialog } from './dialog_host';

export interface AlertAction {
  text: string;
  onPress: () => void;
}

/** An alert card: optional title, content, buttons at the end of the last row. */
export function AlertDialog({
  title,
  content,
  actions,
  dir = 'rtl',
}: {
  title?: ReactNode;
  content?: ReactNode;
  actions: readonly AlertAction[];
  /** The app's alerts are right to left; the few left-to-right ones say so. */
  dir?: 'rtl' | 'ltr';
}) {
  const titleId = useId();
  const contentId = useId();
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      dir={dir}
      // Without a title, the question itself names the dialog.
      aria-labelledby={title ? titleId : content ? contentId : undefined}
      aria-describedby={title && content ? contentId : undefined}
    >
      {title && <h2 id={titleId}>{title}</h2>}
      {content && (
        <div className="alert-content" id={contentId}>
          {content}
        </div>
      )}
      <div className="alert-actions">
        {actions.map((action) => (
          <button key={action.text} type="button" className="hit-44" onClick={action.onPress}>
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "نعم" / "لا": answers true only for "نعم"; a tap outside answers false. */
export async function confirmDialog(
  content: ReactNode,
  options: { title?: ReactNode; dir?: 'rtl' | 'ltr' } = {},
): Promise<boolean> {
  const chosen = await showDialog<boolean>((close) => (
    <AlertDialog
      title={options.title}
      content={content}
      dir={options.dir}
      actions={[
        { text: 'نعم', onPress: () => close(true) },
        { text: 'لا', onPress: () => close(false) },
      ]}
    />
  ));
  return chosen === true;
}

/** A notice with the single button "تم" (or the one given). */
export async function noticeDialog(
  content: ReactNode,
  options: { title?: ReactNode; button?: string; dir?: 'rtl' | 'ltr' } = {},
): Promise<void> {
  await showDialog<void>((close) => (
    <AlertDialog
      title={options.title}
      content={content}
      dir={options.dir}
      actions={[{ text: options.button ?? 'تم', onPress: () => close() }]}
    />
  ));
}

/** A warning titled "حذار!": the confirming button ("تأكيد" or "حفظ") answers true, "إلغاء" false. */
export async function warningDialog(
  content: ReactNode,
  options: { confirm?: 'تأكيد' | 'حفظ' } = {},
): Promise<boolean> {
  const chosen = await showDialog<boolean>((close) => (
    <AlertDialog
      title="حذار!"
      content={content}
      actions={[
        { text: options.confirm ?? 'تأكيد', onPress: () => close(true) },
        { text: 'إلغاء', onPress: () => close(false) },
      ]}
    />
  ));
  return chosen === true;
}
