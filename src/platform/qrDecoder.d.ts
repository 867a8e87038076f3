// The code camera's QR decoder. Bundlers pick qrDecoder.native.ts (the system's own) or qrDecoder.web.ts, where
// browsers without a built-in barcode reader use a WebAssembly one that must come from the app's own files.
export interface QrDecoder {
  /** Points the decoder at its files before the camera first reads a code. */
  prepare(): void;
}

export declare const qrDecoder: QrDecoder;
