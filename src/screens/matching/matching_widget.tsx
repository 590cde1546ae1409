import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { argb } from '@/themes/argb';
import { LinesPainter } from './lines_painter';
import {
  LineLayerState,
  pictureChanged,
  type CreatedLine,
  type LineEvent,
  type LinesPicture,
  type Offset,
} from './matching_lines';
import './matching.css';

export interface MatchingOptions {
  /** 0xAARRGGBB of the line being dragged; opaque red by default. */
  activeColor?: number;
  /** 0xAARRGGBB of the finished lines; opaque blue by default. */
  connectedColor?: number;
  /** After a drag of query `query` ends over answer `answer`. */
  onAddConnection?: (query: number, answer: number) => void;
  /** After a drag of query `query` ends outside every answer. */
  onRemoveConnection?: (query: number) => void;
}

/**
 * What the matching view shows: `queryCount` query items (left column, draggable) and
 * `answerCount` answer items (right column, drop targets), both built by `itemBuilder`, and the
 * lines `connections` (query index to answer index), drawn again each time the view is built.
 * The view only reads `connections`; the owner changes the lines by building it again.
 */
export class MatchingWidgetBuilder {
  readonly activeColor: number;
  readonly connectedColor: number;
  readonly onAddConnection: ((query: number, answer: number) => void) | undefined;
  readonly onRemoveConnection: ((query: number) => void) | undefined;

  constructor(
    readonly itemBuilder: (isQuery: boolean, index: number) => ReactNode,
    readonly connections: ReadonlyMap<number, number>,
    readonly answerCount: number,
    readonly queryCount: number,
    {
      activeColor = 0xffff0000,
      connectedColor = 0xff0000ff,
      onAddConnection,
      onRemoveConnection,
    }: MatchingOptions = {},
  ) {
    this.activeColor = activeColor;
    this.connectedColor = connectedColor;
    this.onAddConnection = onAddConnection;
    this.onRemoveConnection = onRemoveConnection;
  }
}

type Rect = { left: number; top: number; right: number; bottom: number } | null;

/** What an item reaches of its view: the origin, the line events and the end of a drag. */
interface MatchingHandle {
  origin(): Offset | null;
  send(event: LineEvent): void;
  endDrag(query: number, start: Offset, at: Offset): void;
}

const MatchingContext = createContext<MatchingHandle | null>(null);

/** The nearest matching view around an item, or null. */
function useMatchingView(): MatchingHandle | null {
  return useContext(MatchingContext);
}

let keys = 0;

const relative = (rect: DOMRect, origin: Offset): Rect => ({
  left: rect.left - origin.x,
  top: rect.top - origin.y,
  right: rect.right - origin.x,
  bottom: rect.bottom - origin.y,
});
const centreRight = (rect: NonNullable<Rect>): Offset => ({
  x: rect.right,
  y: rect.top + (rect.bottom - rect.top) / 2,
});
const centreLeft = (rect: NonNullable<Rect>): Offset => ({
  x: rect.left,
  y: rect.top + (rect.bottom - rect.top) / 2,
});

function measure(element: HTMLElement | null | undefined, origin: Offset): Rect {
  if (!element?.isConnected || element.getClientRects().length === 0) return null;
  return relative(element.getBoundingClientRect(), origin);
}

/**
 * Two columns joined by drawn lines: a drag from a query item draws a line to the pointer;
 * released over an answer item it leaves a line from the query's centre-right to the answer's
 * centre-left and reports the pair, released elsewhere it removes the query's line and reports
 * that. A query has at most one line. Always laid out left to right. Give it the same key
 * (`MatchingWidget.createGlobalKey()`) at every build so its lines outlive the owner's rebuilds.
 */
export function MatchingWidget({ builder }: { builder: MatchingWidgetBuilder }) {
  const view = useRef<HTMLDivElement>(null);
  const svg = useRef<SVGSVGElement>(null);
  const queries = useRef<(HTMLDivElement | null)[]>([]);
  const answers = useRef<(HTMLDivElement | null)[]>([]);
  const layer = useRef<{ state: LineLayerState; painter: LinesPainter; shown: LinesPicture | null } | null>(
    null,
  );
  const current = useRef(builder);

  const paint = () => {
    const lines = layer.current;
    if (!lines) return;
    const picture = lines.state.picture();
    // A frame whose lines did not change keeps its picture.
    if (!pictureChanged(lines.shown, picture)) return;
    lines.shown = picture;
    const { activeColor, connectedColor } = current.current;
    lines.painter.paint(picture, argb(activeColor), argb(connectedColor));
  };

  const origin = (): Offset | null => {
    const rect = view.current?.getBoundingClientRect();
    return rect ? { x: rect.left, y: rect.top } : null;
  };

  /** Every item's rectangle, or null when one of them cannot be measured. */
  const rectangles = () => {
    const at = origin();
    if (!at) return null;
    const { queryCount, answerCount } = current.current;
    const q = Array.from({ length: queryCount }, (_, i) => measure(queries.current[i], at));
    const a = Array.from({ length: answerCount }, (_, i) => measure(answers.current[i], at));
    return { queries: q, answers: a };
  };

  const lineOf = (
    rects: { queries: Rect[]; answers: Rect[] },
    query: number,
    answer: number,
  ): CreatedLine | null => {
    const from = rects.queries[query];
    const to = rects.answers[answer];
    if (!from || !to) return null;
    return { kind: 'created', index: query, answer, start: centreRight(from), end: centreLeft(to) };
  };

  const [handle] = useState<MatchingHandle>(() => ({
    origin,
    send(event) {
      layer.current?.state.apply(event);
      paint();
    },
    endDrag(query, start, at) {
      const here = origin();
      const marker =
        here && typeof document.elementFromPoint === 'function'
          ? document
              .elementFromPoint(at.x + here.x, at.y + here.y)
              ?.closest<HTMLElement>('[data-matching-answer]')
          : null;
      const answer = marker && view.current?.contains(marker) ? Number(marker.dataset.matchingAnswer) : null;
      const { onAddConnection, onRemoveConnection } = current.current;
      if (answer !== null) {
        const rects = rectangles();
        const line = rects && lineOf(rects, query, answer);
        this.send(line ?? { kind: 'created', index: query, answer, start, end: at });
        onAddConnection?.(query, answer);
      } else {
        this.send({ kind: 'removed', index: query });
        onRemoveConnection?.(query);
      }
    },
  }));

  useLayoutEffect(() => {
    const painter = new LinesPainter(svg.current!);
    layer.current = { state: new LineLayerState(), painter, shown: null };
    return () => {
      painter.clear();
      layer.current = null;
    };
  }, []);

  // At every build: the latest event alone, then the owner's connections once every item is measured.
  useLayoutEffect(() => {
    current.current = builder;
    const lines = layer.current;
    if (!lines) return;
    lines.state.rebuild();
    const rects = rectangles();
    if (rects) {
      const initial: CreatedLine[] = [];
      for (const [query, answer] of builder.connections) {
        const line = lineOf(rects, query, answer);
        // A connection to an item without a rectangle: no initial lines this time.
        if (!line) {
          initial.length = 0;
          break;
        }
        initial.push(line);
      }
      if (initial.length > 0 || builder.connections.size === 0)
        lines.state.apply({ kind: 'init', lines: initial });
    }
    paint();
  });

  // Items that change size without a build (a font arriving) take their lines along.
  useEffect(() => {
    const element = view.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const rects = rectangles();
      if (!rects || !layer.current) return;
      layer.current.state.relocate((line) => lineOf(rects, line.index, line.answer) ?? line);
      paint();
    });
    observer.observe(element);
    for (const item of [...queries.current, ...answers.current]) if (item) observer.observe(item);
    return () => observer.disconnect();
    // The items are the same elements for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { itemBuilder, queryCount, answerCount } = builder;
  return (
    <MatchingContext.Provider value={handle}>
      <div className="matching-widget" dir="ltr" ref={view}>
        <div className="matching-boxes">
          <div className="matching-column">
            {Array.from({ length: queryCount }, (_, index) => (
              <QueryItem
                key={index}
                index={index}
                register={(element) => {
                  queries.current[index] = element;
                }}
              >
                {itemBuilder(true, index)}
              </QueryItem>
            ))}
          </div>
          <div className="matching-column">
            {Array.from({ length: answerCount }, (_, index) => (
              <div
                key={index}
                className="matching-answer"
                data-matching-answer={index}
                ref={(element) => {
                  answers.current[index] = element;
                }}
              >
                {itemBuilder(false, index)}
              </div>
            ))}
          </div>
        </div>
        <div className="matching-lines" aria-hidden="true">
          <svg ref={svg} width={10} height={10} />
        </div>
      </div>
    </MatchingContext.Provider>
  );
}

/** A new key for a matching view: the same key at every build keeps its state. */
MatchingWidget.createGlobalKey = (): string => `matching-${++keys}`;

/**
 * One draggable query item: one pointer at a time, captured, so the page does not scroll. The
 * listeners are the element's own: a move costs no more than the line it draws.
 */
function QueryItem({
  index,
  register,
  children,
}: {
  index: number;
  register: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  const matching = useMatchingView();
  const item = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = item.current;
    if (!element || !matching) return;
    let pointer: number | null = null;
    // Where this item's drags last moved, from the view's origin; the release tests that point.
    let lastPosition: Offset = { x: 0, y: 0 };
    let start: Offset = { x: 0, y: 0 };

    const down = (event: PointerEvent) => {
      if (pointer !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (element.getClientRects().length === 0) return;
      pointer = event.pointerId;
      element.setPointerCapture?.(event.pointerId);
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const origin = matching.origin();
      if (!origin) return;
      start = centreRight(relative(element.getBoundingClientRect(), origin)!);
      lastPosition = { x: event.clientX - origin.x, y: event.clientY - origin.y };
      matching.send({ kind: 'active', start, end: lastPosition });
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      matching.endDrag(index, start, lastPosition);
    };
    // A cancelled pointer sends nothing: the dragged line stays until the next event.
    const cancel = (event: PointerEvent) => {
      if (event.pointerId === pointer) pointer = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, [index, matching]);

  return (
    <div
      className="matching-query"
      ref={(element) => {
        item.current = element;
        register(element);
      }}
    >
      {children}
    </div>
  );
}
