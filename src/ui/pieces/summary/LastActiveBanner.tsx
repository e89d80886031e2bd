/*
 * Lays a dark pill over the top of its container saying that the person is active now or how long
 * ago they were. `lastActive` turns the time into one of three states, and this component draws
 * the matching text, adding the dot for "now".
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActiveDot } from '@/ui/controls/ActiveDot';
import { classStyle } from '@/ui/theme';

import { lastActive } from './lastActive';

export function LastActiveBanner({ lastActiveAt }: { lastActiveAt?: string }) {
  const { t, i18n } = useTranslation();
  // Worked out while drawing, with no timer set here, so the wording stays as it is until the next
  // redraw.
  const state = lastActive(lastActiveAt, i18n.language);
  // Past this line the state is either "now" or one with a `phrase`. For example, 5.9 minutes ago
  // gives "now" with the dot, and 6 minutes ago gives a phrase without it.
  if (state.kind === 'hidden') return null;
  return (
    <View
      style={classStyle`absolute top-0 self-center z-10 flex-row items-center bg-black bg-opacity-70 rounded-b-rounded px-4 py-1`}
      testID="userSummary.lastActive"
    >
      {state.kind === 'now' ? <ActiveDot /> : null}
      <Text style={classStyle`h4-display font-bahijBold text-white text-center mx-1`}>
        {state.kind === 'now'
          ? `${t('home.active')} ${t('home.now')}`
          : `${t('home.active')} ${state.phrase}`}
      </Text>
    </View>
  );
}
