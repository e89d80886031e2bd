import { registerRootComponent } from 'expo';

import { App } from './App';
import { forceRightToLeft } from './forceRightToLeft';

forceRightToLeft();
registerRootComponent(App);
