import type { Context } from 'hono';
import { controlsOnly } from '../access';
import type { Echo, Family } from '../context';
import { BadInput } from '../http';
import type { ProviderName } from '../fake-provider';

export interface Fault {
  /** Path under "/api/v2", such as "/notification_count". */
  path: string;
  /** Answer this status with a JSON error body. */
  status?: number;
  /** Answer this raw body (with `status`, 200 unless given). */
  body?: string;
  contentType?: string;
  /** Never answer. */
  hang?: boolean;
  /** How many calls the fault takes; then it is gone. */
  times: number;
}

/**
 * Test and demo controls outside the API: the fake identity provider, injected faults and
 * notifications on demand. Never part of the real service; they answer only on this machine
 * unless the settings open them.
 */
export const control: Family = ({ root }, standin) => {
  root.use('/standin/*', controlsOnly(standin.access));

  root.post('/standin/provider/:provider/token', async (c) => {
    const provider = c.req.param('provider');
    if (provider !== 'google' && provider !== 'apple') throw new BadInput('unknown provider');
    const claims = await c.req.json<Record<string, unknown>>().catch(() => null);
    if (!claims || typeof claims.sub !== 'string' || claims.sub === '') throw new BadInput('sub is required');
    const text = (key: string) => (typeof claims[key] === 'string' ? (claims[key] as string) : '');
    const token = standin.provider.issue({
      provider: provider as ProviderName,
      sub: claims.sub,
      email: text('email'),
      name: text('name'),
      picture: text('picture'),
    });
    return c.json({ id_token: token });
  });

  root.post('/standin/faults', async (c) => {
    const fault = await c.req.json<Partial<Fault>>().catch(() => null);
    if (!fault || typeof fault.path !== 'string') throw new BadInput('path is required');
    standin.faults.push({
      ...fault,
      path: fault.path,
      times: typeof fault.times === 'number' ? fault.times : 1,
    });
    return c.json({ status: 'ok' });
  });

  root.delete('/standin/faults', (c) => {
    standin.faults.length = 0;
    return c.json({ status: 'ok' });
  });

  // Echoes what arrived, for tests of the request frame. Only the session and format headers.
  // Under "/standin/echo/..." the rest of the path is kept, so an API base can point here.
  const echo = async (c: Context) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string | null> = {};
    for (const name of ['access-token', 'client', 'uid', 'accept', 'content-type'])
      headers[name] = c.req.header(name) ?? null;
    const form: Array<[string, string]> = [];
    const files: Echo['files'] = [];
    const type = c.req.header('content-type') ?? '';
    if (type.startsWith('multipart/form-data')) {
      for (const [key, value] of await c.req.raw.formData()) {
        if (typeof value === 'string') form.push([key, value]);
        else {
          form.push([key, `file:${value.name}`]);
          files.push({ field: key, name: value.name, type: value.type, size: value.size });
        }
      }
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      for (const entry of new URLSearchParams(await c.req.text())) form.push(entry);
    }
    const record: Echo = {
      method: c.req.method,
      path: url.pathname.slice('/standin/echo'.length),
      search: url.search,
      query: [...url.searchParams],
      headers,
      form,
      files,
    };
    standin.echoes.push(record);
    if (standin.echoes.length > 50) standin.echoes.shift();
    return c.json(record);
  };
  root.all('/standin/echo', echo);
  root.all('/standin/echo/*', echo);

  root.post('/standin/notify', async (c) => {
    const input = await c.req.json<Record<string, unknown>>().catch(() => null);
    const userId = typeof input?.userId === 'number' ? input.userId : NaN;
    if (!input || !standin.db.users.has(userId)) throw new BadInput('unknown user');
    const row = standin.db.notify({
      userId,
      title: typeof input.title === 'string' ? input.title : 'تنبيه جديد',
      body: typeof input.body === 'string' ? input.body : null,
      actorId: typeof input.actorId === 'number' ? input.actorId : 1,
      action: typeof input.action === 'string' ? input.action : 'Post',
      payload: typeof input.payload === 'string' ? input.payload : '',
    });
    return c.json({ id: row.id });
  });
};
