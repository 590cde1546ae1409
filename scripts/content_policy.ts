// The Content-Security-Policy of the app, written from the build settings: scripts only from the
// app itself, requests only to the service, frames only from its web root, pictures from any
// https address (lesson and post pictures come from wherever the service names). The build puts it
// in every page as a meta element; a server sends it as a header too, with what a meta cannot say.
import type { Plugin } from 'vite';

export type BuildEnv = Record<string, string | undefined>;

/** Where the phone shells serve the app from (Capacitor's defaults on Android and iOS). */
export const CAPACITOR_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/** Google's web sign-in checks its tokens and signs out with these. */
const GOOGLE_WEB_SIGN_IN = ['https://accounts.google.com', 'https://www.googleapis.com'];

/** What the server adds beside the policy; a meta element cannot carry frame-ancestors. */
export const HEADER_ONLY_POLICY = "frame-ancestors 'none'";

/** The other headers every file of the app is served with. */
export const SAFETY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const given = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : null);

/** The origin of an absolute address; null for one on the app's own origin (a path) or none. */
function originOf(address: string | null): string | null {
  if (!address || !/^[a-z][a-z\d+.-]*:\/\//i.test(address)) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The service's hosts as the settings name them: the API, the notification feed, the web root. */
function serviceOrigins(env: BuildEnv) {
  const api = given(env.VITE_API_URL);
  const webRoot = given(env.VITE_WEB_ROOT) ?? api?.replace(/\/api\/v2\/?$/, '') ?? null;
  return {
    api: originOf(api),
    notifs: originOf(given(env.VITE_NOTIFS_URL)),
    webRoot: originOf(webRoot),
  };
}

const list = (...sources: Array<string | null | false | ReadonlyArray<string | null>>) => [
  ...new Set(sources.flat().filter((source): source is string => typeof source === 'string')),
];

/** The policy for a build of the web app or of the phone shells, as one header value. */
export function contentPolicy(env: BuildEnv, target: 'web' | 'native' = 'web'): string {
  const service = serviceOrigins(env);
  const hosts = [service.api, service.notifs, service.webRoot];
  // The app's own files; on a phone also named, as WebKit may not take 'self' for its own scheme.
  const app = list("'self'", target === 'native' && CAPACITOR_ORIGINS);
  const sentry = originOf(given(env.VITE_SENTRY_DSN));
  const googleOnWeb = target === 'web' && env.VITE_SOCIAL_AUTH !== 'fake';
  const directives: Array<[string, string[]]> = [
    ['default-src', app],
    ['script-src', app],
    ['style-src', list(app, "'unsafe-inline'")],
    ['img-src', list(app, hosts, 'https:', 'data:', 'blob:')],
    ['font-src', app],
    ['media-src', list(app, hosts, 'blob:')],
    // A phone hands shared files over as data: addresses, which the app reads with fetch.
    [
      'connect-src',
      list(app, hosts, sentry, googleOnWeb && GOOGLE_WEB_SIGN_IN, target === 'native' && 'data:'),
    ],
    // The sponsored pages.
    ['frame-src', list(service.webRoot ?? "'self'")],
    ['worker-src', app],
    ['manifest-src', app],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy, as a meta element, in the head of every page the build writes, after its charset. */
export function contentPolicyMeta(target: 'web' | 'native'): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(env, target)}" />`;
        const charset = /<meta charset="[^"]*" \/>/i;
        if (!charset.test(html)) throw new Error('a page without <meta charset="UTF-8" /> gets no policy');
        return html.replace(charset, (found) => `${found}\n    ${meta}`);
      },
    },
  };
}
