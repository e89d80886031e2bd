import type { TFunction } from 'i18next';

import type { ChatUserParams } from '@/types';

export type ConversationLockInput = Partial<
  Pick<ChatUserParams, 'isDeactivated' | 'reportedBy' | 'firstName'>
>;

/** A conversation takes no messages once the other person left or either side reported. */
export function isConversationLocked({ isDeactivated, reportedBy }: ConversationLockInput) {
  return isDeactivated === true || (reportedBy ?? '') !== '';
}

/** The banner of a locked conversation, in the order the locks count; null when unlocked. */
export function lockBanner(
  { isDeactivated, reportedBy, firstName = '' }: ConversationLockInput,
  t: TFunction,
): { title: string; subtitle: string } | null {
  if (isDeactivated === true)
    return { title: t('chat.blockedTitle'), subtitle: t('chat.blockedSubtitle') };
  if (reportedBy === 'me')
    return { title: t('chat.reportbyMeTitle') + firstName, subtitle: t('chat.reprtSubtitle') };
  if (reportedBy === 'otheruser')
    return {
      title: t('chat.otherUserReportMe1') + firstName + t('chat.otherUserReportMe2'),
      subtitle: t('chat.reprtSubtitle'),
    };
  return null;
}
