import { randomBytes } from 'node:crypto';

import { buildSeed, seedId, type Conversation, type SeedData } from './seed';
import type { Account } from './types';

export interface SentCode {
  code: string;
  purpose: 'login' | 'signup' | 'resend' | 'elm';
  sentAt: string;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** Everything the stand-in holds in memory; `reset` returns it to the seed. */
export class Db {
  data!: SeedData;
  /** Access token → user id. */
  sessions = new Map<string, string>();
  /** Phone ("+9665…") → the last code sent there. */
  codes = new Map<string, SentCode>();
  /** User id → the identity number and code of the last identity check asked for. */
  elmRequests = new Map<string, { personId: string; code: string; at: number }>();
  uploads = new Map<string, StoredUpload>();
  private counter = 0;

  constructor(readonly baseUrl: string) {
    this.reset();
  }

  reset(): void {
    this.data = buildSeed(this.baseUrl, Date.now());
    this.sessions.clear();
    this.codes.clear();
    this.elmRequests.clear();
    this.uploads.clear();
    this.counter = 0;
  }

  newId(prefix: string): string {
    this.counter += 1;
    return seedId(`${prefix}f`, this.counter);
  }

  createSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  account(id: string): Account | undefined {
    return this.data.accounts.find((person) => person._id === id);
  }

  accountByPhone(phoneNumber: string, countryCode: string): Account | undefined {
    const phone = phoneKey(phoneNumber, countryCode);
    return this.data.accounts.find(
      (person) => phoneKey(person.phoneNumber, person.countryCode) === phone,
    );
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((person) => person.email.toLowerCase() === wanted);
  }

  conversationBetween(a: string, b: string): Conversation | undefined {
    return this.data.conversations.find(
      ({ userIds }) => userIds.includes(a) && userIds.includes(b),
    );
  }

  hasReported(userId: string, otherId: string): boolean {
    return this.data.reports.some(
      (report) => report.userId === userId && report.reportedUserId === otherId,
    );
  }
}

/** The international form of a phone: "+" and the dial code, then the national number. */
export function phoneKey(phoneNumber: string, countryCode: string): string {
  return `+${countryCode.replace(/^\+|^00/, '')}${phoneNumber.replace(/^0+/, '')}`;
}

/** The channel on which the server announces a person's new messages. */
export const userChannel = (userId: string) => `private-user-${userId}`;
