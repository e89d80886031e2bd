import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export { ContactUs } from './ContactUs';
export { DeactivateAccount } from './DeactivateAccount';

export const Settings = PlaceholderScreen;
