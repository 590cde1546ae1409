// The first load of a screen, one way everywhere: loading, loaded, empty or failed. A failure
// (refused, lost, unreadable, timed out) ends the loading view with one line that says so; an
// empty view is shown only when the service answered with nothing.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { isFailure, type Failure } from '@/models/failure';
import { useAppSize } from '@/models/size';
import { useOnOpen, useStillShown } from './async_guards';
import './shared.css';

export type LoadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

/** What an answer means: a failure (or a load that failed) fails, an empty value is empty. */
export function statusOf<T>(answer: T | Failure, empty: (value: T) => boolean): LoadStatus {
  if (isFailure(answer)) return 'failed';
  return empty(answer) ? 'empty' : 'loaded';
}

const emptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

export interface LoadOptions<T> {
  /** Whether what came means "nothing here"; by default an empty list. */
  empty?: (value: T) => boolean;
  /** Load when the view opens (the default); false waits for `reload`. */
  start?: boolean;
}

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** What the last load that did not fail gave. */
  readonly value: T | undefined;
  /** Loads again; `quiet` keeps what is shown until the answer. */
  reload(options?: { quiet?: boolean }): void;
}

/**
 * Runs a screen's first load: `load` answers its value or a failure, or fails. An answer that a
 * newer load overtook, or that comes after the view closed, changes nothing.
 */
export function useLoad<T>(load: () => Promise<T | Failure>, options: LoadOptions<T> = {}): LoadState<T> {
  const shown = useStillShown();
  const [status, setStatus] = useState<LoadStatus>(options.start === false ? 'loaded' : 'loading');
  const [value, setValue] = useState<T | undefined>(undefined);
  const generation = useRef(0);
  const latest = useRef({ load, empty: options.empty ?? emptyList });
  useEffect(() => {
    latest.current = { load, empty: options.empty ?? emptyList };
  });

  const reload = useCallback(
    ({ quiet = false }: { quiet?: boolean } = {}) => {
      const round = ++generation.current;
      if (!quiet) setStatus('loading');
      const settle = (next: LoadStatus, answer?: T) => {
        if (round !== generation.current || !shown.current) return;
        if (next !== 'failed') setValue(answer);
        setStatus(next);
      };
      latest.current.load().then(
        (answer) =>
          isFailure(answer) ? settle('failed') : settle(statusOf(answer, latest.current.empty), answer),
        () => settle('failed'),
      );
    },
    [shown],
  );

  useOnOpen(() => {
    if (options.start !== false) reload();
  });
  return { status, value, reload };
}

/** The line of a load that failed; with `pull`, it says a pull-down tries again. */
export function loadFailedText(what: string, pull = false): string {
  return pull ? `تعذّر تحميل ${what}، اسحب الصفحة إلى الأسفل لإعادة المحاولة` : `تعذّر تحميل ${what}`;
}

/** One short line in place of the loading view, for a load that failed. */
export function LoadFailedLine({ what, pull = false }: { what: string; pull?: boolean }) {
  const size = useAppSize();
  return (
    <p className="load-failed" role="alert" style={{ fontSize: size.fontH4 }}>
      {loadFailedText(what, pull)}
    </p>
  );
}

/**
 * What a loading screen shows by its status: the loading view, the failed line, the empty view
 * (the content itself when it has none of its own), or the content.
 */
export function LoadView({
  status,
  loading,
  what,
  pull = false,
  empty,
  children,
}: {
  status: LoadStatus;
  loading: ReactNode;
  /** What failed to load, in the failed line ("المنشورات"). */
  what: string;
  pull?: boolean;
  empty?: ReactNode;
  children: ReactNode;
}) {
  if (status === 'loading') return loading;
  if (status === 'failed') return <LoadFailedLine what={what} pull={pull} />;
  if (status === 'empty' && empty !== undefined) return empty;
  return children;
}
