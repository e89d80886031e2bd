export { slideOne as Slide } from './slideOne';
export { WelcomeScreen } from './WelcomeScreen';
