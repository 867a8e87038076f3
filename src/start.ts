/*
 * Prepares language and font scaling first, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { setupI18n } from './language';
import { AppStore } from './routes';
import { disableFontScaling } from './utils/fontScaling';

setupI18n();
disableFontScaling();
registerRootComponent(AppStore);
