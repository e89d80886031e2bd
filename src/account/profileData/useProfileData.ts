/*
 * Gathers what account screens need to show and change a profile: store state, store calls,
 * loading flags, a paged city list and photo slots. The store calls are thin wrappers kept stable
 * by `useCallback`. City requests and photo changes are asynchronous and may overlap, so they are
 * numbered by counters in refs, and a reply acts only if its number is still the current one.
 * Photo changes show at once and are sent afterwards; when the latest upload is saved or fails,
 * the slots go back to what the store holds.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showErrorToast } from '@/account/helpers/showErrorToast';
import { useLoading } from '@/app/hooks/useLoading';
import type { OpenAnswer, PersonalInfoUpdate, SavedAnswer } from '@/services/userService';
import type { Dispatch, RootState } from '@/store';
import type { CountryQuestion, OptionListName } from '@/store/models/optionsList';
import type { Footage, FootageAction, OptionEntry } from '@/types';

import { imageReducer, initialFootage, ownRecord } from './footage';
import { searchReducer } from './searchReducer';

type CountryKey = OptionEntry['key'];

/** Where the city list of this use of the hook stands; kept outside renders so guards hold. */
interface CityPaging {
  /** Raised by each page-1 request: a reply of an earlier one is dropped. */
  generation: number;
  country?: string;
  query: string;
  /** The last page that arrived; 0 before page 1. */
  page: number;
  totalPages: number;
  loading: boolean;
}

/** `more` after `held`, without the entries whose key `held` already has. */
function appendNew(held: OptionEntry[], more: OptionEntry[]): OptionEntry[] {
  // Keys are compared as strings, so 7 and '7' count as one entry; `seen` also grows while
  // filtering, which drops repeats inside `more` itself.
  const seen = new Set(held.map((entry) => String(entry.key)));
  const added = more.filter((entry) => {
    const key = String(entry.key);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}

/**
 * The option lists, countries and cities, the photo slots, the profile saving calls and their
 * loading flags. Cities and photo slots belong to this use of the hook; the rest is the store's.
 */
export function useProfileData() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const globalList = useSelector((state: RootState) => state.optionsList);
  const user = useSelector((state: RootState) => state.user.user);
  const gender = ownRecord(user)?.personalInformation?.gender;

  const loading = useLoading('optionsList.getOptions').isLoading;
  const countryLoading = useLoading('optionsList.getCountries').isLoading;
  const CityLoading = useLoading('optionsList.getCities').isLoading;
  const stepLoading = useLoading('profile.postUserSelection').isLoading;
  const updatInfoLoading = useLoading('profile.updatePersonalInfo').isLoading;
  const loadingUploadImages = useLoading('profile.uploadAvatar').isLoading;
  const loadingProfile = useLoading('user.getUserProfile');

  const getUserProfile = useCallback(() => dispatch.user.getUserProfile(), [dispatch]);
  const getOptions = useCallback(
    (type: OptionListName) => void dispatch.optionsList.getOptions({ type }),
    [dispatch],
  );
  const getCountries = useCallback(() => void dispatch.optionsList.getCountries(), [dispatch]);
  const saveCountryId = useCallback(
    (stepKey: CountryQuestion, countryKey: CountryKey) =>
      dispatch.optionsList.saveCountryId(stepKey, countryKey),
    [dispatch],
  );
  const postUserSelection = useCallback(
    (answer: SavedAnswer) => dispatch.profile.postUserSelection(answer),
    [dispatch],
  );
  const postUserOpenAnswers = useCallback(
    (answer: OpenAnswer) => dispatch.profile.postOpenAnswers({ data: answer, type: answer.type }),
    [dispatch],
  );
  const updatePersonalInfo = useCallback(
    (update: PersonalInfoUpdate) => dispatch.profile.updatePersonalInfo(update),
    [dispatch],
  );

  // Cities: page 1 restarts the list; a further page is asked once the one before it is in.
  const [Cities, setCities] = useState<OptionEntry[]>([]);
  const [citiesPage, setCitiesPage] = useState(0);
  const paging = useRef<CityPaging>({
    generation: 0,
    query: '',
    page: 0,
    totalPages: 1,
    loading: false,
  });

  const getCities = useCallback(
    async (countryKey: CountryKey | null | undefined, page = 1, search = '') => {
      if (countryKey == null || countryKey === '') return;
      // Mutated in place: a second call in the same tick already sees the raised generation and
      // the loading flag, which state would show only after a render.
      const state = paging.current;
      const country = String(countryKey);
      const query = typeof search === 'string' ? search : '';
      if (page === 1) {
        // No loading check on this path: a new country or query must not wait for the old reply.
        state.generation += 1;
        Object.assign(state, { country, query, page: 0, totalPages: 1 });
      } else if (
        country !== state.country ||
        query !== state.query ||
        state.loading ||
        page !== state.page + 1 ||
        page > state.totalPages
      ) {
        return;
      }
      state.loading = true;
      const generation = state.generation;
      const reply = await dispatch.optionsList.getCities({ id: countryKey, page, query });
      // Returns before touching `loading`, which by now belongs to the newer request.
      if (generation !== state.generation) return;
      state.loading = false;
      const cities = Array.isArray(reply?.cities) ? reply.cities : undefined;
      if (page === 1) {
        state.totalPages = typeof reply?.totalPages === 'number' ? reply.totalPages : 1;
        // With 0 after a failure, page 2 is refused until page 1 succeeds.
        state.page = cities ? 1 : 0;
        setCities(cities ? appendNew([], cities) : []);
      } else if (cities) {
        // A failed later page leaves `page` alone: if page 2 of 3 fails, `page` is still 1 and
        // page 2 can be asked again.
        state.page = page;
        setCities((held) => appendNew(held, cities));
      }
      setCitiesPage(state.page);
    },
    [dispatch],
  );

  // Photo slots: seeded from the first own record, then changed only through `dispatchfootage`.
  const [slots, setSlots] = useState(() => ({
    footage: initialFootage(user),
    seeded: ownRecord(user) !== undefined,
  }));
  // Setting state during render makes React render again before showing anything, so the unseeded
  // slots aren't drawn once the record is there. `seeded` stops this from repeating, and later
  // record changes don't overwrite the slots from here.
  if (!slots.seeded && ownRecord(user)) setSlots({ footage: initialFootage(user), seeded: true });
  const footage = slots.footage;

  const latest = useRef(slots);
  // Runs after each commit, without a dependency list, so the ref also picks up the seeding above,
  // which sets only state.
  useLayoutEffect(() => {
    latest.current = slots;
  });
  // Photos and the switch are counted apart, so a new upload doesn't cancel the handling of a
  // refused switch change.
  const photoChange = useRef(0);
  const flagChange = useRef(0);

  const apply = useCallback((next: Footage) => {
    // The ref is written before the state so that two changes in one tick build on each other:
    // AddImage at 1 and then at 2 works without a render between them.
    latest.current = { footage: next, seeded: true };
    setSlots(latest.current);
  }, []);

  const showStoredPhotos = useCallback(() => {
    // Read from the store at the time of the call, because the record may have changed since the
    // render that made this callback. Only the images are taken over; the switch has its own
    // request.
    const stored = initialFootage(store.getState().user.user);
    apply({ ...latest.current.footage, images: stored.images });
  }, [apply, store]);

  const dispatchfootage = useCallback(
    (action: FootageAction) => {
      const current = latest.current;
      if (!current.seeded) return;
      const next = imageReducer(current.footage, action);
      // The reducer hands back the same object for a change it refuses, such as an index out of
      // range; nothing is sent then.
      if (next === current.footage) return;
      apply(next);
      if (action.type === 'ShowToOthers') {
        const change = ++flagChange.current;
        void dispatch.profile
          .showAvatarImage({ showsToOtherUsers: action.showsToOtherUsers })
          .then((accepted) => {
            if (accepted || change !== flagChange.current) return;
            // Built on the latest slots, so photos changed while the request ran are kept.
            apply({ ...latest.current.footage, showsToOtherUsers: !action.showsToOtherUsers });
            showErrorToast(t('errorMessages.serverError'));
          });
        return;
      }
      const change = ++photoChange.current;
      void dispatch.profile.uploadAvatar({ images: next.images }).then((outcome) => {
        if (change !== photoChange.current || outcome === 'superseded') return;
        showStoredPhotos();
        if (outcome === 'failed') showErrorToast(t('errorMessages.serverError'));
      });
    },
    [apply, dispatch, showStoredPhotos, t],
  );

  return {
    globalList,
    user,
    gender,
    getUserProfile,
    getOptions,
    getCountries,
    getCities,
    Cities,
    citiesPage,
    saveCountryId,
    postUserSelection,
    postUserOpenAnswers,
    updatePersonalInfo,
    footage,
    dispatchfootage,
    searchReducer,
    loading,
    countryLoading,
    CityLoading,
    stepLoading,
    updatInfoLoading,
    loadingUploadImages,
    loadingProfile,
  };
}

export type ProfileData = ReturnType<typeof useProfileData>;
