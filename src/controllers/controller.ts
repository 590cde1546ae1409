import { failure, isFailure, type Failure } from '@/models/failure';
import { asObject, isRecord, readInt, readList, type JsonObject, type JsonValue } from '@/models/read';
import { utf8HeaderValue, type LocalFile } from '@/platform/http';
import { settings } from '@/platform/settings';
import { checkedOrder } from './order';
import {
  decoded,
  fileParts,
  form,
  isId,
  multipart,
  request,
  requestJson,
  requestRead,
  requestRecord,
  requestRecords,
  requestTaken,
} from './request';
import { storeProfileTexts, storeSignIn, type SessionValues } from './session';

/** A recorded vote: the new total and the user's own vote now standing, each when the reply has it. */
export interface VoteReply {
  readonly votesSum: number | null;
  readonly value: number | null;
}

/** The catalogue of school levels, divisions, regions and subjects, each a list of records. */
export interface Catalogue {
  readonly levels: JsonValue[];
  readonly divisions: JsonValue[];
  readonly wilayas: JsonValue[];
  readonly subjects: JsonValue[];
}

/** The "data" object of a sign-in reply, or none. */
const dataOf = (body: JsonValue): JsonObject => (isRecord(body) && isRecord(body.data) ? body.data : {});

/** A Google or Apple sign-in of an account that was there before (a new one answers its reply). */
export const SOCIAL_EXISTING = 'existing';

const SESSION_CHECK_TIMEOUT_MS = 30_000;

/**
 * The general service class: account, sign-in, notifications and settings calls, votes,
 * reports, sponsored orders, the catalogue and profile editing.
 */
export class Controller {
  /** E-mail sign-in; the service takes the credentials as request headers, in UTF-8. */
  async logIn(email: string, password: string): Promise<boolean> {
    const reply = await request({
      method: 'POST',
      path: '/auth/sign_in',
      session: false,
      accept: true,
      extraHeaders: { email: utf8HeaderValue(email), password: utf8HeaderValue(password) },
    });
    if (reply.status !== 200) return false;
    const data = dataOf(decoded(reply));
    await storeSignIn(reply, { name: data.name, image: data.image, institution: data.institution });
    return true;
  }

  /** Creates an account: the decoded reply on 200 and on 422 (the refusal), false otherwise. */
  async signUp(name: string, email: string, password: string): Promise<JsonObject | false> {
    const reply = await request({
      method: 'POST',
      path: '/auth',
      session: false,
      accept: true,
      body: form([
        ['name', name],
        ['email', email],
        ['password', password],
        ['password_confirmation', password],
      ]),
    });
    if (reply.status !== 200 && reply.status !== 422) return false;
    const body = decoded(reply);
    if (!isRecord(body)) return false;
    if (reply.status === 200) {
      const data = dataOf(body);
      await storeSignIn(reply, { name: data.name, image: data.image, institution: data.institution });
    }
    return body;
  }

  /**
   * Google sign-in. Besides the account fields, the provider's signed identity token goes along,
   * so that the service can check who is signing in.
   */
  async googleAuth(
    email: string,
    id: string,
    photoUrl: string | null,
    displayName: string | null,
    idToken: string,
  ): Promise<typeof SOCIAL_EXISTING | Failure | JsonObject> {
    return this.socialAuth(
      '/google_login',
      [
        ['[login][id]', id],
        ['[login][email]', email],
        ['[login][image]', photoUrl ?? ''],
        ['[login][name]', displayName ?? ''],
        ['[login][id_token]', idToken],
      ],
      { name: displayName, image: photoUrl },
    );
  }

  /** Apple sign-in; like Google's, with the identity token. Apple gives no picture. */
  async appleAuth(
    email: string,
    userIdentifier: string,
    givenName: string,
    idToken: string,
  ): Promise<typeof SOCIAL_EXISTING | Failure | JsonObject> {
    return this.socialAuth(
      '/apple_login',
      [
        ['[login][apple_id]', userIdentifier],
        ['[login][email]', email],
        ['[login][name]', givenName],
        ['[login][id_token]', idToken],
      ],
      { name: givenName },
    );
  }

  private async socialAuth(
    path: string,
    fields: ReadonlyArray<readonly [string, string]>,
    profile: { name?: unknown; image?: unknown },
  ): Promise<typeof SOCIAL_EXISTING | Failure | JsonObject> {
    let reply;
    try {
      reply = await request({ method: 'POST', path, session: false, accept: true, body: form(fields) });
    } catch {
      return failure('lost');
    }
    if (reply.status === 0) return failure('lost');
    // The body is read before the status: a body that is not JSON fails the call whatever the status.
    let body: JsonValue;
    try {
      body = decoded(reply);
    } catch {
      return failure('unreadable');
    }
    if (reply.status !== 200) return failure('refused');
    if (!isRecord(body) || typeof body.new !== 'boolean') return failure('unreadable');
    await storeSignIn(reply, profile);
    return body.new ? body : SOCIAL_EXISTING;
  }

  /** The first level choice; the decoded reply whatever its status. */
  async updateLogin(division: string, level: string): Promise<JsonValue> {
    const reply = await request({
      method: 'POST',
      path: '/update_profile',
      accept: true,
      body: form([
        ['[login][division]', division],
        ['[login][level]', level],
      ]),
    });
    return decoded(reply);
  }

  /**
   * The session check: the user's record with the unread count. Never fails: "unauthorised"
   * when the service refuses the session (401), another failure for any other outcome, the
   * 30-second time-out and lost connections included.
   */
  getNotificationCount(): Promise<JsonObject | Failure> {
    return requestRecord({
      method: 'GET',
      path: '/notification_count',
      timeoutMs: SESSION_CHECK_TIMEOUT_MS,
      sessionCheck: true,
    });
  }

  /** One page (from 1) of the notification list. */
  getNotifications(page: number): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/notification_list', query: [['page', page]] });
  }

  /** Marks a notification seen; true when the service took it. */
  seenNotification(id: number | string): Promise<boolean> {
    return requestTaken({
      method: 'POST',
      path: '/seen_notification',
      body: form([['[notification][id]', id]]),
    });
  }

  /** Deletes one notification; true when the service took it. */
  deleteNotification(id: string): Promise<boolean> {
    return requestTaken({
      method: 'POST',
      path: '/delete_notif',
      accept: true,
      body: form([['[notification][id]', id]]),
    });
  }

  /** Deletes every notification; true when the service took it. */
  deleteAllNotifications(): Promise<boolean> {
    return requestTaken({ method: 'GET', path: '/delete_all_notifications', accept: true });
  }

  /** The notification feed, under the notifications base URL, with the session values given. */
  sentNotifications(session: Partial<SessionValues>): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/sent_notification', base: settings.notifsUrl, session });
  }

  /** The notification kinds with their switches. */
  getNotificationsSettings(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/get_notifications_types' });
  }

  /** Changes one notification kind; true only when the service took the change. */
  async setNotificationsSettings(setting: string, value: boolean): Promise<boolean> {
    const reply = await requestJson({
      method: 'POST',
      path: '/set_notifications_settings',
      body: form([
        ['[setting]', setting],
        ['[value]', value],
      ]),
    });
    return !isFailure(reply);
  }

  /**
   * A vote of 1 or -1: the new total and own vote, or the failure (a reply that is not a record
   * of integers is unreadable).
   */
  async vote(type: string, id: number, value: number): Promise<VoteReply | Failure> {
    if (!isId(id) || !isId(value)) return failure('refused');
    return requestRead(
      {
        method: 'POST',
        path: '/vote',
        body: form([
          ['[vote][votable_id]', id],
          ['[vote][value]', value],
          ['[vote][votable_type]', type],
        ]),
      },
      (body) => {
        const record = asObject(body, 'vote');
        return { votesSum: readInt(record, 'votes_sum'), value: readInt(record, 'value') };
      },
    );
  }

  /** Reports a content or a user: the reply's "success" (undefined when absent), false when refused. */
  async reportViolation(type: string, id: number, reason: string): Promise<boolean | undefined> {
    if (!isId(id)) return false;
    const reply = await requestJson({
      method: 'POST',
      path: '/report_violation',
      body: form([
        ['[violable_id]', id],
        ['[violable_type]', type],
        ['[reason]', reason],
      ]),
    });
    if (isFailure(reply)) return false;
    const success = isRecord(reply) ? reply.success : undefined;
    return typeof success === 'boolean' ? success : undefined;
  }

  /**
   * A sponsored order, or null when refused. An order whose page or media address is not safe to
   * load is refused too; a link that is not https is dropped from it.
   */
  async getOrder(orderId: number): Promise<JsonObject | null> {
    if (!isId(orderId)) return null;
    const reply = await requestJson({ method: 'GET', path: '/get_order', query: [['[order_id]', orderId]] });
    return isFailure(reply) ? null : checkedOrder(reply);
  }

  /**
   * The catalogue: "levels", "divisions", "wilayas" and "subjects", each a list (empty when the
   * reply has none), or the failure.
   */
  getDivisionsLevels(): Promise<Catalogue | Failure> {
    return requestRead({ method: 'GET', path: '/get_divisions_levels' }, (body) => {
      const record = asObject(body, 'catalogue');
      const list = (key: string) => readList(record, key) ?? [];
      return {
        levels: list('levels'),
        divisions: list('divisions'),
        wilayas: list('wilayas'),
        subjects: list('subjects'),
      };
    });
  }

  /**
   * Saves the signed-in user's profile; a form without a picture, multipart with one. On 200
   * the profile texts of the reply are stored. Answers whether the service took the edit, so
   * that the editor never closes as if saved when it was refused.
   */
  async editProfile(
    name: string,
    institution: string,
    picture: LocalFile | null,
    levelId: string | null,
    divisionId: string | null,
    wilayaId: string | null,
  ): Promise<boolean> {
    const fields = [
      ['[profile][name]', name],
      ['[profile][institution]', institution],
      ['[profile][level_id]', levelId ?? ''],
      ['[profile][division_id]', divisionId ?? ''],
      ['[profile][wilaya_id]', wilayaId ?? ''],
    ] as const;
    const reply = await request({
      method: 'POST',
      path: '/edit_profile',
      body: picture ? multipart(fields, fileParts(['image', picture])) : form(fields),
    });
    if (reply.status !== 200) return false;
    const body = decoded(reply);
    const profile = isRecord(body) ? body : {};
    await storeProfileTexts({ name: profile.name, image: profile.image, institution: profile.institution });
    return true;
  }
}
