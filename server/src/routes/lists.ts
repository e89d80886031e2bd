import { ok, pageParams, paginate, single, type Context, type Route } from '../http';
import { otherRecord } from '../views';
import { me, sortByDate, type Deps } from './deps';

/** One page of a list the viewer keeps, newest first unless `sort` is 1; 20 a page by default. */
function page<T extends { createdAt: string }, R>(ctx: Context, items: T[], toDoc: (item: T) => R) {
  const { page: number, limit } = pageParams(ctx.query, 20);
  const result = paginate(
    sortByDate(items, (item) => item.createdAt, single(ctx.query.sort)),
    number,
    limit,
  );
  return ok({ ...result, docs: result.docs.map(toDoc) });
}

function liked(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const entries = deps.db.data.favourites.filter((fav) => fav.userId === viewer._id);
  return page(ctx, entries, (fav) => ({
    _id: fav._id,
    addedUser: otherRecord(deps.db, viewer._id, deps.db.account(fav.addedUserId)!),
    createdAt: fav.createdAt,
  }));
}

function passed(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const entries = deps.db.data.passes.filter((pass) => pass.userId === viewer._id);
  return page(ctx, entries, (pass) => ({
    _id: pass._id,
    reportedUser: otherRecord(deps.db, viewer._id, deps.db.account(pass.passedUserId)!),
    createdAt: pass.createdAt,
  }));
}

function reported(deps: Deps, ctx: Context) {
  const viewer = me(deps, ctx);
  const entries = deps.db.data.reports.filter((report) => report.userId === viewer._id);
  return page(ctx, entries, (report) => ({
    _id: report._id,
    reportedUser: otherRecord(deps.db, viewer._id, deps.db.account(report.reportedUserId)!),
    reasons: report.reasons,
    createdAt: report.createdAt,
  }));
}

export function listRoutes(deps: Deps): Route[] {
  return [
    { method: 'GET', pattern: '/user/favorite', handler: (ctx) => liked(deps, ctx) },
    { method: 'GET', pattern: '/user/skipped', handler: (ctx) => passed(deps, ctx) },
    { method: 'GET', pattern: '/user/reports', handler: (ctx) => reported(deps, ctx) },
  ];
}
