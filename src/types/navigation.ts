import type { ImageSourcePropType } from 'react-native';

import type { UserRecord } from './records';

export type ReportedBy = 'me' | 'otheruser' | '';

/** Opens a conversation ("CHATUSER"). */
export interface ChatUserParams {
  receiver: string;
  /** First and last name joined by two spaces. */
  firstName: string;
  Avatar: ImageSourcePropType;
  isVerified: boolean;
  isDeactivated: boolean;
  reportedBy: ReportedBy;
}

/** The "HOME" tab's parameters. */
export interface HomeParams {
  fromCategory?: boolean;
  fromChat?: boolean;
  specifiMatch?: UserRecord | null;
  hideCTA?: boolean;
  showUnPass?: boolean;
}

/** The parameters of "PERSONAL-INFO"; every one may be absent. */
export interface PersonalInfoParams {
  /** "create" when absent. */
  mode?: 'create' | 'edit';
  /** The step edit mode opens; in create mode the start when the walk does not resume. */
  step?: number;
  /** Create mode resumes at `nextStepIndex` (when above 0). */
  completeProfile?: boolean;
  nextStepIndex?: number;
  /** The header's title. */
  title?: string;
  /** Edit mode's starting answer: an entry (city rows add `countryId`), a list, a text or a date. */
  userValue?: unknown;
}

export interface EditProfileTabsParams {
  /** 0 the preview, 1 the edit tab. */
  tabIndex: 0 | 1;
}
