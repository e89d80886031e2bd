export { ProfileUser } from './ProfileUser';
export { EditProfileTabs } from './EditProfileTabs';
