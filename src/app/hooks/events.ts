import type { StepKey } from '@/types';

/** The usage events the app sends, under the names the analytics side expects. */
export const EVENTS = {
  ADD_PHONE: 'add_phone',
  ADD_LOGIN_OTP: 'add_login_OTP',
  ADD_EMAIL: 'add_Email',
  ADD_SIGNUP_PHONE: 'add_Phone',
  ADD_MAIN_INFORMATION: 'add_main_information',
  ADD_SIGNUP_OTP: 'Add_signup_OTP',
  PROFILE_COMPLETION_SUCCESS: 'Profile_completion_success',
  SEARCH: 'af_search',
} as const;

/** One event per wizard step, sent when that step is answered while creating the profile. */
export const STEP_EVENTS: Readonly<Record<StepKey, string>> = {
  height: 'add_height',
  weight: 'add_wieght',
  skinColor: 'add_skin_color',
  maritalStatus: 'add_maretial_status',
  kidsLiveWithYou: 'add_children',
  houseType: 'add_housing_info',
  nationality: 'add_nationality',
  countryOfResidence: 'add_residence_country',
  cityOfResidence: 'add_residence_city',
  tribe: 'add_origin',
  originCountry: 'add_orgin_country',
  originCity: 'add_origin_city',
  religion: 'add_religion',
  prayingStatus: 'add_praying',
  beardStatus: 'add_beard',
  hijabStatus: 'add_hijab',
  educationalLevel: 'add_education',
  jobStatus: 'add_employment',
  healthStatus: 'add_health_status',
  smokingStatus: 'add_smoking',
  interests: 'add_interests',
  aboutMe: 'add_bio',
  profileAvatars: 'add_avatar',
};

/** Events that AppsFlyer also receives under its own name. */
export const ATTRIBUTION_NAMES: Readonly<Record<string, string>> = {
  [EVENTS.ADD_SIGNUP_OTP]: 'af_complete_registration',
  [EVENTS.ADD_LOGIN_OTP]: 'af_login',
};

/** The parameter of "af_search": "age:" with the chosen range. */
export function searchEventParams(minAge: number, maxAge: number) {
  return { af_search_string: `age:${minAge}-${maxAge}` };
}
