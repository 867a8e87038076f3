/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules run when the start does */
import { boot } from './src/platform/boot';

// The app's own heavier modules of the shell, in the order it needs them, each by its own path: a barrel required
// whole would keep all it exports in the first load.
boot(
  [
    () => require('./src/config'),
    () => require('./src/utils/http/clients'),
    () => require('./src/store/store'),
    () => require('./src/routes/navigators'),
    () => require('./src/components/BottomTabs'),
  ],
  () => require('./src/start'),
);
