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
  /** A pointer came down on the dialog. */
  press(): void;
  close(value?: unknown): void;
  isOpen(): boolean;
}

/**
 * How long a dialog closed by a tap still takes the taps where it stood: the second tap of a
 * double tap on its button would land on the page beneath (Android's double-tap window).
 */
export const SHIELD_MS = 300;
/** A close this soon after a finger or button came down on the dialog counts as closed by a tap. */
const TAP_MS = 1000;

/** The dialogs shown above every page, bottom first. */
class DialogLayer {
  private entries: readonly DialogEntry[] = [];
  private shielded = false;
  private shieldTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly getEntries = () => this.entries;
  readonly getShielded = () => this.shielded;

  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  open<T>(build: (close: (value?: T) => void) => ReactNode, options: DialogOptions): Promise<T | undefined> {
    if (!this.hasHost) console.warn('showDialog without a mounted DialogHost');
    return new Promise<T | undefined>((resolve) => {
      let open = true;
      let pressedAt = -Infinity;
      const key = this.nextKey++;
      const close = (value?: T) => {
        if (!open) return;
        open = false;
        // A dialog that closes by itself (a timed outcome, a sign-out) leaves the page free.
        if (performance.now() - pressedAt < TAP_MS) this.raiseShield();
        this.change(this.entries.filter((entry) => entry.key !== key));
        resolve(value);
      };
      const entry: DialogEntry = {
        key,
        element: build(close),
        dismissible: options.dismissible ?? true,
        barrierColor: options.barrierColor,
        press: () => void (pressedAt = performance.now()),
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
    this.lowerShield();
  }

  private raiseShield(): void {
    clearTimeout(this.shieldTimer);
    this.shielded = true;
    this.shieldTimer = setTimeout(() => this.lowerShield(), SHIELD_MS);
  }

  private lowerShield(): void {
    clearTimeout(this.shieldTimer);
    if (!this.shielded) return;
    this.shielded = false;
    this.notify();
  }

  private change(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    this.notify();
  }

  private notify(): void {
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
  const shielded = useSyncExternalStore(
    dialogLayer.subscribe,
    dialogLayer.getShielded,
    dialogLayer.getShielded,
  );
  return (
    <>
      {shielded && (
        <div
          className="dialog-shield"
          data-testid="dialog-shield"
          aria-hidden="true"
          // Nor focus nor the mouse events a touch brings go through.
          onPointerDown={(event) => event.preventDefault()}
        />
      )}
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
      onPointerDownCapture={() => entry.press()}
      style={entry.barrierColor ? ({ '--barrier': entry.barrierColor } as CSSProperties) : undefined}
    >
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => entry.dismissible && entry.close(undefined)}
      />
      <div
        className="dialog-slot"
        onClickCapture={(event) => {
          // A closed dialog answers once: a tap that comes before it has gone acts no more.
          if (!entry.isOpen()) event.stopPropagation();
        }}
      >
        {entry.element}
      </div>
    </dialog>
  );
}
