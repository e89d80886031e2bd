import type { Gender, OptionEntry } from '@/types';

/** What the profile summary shows of a person. */
export interface UserSummaryInfo {
  firstName?: string;
  age?: number | string;
  gender?: Gender | string;
  isElmVerified?: boolean;
  /** An empty text hides the last-active banner; a missing one reads as active now. */
  lastActiveAt?: string;
  images?: string[];
  maritalStatus?: Partial<OptionEntry>;
  nationality?: Partial<OptionEntry>;
  countryOfResidence?: Partial<OptionEntry>;
  cityOfResidence?: Partial<OptionEntry>;
}
