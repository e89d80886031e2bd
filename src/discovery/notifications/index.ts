import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const Notifications = PlaceholderScreen;
