/*
 * Checks that preparing the QR decoder twice sets the ZXing overrides once, and that they point
 * the reader at the bundled WebAssembly file.
 */
import { setZXingModuleOverrides } from 'barcode-detector';

import { qrDecoder } from '../qrDecoder.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

const CDN = 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/';

test('the QR reader takes its WebAssembly from the app, once set up for all readers', async () => {
  qrDecoder.prepare();
  qrDecoder.prepare();
  // prepare returns no promise that is awaited here, so one timer turn gives its pending work time
  // to finish.
  await new Promise((resolve) => setTimeout(resolve));
  const setOverrides = setZXingModuleOverrides as jest.Mock;
  expect(setOverrides).toHaveBeenCalledTimes(1);
  // Calls locateFile as the library would, with its own CDN prefix, which the answer must ignore.
  const { locateFile } = setOverrides.mock.calls[0][0] as { locateFile: (path: string, prefix: string) => string };
  // The bundled file's address (Jest's stand-in for it).
  expect(locateFile('zxing_reader.wasm', CDN)).toBe('/assets/zxing_reader.wasm');
  expect(locateFile('zxing_reader.wasm', CDN)).not.toContain('jsdelivr');
});
