export { ContactUs } from './ContactUs';
export { DeactivateAccount } from './DeactivateAccount';
export { Settings } from './Settings';
