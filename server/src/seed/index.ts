/*
 * Builds the data the server starts with: reference lists, people, and the likes, passes, reports,
 * chats and notifications between them. The pieces refer to each other by ids computed from fixed
 * numbers, so they can be built separately and still fit. The 'completed' user gets nearly all the
 * relations, enough to fill several pages of a list. Times count back from the given `now`.
 */
import type {
  Account,
  City,
  Country,
  Favourite,
  Message,
  NotificationEntry,
  OptionEntry,
  Pass,
  Report,
} from '../types';
import { buildOptionLists, type ListName } from './options';
import { MAIN_USER_IDS, buildPeople, personId } from './people';
import { buildCities, buildCountries } from './places';
import { DAY, HOUR, MINUTE, SeededRandom } from './random';

export { MAIN_USER_IDS } from './people';

/**
 * `userIds` holds the two partners; the messages are kept separately and point back through
 * `conversationId`.
 */
export interface Conversation {
  _id: string;
  userIds: [string, string];
}

/**
 * Also the shape of the live data: handlers read and change these same arrays as `deps.db.data`.
 */
export interface SeedData {
  options: Record<ListName, OptionEntry[]>;
  countries: Country[];
  cities: City[];
  accounts: Account[];
  favourites: Favourite[];
  passes: Pass[];
  reports: Report[];
  conversations: Conversation[];
  messages: Message[];
  notifications: NotificationEntry[];
}

/**
 * Gives a 24-character id: the prefix, then the number in hex, padded with zeros. `seedId('f0',
 * 26)` is 'f0', twenty zeros and '1a'. Ids stay unique as long as no number is used twice under
 * one prefix.
 */
export const seedId = (prefix: string, n: number) =>
  prefix + n.toString(16).padStart(24 - prefix.length, '0');

const woman = (index: number) => personId(index);
/**
 * Both ends are included: `range(22, 42)` has 21 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const REPORT_REASONS = [
  'fake account',
  'inappropriate Profile',
  'scam',
  'يرسل رسائل غير لائقة بشكل متكرر',
];
const CHAT_LINES = [
  'السلام عليكم',
  'وعليكم السلام ورحمة الله',
  'كيف حالك؟',
  'الحمد لله بخير، وأنت؟',
  'قرأت ملفك وأعجبني اهتمامك بالقراءة',
  'شكراً لك، وأنا كذلك لاحظت حبك للسفر',
  'ما هي أكثر مدينة زرتها وأحببتها؟',
  'أبها في الصيف لا تُنسى',
  'جميل جداً، أتمنى زيارتها قريباً',
  'ما طبيعة عملك؟',
  'أعمل في مجال التعليم',
  'مجال رائع ومؤثر',
  'هل تحب الرياضة؟',
  'أمشي كل صباح تقريباً',
  'عادة ممتازة',
];

/** Everyone the completed user has acted on, by list. */
export const COMPLETED_USER_LISTS = {
  liked: range(0, 21).map(woman),
  passed: range(22, 42).map(woman),
  reported: range(43, 63).map(woman),
  /** People who reported the completed user. */
  reportedBy: [woman(30), woman(66)],
  deactivated: [woman(5), woman(70)],
  /** The conversation partners, newest conversation first; the first has 70 messages. */
  chats: [...range(0, 21), ...range(64, 70), 43].map(woman),
};

/**
 * Spreads each list over time, one step per index, so the first entry is the newest. The first
 * like is 3 hours old and the 22nd is 66 hours old.
 */
function relations(now: number) {
  const me = MAIN_USER_IDS.completed;
  const favourites: Favourite[] = COMPLETED_USER_LISTS.liked.map((addedUserId, i) => ({
    _id: seedId('f0', i + 1),
    userId: me,
    addedUserId,
    createdAt: new Date(now - (i + 1) * 3 * HOUR).toISOString(),
  }));
  // Numbers from 100 on keep these ids clear of the 1 to 22 used above; the reports below do the
  // same.
  [woman(64), woman(65), woman(67)].forEach((addedUserId, i) => {
    favourites.push({
      _id: seedId('f0', 100 + i),
      userId: MAIN_USER_IDS.unverified,
      addedUserId,
      createdAt: new Date(now - (i + 1) * DAY).toISOString(),
    });
  });
  const passes: Pass[] = COMPLETED_USER_LISTS.passed.map((passedUserId, i) => ({
    _id: seedId('a0', i + 1),
    userId: me,
    passedUserId,
    createdAt: new Date(now - (i + 1) * 4 * HOUR).toISOString(),
  }));
  // The reasons repeat in turn: the fourth report gets the free-text one and the fifth starts
  // again with the first.
  const reports: Report[] = COMPLETED_USER_LISTS.reported.map((reportedUserId, i) => ({
    _id: seedId('b0', i + 1),
    userId: me,
    reportedUserId,
    reasons: [REPORT_REASONS[i % REPORT_REASONS.length]],
    createdAt: new Date(now - (i + 1) * 5 * HOUR).toISOString(),
  }));
  // Reports in the other direction, against the completed user, 2 and 3 days old.
  COMPLETED_USER_LISTS.reportedBy.forEach((userId, i) => {
    reports.push({
      _id: seedId('b0', 100 + i),
      userId,
      reportedUserId: me,
      reasons: ['scam'],
      createdAt: new Date(now - (i + 2) * DAY).toISOString(),
    });
  });
  return { favourites, passes, reports };
}

function chats(now: number) {
  // A fixed seed makes the message counts the same on each start. The counts depend on the order
  // of the draws, so an added or removed draw changes those after it.
  const random = new SeededRandom(99);
  const conversations: Conversation[] = [];
  const messages: Message[] = [];
  const addConversation = (
    me: string,
    other: string,
    count: number,
    lastAt: number,
    unread: number,
  ) => {
    const conversation: Conversation = {
      _id: seedId('d0', conversations.length + 1),
      userIds: [me, other],
    };
    conversations.push(conversation);
    for (let i = 0; i < count; i += 1) {
      // Senders alternate, beginning with the partner, but unread messages at the end must all
      // come from the partner. With 5 messages and 2 unread, the senders are other, me, other,
      // other, other.
      const fromOther = i >= count - unread || i % 2 === 0;
      // The last message falls on `lastAt` and each earlier one 7 minutes before the next. Chats
      // longer than the 15 lines repeat them, so a running number keeps the texts distinct: the
      // 16th message is the first line with '(16)'.
      messages.push({
        _id: seedId('e0', messages.length + 1),
        conversationId: conversation._id,
        senderId: fromOther ? other : me,
        receiverId: fromOther ? me : other,
        message:
          count > CHAT_LINES.length
            ? `${CHAT_LINES[i % CHAT_LINES.length]} (${i + 1})`
            : CHAT_LINES[i % CHAT_LINES.length],
        createdAt: new Date(lastAt - (count - 1 - i) * 7 * MINUTE).toISOString(),
        isNew: i >= count - unread,
      });
    }
  };
  // Last messages are 9 hours apart, starting 1 hour ago. The 70 messages of the first chat span
  // 69 × 7 = 483 minutes, just over 8 hours, so it begins after the second chat has ended. Every
  // third chat has up to 2 unread messages, or 1 if it holds only one.
  COMPLETED_USER_LISTS.chats.forEach((other, k) => {
    const count = k === 0 ? 70 : random.int(1, 6);
    addConversation(
      MAIN_USER_IDS.completed,
      other,
      count,
      now - (k * 9 + 1) * HOUR,
      k % 3 === 0 ? Math.min(count, 2) : 0,
    );
  });
  addConversation(MAIN_USER_IDS.unverified, woman(68), 3, now - 2 * HOUR, 3);
  return { conversations, messages };
}

/**
 * Needs the finished accounts, because names and photos of the people concerned are copied into
 * the entries.
 */
function notifications(baseUrl: string, accounts: Account[], now: number): NotificationEntry[] {
  const byId = new Map(accounts.map((person) => [person._id, person]));
  const appIcon = `${baseUrl}/static/app-icon.svg`;
  const emoji = (name: string) => `${baseUrl}/static/emoji/${name}.svg`;
  const entries: NotificationEntry[] = [];
  // `j` sets everything about an entry: its age, 5 hours more per step, its kind, and the person,
  // who repeats after 22. Entries below `unreadCount` are unread, so the unread ones are the
  // newest. The id number runs on across users.
  const add = (userId: string, j: number, unreadCount: number) => {
    const other = byId.get(woman(j % 22));
    const otherName = other?.personalInformation.firstName ?? '';
    const icon = other?.mainInformation.profileAvatars?.images[0] ?? appIcon;
    const base = {
      _id: seedId('ab', entries.length + 1),
      userId,
      createdAt: new Date(now - (j * 5 + 1) * HOUR).toISOString(),
      isRead: j >= unreadCount,
    };
    // Three kinds take turns: a new message, a like, and a general reminder that concerns nobody
    // and so has no `aboutUserId`.
    if (j % 3 === 0)
      entries.push({
        ...base,
        message: `أرسلت لك ${otherName} رسالة جديدة`,
        icon,
        emoji: emoji('message'),
        redirectTo: 'CHATUSER',
        aboutUserId: other?._id,
      });
    else if (j % 3 === 1)
      entries.push({
        ...base,
        message: `أبدت ${otherName} إعجابها بملفك الشخصي`,
        icon,
        emoji: emoji('heart'),
        redirectTo: '',
        aboutUserId: other?._id,
      });
    else
      entries.push({
        ...base,
        message: 'لا تنس إكمال ملفك الشخصي لتحصل على توافق أفضل',
        icon: appIcon,
        emoji: emoji('bell'),
        redirectTo: '',
      });
  };
  for (let j = 0; j < 40; j += 1) add(MAIN_USER_IDS.completed, j, 12);
  for (let j = 0; j < 5; j += 1) add(MAIN_USER_IDS.unverified, j, 5);
  // Index 2 picks the reminder, so this user gets no entry about another person.
  add(MAIN_USER_IDS.unfinished, 2, 1);
  return entries;
}

/** The whole starting state. Times are relative to `now`, everything else is fixed. */
export function buildSeed(baseUrl: string, now: number): SeedData {
  const options = buildOptionLists(baseUrl);
  const countries = buildCountries(baseUrl);
  const cities = buildCities();
  // People are built from the lists above, so those must come first.
  const accounts = buildPeople(baseUrl, { options, countries, cities }, now);
  // Done after the relations' ids are fixed, so a deactivated person still appears in them:
  // `woman(5)` is also among the liked.
  for (const id of COMPLETED_USER_LISTS.deactivated) {
    const person = accounts.find((candidate) => candidate._id === id);
    if (person) person.isDeactivated = true;
  }
  return {
    options,
    countries,
    cities,
    accounts,
    ...relations(now),
    ...chats(now),
    notifications: notifications(baseUrl, accounts, now),
  };
}
