import type { IconName, IconType } from '@/ui';

export interface ReportReason {
  icon: { type: IconType; name: IconName };
  /** Translation key of the row's label. */
  label: string;
  /** Sent as it stands, whatever the interface language; absent for the free reason. */
  reason?: string;
}

/** The rows of the reasons view, in order; the last opens the free-text view. */
export const REPORT_REASONS: readonly ReportReason[] = [
  { icon: { type: 'feather', name: 'user-minus' }, label: 'home.fake', reason: 'fake account' },
  {
    icon: { type: 'feather', name: 'user-x' },
    label: 'home.inApropriateUser',
    reason: 'inappropriate Profile',
  },
  { icon: { type: 'octicon', name: 'shield-x' }, label: 'home.scam', reason: 'scam' },
  {
    icon: { type: 'ionicon', name: 'information-circle-outline' },
    label: 'home.otherReportReason',
  },
];

/** The free reason's limits, on its trimmed length and on what the field takes. */
export const OTHER_REASON_MIN = 10;
export const OTHER_REASON_MAX = 150;
