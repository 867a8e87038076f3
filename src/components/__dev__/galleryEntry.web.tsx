// Browser entry for the gallery alone: loaded by a local page, never by the app.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { setupI18n } from '../../language';
import { KitGallery } from './KitGallery';

setupI18n();
AppRegistry.registerComponent('gallery', () => KitGallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
