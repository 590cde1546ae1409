import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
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
  readonly barrierColor: string;
  close(value?: unknown): void;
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
        barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
        close: close as (value?: unknown) => void,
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
  const top = entries[entries.length - 1];
  useEffect(() => {
    if (!top) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && top.dismissible) {
        event.preventDefault();
        top.close(undefined);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top]);
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.key} entry={entry} isTop={entry === top} />
      ))}
    </>
  );
}

function DialogFrame({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into the dialog and comes back to where it was when the dialog closes.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = frame.current?.querySelector<HTMLElement>(
      '[data-autofocus], button:not(:disabled), [href], input, [tabindex]:not([tabindex="-1"])',
    );
    first?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);
  return (
    <div className="dialog-layer" ref={frame} inert={!isTop}>
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        style={{ background: entry.barrierColor }}
        onClick={() => entry.dismissible && entry.close(undefined)}
      />
      <div className="dialog-slot">{entry.element}</div>
    </div>
  );
}
