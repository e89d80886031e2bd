import { randomInt } from 'node:crypto';

import type { Db, SentCode } from '../db';
import { notFound, type Context } from '../http';
import type { Realtime } from '../realtime';
import type { Account } from '../types';

export interface Deps {
  db: Db;
  realtime: Realtime;
  testMode: boolean;
}

/** The code every SMS and identity check sends in test mode. */
export const TEST_CODE = '1234';

export function me(deps: Deps, ctx: Context): Account {
  const account = deps.db.account(ctx.userId);
  if (!account) notFound('User');
  return account;
}

export function person(deps: Deps, id: unknown): Account {
  const account = typeof id === 'string' ? deps.db.account(id) : undefined;
  if (!account) notFound('User');
  return account;
}

/** Makes a code, keeps it as the last one sent to that phone and writes it to the console. */
export function sendCode(deps: Deps, phone: string, purpose: SentCode['purpose']): string {
  const code = deps.testMode ? TEST_CODE : String(randomInt(0, 10_000)).padStart(4, '0');
  deps.db.codes.set(phone, { code, purpose, sentAt: new Date().toISOString() });
  console.log(`[stand-in] code for ${phone} : ${code}`);
  return code;
}

/** Sorts records by a date field, newest first unless `sort` is 1. */
export function sortByDate<T>(
  items: T[],
  date: (item: T) => string,
  sort: string | undefined,
): T[] {
  const direction = sort === '1' ? 1 : -1;
  return [...items].sort((a, b) => direction * (Date.parse(date(a)) - Date.parse(date(b))));
}
