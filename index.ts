/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules run when the start does */
import { boot } from './src/platform/boot';

boot(() => require('./src/start'));
