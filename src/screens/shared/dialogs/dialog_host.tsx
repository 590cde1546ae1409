import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import './dialogs.css';

export interface DialogOptions {
  /** A tap on the barrier or Escape closes the dialog without a value (the default). */
  dismissible?: boolean;
  /** CSS colour of the barrier under the dialog. */
  barrierColor?: string;
}

interface DialogEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly dismissible: boolean;
  readonly barrierColor?: string;
  close(value?: unknown): void;
  isOpen(): boolean;
}

/** The dialogs shown above every page, bottom first. */
class DialogLayer {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly getEntries = () => this.entries;

  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  open<T>(build: (close: (value?: T) => void) => ReactNode, options: DialogOptions): Promise<T | undefined> {
    if (!this.hasHost) console.warn('showDialog without a mounted DialogHost');
    return new Promise<T | undefined>((resolve) => {
      let open = true;
      const key = this.nextKey++;
      const close = (value?: T) => {
        if (!open) return;
        open = false;
        this.change(this.entries.filter((entry) => entry.key !== key));
        resolve(value);
      };
      const entry: DialogEntry = {
        key,
        element: build(close),
        dismissible: options.dismissible ?? true,
        barrierColor: options.barrierColor,
        close: close as (value?: unknown) => void,
        isOpen: () => open,
      };
      this.change([...this.entries, entry]);
    });
  }

  /** Closes the top dialog without a value, as a tap outside would. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(undefined);
    return true;
  }

  /** Closes every dialog; for a screen that leaves the app (sign-out) and for tests. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.close(undefined);
  }

  private change(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogLayer = new DialogLayer();

/**
 * Shows a dialog above every page. `build` gets the function that closes it with a value; the
 * promise answers that value, or undefined when the dialog is dismissed.
 */
export function showDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return dialogLayer.open(build, options);
}

/** Mounted once, at the root, over the app. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogLayer.subscribe, dialogLayer.getEntries, dialogLayer.getEntries);
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.key} entry={entry} />
      ))}
    </>
  );
}

/**
 * One dialog on a native modal <dialog>: the browser keeps focus inside it, makes the page and
 * the dialogs under it inert, and turns Escape into a cancel, which closes a dismissible dialog.
 */
function DialogFrame({ entry }: { entry: DialogEntry }) {
  const frame = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = frame.current;
    if (!dialog) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.showModal();
    // Focus goes to the view the dialog names, else its first control; it comes back on close.
    const first = dialog.querySelector<HTMLElement>(
      '[data-autofocus], button:not(:disabled), [href], input, [tabindex]:not([tabindex="-1"])',
    );
    first?.focus();
    const cancel = (event: Event) => {
      event.preventDefault();
      if (entry.dismissible) entry.close(undefined);
    };
    // The browser may close a dialog itself after repeated Escapes: a dialog that must stay comes back.
    const closed = () => {
      // A close event of an earlier run of this effect (a remount, as development mode does)
      // comes after the dialog was shown again: it closed nothing.
      if (!entry.isOpen() || dialog.open) return;
      if (entry.dismissible) entry.close(undefined);
      else dialog.showModal();
    };
    dialog.addEventListener('cancel', cancel);
    dialog.addEventListener('close', closed);
    return () => {
      dialog.removeEventListener('cancel', cancel);
      dialog.removeEventListener('close', closed);
      if (dialog.open) dialog.close();
      if (before?.isConnected) before.focus();
    };
  }, [entry]);
  return (
    <dialog
      className="window-layer dialog-layer"
      ref={frame}
      style={entry.barrierColor ? ({ '--barrier': entry.barrierColor } as CSSProperties) : undefined}
    >
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => entry.dismissible && entry.close(undefined)}
      />
      <div className="dialog-slot">{entry.element}</div>
    </dialog>
  );
}
