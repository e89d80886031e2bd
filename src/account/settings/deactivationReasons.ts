import type { ImageSourcePropType } from 'react-native';

import { ImagesIcons } from '@/assets/images';
import type { IconName } from '@/ui/controls/Icon';

export interface FixedReason {
  /** Translation key of the row's text. */
  label: string;
  /** Sent as the reason, as it stands. */
  code: string;
  picture?: ImageSourcePropType;
  icon?: { name: IconName; type: 'material' | 'material-community' };
}

/** The four fixed reasons for leaving and the code each sends. */
export const FIXED_REASONS: readonly FixedReason[] = [
  {
    label: 'profileUser.deactivationReason1',
    code: 'partner found using Nardel',
    picture: ImagesIcons.emojiNormal,
  },
  {
    label: 'profileUser.deactivationReason2',
    code: 'partner found outside Nardel',
    picture: ImagesIcons.dislike,
  },
  {
    label: 'profileUser.deactivationReason3',
    code: 'I dont like Nardel',
    picture: ImagesIcons.emojiSad,
  },
  {
    label: 'profileUser.deactivationReason4',
    code: 'I dont want to get married any more',
    icon: { name: 'dnd-forwardslash', type: 'material' },
  },
];
