// Chromium's own records of a page, read from a trace: the renderer main thread's top-level tasks,
// its timer callbacks, and the compositor's frame reports (which frames were presented, which
// came out with the main thread's part missing, which were dropped). Nothing runs in the page.

/** What a trace must record for these readings (and little else: a trace is big). */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  id2?: { local?: string; global?: string };
  args?: Record<string, unknown>;
}

/** The events of a trace file as Chromium writes it (an object with `traceEvents`, or a list). */
export function traceEvents(trace: Buffer | string | TraceEvent[]): TraceEvent[] {
  if (Array.isArray(trace)) return trace;
  const parsed = JSON.parse(trace.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** A renderer process and its main thread (a mark the page set in the trace names both). */
export interface Renderer {
  pid: number;
  tid: number;
}

/** A span of trace time, in microseconds. */
export interface Span {
  start: number;
  end: number;
}

/** The main thread's top-level tasks (not those run inside another), as spans in microseconds. */
export function mainThreadTasks(events: TraceEvent[], renderer: Renderer): Span[] {
  const runs = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === renderer.pid && e.tid === renderer.tid)
    .sort((a, b) => a.ts - b.ts);
  const tasks: Span[] = [];
  let until = -Infinity;
  for (const e of runs) {
    if (e.ts < until) continue;
    until = e.ts + (e.dur ?? 0);
    tasks.push({ start: e.ts, end: until });
  }
  return tasks;
}

/** The share of `span` the main thread spent in tasks, from 0 to 1. */
export function busyShare(tasks: Span[], span: Span): number {
  let busy = 0;
  for (const t of tasks) busy += Math.max(0, Math.min(t.end, span.end) - Math.max(t.start, span.start));
  return busy / (span.end - span.start);
}

/** The longest task inside `span`, in milliseconds. */
export function longestTask(tasks: Span[], span: Span): number {
  let longest = 0;
  for (const t of tasks)
    if (t.start >= span.start && t.start < span.end) longest = Math.max(longest, t.end - t.start);
  return longest / 1000;
}

/** Timer callbacks the renderer ran inside `span`. */
export function timerCallbacks(events: TraceEvent[], renderer: Renderer, span: Span): number {
  return events.filter(
    (e) => e.name === 'TimerFire' && e.pid === renderer.pid && e.ts >= span.start && e.ts < span.end,
  ).length;
}

export interface Frames {
  /** Frames the compositor began inside the span (one a display refresh while it draws). */
  frames: number;
  /** Frames that showed nothing new where an update was due. */
  dropped: number;
  /** Frames shown without the main thread's part of them (scrolled, but not yet drawn in full). */
  partial: number;
  /** The longest a presented frame took, from its start to its presentation, in milliseconds. */
  longest: number;
}

type Reporter = { state?: string; frame_sequence?: number };

/**
 * The compositor's frame reports of the renderer inside `span`. A frame can have two reports
 * (one for the compositor's own update, one for the main thread's); it counts by its best one.
 */
export function frames(events: TraceEvent[], renderer: Renderer, span: Span): Frames {
  const reports = events
    .filter((e) => e.name === 'PipelineReporter' && e.pid === renderer.pid)
    .sort((a, b) => a.ts - b.ts);
  const open = new Map<string, TraceEvent>();
  const rank = { STATE_DROPPED: 0, STATE_PRESENTED_PARTIAL: 1, STATE_PRESENTED_ALL: 2 } as Record<
    string,
    number
  >;
  const best = new Map<number, number>();
  let longest = 0;
  for (const e of reports) {
    const key = e.id2?.local ?? e.id2?.global ?? e.id ?? '';
    if (e.ph === 'b') {
      open.set(key, e);
      continue;
    }
    if (e.ph !== 'e') continue;
    const begin = open.get(key);
    open.delete(key);
    if (!begin || begin.ts < span.start || begin.ts >= span.end) continue;
    const report = (begin.args?.frame_reporter ?? begin.args?.chrome_frame_reporter) as Reporter | undefined;
    const state = rank[report?.state ?? ''];
    const sequence = report?.frame_sequence;
    if (state === undefined || sequence === undefined) continue;
    best.set(sequence, Math.max(best.get(sequence) ?? -1, state));
    if (state > 0) longest = Math.max(longest, (e.ts - begin.ts) / 1000);
  }
  const states = [...best.values()];
  return {
    frames: states.length,
    dropped: states.filter((s) => s === 0).length,
    partial: states.filter((s) => s === 1).length,
    longest,
  };
}
