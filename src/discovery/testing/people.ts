import type { UserRecord } from '@/types';

/** A person as the lists carry them. */
export const person = (id: string, firstName = `اسم ${id}`, extra: Partial<UserRecord> = {}) =>
  ({
    _id: id,
    personalInformation: { firstName, gender: 'female', age: 27 },
    mainInformation: {},
    ...extra,
  }) as UserRecord;

/** One page of a list, with the paging fields the server sends. */
export const listPage = <T>(docs: T[], page: number, totalPages: number) => ({
  docs,
  hasNextPage: page < totalPages,
  nextPage: page < totalPages ? page + 1 : null,
  totalPages,
});

export const listPath = (list: 'favorite' | 'skipped' | 'reports', page: number) =>
  `/user/${list}?limit=20&page=${page}&sort=-1&sortBy=createdAt`;
