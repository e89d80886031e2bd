/*
 * Lets signed-in users read and edit their own account, and stores and serves uploaded files.
 * Edits change the stored account object directly, and most answer with the whole updated record.
 * Photos take two steps: an upload returns addresses, and a later request saves a list of image
 * strings in the profile.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, bodyRecord, notFound, ok, text, type Context, type Route } from '../http';
import type { OptionEntry, SingleAnswerKey } from '../types';
import { ownRecord, SINGLE_ANSWER_KEYS } from '../views';
import { parseGender } from './auth';
import { me, type Deps } from './deps';

const MAX_PHOTOS = 4;
const MAX_ABOUT_ME = 280;

/**
 * Builds a new entry from the known fields only, so extra properties in the request are not
 * stored. The key and both texts are required. Optional fields of the wrong type are dropped
 * silently rather than refused, and so is an empty link.
 */
function optionEntry(value: unknown, field: string): OptionEntry {
  if (!value || typeof value !== 'object') badRequest(field);
  const record = value as Record<string, unknown>;
  const key = record.key;
  if (
    (typeof key !== 'number' && typeof key !== 'string') ||
    typeof record.ar !== 'string' ||
    typeof record.en !== 'string'
  ) {
    badRequest(field);
  }
  const entry: OptionEntry = { key, ar: record.ar, en: record.en };
  if (typeof record.link === 'string' && record.link) entry.link = record.link;
  if (typeof record.order === 'number') entry.order = record.order;
  if (typeof record.countryCode === 'string') entry.countryCode = record.countryCode;
  return entry;
}

function saveAnswer(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const key = body.key as SingleAnswerKey;
  // The key is used below as a property name on the account, so it must be one of the known answer
  // keys before anything is written.
  if (!SINGLE_ANSWER_KEYS.includes(key)) badRequest('key');
  account.mainInformation[key] = optionEntry(body.value, 'value');
  return ok(ownRecord(account));
}

function saveOpenAnswer(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  if (ctx.params.type === 'interests') {
    if (!Array.isArray(body.interests)) badRequest('interests');
    // The list is replaced as a whole. One bad entry refuses the request before the assignment, so
    // the old interests survive; an empty array clears them.
    account.mainInformation.interests = body.interests.map((interest) =>
      optionEntry(interest, 'interests'),
    );
  } else if (ctx.params.type === 'aboutme') {
    if (typeof body.aboutMe !== 'string' || body.aboutMe.length > MAX_ABOUT_ME)
      badRequest('aboutMe');
    account.mainInformation.aboutMe = body.aboutMe;
  } else {
    notFound('Answer type');
  }
  return ok(ownRecord(account));
}

function savePersonal(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const personal = account.personalInformation;
  if (ctx.params.type === 'name') {
    personal.firstName = text(body, 'firstName');
  } else if (ctx.params.type === 'gender') {
    personal.gender = parseGender(body.gender);
  } else if (ctx.params.type === 'birthdate') {
    const year = Number(body.dobYear);
    const month = Number(body.dobMonth);
    const day = Number(body.dobDay);
    // Months count from 0 here, hence the subtraction. A day past the month's end rolls over into
    // the next month, so 30 February 2001 becomes 2 March; the day is then 2 instead of 30 and the
    // date is refused.
    const date = new Date(Date.UTC(year, month - 1, day));
    if (Number.isNaN(date.getTime()) || date.getUTCDate() !== day) badRequest('birthdate');
    // UTC is used throughout, so the server's time zone can't shift the date. The first ten
    // characters of the ISO form are the plain date, such as '2001-02-28'.
    personal.dob = date.toISOString().slice(0, 10);
  } else {
    notFound('Personal field');
  }
  return ok(ownRecord(account));
}

/**
 * Returns the stored object, not a copy, so callers save by assigning to its fields. It is created
 * on first use with photos visible, which is why callers check their input before calling this.
 */
function photosOf(deps: Deps, ctx: Context) {
  const info = me(deps, ctx).mainInformation;
  info.profileAvatars ??= { images: [], showsToOtherUsers: true };
  return info.profileAvatars;
}

function showPhotos(deps: Deps, ctx: Context) {
  const value = bodyRecord(ctx.body).showsToOtherUsers;
  if (typeof value !== 'boolean') badRequest('showsToOtherUsers');
  photosOf(deps, ctx).showsToOtherUsers = value;
  return ok(ownRecord(me(deps, ctx)));
}

function savePhotos(deps: Deps, ctx: Context) {
  const images = bodyRecord(ctx.body).images;
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string'))
    badRequest('images');
  // Empty strings are allowed and don't count towards the limit: five items with one of them empty
  // hold four photos and pass. They are stored as sent, so readers of the list must expect them.
  if (images.filter(Boolean).length > MAX_PHOTOS) badRequest('images');
  photosOf(deps, ctx).images = images;
  return ok(ownRecord(me(deps, ctx)));
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/svg+xml': 'svg',
};

/**
 * The reverse lookup, from extension to content type. Two types share 'jpg', and the later one
 * would win, so 'image/jpg' is left out to make 'jpg' give 'image/jpeg'.
 */
const CONTENT_TYPES: Record<string, string> = Object.fromEntries(
  Object.entries(EXTENSIONS)
    .filter(([type]) => type !== 'image/jpg')
    .map(([type, ext]) => [ext, type]),
);

/**
 * The declared type decides first. If it is unknown, the ending of the file name is used when it
 * is a known extension, so 'photo.PNG' gives 'png'; a name such as 'notes.txt' ends up as 'bin'.
 */
function extensionOf(mimeType: string, filename: string): string {
  const known = EXTENSIONS[mimeType.toLowerCase()];
  if (known) return known;
  const fromName = /\.([a-z0-9]+)$/i.exec(filename)?.[1]?.toLowerCase();
  return fromName && fromName in CONTENT_TYPES ? fromName : 'bin';
}

function upload(deps: Deps, ctx: Context) {
  if (ctx.body.kind !== 'multipart') badRequest('files');
  // Parts under another field name and empty files are skipped without an error; the request fails
  // only when nothing is left.
  const files = ctx.body.files.filter((file) => file.field === 'files' && file.data.length > 0);
  if (files.length === 0) badRequest('files');
  const filesUrls = files.map((file) => {
    const ext = extensionOf(file.mimeType, file.filename);
    // The stored name comes from 8 random bytes, written as 16 hex digits, so two uploads with the
    // same file name don't overwrite each other.
    const name = `${randomBytes(8).toString('hex')}.${ext}`;
    deps.db.uploads.set(name, {
      contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
      data: file.data,
    });
    return `${deps.db.baseUrl}/uploads/${name}`;
  });
  return ok({ filesUrls });
}

/**
 * Answers with `raw`, the stored bytes under their own content type, instead of the wrapped form
 * that `ok` builds.
 */
function serveUpload(deps: Deps, ctx: Context) {
  const stored = deps.db.uploads.get(ctx.params.file);
  if (!stored) notFound('File');
  return { status: 200, raw: { contentType: stored.contentType, data: stored.data } };
}

/**
 * The account and its data stay in place; the flag is what makes the match search leave the person
 * out.
 */
function deactivate(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  account.isDeactivated = true;
  account.deactivationReason = text(bodyRecord(ctx.body), 'reason');
  return ok({ isDeactivated: true });
}

function deviceToken(deps: Deps, ctx: Context) {
  const value = bodyRecord(ctx.body).deviceToken;
  // Null is a valid value and clears the stored token; a missing field is refused.
  if (value !== null && typeof value !== 'string') badRequest('deviceToken');
  // The app sends its push token at set-up, before anyone has logged in.
  if (ctx.userId) me(deps, ctx).deviceToken = value;
  return ok({ deviceToken: value });
}

/**
 * The 'avatars' path also fits '/user/info/main/:type'. It must stay ahead of it for a router that
 * takes the first fit, or saving photos would end in the 'Answer type' error.
 */
export function profileRoutes(deps: Deps): Route[] {
  return [
    { method: 'GET', pattern: '/user', handler: (ctx) => ok(ownRecord(me(deps, ctx))) },
    { method: 'PUT', pattern: '/user/deactivate', handler: (ctx) => deactivate(deps, ctx) },
    {
      method: 'PUT',
      pattern: '/user/device-token',
      auth: false,
      handler: (ctx) => deviceToken(deps, ctx),
    },
    { method: 'PUT', pattern: '/user/info/main', handler: (ctx) => saveAnswer(deps, ctx) },
    { method: 'PUT', pattern: '/user/info/main/avatars', handler: (ctx) => savePhotos(deps, ctx) },
    {
      method: 'PUT',
      pattern: '/user/info/main/profileavatars/show/status',
      handler: (ctx) => showPhotos(deps, ctx),
    },
    {
      method: 'PUT',
      pattern: '/user/info/main/:type',
      handler: (ctx) => saveOpenAnswer(deps, ctx),
    },
    {
      method: 'PUT',
      pattern: '/user/info/personal/:type',
      handler: (ctx) => savePersonal(deps, ctx),
    },
    { method: 'POST', pattern: '/attachments', handler: (ctx) => upload(deps, ctx) },
    {
      method: 'GET',
      pattern: '/uploads/:file',
      auth: false,
      handler: (ctx) => serveUpload(deps, ctx),
    },
  ];
}
