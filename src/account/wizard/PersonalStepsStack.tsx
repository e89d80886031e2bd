/*
 * Holds the state of the wizard and turns presses into saves, events and moves. The centre is the
 * visit, one stay on one step, kept both as state for drawing and as a ref for handlers that must
 * see a move before the next render. In create mode an answer is claimed once per visit, sent
 * without waiting for the result, and followed by a move to the next step. In edit mode picks are
 * only held until the update button compares, saves and leaves. The returned ProfileStack,
 * selection and handlers are what the page draws from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { useStore } from 'react-redux';

import { ownRecord, useProfileData } from '@/account/profileData';
import { STEP_EVENTS } from '@/app/hooks/events';
import { trackEvent } from '@/app/hooks/trackEvent';
import { useKeyboard } from '@/app/hooks/useKeyboard';
import { useToastMessage } from '@/app/hooks/useToastMessage';
import { resetToTabs } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import type { SavedAnswer } from '@/services/userService';
import type { RootState } from '@/store';
import type { CountryQuestion } from '@/store/models/optionsList';
import type { OptionEntry, StepKey } from '@/types';
import type { Step, StepperHandle } from '@/ui/controls/Stepper';
import { validDate } from '@/ui/controls/date/birthDate';
import { classStyle } from '@/ui/theme';

import { birthDateUpdate, editOutcome, hasStoredPhoto, savedAnswerValue } from './answers';
import {
  backStep,
  forwardStep,
  LAST_CREATE_STEP,
  LAST_EDIT_STEP,
  stepKey,
  STEP,
  type WizardStepKey,
} from './stepList';
import {
  Beard,
  Bio,
  BirthDate,
  Children_status,
  City,
  Country,
  Educational_status,
  Employment_info,
  Gender,
  Health_condition,
  Height,
  Hijab,
  Housing_info,
  Intrests,
  Marital_status,
  Name,
  Nationality,
  PrayerDetails,
  Profile_footage,
  Relgion,
  SkinColor,
  Smoking_status,
  Tribe_status,
  Weight,
} from './steps/stepComponents';
import { wheelPreselection } from './steps/stepHelpers';
import type { WizardMode } from './steps/types';

/** One page of the walk: what it shows, the key it answers and the event its answer sends. */
export interface WizardStep extends Step {
  key: WizardStepKey | '';
  trackedEvent?: string;
}

/** One stay on a step: what the person changed there, if anything, since arriving. */
interface Visit {
  /**
   * Goes up by one with every arrival, so coming back to the same step is a different visit from
   * the earlier one.
   */
  id: number;
  step: number;
  /** The held selection (wheel, interests, about-me) once the person changed it. */
  selection?: { value: unknown };
  /** The step value once the person picked something else (edit mode, the editors). */
  picked?: { value: unknown };
}

export interface PersonalStepsStackOptions {
  mode: WizardMode;
  userValue: unknown;
  /** The step the page opens on. */
  startAt: number;
}

/** Steps whose list or key depends on the own gender: they wait until it is known. */
const GENDERED_STEPS: readonly number[] = [STEP.maritalStatus, STEP.houseType, STEP.beardOrHijab];
const WHEEL_STEPS: readonly number[] = [STEP.height, STEP.weight];
/**
 * The steps that onContinuePress accepts in create mode; a press on any other step is ignored
 * there.
 */
const CONTINUE_STEPS: readonly number[] = [
  STEP.height,
  STEP.weight,
  STEP.interests,
  STEP.aboutMe,
  STEP.profileAvatars,
];
/**
 * A pick on one of these steps is also stored as a country id and handed to the matching city
 * step.
 */
const COUNTRY_STEPS: Partial<Record<number, CountryQuestion>> = {
  [STEP.countryOfResidence]: 'countryOfResidence',
  [STEP.originCountry]: 'originCountry',
};

/**
 * Any value other than 'male' or 'female' counts as unknown, which keeps the gendered steps
 * waiting.
 */
const knownGender = (user: unknown) => {
  const gender = ownRecord(user)?.personalInformation?.gender;
  return gender === 'male' || gender === 'female' ? gender : undefined;
};

/**
 * The loose comparison rejects both null and undefined keys but lets a key of 0 or an empty string
 * through.
 */
const isEntry = (value: unknown): value is OptionEntry =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as OptionEntry).key != null;

export const isWheelStep = (step: number) => WHEEL_STEPS.includes(step);
export const hasContinueButton = (step: number) => CONTINUE_STEPS.includes(step);
export const waitsForGender = (step: number, user: unknown) =>
  GENDERED_STEPS.includes(step) && knownGender(user) === undefined;

/**
 * The wizard's steps and everything that answering them does: the taps on entries, the
 * primary, secondary and back actions, the held selection and the skip flags.
 */
export function PersonalStepsStack({ mode, userValue, startAt }: PersonalStepsStackOptions) {
  // Called as a plain function but built on hooks, so it must run unconditionally on every render
  // of the page.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const keyboardOpen = useKeyboard();
  const { showErrorMessage } = useToastMessage();
  const data = useProfileData();
  const { user, globalList, saveCountryId, postUserSelection, postUserOpenAnswers } = data;
  const { updatePersonalInfo, loadingUploadImages } = data;

  const wizard = useRef<StepperHandle>(null);
  const [visit, setVisit] = useState<Visit>({ id: 0, step: startAt });
  // Handlers read this ref instead of the state, since a second press can arrive before React has
  // drawn the move made by the first.
  const visitRef = useRef(visit);
  useLayoutEffect(() => {
    visitRef.current = visit;
  });
  const [pickedCountries, setPickedCountries] = useState<
    Partial<Record<CountryQuestion, OptionEntry['key']>>
  >({});
  const [saving, setSaving] = useState(false);
  // Remembers which optional steps the walk jumped over, so that the back arrow can jump over them
  // too. It is a ref because nothing drawn depends on it.
  const skips = useRef({ children: false, religion: false });
  // Id of the visit already answered. Ids start at 0, so -1 matches none of them.
  const answered = useRef(-1);
  // Blocks a second update press at once, whereas the saving state only shows after a render.
  const busy = useRef(false);
  // Never set back: once the page has started to leave, further presses must not pop or reset the
  // navigation again.
  const leaving = useRef(false);

  // The photo step's answer opens the closing page above this one; coming back (the back button
  // or the swipe) is a new stay on the step, which may be answered again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        answered.current = -1;
      }),
    [navigation],
  );

  // The ref changes first and synchronously, then the state follows, so code later in the same
  // press already reads the new visit.
  const updateVisit = useCallback((change: (current: Visit) => Visit) => {
    visitRef.current = change(visitRef.current);
    setVisit(visitRef.current);
  }, []);
  // The new object carries only id and step: the selection and pick of the previous visit are
  // dropped here.
  const startVisit = useCallback(
    (step: number) => updateVisit((current) => ({ id: current.id + 1, step })),
    [updateVisit],
  );
  const moveTo = useCallback(
    (target: number) => {
      // Must come before goTo: when the stepper then reports the target, setCurrentStep finds that
      // step already current and starts no second visit.
      startVisit(target);
      wizard.current?.goTo(target);
    },
    [startVisit],
  );
  const setCurrentStep = useCallback(
    (step: number) => {
      // A report of the step already shown is ignored; a new visit would throw away what the
      // person changed there.
      if (step !== visitRef.current.step) startVisit(step);
    },
    [startVisit],
  );

  /** The step value and the held selection of a step, from what is known right now. */
  const valuesAt = (current: Visit, own: unknown, lists: RootState['optionsList']) => {
    const main = ownRecord(own)?.mainInformation as Record<string, unknown> | undefined;
    const key = stepKey(current.step, knownGender(own));
    // Edit mode starts from the value passed to the page, create mode from the stored profile. A
    // step without a key has no base value.
    const base = mode === 'edit' ? userValue : key ? main?.[key] : undefined;
    // The wrapper object tells "changed to an empty value" apart from "not changed", so a cleared
    // pick isn't replaced by the stored one.
    const stepValue = current.picked ? current.picked.value : base;
    let derived: unknown;
    if (current.step === STEP.height) derived = wheelPreselection(stepValue, lists.height);
    else if (current.step === STEP.weight) derived = wheelPreselection(stepValue, lists.weight);
    else if (current.step === STEP.interests) derived = Array.isArray(stepValue) ? stepValue : [];
    else if (current.step === STEP.aboutMe)
      derived = typeof stepValue === 'string' ? stepValue : '';
    else derived = stepValue ?? {};
    return { stepValue, selection: current.selection ? current.selection.value : derived };
  };
  const latestValues = () => {
    // Read from the store at press time, because the user and lists captured by the last render
    // may be older.
    const state = store.getState();
    return valuesAt(visitRef.current, state.user.user, state.optionsList);
  };
  const shown = valuesAt(visit, user, globalList);

  const dismissKeyboard = () => {
    if (keyboardOpen) Keyboard.dismiss();
  };
  // The walk doesn't wait for this promise. A save that resolves to false only shows a message and
  // leaves the person on whatever step they have reached.
  const reportFailure = (save: Promise<boolean>) => {
    void save.then((saved) => {
      if (!saved) showErrorMessage(t('errorMessages.serverError'));
    });
  };
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };
  // A press belongs to the step drawn when it was made: once the wizard has moved on (before
  // the next frame is drawn), a second press of the same control does nothing.
  const shownVisit = visit.id;
  const takeAnswer = () => {
    // With visit 4 drawn, the first press marks 4 as answered and moving makes the ref 5. A second
    // press from the same frame compares 5 with 4 and is refused. The answered check covers steps
    // that don't start a new visit, such as the photo step.
    const current = visitRef.current.id;
    if (current !== shownVisit || answered.current === current) return false;
    answered.current = current;
    return true;
  };

  /** A tap on an entry of a single-choice step. */
  const onPress = (entry: OptionEntry) => {
    const current = visitRef.current;
    if (current.id !== shownVisit) return;
    const own = store.getState().user.user;
    // Checked before the answer is claimed, so a tap made while the gender is still unknown
    // doesn't use up the visit.
    if (waitsForGender(current.step, own)) return;
    const country = COUNTRY_STEPS[current.step];
    if (mode === 'edit') {
      if (country) saveCountryId(country, entry.key);
      // Edit mode only holds the pick here; the profile answer is sent by onEditComplete.
      updateVisit((held) =>
        held.id === current.id ? { ...held, picked: { value: entry } } : held,
      );
      return;
    }
    if (!takeAnswer()) return;
    const key = stepKey(current.step, knownGender(own)) as StepKey;
    trackEvent(STEP_EVENTS[key]);
    // Started before the move but not awaited, so the next step opens without waiting for the
    // server.
    reportFailure(postUserSelection({ key, value: savedAnswerValue(entry) }));
    if (country) {
      saveCountryId(country, entry.key);
      // Lets the city step use the new country right away, without waiting for the saved profile
      // to come back.
      setPickedCountries((picked) => ({ ...picked, [country]: entry.key }));
    }
    // The answer can change the way forward. When it jumps over a step, the named flag is raised
    // for the way back.
    const { index, skip } = forwardStep(current.step, entry.key);
    if (skip) skips.current[skip] = true;
    moveTo(index);
  };

  /** Create mode's continue button (the wheels, interests, about-me and photos). */
  const onContinuePress = () => {
    const step = visitRef.current.step;
    if (visitRef.current.id !== shownVisit || !hasContinueButton(step)) return;
    const state = store.getState();
    if (step === STEP.profileAvatars) {
      // Returning before takeAnswer leaves the visit unanswered, so the button works again when
      // the upload has ended.
      if (state.loading.effects.profile.uploadAvatar.loading) return;
      if (!ownRecord(state.user.user)) {
        showErrorMessage(t('errorMessages.serverError'));
        return;
      }
    }
    const { selection } = latestValues();
    // A wheel without a usable entry must neither claim the visit nor send anything.
    if (isWheelStep(step) && !isEntry(selection)) return;
    if (!takeAnswer()) return;
    const key = stepKey(step, knownGender(state.user.user)) as StepKey;
    trackEvent(STEP_EVENTS[key]);
    if (isWheelStep(step)) {
      reportFailure(postUserSelection({ key, value: selection as SavedAnswer['value'] }));
    } else if (step === STEP.interests) {
      const interests = Array.isArray(selection) ? (selection as OptionEntry[]) : [];
      reportFailure(postUserOpenAnswers({ type: 'interests', interests }));
    } else if (step === STEP.aboutMe) {
      const aboutMe = typeof selection === 'string' ? selection : '';
      reportFailure(postUserOpenAnswers({ type: 'aboutme', aboutMe }));
    } else if (step === STEP.profileAvatars) {
      // The closing page opens above the wizard, so coming back is possible; without a stored
      // photo the navigation is reset to the tabs instead.
      if (hasStoredPhoto(state.user.user)) {
        (navigation.navigate as (route: string) => void)(ROUTES.PROFILE_CLOSING);
      } else {
        resetToTabs({ initialTab: 0 });
      }
      return;
    }
    // None of these steps branches, so the next index is simply one higher.
    moveTo(step + 1);
  };

  /** The save an edit page sends for what it holds. */
  const editSave = (step: number, held: unknown): Promise<boolean> => {
    const key = stepKey(step, knownGender(store.getState().user.user)) as StepKey;
    if (isWheelStep(step)) return postUserSelection({ key, value: held as SavedAnswer['value'] });
    // Relies on the order of the step list: the single-choice steps have indexes up to
    // smokingStatus, and the wheels were handled just before. A step added on the wrong side of
    // that border would be sent in the wrong form.
    if (step <= STEP.smokingStatus) {
      return postUserSelection({ key, value: savedAnswerValue(held as OptionEntry) });
    }
    switch (step) {
      case STEP.interests:
        return postUserOpenAnswers({ type: 'interests', interests: held as OptionEntry[] });
      case STEP.aboutMe:
        return postUserOpenAnswers({
          type: 'aboutme',
          aboutMe: typeof held === 'string' ? held : '',
        });
      case STEP.name:
        return updatePersonalInfo({ type: 'name', value: { firstName: held as string } });
      case STEP.birthDate:
        return updatePersonalInfo(birthDateUpdate(validDate(held as Date | string) as Date));
      default:
        return updatePersonalInfo({ type: 'gender', value: { gender: held as string } });
    }
  };

  /** Edit mode's update button: leave, save and leave once saved, or stay with a message. */
  const onEditComplete = async () => {
    dismissKeyboard();
    // Both flags are refs, so a double press is stopped even before the button draws its loading
    // state.
    if (busy.current || leaving.current) return;
    const step = visitRef.current.step;
    if (waitsForGender(step, store.getState().user.user)) return;
    const { stepValue, selection } = latestValues();
    // These steps report changes through setUserSelection, which leaves stepValue untouched;
    // reading stepValue for them would miss what the person changed.
    const holdsSelection = isWheelStep(step) || step === STEP.interests || step === STEP.aboutMe;
    const held = holdsSelection ? selection : stepValue;
    if (isWheelStep(step) && !isEntry(held)) return;
    // Gets the value the page was opened with as well as the held one, and answers with leave,
    // stay or save.
    const outcome = editOutcome(step, held, userValue);
    if (outcome.action === 'leave') {
      leave();
      return;
    }
    if (outcome.action === 'stay') {
      showErrorMessage(t(outcome.message));
      return;
    }
    busy.current = true;
    setSaving(true);
    const saved = await editSave(step, held);
    // On success busy stays true, because the page is closing and must not send a second save.
    // Only a failure releases the button for another try.
    if (saved) {
      leave();
      return;
    }
    busy.current = false;
    setSaving(false);
    showErrorMessage(t('errorMessages.serverError'));
  };

  /** The header's back arrow. */
  const handleBackPress = () => {
    dismissKeyboard();
    if (mode === 'edit') {
      leave();
      return;
    }
    const step = visitRef.current.step;
    // The target has to be worked out while the flags still stand; clearing them first would lead
    // back to a step that was jumped over.
    const target = backStep(step, skips.current);
    // Going back from here returns to the part of the walk that decides the jump, so the next
    // answer sets the flag anew.
    if (step === STEP.houseType) skips.current.children = false;
    if (step === STEP.educationalLevel) skips.current.religion = false;
    // A null target means there is no earlier step, so the arrow closes the page.
    if (target === null) leave();
    else moveTo(target);
  };

  /** "Save and continue later" or "cancel": back to the profile. */
  const onSecondaryPress = () => {
    dismissKeyboard();
    if (leaving.current) return;
    // With the edit tabs among the open routes, going back one page is enough. Otherwise, as after
    // the introduction, the navigation is reset to the tabs.
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === ROUTES.EDIT_PROFILE_TABS)) {
      leave();
      return;
    }
    leaving.current = true;
    resetToTabs({ initialTab: 0 });
  };

  // A late change from a step already left carries an old visit id and is dropped, so it can't
  // land in the selection of the step now shown.
  const setUserSelection = (value: unknown) =>
    updateVisit((held) => (held.id === shownVisit ? { ...held, selection: { value } } : held));
  // Same guard as for the selection, but this replaces the step value itself, which the name,
  // birth date and gender editors work on.
  const setUserValue = (value: unknown) =>
    updateVisit((held) => (held.id === shownVisit ? { ...held, picked: { value } } : held));

  const gender = knownGender(user);
  const stepValue = shown.stepValue;
  const selection = shown.selection;
  const common = { mode, userValue: stepValue };
  const list = { ...common, onPress };
  // The wheels get undefined instead of the raw value when no entry with a key is held.
  const wheel = {
    ...common,
    userSelection: isEntry(selection) ? selection : undefined,
    setUserSelection,
  };
  // Stands in for a gendered list until the gender is known; the step is drawn as soon as the user
  // record has it.
  const waiting = <View />;
  const stepContent = (index: number): ReactNode => {
    switch (index) {
      case STEP.height:
        return <Height {...wheel} />;
      case STEP.weight:
        return <Weight {...wheel} />;
      case STEP.skinColor:
        return <SkinColor {...list} />;
      case STEP.maritalStatus:
        return gender ? <Marital_status {...list} /> : waiting;
      case STEP.kidsLiveWithYou:
        return <Children_status {...list} />;
      case STEP.houseType:
        return gender ? <Housing_info {...list} /> : waiting;
      case STEP.nationality:
        return <Nationality {...list} />;
      case STEP.countryOfResidence:
        return <Country {...list} title={t('profile.residenceCountry?')} />;
      case STEP.cityOfResidence:
        return (
          <City
            {...list}
            title={t('profile.residenceCity?')}
            countryKey="countryOfResidence"
            pickedCountry={pickedCountries.countryOfResidence}
          />
        );
      case STEP.tribe:
        return <Tribe_status {...list} />;
      case STEP.originCountry:
        return <Country {...list} title={t('profile.originCountry?')} />;
      case STEP.originCity:
        return (
          <City
            {...list}
            title={t('profile.originCity?')}
            countryKey="originCountry"
            pickedCountry={pickedCountries.originCountry}
          />
        );
      case STEP.religion:
        return <Relgion {...list} />;
      case STEP.prayingStatus:
        return <PrayerDetails {...list} />;
      case STEP.beardOrHijab:
        if (!gender) return waiting;
        return gender === 'male' ? <Beard {...list} /> : <Hijab {...list} />;
      case STEP.educationalLevel:
        return <Educational_status {...list} />;
      case STEP.jobStatus:
        return <Employment_info {...list} />;
      case STEP.healthStatus:
        return <Health_condition {...list} />;
      case STEP.smokingStatus:
        return <Smoking_status {...list} />;
      case STEP.interests:
        return (
          <Intrests
            {...common}
            userSelection={Array.isArray(selection) ? (selection as OptionEntry[]) : []}
            setUserSelection={setUserSelection}
          />
        );
      case STEP.aboutMe:
        return (
          <Bio
            {...common}
            userSelection={typeof selection === 'string' ? selection : ''}
            setUserSelection={setUserSelection}
          />
        );
      case STEP.profileAvatars:
        return <Profile_footage loadingUploadImages={loadingUploadImages} />;
      case STEP.name:
        return <Name {...common} setUserValue={setUserValue} />;
      case STEP.birthDate:
        return <BirthDate {...common} setUserValue={setUserValue} />;
      default:
        return <Gender {...common} setUserValue={setUserValue} />;
    }
  };
  // Indexes start at 0, so a last step of 5 would mean 6 entries.
  const stepCount = (mode === 'edit' ? LAST_EDIT_STEP : LAST_CREATE_STEP) + 1;
  // Every index gets an entry, also when its content is null, so that positions in this array stay
  // equal to the step numbers.
  const ProfileStack: WizardStep[] = Array.from({ length: stepCount }, (_, index) => {
    const key = stepKey(index, gender);
    return {
      key,
      trackedEvent: key && key in STEP_EVENTS ? STEP_EVENTS[key as StepKey] : undefined,
      // Only the step shown is drawn, so each visit opens its step afresh.
      content:
        index === visit.step ? (
          <View key={`${visit.id}-${index}`} style={classStyle`flex-1`}>
            {stepContent(index)}
          </View>
        ) : null,
    };
  });

  return {
    ProfileStack,
    currentStep: visit.step,
    setCurrentStep,
    wizard,
    handleBackPress,
    userSelection: selection,
    stepValue,
    saving,
    onPress,
    onContinuePress,
    onEditComplete,
    onSecondaryPress,
  };
}
