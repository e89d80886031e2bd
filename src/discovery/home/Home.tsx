/*
 * Builds the HOME tab from the route params and the match state: the params decide whether a
 * person handed over by another screen or the current suggestion is shown, and that one `person`
 * feeds the card, the details, the action row and the report dialog. Presses go out through
 * `useMatches` or navigation, and a few pieces of local state, keyed by the person handed over,
 * decide which buttons are on screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ROUTES, TABS } from '@/app/navigation/routes';
import type { HomeParams, UserRecord } from '@/types';
import { Button, Header } from '@/ui';
import { classStyle } from '@/ui/theme';

import { CTAs } from './CTAs';
import { EmptySearch } from './EmptySearch';
import { ctaInfo, mainInformationOf, similaritiesOf, summaryInfo } from './homeInfo';
import { ReportActions, ReportReasonsModal, UserInfo } from './lazyPieces';
import { useRealtimeStep } from './realtime';
import { useHomeOpening } from './useHomeOpening';
import { useKeyedState } from './useKeyedState';
import { useMatches } from './useMatches';
import { UserCard } from './UserCard';

/**
 * Takes the place of a missing person, so the helpers below get a record in any case. Its empty
 * `_id` is what the press handlers check before sending something.
 */
const NOBODY: UserRecord = { _id: '' };

function Loading() {
  const { t } = useTranslation();
  return (
    <Text style={classStyle`h4-display text-gray3 text-center my-4`}>{t('common.loading')}</Text>
  );
}

/** The "HOME" tab: the next suggested partner, or a person opened from a list or a conversation. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: HomeParams = useRoute<RouteProp<ParamListBase>>().params ?? {};
  const fromCategory = params.fromCategory === true;
  const fromChat = params.fromChat === true;
  const listMode = fromCategory || fromChat;
  const specifiMatch = params.specifiMatch ?? null;
  const hideCTA = params.hideCTA === true;
  const showUnPass = params.showUnPass === true;

  const { match, isNoMatches, loading, user, getMatch, passUnPass, PassLoading } = useMatches();
  // Gets false in list mode, where the tests expect no search for a suggestion.
  const stored = useHomeOpening(!listMode);
  useRealtimeStep(stored);

  const person = (listMode ? specifiMatch : match) ?? NOBODY;
  const _id = person._id ?? '';
  const firstName = person.personalInformation?.firstName ?? '';
  const shownId = specifiMatch?._id ?? '';

  // The key joins flag and id: going from person 7 to person 8 changes it from `false:7` to
  // `false:8`, though the flag is the same.
  const [actionsShown, setActionsShown] = useKeyedState(!hideCTA, `${hideCTA}:${shownId}`);
  const [secondChanceShown, setSecondChanceShown] = useKeyedState(
    showUnPass,
    `${showUnPass}:${shownId}`,
  );
  // The key is the record itself rather than its id, and null in the feed, where this value is not
  // read.
  const [listFavourite, setListFavourite] = useKeyedState(
    specifiMatch?.isFavourite === true,
    listMode ? specifiMatch : null,
  );
  const [showReportReasons, setShowReportReasons] = useState(false);
  // Never goes back to false, so the dialog is loaded on the first request and stays mounted when
  // hidden.
  const [reasonsLoaded, setReasonsLoaded] = useState(false);

  // Back to the suggestions once the tab press has cleared the list-mode flags.
  const firstShowing = useRef(true);
  useEffect(() => {
    // The first run merely lowers the flag; opening the feed is the business of `useHomeOpening`,
    // and calling `getMatch` here as well would ask twice. Later runs fetch when both flags are
    // off.
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    if (!fromCategory && !fromChat) void getMatch();
  }, [fromCategory, fromChat, getMatch]);

  const openTab = (screen: string) => navigation.navigate(ROUTES.MAIN_TABS, { screen });
  // Serves the back arrow and the end of a report alike: a person from a conversation leads to the
  // chat list, otherwise to the lists.
  const leave = () => openTab(fromChat ? TABS.CHAT : TABS.CATEGORIES);
  const onReportDone = () => {
    if (listMode) leave();
  };
  const setshowReportReasons = (show: boolean) => {
    // Opening needs a person with an id; closing is let through without one.
    if (show && !_id) return;
    if (show) setReasonsLoaded(true);
    setShowReportReasons(show);
  };
  const onSecondChance = () => {
    if (!_id) return;
    // Not awaited, so the action row takes the button's place at once instead of after the reply.
    void passUnPass(_id, 'unpass');
    setActionsShown(true);
    setSecondChanceShown(false);
  };

  // `user` may be something other than a record, or one that carries `isError`; just an exact true
  // counts as verified.
  const viewerVerified =
    typeof user === 'object' && !('isError' in user) && user.isElmVerified === true;
  // A listed person's heart comes from local state, which CTAs can set before the server answers;
  // a suggestion's comes from its record.
  const isFavourite = listMode ? listFavourite : person.isFavourite === true;
  // Waits for loading to end, so a new search after an empty one brings back the feed layout. The
  // action row stays away meanwhile, because `isNoMatches` is still true.
  const emptyFeed = !listMode && isNoMatches === true && !loading;
  // The row stays mounted while the next person loads (it draws nothing then), so that its
  // buttons' busy flags last their full wait and a quick second press does not reach them.
  const actionRowShown = actionsShown && (listMode || isNoMatches !== true);

  return (
    <View style={classStyle`flex-1 bg-white`} testID="home.screen">
      <Header
        title={listMode ? firstName : t('header.discover')}
        search
        onSearch={() => navigation.navigate(ROUTES.SEARCH)}
        notification={!listMode}
        back={listMode}
        onBack={leave}
      />
      {emptyFeed ? (
        <EmptySearch />
      ) : (
        <View style={classStyle`flex-1`}>
          <ScrollView contentContainerStyle={classStyle`pb-30`} testID="home.scroll">
            <UserCard info={summaryInfo(person)} fromCategory={listMode} />
            <Suspense fallback={<Loading />}>
              <UserInfo
                mainInformation={mainInformationOf(person)}
                listOfSimilarities={similaritiesOf(person)}
              />
              <ReportActions setshowReportReasons={setshowReportReasons} />
            </Suspense>
          </ScrollView>
          {actionRowShown ? (
            <View style={classStyle`absolute bottom-4 left-0 right-0`}>
              <CTAs
                info={ctaInfo(person, isFavourite, viewerVerified)}
                fromCategory={listMode}
                fromChat={fromChat}
                handleSpecificMatchFavorite={setListFavourite}
              />
            </View>
          ) : null}
          {secondChanceShown ? (
            <View style={classStyle`absolute bottom-4 left-0 right-0 px-6`}>
              <Button
                label={t('categories.secondChance', { firstName })}
                onPress={onSecondChance}
                loading={PassLoading}
                disabled={PassLoading}
                testID="home.secondChance"
              />
            </View>
          ) : null}
        </View>
      )}
      {reasonsLoaded ? (
        <Suspense fallback={<Loading />}>
          <ReportReasonsModal
            showReportReasons={showReportReasons}
            setshowReportReasons={setshowReportReasons}
            firstName={firstName}
            userId={_id}
            onReportDone={onReportDone}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
