import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Container, Header, LoadingPlaceHolder } from '@/ui';
import { ScreenWidth } from '@/ui/pieces/themed/deviceConstants';
import { localeDirection } from '@/ui/theme/localeDirection';

import { FavUsers } from './FavUsers';
import { PassedUsers } from './PassedUsers';
import { ReportedUsers } from './ReportedUsers';
import { TopTabBar, type TopTab } from './TopTabBar';

const PAGES = {
  first: { page: FavUsers, title: 'categories.youLiked' },
  second: { page: PassedUsers, title: 'categories.passed' },
  third: { page: ReportedUsers, title: 'categories.blocked' },
} as const;

type PageKey = keyof typeof PAGES;

const INITIAL_LAYOUT = { width: ScreenWidth };

function renderScene({ route }: SceneRendererProps & { route: TopTab }) {
  const Page = PAGES[route.key as PageKey].page;
  return <Page />;
}

/** The "CATEGORIES" tab: the liked, passed and blocked lists, each built when first shown. */
export function FavoriteTabs() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = useMemo<TopTab[]>(
    () =>
      (Object.keys(PAGES) as PageKey[]).map((key) => ({
        key,
        title: t(PAGES[key].title),
        accessibilityLabel: t(PAGES[key].title),
        testID: `categories.tab.${key}`,
      })),
    [t],
  );
  return (
    <Container testID="categories.screen">
      <Header title={t('categories.categories')} notification />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <TopTabBar {...props} />}
        onIndexChange={setIndex}
        lazy
        renderLazyPlaceholder={() => <LoadingPlaceHolder />}
        swipeEnabled={false}
        initialLayout={INITIAL_LAYOUT}
        direction={localeDirection}
      />
    </Container>
  );
}
