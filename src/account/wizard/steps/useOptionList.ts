import { useEffect } from 'react';

import { useProfileData } from '@/account/profileData';
import type { OptionListName } from '@/store/models/optionsList';
import type { OptionEntry } from '@/types';

/**
 * The store's entries of an option list, asked for when the step opens (or the list name
 * changes) and the store lacks it; `always` asks on every opening.
 */
export function useOptionList(
  listName: OptionListName | undefined,
  always = false,
): OptionEntry[] | undefined {
  const { globalList, getOptions } = useProfileData();
  const values = listName ? globalList[listName] : undefined;
  const held = values !== undefined;
  useEffect(() => {
    if (listName && (always || !held)) getOptions(listName);
    // Asked once per opening or list name: a failed list is asked again on the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listName, getOptions]);
  return values;
}
