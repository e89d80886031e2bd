/*
 * Shows the bottom tabs and gates them on how complete the own profile is. Each tab press passes
 * through `onTabPress`, which cancels it while the profile is not completed, unless it is for the
 * profile tab. What follows a cancelled press depends on the store: a known profile opens the
 * dialog, a failed fetch is tried again, and one still pending gets no reaction.
 * `selectCompletion` supplies these facts both to the render and to the check after a retry. The
 * dialog's button leads on to the profile editing screen.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES, TAB_BAR_ORDER, TABS, type TabName } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/screens/lazyScreen';
import { onDemandPiece } from '@/app/screens/onDemandPiece';
import { TabIcons } from '@/assets/images';
import type { Dispatch, RootState } from '@/store';
import type { EditProfileTabsParams, HomeParams } from '@/types';
import { classStyle, isIOS } from '@/ui/theme';

import { completionPercent } from './completionPercent';
import type { InCompleteProfileModalProps } from './InCompleteProfileModal';

const Tab = createBottomTabNavigator();

/** The tab screens, each loaded on demand. */
const TAB_SCREENS: Record<TabName, ComponentType> = {
  [TABS.HOME]: lazyScreen('Home'),
  [TABS.CATEGORIES]: lazyScreen('CategoriesTabs'),
  [TABS.CHAT]: lazyScreen('Chat'),
  [TABS.PROFILE_USER]: lazyScreen('ProfileUser'),
};

/** Nothing until the dialog's modal code has come with the tab screens' module. */
function NoDialogYet(_props: InCompleteProfileModalProps) {
  return null;
}

const InCompleteProfileModal = onDemandPiece('InCompleteProfileModal', NoDialogYet);

/** Each tab is read out by the name of its screen: the tab bar shows icons only. */
const TAB_LABELS: Record<TabName, string> = {
  [TABS.HOME]: 'a11y.tabHome',
  [TABS.CATEGORIES]: 'a11y.tabCategories',
  [TABS.CHAT]: 'a11y.tabChat',
  [TABS.PROFILE_USER]: 'a11y.tabProfile',
};

/**
 * Both `from` flags are false here, so once Home has these params the next press on it no longer
 * meets the reset condition in `onTabPress` and takes the navigator's default course.
 */
const HOME_RESET: HomeParams = {
  fromCategory: false,
  fromChat: false,
  specifiMatch: null,
  hideCTA: false,
  showUnPass: false,
};

/**
 * `state.user.user` may hold a profile, an object with an `isError` key, or no object at all. Only
 * the first counts as `known`; the second sets `failed`; with neither flag set the answer is still
 * awaited. Without a record `isCompleted` is false and `percent` is 0, so the gate stays shut
 * until a profile says otherwise.
 */
function selectCompletion(state: RootState) {
  const own = state.user.user;
  const record = typeof own === 'object' && own !== null && !('isError' in own) ? own : undefined;
  return {
    known: record !== undefined,
    failed: typeof own === 'object' && own !== null && 'isError' in own,
    isCompleted: record?.isCompleted === true,
    percent: completionPercent(record?.profileCompletedPercentage),
  };
}

function tabOptions(name: TabName, label: string): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tabs.${name}.press`,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? TabIcons[name].focused : TabIcons[name].idle}
        style={{ width: 25, height: 25 }}
        resizeMode="contain"
      />
    ),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: [classStyle`bg-green9`, { elevation: 1, paddingTop: isIOS ? 15 : 5 }],
};

/** The four tabs; an unfinished profile keeps a person on the profile tab. */
export function MainTabs() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  // The selector builds a new object on each call, so the default comparison by reference would
  // render the tabs again after every store change. Comparing the four fields limits that to real
  // changes.
  const { known, failed, isCompleted, percent } = useSelector(
    selectCompletion,
    (a, b) =>
      a.known === b.known &&
      a.failed === b.failed &&
      a.isCompleted === b.isCompleted &&
      a.percent === b.percent,
  );
  const [modalVisible, setModalVisible] = useState(false);
  // A ref and not state: it must change at once, so that a second press before the next render
  // sees it, and it has no effect on what is drawn.
  const asking = useRef(false);
  // The gate reads the own profile that the HOME tab, always the first shown, fetches as it opens.

  /** The own profile could not be fetched: a press asks again, then the gate decides. */
  const retryThenGate = async (tab: string, navigate: (name: string) => void) => {
    if (asking.current) return;
    asking.current = true;
    try {
      // The `finally` clears the flag even when the request throws; otherwise every later press
      // would return early and no retry could start.
      await dispatch.user.getUserProfile();
    } finally {
      asking.current = false;
    }
    // The values from `useSelector` belong to the render in which the press happened, so the
    // result is read from the store itself. The original press was cancelled, hence the explicit
    // `navigate`. If the profile is still not known, nothing opens and the next press may try
    // again.
    const own = selectCompletion(store.getState());
    if (own.isCompleted) navigate(tab);
    else if (own.known) setModalVisible(true);
  };

  const onTabPress = (
    event: EventArg<'tabPress', true>,
    route: RouteProp<ParamListBase>,
    navigate: (name: string, params?: object) => void,
  ) => {
    if (!isCompleted && route.name !== TABS.PROFILE_USER) {
      // Must run before any waiting: the navigator checks for a cancelled event as soon as the
      // listeners return.
      event.preventDefault();
      // Until the own profile has arrived nobody is told it is unfinished: the press waits.
      if (known) setModalVisible(true);
      else if (failed) void retryThenGate(route.name, navigate);
      return;
    }
    const params = route.params as HomeParams | undefined;
    // Home keeps the params it was last opened with. When they say it was reached from a category
    // or a chat, the default switch is replaced by a navigation that carries the cleared params.
    if (route.name === TABS.HOME && (params?.fromCategory || params?.fromChat)) {
      event.preventDefault();
      navigate(TABS.HOME, HOME_RESET);
    }
  };

  const openEditTab = () => {
    // Closes the dialog first, so that it does not stay open above the editing screen.
    setModalVisible(false);
    const params: EditProfileTabsParams = { tabIndex: 1 };
    goToScreen(ROUTES.EDIT_PROFILE_TABS, params);
  };

  return (
    <>
      <Tab.Navigator
        initialRouteName={TABS.HOME}
        screenOptions={screenOptions}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) =>
            onTabPress(event as EventArg<'tabPress', true>, route, navigation.navigate),
        })}
      >
        {TAB_BAR_ORDER.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name]}
            options={tabOptions(name, t(TAB_LABELS[name]))}
          />
        ))}
      </Tab.Navigator>
      <InCompleteProfileModal
        profileCompletedPercentage={percent}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        callBack={openEditTab}
      />
    </>
  );
}
