export { WelcomeScreen } from './welcome/WelcomeScreen';
export { Login } from './login/Login';
export { SignUp } from './signUp/SignUp';
export { ElmVerify } from './elmVerify/ElmVerify';
export { ElmVerifySuccess } from './elmVerify/ElmVerifySuccess';
export { PersonalInfo, ProfileClosing, ProfileIntro } from './wizard';
export { InCompleteProfileModal } from '@/app/tabs/InCompleteProfileModal';
export { EditProfileTabs, ProfileUser } from './profileTabs';
export { CompleteProfileBrief } from './profileTabs/CompleteProfileBrief';
export { Edit } from './profileTabs/Edit';
export { EditButtonSection } from './profileTabs/EditButtonSection';
export { editSections, type EditRow, type EditSection } from './profileTabs/editSections';
export { ownPhoto } from './profileTabs/ownPhoto';
export { Preview } from './profileTabs/Preview';
export { resumeStepIndex } from './profileTabs/resumeStepIndex';
export { shownCompletion } from './profileTabs/shownCompletion';
export { TopTabBar } from './profileTabs/TopTabBar';
export { ContactUs, DeactivateAccount, Settings } from './settings';
export { contactLinks, type ContactSettings } from './settings/contactLinks';
export {
  DeactivationOtherReason,
  DeactivationOtherReason as OtherDeactivationReason,
} from './settings/DeactivationOtherReason';
export { DeactivationReasons } from './settings/DeactivationReasons';
export { isSafeExternalLink } from './settings/isSafeExternalLink';
export { otherReasonToSend } from './settings/otherReasonToSend';
export { useDeactivation } from './settings/useDeactivation';
