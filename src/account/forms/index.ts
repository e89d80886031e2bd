export { BasicInfoRegister } from '../signUp/BasicInfoRegister';
export { EmailForm } from '../signUp/EmailForm';
export { ElmForm } from '../elmVerify/ElmForm';
export { PhoneForm } from './PhoneForm';
export { VerifyForm } from './VerifyForm';
export { usePhoneVerification } from './usePhoneVerification';
