import type { QrDecoder } from './qrDecoder';

// The camera's reader fetches this file from a public CDN unless told otherwise; the app ships it instead.
// zxing-wasm is pinned to the version barcode-detector's glue code was built for.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, as the asset registry requires them
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as string;

let prepared = false;

export const qrDecoder = {
  prepare: () => {
    if (prepared) return;
    prepared = true;
    // The camera loads the reader from this same module on first use, so neither reaches the first load.
    import('barcode-detector').then(
      ({ setZXingModuleOverrides }) =>
        setZXingModuleOverrides({
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_WASM : prefix + path),
        }),
      () => {
        prepared = false;
      },
    );
  },
} satisfies QrDecoder;
