// The gesture system must load before anything else.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import { setupI18n } from './src/language';
import { AppStore } from './src/routes';
import { disableFontScaling } from './src/utils/fontScaling';

setupI18n();
disableFontScaling();
registerRootComponent(AppStore);
