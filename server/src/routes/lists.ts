import { ok, pageParams, paginate, single, type Context, type Route } from '../http';
import type { SeedData } from '../seed';
import type { Favourite, Pass, Report } from '../types';
import { otherRecord } from '../views';
import { me, sortByDate, type Deps } from './deps';

/** An entry of a list the viewer keeps about other people. */
interface KeptEntry {
  _id: string;
  userId: string;
  createdAt: string;
}

interface KeptList<T extends KeptEntry> {
  entries: (data: SeedData) => T[];
  /** The field of a page entry that holds the other person. */
  personField: 'addedUser' | 'reportedUser';
  personId: (entry: T) => string;
  /** Further fields of a page entry. */
  extra?: (entry: T) => Record<string, unknown>;
}

/**
 * One page of the viewer's own entries of a list, newest first unless `sort` is 1; 20 a page by
 * default. Each entry carries the other person as the viewer sees them.
 */
function keptPage<T extends KeptEntry>(deps: Deps, ctx: Context, list: KeptList<T>) {
  const viewer = me(deps, ctx);
  const entries = list.entries(deps.db.data).filter((entry) => entry.userId === viewer._id);
  const { page, limit } = pageParams(ctx.query, 20);
  const result = paginate(
    sortByDate(entries, (entry) => entry.createdAt, single(ctx.query.sort)),
    page,
    limit,
  );
  return ok({
    ...result,
    docs: result.docs.map((entry) => ({
      _id: entry._id,
      [list.personField]: otherRecord(deps.db, viewer._id, deps.db.account(list.personId(entry))!),
      ...list.extra?.(entry),
      createdAt: entry.createdAt,
    })),
  });
}

const LIKED: KeptList<Favourite> = {
  entries: (data) => data.favourites,
  personField: 'addedUser',
  personId: (fav) => fav.addedUserId,
};

const PASSED: KeptList<Pass> = {
  entries: (data) => data.passes,
  personField: 'reportedUser',
  personId: (pass) => pass.passedUserId,
};

const REPORTED: KeptList<Report> = {
  entries: (data) => data.reports,
  personField: 'reportedUser',
  personId: (report) => report.reportedUserId,
  extra: (report) => ({ reasons: report.reasons }),
};

export function listRoutes(deps: Deps): Route[] {
  return [
    { method: 'GET', pattern: '/user/favorite', handler: (ctx) => keptPage(deps, ctx, LIKED) },
    { method: 'GET', pattern: '/user/skipped', handler: (ctx) => keptPage(deps, ctx, PASSED) },
    { method: 'GET', pattern: '/user/reports', handler: (ctx) => keptPage(deps, ctx, REPORTED) },
  ];
}
