import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const ProfileIntro = PlaceholderScreen;
export const PersonalInfo = PlaceholderScreen;
export const ProfileClosing = PlaceholderScreen;
