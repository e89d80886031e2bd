import type { ImageSourcePropType } from 'react-native';

import type { StepKey, UserRecord } from './records';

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

export type PersonalInfoParams =
  | { completeProfile: boolean; nextStepIndex: number; mode?: undefined }
  | { mode: 'edit'; step: StepKey; title: string; userValue: unknown; completeProfile?: undefined };

export interface EditProfileTabsParams {
  /** 0 the preview, 1 the edit tab. */
  tabIndex: 0 | 1;
}
