/*
 * Serves the reference data that forms choose from: option lists, countries and cities. The routes
 * need no login and only read the stored data. Countries and cities share one name search, applied
 * before paging so that page totals count the matches only.
 */
import {
  badRequest,
  notFound,
  ok,
  pageParams,
  paginate,
  single,
  type Context,
  type Route,
} from '../http';
import { LIST_NAMES, type ListName } from '../seed/options';
import { citiesCountryId } from '../seed/places';
import type { LocalizedText } from '../types';
import type { Deps } from './deps';

/**
 * A missing or blank search matches everything. Otherwise a hit in either language is enough,
 * anywhere in the name: 'edd' finds 'Jeddah'.
 */
function matchesSearch(name: LocalizedText, search: string | undefined): boolean {
  const wanted = search?.trim().toLowerCase();
  if (!wanted) return true;
  return name.ar.includes(wanted) || name.en.toLowerCase().includes(wanted);
}

function optionList(deps: Deps, ctx: Context) {
  const listName = single(ctx.query.listName) as ListName;
  // The cast above proves nothing; this check is what makes the lookup below sound.
  if (!LIST_NAMES.includes(listName)) notFound(`Option list "${listName ?? ''}"`);
  return ok(deps.db.data.options[listName]);
}

/** The countries as a plain list, or as pages when `page` is asked for. */
function countries(deps: Deps, ctx: Context) {
  const found = deps.db.data.countries.filter((country) =>
    matchesSearch(country.name, single(ctx.query.search)),
  );
  if (ctx.query.page === undefined) return ok(found);
  const { page, limit } = pageParams(ctx.query, 25);
  return ok(paginate(found, page, limit));
}

function cities(deps: Deps, ctx: Context) {
  // The given id is translated first, since the search filters use a country id of their own that
  // stands for the home country.
  const country = citiesCountryId(single(ctx.query.country));
  if (!country) badRequest('country');
  const field = single(ctx.query.sortBy) === 'nameEn' ? 'en' : 'ar';
  const direction = single(ctx.query.sort) === '-1' ? -1 : 1;
  // `filter` has already made a new array, so sorting in place leaves the stored order alone.
  // `field` serves both as the name to compare and as the locale to compare it in.
  const found = deps.db.data.cities
    .filter((city) => city.countryId === country)
    .filter((city) => matchesSearch(city.name, single(ctx.query.search)))
    .sort((a, b) => direction * a.name[field].localeCompare(b.name[field], field))
    .map(({ _id, name }) => ({ _id, name }));
  const { page, limit } = pageParams(ctx.query, 25);
  return ok(paginate(found, page, limit));
}

export function optionRoutes(deps: Deps): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/user/info/main/list',
      auth: false,
      handler: (ctx) => optionList(deps, ctx),
    },
    { method: 'GET', pattern: '/country', auth: false, handler: (ctx) => countries(deps, ctx) },
    { method: 'GET', pattern: '/country/cities', auth: false, handler: (ctx) => cities(deps, ctx) },
  ];
}
