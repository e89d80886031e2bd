import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const Settings = PlaceholderScreen;
export const DeactivateAccount = PlaceholderScreen;
export const ContactUs = PlaceholderScreen;
