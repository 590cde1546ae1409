import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';
import { originOf } from './session';

// Who may call the stand-in from a web page, and who may use its controls (the fake identity
// provider, faults, notifications, echoes), which would hand any account or reply to whoever calls.

export interface Access {
  /** Origins besides the stand-in's own whose pages may call it. */
  origins: readonly string[];
  /** The controls answer callers on other machines too, not only on this one. */
  openControls: boolean;
}

const LOOPBACK_ADDRESS = /^(?:127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/;
const LOOPBACK_NAME = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a host to listen on, or a connection's address, is this machine's loopback. */
export function isLoopback(address: string): boolean {
  return LOOPBACK_ADDRESS.test(address) || LOOPBACK_NAME.test(address);
}

function remoteAddress(c: Context): string | null {
  try {
    return getConnInfo(c).remote.address ?? null;
  } catch {
    return null;
  }
}

/** A page of this origin may read the stand-in's replies: its own, or one the settings name. */
export function allowedOrigin(c: Context, origin: string, access: Access): boolean {
  return origin === originOf(c) || access.origins.includes(origin);
}

/**
 * Lets a control call through only from this machine, named by a loopback name (a page that
 * rebinds its own name to this machine does not pass), and from no other site's page. With
 * `openControls` the address and the name do not matter; another site's page is still refused.
 */
export function controlsOnly(access: Access): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const address = remoteAddress(c);
    const local = address !== null && isLoopback(address) && isLoopback(new URL(c.req.url).hostname);
    if ((!access.openControls && !local) || (origin !== undefined && !allowedOrigin(c, origin, access))) {
      return c.json({ error: 'the stand-in controls answer only on this machine' }, 403);
    }
    await next();
  };
}
