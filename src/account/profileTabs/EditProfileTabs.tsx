/*
 * Shows the own profile in two tabs, a preview and an editor, beneath a header with the first
 * name. It asks for the profile once when mounted, and the pages receive no props from here, so
 * Preview reads the record through the same useProfileData hook. The route's tabIndex picks only
 * the starting tab; after that the local index decides.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ownRecord, useProfileData } from '@/account/profileData';
import { Container, Header, LoadingPlaceHolder } from '@/ui';
import { ScreenWidth } from '@/ui/pieces/themed/deviceConstants';
import { localeDirection } from '@/ui/theme/localeDirection';

import { Edit } from './Edit';
import { Preview } from './Preview';
import { TopTabBar } from './TopTabBar';

type TabRoute = { key: 'first' | 'second'; title: string };

/** The tab a route opens on: 1 the edit tab, anything else the preview. */
export function initialTabIndex(params: unknown): 0 | 1 {
  const tabIndex =
    typeof params === 'object' && params !== null
      ? (params as { tabIndex?: unknown }).tabIndex
      : undefined;
  // The comparison is strict, so the number 1 gives 1 while '1', 2 or a missing value gives 0.
  return tabIndex === 1 ? 1 : 0;
}

/**
 * Kept outside the component so that its identity stays the same between renders. The keys must
 * match those in routes below.
 */
function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === 'first' ? <Preview /> : <Edit />;
}

/** "EDIT-PROFILE-TABS": the own profile as others see it, and the way to change it. */
export function EditProfileTabs() {
  const { t } = useTranslation();
  const route = useRoute();
  // The parameters are read on the first render only; changing them later does not move an open
  // screen to another tab.
  const [index, setIndex] = useState(() => initialTabIndex(route.params));
  const { user, getUserProfile } = useProfileData();
  const firstName = ownRecord(user)?.personalInformation?.firstName;

  useLayoutEffect(() => {
    // A layout effect runs before the first paint, so state the fetch sets synchronously is
    // already in the first frame.
    void getUserProfile();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'first', title: t('profile.preview') },
      { key: 'second', title: t('profile.edit') },
    ],
    [t],
  );

  return (
    <Container testID="editProfileTabs.screen">
      <Header back title={typeof firstName === 'string' ? firstName : ''} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={(next) => setIndex(next === 1 ? 1 : 0)}
        renderTabBar={(props) => <TopTabBar {...props} />}
        lazy
        renderLazyPlaceholder={() => <LoadingPlaceHolder />}
        swipeEnabled={false}
        initialLayout={{ width: ScreenWidth }}
        direction={localeDirection}
      />
    </Container>
  );
}
