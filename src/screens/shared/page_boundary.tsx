// Every page stands behind one boundary: a page whose code does not come (a failed download, or
// nothing after 15 seconds) or that throws while drawing shows the back arrow, one line and a
// retry, and the rest of the app goes on.
import {
  Component,
  createElement,
  Fragment,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useMaybeNav } from '@/platform/navigation/stack_view';
import { reportFrameworkError } from '@/platform/telemetry';
import { CircularProgress } from './circular_progress';

import './page_boundary.css';

export const PAGE_FAILED = 'تعذّر فتح الصفحة';
export const RETRY = 'إعادة المحاولة';
/** How long a page's code may take before the page says it could not open. */
export const PAGE_CODE_LIMIT_MS = 15_000;

/** What a failed page shows: the back arrow when there is a page to go back to, the line, the retry. */
export function PageFailed({ onRetry }: { onRetry: () => void }) {
  const nav = useMaybeNav();
  const canGoBack = nav !== null && nav.pages.length > 1;
  return (
    <div className="page-failed" dir="rtl" role="alert">
      <div className="page-failed-bar">
        {canGoBack && (
          <button type="button" className="page-failed-back" aria-label="رجوع" onClick={() => nav.pop()}>
            {/* Drawn here, so that the start-up code carries no icon set; back points right. */}
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 12h15M13 5l7 7-7 7" />
            </svg>
          </button>
        )}
      </div>
      <p className="page-failed-line">{PAGE_FAILED}</p>
      <button type="button" className="page-failed-retry" onClick={onRetry}>
        {RETRY}
      </button>
    </div>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Called when the retry is tapped, before the page is drawn again. */
  onRetry?: () => void;
}

/** Catches what a page or a view throws while drawing, a failed download of its code included. */
class Boundary extends Component<BoundaryProps & { failed: (retry: () => void) => ReactNode }> {
  override state = { failed: false, round: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ round }: { round: number }) => ({ failed: false, round: round + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.failed(this.retry);
    // What the boundary catches goes to the crash reporter through the root's own handler. A
    // new round draws the page afresh, so a page whose code failed fetches it again.
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

/** The boundary of a whole page: the failed page, with its back arrow and retry. */
export function PageBoundary(props: BoundaryProps) {
  return <Boundary {...props} failed={(retry) => <PageFailed onRetry={retry} />} />;
}

/** The loading view of a page whose code is on its way; past the limit, the failed page. */
function PageLoading() {
  const [late, setLate] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      reportFrameworkError(new Error('page code late'));
      setLate(true);
    }, PAGE_CODE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [round]);
  const retry = () => {
    setLate(false);
    setRound((n) => n + 1);
  };
  if (late) return <PageFailed onRetry={retry} />;
  return (
    <div className="page-loading">
      <CircularProgress />
    </div>
  );
}

/**
 * A page's code, fetched on first use and kept. A failed fetch is forgotten, so that the next
 * try fetches it again.
 */
export class PageCode<P extends object> {
  private loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;
  private waiting: ComponentType<P>;
  private failed = false;

  constructor(private readonly fetch: () => Promise<ComponentType<P>>) {
    this.waiting = this.lazily();
  }

  /** The page's component: itself once its code is here, else one that waits for it. */
  get view(): ComponentType<P> {
    return this.loaded ?? this.waiting;
  }

  promise(): Promise<ComponentType<P>> {
    this.loading ??= this.fetch().then(
      (screen) => (this.loaded = screen),
      (error: unknown) => {
        this.loading = null;
        this.failed = true;
        throw error;
      },
    );
    return this.loading;
  }

  /** Before a retry: a lazy view keeps its failure, so after one the next try needs a new one. */
  reset(): void {
    if (!this.failed) return;
    this.failed = false;
    this.waiting = this.lazily();
  }

  /** Fetches the code ahead of its first page; settles either way. */
  preload(): Promise<void> {
    return this.promise().then(
      () => undefined,
      () => undefined,
    );
  }

  private lazily(): ComponentType<P> {
    return lazy(async () => ({ default: await this.promise() })) as unknown as ComponentType<P>;
  }
}

function Loaded<P extends object>({ code, props }: { code: PageCode<P>; props: P }) {
  return createElement(code.view, props);
}

/** A page of its own chunk, behind the boundary; once its code is here, new pages draw at once. */
export function LazyPage<P extends object>({ code, props }: { code: PageCode<P>; props: P }): ReactElement {
  return (
    <PageBoundary onRetry={() => code.reset()}>
      <Suspense fallback={<PageLoading />}>
        <Loaded code={code} props={props} />
      </Suspense>
    </PageBoundary>
  );
}

/** How a feature's door hands out a page: `page(props)` builds one, `preload()` fetches its code. */
export interface LazyPageBuilder<P extends object> {
  page(props: P): ReactElement;
  preload(): Promise<void>;
}

export function lazyPage<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyPageBuilder<P> {
  const code = new PageCode(fetch);
  return {
    page: (props) => <LazyPage code={code} props={props} />,
    preload: () => code.preload(),
  };
}

/** The line a view of its own chunk leaves when its code does not come, with its retry. */
function ViewFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="view-failed" role="alert">
      <span>{PAGE_FAILED}</span>
      <button type="button" className="view-failed-retry" onClick={onRetry}>
        {RETRY}
      </button>
    </div>
  );
}

/**
 * A view of another feature shown inside a page (a post card on a profile), from that feature's
 * own chunk: nothing until its code is here, a line with a retry if it does not come.
 */
export function lazyView<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const code = new PageCode(fetch);
  return function LazyView(props: P) {
    return (
      <Boundary onRetry={() => code.reset()} failed={(retry) => <ViewFailed onRetry={retry} />}>
        <Suspense fallback={null}>
          <Loaded code={code} props={props} />
        </Suspense>
      </Boundary>
    );
  };
}
