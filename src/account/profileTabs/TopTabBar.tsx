/*
 * Styles the library's tab bar for the profile screen and gives each tab a test id built from its
 * route key.
 */
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { classStyle } from '@/ui/theme';
import { localeDirection } from '@/ui/theme/localeDirection';

/** The bar of the profile screen's two tabs. */
export function TopTabBar<T extends Route>(props: TabBarProps<T>) {
  const labelStyle = classStyle`font-bahijBold text-h4 text-green2`;
  // The route key 'first' yields the test id editProfile.tab.first. Options already given for a
  // tab are spread last, so they win over these defaults.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      { labelStyle, testID: `editProfile.tab.${route.key}`, ...props.options?.[route.key] },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      indicatorStyle={classStyle`bg-green2`}
      style={classStyle`bg-green9`}
      activeColor={classStyle.color('green2')}
      inactiveColor={classStyle.color('gray3')}
      direction={localeDirection}
    />
  );
}
