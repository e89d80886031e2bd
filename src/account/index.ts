export { WelcomeScreen } from './welcome/WelcomeScreen';
export { Login } from './login/Login';
export { SignUp } from './signUp/SignUp';
export { ElmVerify } from './elmVerify/ElmVerify';
export { ElmVerifySuccess } from './elmVerify/ElmVerifySuccess';
export { PersonalInfo, ProfileClosing, ProfileIntro } from './wizard';
export { InCompleteProfileModal } from '@/app/tabs/InCompleteProfileModal';
