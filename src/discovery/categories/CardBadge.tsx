/*
 * Turns a last-active time into the badge of a tile. `lastActive` sorts the time into hidden, now
 * or a phrase, and that kind alone decides whether there is a badge, a dot, and which text follows
 * the word for active.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lastActive } from '@/ui/pieces/summary/lastActive';
import { classStyle } from '@/ui/theme';

import { ActiveDot } from './ActiveDot';

/** The last-active badge at the top of a tile: the dot and "now", or how long ago. */
export function CardBadge({ lastActiveAt, lang }: { lastActiveAt: string; lang: string }) {
  const { t } = useTranslation();
  const state = lastActive(lastActiveAt, lang);
  // The caller checks only that a time exists; whether it is worth showing is decided here.
  if (state.kind === 'hidden') return null;
  return (
    <View
      style={classStyle`absolute top-0 self-center z-10 flex-row items-center bg-black bg-opacity-50 rounded-b-rounded px-3 py-1`}
      testID="card.lastActive"
    >
      {state.kind === 'now' ? <ActiveDot /> : null}
      <Text style={classStyle`pa-bold font-bahijBold text-white`}>
        {state.kind === 'now'
          ? `${t('home.active')} ${t('home.now')}`
          : `${t('home.active')} ${state.phrase}`}
      </Text>
    </View>
  );
}
