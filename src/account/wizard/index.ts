export { PersonalInfo } from './PersonalInfo';
export { ProfileClosing } from './ProfileClosing';
export { ProfileIntro } from './ProfileIntro';
