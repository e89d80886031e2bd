import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const ProfileUser = PlaceholderScreen;
export const EditProfileTabs = PlaceholderScreen;
