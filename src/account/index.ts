export { WelcomeScreen } from './welcome/WelcomeScreen';
export { Login } from './login/Login';
export { SignUp } from './signUp/SignUp';
export { ElmVerify } from './elmVerify/ElmVerify';
export { ElmVerifySuccess } from './elmVerify/ElmVerifySuccess';
