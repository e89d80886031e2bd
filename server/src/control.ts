/*
 * Keeps a log of requests and a list of scripted replies, and builds the routes under /__test that
 * read, fill and clear them. Other routes there work on the database in `deps`: they reset it,
 * open sessions and add bulk data; one publishes a realtime event. Log and scripts live in the
 * `Control` object, so the server must use the same object for its requests as for these routes.
 * Input checks end in `badRequest` or `notFound`, which do not return, and the code after them
 * relies on that.
 */
import { addConversations } from './addConversations';
import { addNotifications } from './addNotifications';
import { userChannel } from './db';
import { addLikedPeople } from './likedPeople';
import {
  badRequest,
  bodyRecord,
  notFound,
  text,
  type Query,
  type Reply,
  type RequestBody,
  type Route,
} from './http';
import type { Deps } from './routes/deps';
import { MAIN_USER_IDS } from './seed';
import { MINUTE } from './seed/random';
import type { Account } from './types';
import { ownRecord } from './views';

export interface LoggedRequest {
  /**
   * Counts on over the life of the `Control` object; neither clearing the log nor a reset starts
   * it again.
   */
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Query;
  body: unknown;
  bearer: boolean;
  /** The user the bearer token belongs to; null without a token or with an unknown one. */
  userId: string | null;
  /**
   * Optional, as an entry can be logged before its reply is known; `log` returns the stored
   * object, so a status set on it shows up in the log.
   */
  status?: number;
}

export interface Script {
  /**
   * In upper case, or "*" for any method.
   */
  method: string;
  /**
   * An exact path, or a beginning followed by "*".
   */
  path: string;
  status?: number;
  body?: unknown;
  /** Sends a text `body` as it is, under this content type (an HTML page, broken JSON, nothing). */
  contentType?: string;
  delayMs?: number;
  /** How many matching requests it answers; 0 means every one until reset. */
  times: number;
}

/** The body as the request log shows it: files are listed, not copied. */
export function loggedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
    case 'form':
      return body.value;
    case 'multipart':
      return {
        fields: body.fields,
        files: body.files.map(({ field, filename, mimeType, data }) => ({
          field,
          filename,
          mimeType,
          size: data.length,
        })),
      };
  }
}

const json = (body: unknown, status = 200): Reply => ({ status, body });

/** What browser tests use to watch and steer the stand-in. */
export class Control {
  /**
   * The same array throughout: clearing sets its length to 0, while `scripts` is replaced by a new
   * list.
   */
  readonly requests: LoggedRequest[] = [];
  private scripts: Script[] = [];
  private seq = 0;

  log(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    return logged;
  }

  /** The first script for this request, used up by one. */
  takeScript(method: string, path: string): Script | undefined {
    const index = this.scripts.findIndex(
      (script) =>
        (script.method === '*' || script.method === method) &&
        (script.path.endsWith('*')
          ? path.startsWith(script.path.slice(0, -1))
          : script.path === path),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    // A script with `times` 1 is removed; one with 3 is replaced by a copy with 2, so the object
    // returned here keeps its values. With 0 neither branch applies and the script stays.
    if (script.times === 1) this.scripts.splice(index, 1);
    else if (script.times > 1) this.scripts[index] = { ...script, times: script.times - 1 };
    return script;
  }

  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
  }

  routes(deps: Deps): Route[] {
    // No token is asked for, so these routes work before a session exists.
    const route = (method: string, pattern: string, handler: Route['handler']): Route => ({
      method,
      pattern,
      auth: false,
      handler,
    });
    return [
      route('GET', '/__test/requests', () => json(this.requests)),
      route('DELETE', '/__test/requests', () => {
        this.requests.length = 0;
        return json({ cleared: true });
      }),
      route('GET', '/__test/script', () => json(this.scripts)),
      route('DELETE', '/__test/script', () => {
        this.scripts = [];
        return json({ cleared: true });
      }),
      route('POST', '/__test/script', (ctx) => {
        const script = parseScript(bodyRecord(ctx.body));
        this.scripts.push(script);
        return json(script);
      }),
      route('POST', '/__test/reset', () => {
        deps.db.reset();
        this.reset();
        return json({ reset: true });
      }),
      route('POST', '/__test/session', (ctx) => {
        const wanted = text(bodyRecord(ctx.body), 'user');
        // "blank" makes a new account on each call; a main user's name gives that user's id; other
        // text is taken as an id and has to exist.
        const userId =
          wanted === 'blank'
            ? addBlankAccount(deps)
            : wanted in MAIN_USER_IDS
              ? MAIN_USER_IDS[wanted as keyof typeof MAIN_USER_IDS]
              : wanted;
        const account = deps.db.account(userId);
        if (!account) notFound('User');
        return json({
          token: deps.db.createSession(userId),
          userId,
          channel: userChannel(userId),
          user: ownRecord(account),
        });
      }),
      route('POST', '/__test/cities', (ctx) => {
        const body = bodyRecord(ctx.body);
        const country = text(body, 'country');
        // Has to be a JSON number: the text "5" is refused here, while the routes below that use
        // Number() turn it into 5.
        const count = body.count;
        if (!deps.db.data.countries.some((place) => place._id === country)) notFound('Country');
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
          badRequest('count');
        }
        // The country's own cities are dropped, so afterwards it has exactly `count`; those of
        // other countries stay.
        const cities = deps.db.data.cities.filter((city) => city.countryId !== country);
        for (let i = 1; i <= count; i += 1) {
          // Four digits cover the limit of 5000 and make text order the same as number order: 0002
          // before 0010.
          const number = String(i).padStart(4, '0');
          cities.push({
            _id: deps.db.newId('c2'),
            countryId: country,
            name: { ar: `مدينة ${number}`, en: `City ${number}` },
          });
        }
        deps.db.data.cities = cities;
        return json({ country, count });
      }),
      route('GET', '/__test/codes', () => json(Object.fromEntries(deps.db.codes))),
      route('POST', '/__test/conversation', (ctx) => {
        const body = bodyRecord(ctx.body);
        const resolve = (field: string) => {
          const wanted = text(body, field);
          return wanted in MAIN_USER_IDS
            ? MAIN_USER_IDS[wanted as keyof typeof MAIN_USER_IDS]
            : wanted;
        };
        const userId = resolve('user');
        const otherUserId = resolve('otherUser');
        const count = body.count;
        if (!deps.db.account(userId)) notFound('User');
        if (!deps.db.account(otherUserId) || otherUserId === userId) badRequest('otherUser');
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
          badRequest('count');
        }
        return json(fillConversation(deps, userId, otherUserId, count));
      }),
      route('POST', '/__test/liked', (ctx) => {
        const body = bodyRecord(ctx.body);
        const wanted = text(body, 'user');
        const userId =
          wanted in MAIN_USER_IDS ? MAIN_USER_IDS[wanted as keyof typeof MAIN_USER_IDS] : wanted;
        return json({ added: addLikedPeople(deps.db, userId, Number(body.count)).length });
      }),
      route('POST', '/__test/notifications', (ctx) => {
        const body = bodyRecord(ctx.body);
        const userId = mainUserId(text(body, 'user'));
        // A missing count becomes NaN, which `addNotifications` refuses as no whole number. The
        // answer is the user's new total, not the number added.
        return json({ notifications: addNotifications(deps.db, userId, Number(body.count)) });
      }),
      route('POST', '/__test/conversations', (ctx) => {
        const body = bodyRecord(ctx.body);
        const userId = mainUserId(text(body, 'user'));
        return json({ conversations: addConversations(deps.db, userId, Number(body.count)) });
      }),
      route('POST', '/__test/realtime', (ctx) => {
        const body = bodyRecord(ctx.body);
        const delivered = deps.realtime.publish(
          text(body, 'channel'),
          text(body, 'event'),
          body.data ?? {},
        );
        return json({ delivered });
      }),
    ];
  }
}

/** A seeded main user's id by its name ("completed", …); any other text is taken as an id. */
function mainUserId(wanted: string): string {
  return wanted in MAIN_USER_IDS ? MAIN_USER_IDS[wanted as keyof typeof MAIN_USER_IDS] : wanted;
}

/**
 * Puts `count` more messages into the conversation of two people (made when missing), older than
 * what it holds, every message read, the two taking turns starting with `otherUserId`.
 */
function fillConversation(deps: Deps, userId: string, otherUserId: string, count: number) {
  const { db } = deps;
  let conversation = db.conversationBetween(userId, otherUserId);
  if (!conversation) {
    conversation = { _id: db.newId('d0'), userIds: [userId, otherUserId] };
    db.data.conversations.push(conversation);
  }
  const conversationId = conversation._id;
  // Taken before anything is added, as its length gives the numbering and the total below.
  const held = db.data.messages.filter((message) => message.conversationId === conversationId);
  // The current time is among the values so that an empty conversation still gives a date;
  // Math.min of nothing is Infinity, which toISOString cannot turn into one.
  const oldest = Math.min(Date.now(), ...held.map((message) => Date.parse(message.createdAt)));
  for (let i = 0; i < count; i += 1) {
    const fromOther = i % 2 === 0;
    // With 70 messages held, the first added is number 71, a minute older than the oldest, and
    // sent by the other person; the second is number 72, two minutes older, and sent by the user.
    db.data.messages.push({
      _id: db.newId('e0'),
      conversationId,
      senderId: fromOther ? otherUserId : userId,
      receiverId: fromOther ? userId : otherUserId,
      message: `رسالة ${held.length + i + 1}`,
      createdAt: new Date(oldest - (i + 1) * MINUTE).toISOString(),
      isNew: false,
    });
  }
  return { conversationId, messages: held.length + count };
}

/** A new account that has signed up and answered nothing yet: a woman, not verified. */
function addBlankAccount(deps: Deps): string {
  const now = new Date().toISOString();
  // The phone number grows with the list of accounts: with 30 of them it is 590000030, and a blank
  // account added right after gets 590000031.
  const account: Account = {
    _id: deps.db.newId('65'),
    email: `blank${Date.now()}@example.com`,
    phoneNumber: String(590000000 + deps.db.data.accounts.length),
    countryCode: '00966',
    isElmVerified: false,
    isDeactivated: false,
    deviceToken: null,
    createdAt: now,
    lastActiveAt: now,
    personalInformation: { firstName: 'هند', gender: 'female', dob: '1996-04-12' },
    mainInformation: {},
  };
  deps.db.data.accounts.push(account);
  return account._id;
}

function parseScript(body: Record<string, unknown>): Script {
  // Upper case, because `takeScript` compares methods exactly; "get" is stored as "GET".
  const method = text(body, 'method').toUpperCase();
  const path = text(body, 'path');
  // A missing field is allowed and gives undefined; null, text, fractions and negative numbers are
  // refused.
  const optionalNumber = (field: string) => {
    const value = body[field];
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) badRequest(field);
    return value;
  };
  const status = optionalNumber('status');
  if (status !== undefined && (status < 100 || status > 599)) badRequest('status');
  // `??` keeps a given 0, which means no limit; `||` would turn it into 1.
  const script: Script = { method, path, times: optionalNumber('times') ?? 1 };
  if (status !== undefined) script.status = status;
  // null counts as a body and is kept; only an absent one leaves the field out.
  if (body.body !== undefined) script.body = body.body;
  if (body.contentType !== undefined) {
    // Both must be text, and an empty text passes, which allows an empty reply with a content
    // type.
    if (typeof body.contentType !== 'string' || typeof body.body !== 'string') {
      badRequest('contentType');
    }
    script.contentType = body.contentType;
  }
  const delayMs = optionalNumber('delayMs');
  if (delayMs !== undefined) script.delayMs = delayMs;
  return script;
}
