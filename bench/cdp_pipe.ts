// Chromium driven over its DevTools pipe (commands in on fd 3, replies out on fd 4) without Playwright. Playwright keeps every page it
// drives "focused" (Emulation.setFocusEmulationEnabled on its own session), which also keeps the
// page visible when another tab is in front; here a page goes hidden as it does in a browser, and
// Chromium hides and throttles it as it would (none of Playwright's "no backgrounding" switches).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath } from '../tests/browser/chromium';
import type { TraceEvent } from './trace';

/**
 * Headless Chromium without the background traffic this machine's closed network refuses, and
 * outside its sandbox when run as root (which it refuses otherwise).
 */
export function headlessFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

type Params = Record<string, unknown>;
type Reply = {
  id?: number;
  method?: string;
  params?: Params;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
};

export class PipeChromium {
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private readonly listeners = new Map<string, Set<(params: Params, sessionId?: string) => void>>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const output = child.stdio[4] as Readable;
    let buffer = '';
    output.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
        this.dispatch(JSON.parse(buffer.slice(0, end)) as Reply);
        buffer = buffer.slice(end + 1);
      }
    });
  }

  static async launch(): Promise<PipeChromium> {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const args = [...headlessFlags(), '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'];
    const child = spawn(chromiumPath(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    const browser = new PipeChromium(child, profile);
    await browser.send('Target.setDiscoverTargets', { discover: true });
    return browser;
  }

  private dispatch(message: Reply): void {
    if (message.id !== undefined) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result);
      return;
    }
    for (const listener of this.listeners.get(message.method ?? '') ?? []) {
      listener(message.params ?? {}, message.sessionId);
    }
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    const input = this.child.stdio[3] as Writable;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  on(method: string, listener: (params: Params, sessionId?: string) => void): () => void {
    const set = this.listeners.get(method) ?? new Set();
    this.listeners.set(method, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /** A tab in a browser context of its own, phone-sized at pixel ratio 2. */
  async newPage(): Promise<PipePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const page = new PipePage(this, targetId, browserContextId);
    await page.attach();
    return page;
  }

  /** Records a trace of everything in the browser while `during` runs. */
  async trace(categories: string[], during: () => Promise<void>): Promise<TraceEvent[]> {
    const events: TraceEvent[] = [];
    const stopCollecting = this.on('Tracing.dataCollected', (params) => {
      events.push(...(params.value as TraceEvent[]));
    });
    const complete = new Promise<void>((done) => {
      const stop = this.on('Tracing.tracingComplete', () => {
        stop();
        done();
      });
    });
    await this.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: categories, excludedCategories: ['*'] },
    });
    try {
      await during();
    } finally {
      await this.send('Tracing.end');
      await complete;
      stopCollecting();
    }
    return events;
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => {});
    await new Promise((done) => (this.child.exitCode !== null ? done(null) : this.child.once('exit', done)));
    rmSync(this.profile, { recursive: true, force: true });
  }
}

export class PipePage {
  private sessionId = '';

  constructor(
    readonly browser: PipeChromium,
    readonly targetId: string,
    readonly contextId: string,
  ) {}

  async attach(): Promise<void> {
    const { sessionId } = await this.browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId: this.targetId,
      flatten: true,
    });
    this.sessionId = sessionId;
    await this.send('Page.enable');
    await this.send('Runtime.enable');
    await this.send('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 740,
      deviceScaleFactor: 2,
      mobile: false,
    });
  }

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Events of this page's session. */
  on(method: string, listener: (params: Params) => void): () => void {
    return this.browser.on(method, (params, sessionId) => {
      if (sessionId === this.sessionId) listener(params);
    });
  }

  /** The value of a script in the page (a promise is waited for). */
  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send<{ result: { value: T }; exceptionDetails?: { text: string } }>(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
    );
    if (reply.exceptionDetails) throw new Error(`in the page: ${reply.exceptionDetails.text}`);
    return reply.result.value;
  }

  async goto(url: string): Promise<void> {
    const loaded = new Promise<void>((done) => {
      const stop = this.on('Page.loadEventFired', () => {
        stop();
        done();
      });
    });
    await this.send('Page.navigate', { url });
    await loaded;
  }

  /** Waits until a script's value is true, looking four times a second. */
  async waitFor(expression: string, timeoutMs = 30_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(expression))) {
      if (Date.now() > until) throw new Error(`still not true after ${timeoutMs} ms: ${expression}`);
      await new Promise((done) => setTimeout(done, 250));
    }
  }

  /** Opens another tab in front of this one, in the same window; this page goes hidden. */
  async coverWithTab(): Promise<void> {
    const { targetId } = await this.browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId: this.contextId,
      newWindow: false,
    });
    await this.browser.send('Target.activateTarget', { targetId });
  }
}
