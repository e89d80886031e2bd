/*
 * Ties the seven models into one type and one value for the store. The match, notification and
 * optionsList models import RootModel back from here as a type only, so that circle disappears at
 * run time.
 */
import type { Models } from '@rematch/core';

import { categories } from './categories';
import { chat } from './chat';
import { match } from './match';
import { notification } from './notification';
import { optionsList } from './optionsList';
import { profile } from './profile';
import { user } from './user';

export interface RootModel extends Models<RootModel> {
  user: typeof user;
  profile: typeof profile;
  optionsList: typeof optionsList;
  match: typeof match;
  categories: typeof categories;
  chat: typeof chat;
  notification: typeof notification;
}

/** Registered in this order. */
export const models: RootModel = {
  user,
  profile,
  optionsList,
  match,
  categories,
  chat,
  notification,
};
