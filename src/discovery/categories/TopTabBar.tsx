import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { classStyle } from '@/ui/theme';
import { localeDirection } from '@/ui/theme/localeDirection';

export type TopTab = { key: string; title: string; accessibilityLabel: string; testID: string };

const LABEL = { fontFamily: 'BahijJanna-Bold', fontSize: 18, color: '#2daeb9' } as const;

/** The lists tab's bar: green2 indicator and active label, gray3 for the others. */
export function TopTabBar(props: TabBarProps<TopTab>) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      { ...props.options?.[route.key], labelStyle: LABEL },
    ]),
  );
  return (
    <TabBar
      {...props}
      indicatorStyle={classStyle`bg-green2`}
      style={classStyle`bg-green9`}
      activeColor={classStyle.color('green2')}
      inactiveColor={classStyle.color('gray3')}
      options={options}
      direction={localeDirection}
    />
  );
}
