/*
 * Suggests people to the signed-in viewer and records the viewer's likes, passes and reports about
 * them. Handlers start from the viewer's account and work straight on the arrays in
 * `deps.db.data`, so a change shows in the next request. Likes, passes and reports feed back into
 * the search, which leaves out whoever is in one of the three lists. Undoing one removes its row,
 * and the person can be suggested again if no other row holds them back.
 */
import {
  badRequest,
  bodyRecord,
  fail,
  list,
  notFound,
  ok,
  pageParams,
  paginate,
  single,
  text,
  type Context,
  type Query,
  type Route,
} from '../http';
import type { Account, SingleAnswerKey } from '../types';
import { ageOf, matchRecord, otherRecord, progressOf, SINGLE_ANSWER_KEYS } from '../views';
import { me, person, sortByDate, type Deps } from './deps';

const FIXED_REASONS = ['fake account', 'inappropriate Profile', 'scam'];

/**
 * Filters of different kinds must all hold, while several values within one filter are
 * alternatives. A filter that is absent or empty lets everyone through, and both age limits are
 * inclusive: with `minAge` 25 a person aged 25 stays. An age limit that is not a number filters
 * nobody, because comparisons with NaN are false.
 */
function passesFilters(candidate: Account, query: Query): boolean {
  const age = ageOf(candidate.personalInformation.dob);
  const minAge = single(query.minAge);
  const maxAge = single(query.maxAge);
  if (minAge !== undefined && age < Number(minAge)) return false;
  if (maxAge !== undefined && age > Number(maxAge)) return false;
  const info = candidate.mainInformation;
  for (const key of SINGLE_ANSWER_KEYS) {
    const wanted = list(query[key]);
    // Option keys may be numbers while query values are text, so the key is turned into a string
    // first: key 3 matches a wanted '3'. A candidate without this answer becomes 'undefined' and
    // drops out once the filter is set.
    if (wanted.length > 0 && !wanted.includes(String(info[key as SingleAnswerKey]?.key)))
      return false;
  }
  const interests = list(query.interests);
  // One shared interest is enough; a candidate with no interests fails as soon as any are asked
  // for.
  if (
    interests.length > 0 &&
    !(info.interests ?? []).some((interest) => interests.includes(String(interest.key)))
  )
    return false;
  return true;
}

const LAST_QUESTION_INDEX = 18;

/** Whether every question of the wizard is answered; interests, text and photos are optional here. */
function answeredQuestions(candidate: Account): boolean {
  // A negative index counts as finished. Index 18 is still a question, so 18 keeps the person out
  // of the suggestions and 19 lets them in.
  const { nextStepIndex } = progressOf(candidate).stepData;
  return nextStepIndex < 0 || nextStepIndex > LAST_QUESTION_INDEX;
}

/** Suggestions: people of the other gender who answered the questions and whom the viewer has not liked, passed or reported. */
function search(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const { favourites, passes, reports, accounts } = deps.db.data;
  // Collected once as a set, so the filter below needs one lookup per candidate instead of a scan
  // of three lists.
  const actedOn = new Set([
    ...favourites.filter((fav) => fav.userId === viewer._id).map((fav) => fav.addedUserId),
    ...passes.filter((pass) => pass.userId === viewer._id).map((pass) => pass.passedUserId),
    ...reports
      .filter((report) => report.userId === viewer._id)
      .map((report) => report.reportedUserId),
  ]);
  const candidates = accounts.filter(
    (candidate) =>
      candidate._id !== viewer._id &&
      !candidate.isDeactivated &&
      candidate.personalInformation.gender !== viewer.personalInformation.gender &&
      !actedOn.has(candidate._id) &&
      answeredQuestions(candidate) &&
      passesFilters(candidate, ctx.query),
  );
  const sorted = sortByDate(
    candidates,
    (candidate) => candidate.lastActiveAt,
    single(ctx.query.sort),
  );
  // One suggestion a page by default. The list is rebuilt on each request, so acting on somebody
  // moves the people after them up one place: once the person on page 1 is passed, the next one is
  // on page 1.
  const { page, limit } = pageParams(ctx.query, 1);
  const result = paginate(sorted, page, limit);
  return ok({
    ...result,
    docs: result.docs.map((candidate) => matchRecord(deps.db, viewer, candidate)),
  });
}

function specificMatch(deps: Deps, ctx: Context) {
  return ok(matchRecord(deps.db, me(deps, ctx), person(deps, ctx.params.id)));
}

/**
 * Sets the like to the state asked for rather than toggling it, so repeating a request changes
 * nothing. The flag is accepted as a boolean or as its text form; anything else is refused, so a
 * missing flag can't be taken for an unlike.
 */
function favourite(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const target = person(deps, body.userId);
  if (target._id === viewer._id) badRequest('userId');
  const favourites = deps.db.data.favourites;
  const like = body.favorite === true || body.favorite === 'true';
  if (!like && body.favorite !== false && body.favorite !== 'false') badRequest('favorite');
  const index = favourites.findIndex(
    (fav) => fav.userId === viewer._id && fav.addedUserId === target._id,
  );
  // The index check keeps one row per pair of people, and it also stops a repeated like from
  // notifying the target again.
  if (like && index < 0) {
    const now = new Date().toISOString();
    favourites.push({
      _id: deps.db.newId('f0'),
      userId: viewer._id,
      addedUserId: target._id,
      createdAt: now,
    });
    // The entry belongs to the liked person, with the viewer as its subject. `||` rather than `??`
    // matters for the icon: a saved photo list may hold empty strings, and those must fall back to
    // the app icon too.
    deps.db.data.notifications.push({
      _id: deps.db.newId('ab'),
      userId: target._id,
      message: `أبدى ${viewer.personalInformation.firstName} إعجابه بملفك الشخصي`,
      createdAt: now,
      icon:
        viewer.mainInformation.profileAvatars?.images[0] ||
        `${deps.db.baseUrl}/static/app-icon.svg`,
      emoji: `${deps.db.baseUrl}/static/emoji/heart.svg`,
      isRead: false,
      redirectTo: '',
      aboutUserId: viewer._id,
    });
  }
  // Only the like goes; the notification it caused stays in the target's list.
  if (!like && index >= 0) favourites.splice(index, 1);
  return ok({ userId: target._id, isFavourite: like });
}

/**
 * Both actions can be repeated without harm: a second pass keeps the first row and its date, and
 * an unpass without a row still succeeds.
 */
function passOrUnpass(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const target = person(deps, body.passedOrUnPassedUserId);
  const passes = deps.db.data.passes;
  const index = passes.findIndex(
    (pass) => pass.userId === viewer._id && pass.passedUserId === target._id,
  );
  if (body.action === 'pass') {
    if (index < 0)
      passes.push({
        _id: deps.db.newId('a0'),
        userId: viewer._id,
        passedUserId: target._id,
        createdAt: new Date().toISOString(),
      });
  } else if (body.action === 'unpass') {
    if (index >= 0) passes.splice(index, 1);
  } else {
    badRequest('action');
  }
  return ok({ userId: target._id, action: body.action });
}

function report(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const target = person(deps, text(body, 'reportedUserId'));
  const reasons = body.reasons;
  // A listed reason is accepted whatever its length, so 'scam' passes with 4 characters. Free text
  // needs 10 characters after trimming, so ten spaces fail, while the upper limit of 150 counts
  // the untrimmed text.
  const validReason = (reason: unknown) =>
    typeof reason === 'string' &&
    (FIXED_REASONS.includes(reason) || (reason.trim().length >= 10 && reason.length <= 150));
  if (target._id === viewer._id) badRequest('reportedUserId');
  if (!Array.isArray(reasons) || reasons.length === 0 || !reasons.every(validReason)) {
    fail(400, {
      code: 'INVALID_REPORT_REASON',
      message: {
        en: 'A reason must be one of the listed ones or 10 to 150 characters',
        ar: 'يجب أن يكون سبب الإبلاغ من 10 إلى 150 حرفاً',
      },
    });
  }
  // One report per viewer and target; it has to be removed before the same person can be reported
  // again.
  if (deps.db.hasReported(viewer._id, target._id)) {
    fail(400, {
      code: 'ALREADY_REPORTED',
      message: {
        en: 'You have already reported this account',
        ar: 'لقد قمت بالإبلاغ عن هذا الحساب من قبل',
      },
    });
  }
  const entry = {
    _id: deps.db.newId('b0'),
    userId: viewer._id,
    reportedUserId: target._id,
    reasons: reasons as string[],
    createdAt: new Date().toISOString(),
  };
  deps.db.data.reports.push(entry);
  return ok({
    _id: entry._id,
    reportedUser: otherRecord(deps.db, viewer._id, target),
    reasons: entry.reasons,
    createdAt: entry.createdAt,
  });
}

/**
 * The id in the path is the reported person's, not the report's own `_id`. Matching on the viewer
 * as well keeps people from removing each other's reports.
 */
function removeReport(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const reports = deps.db.data.reports;
  const index = reports.findIndex(
    (entry) => entry.userId === viewer._id && entry.reportedUserId === ctx.params.id,
  );
  if (index < 0) notFound('Report');
  reports.splice(index, 1);
  return ok({ reportedUserId: ctx.params.id });
}

/**
 * The path '/user/matches/search' also fits '/user/matches/:id'. Keep it first, so that a router
 * taking the first fit doesn't read 'search' as a person's id.
 */
export function matchRoutes(deps: Deps): Route[] {
  return [
    { method: 'GET', pattern: '/user/matches/search', handler: (ctx) => search(deps, ctx) },
    { method: 'GET', pattern: '/user/matches/:id', handler: (ctx) => specificMatch(deps, ctx) },
    { method: 'POST', pattern: '/user/favorite', handler: (ctx) => favourite(deps, ctx) },
    { method: 'PUT', pattern: '/user/pass-and-unpass', handler: (ctx) => passOrUnpass(deps, ctx) },
    { method: 'POST', pattern: '/user/reports', handler: (ctx) => report(deps, ctx) },
    { method: 'DELETE', pattern: '/user/reports/:id', handler: (ctx) => removeReport(deps, ctx) },
  ];
}
