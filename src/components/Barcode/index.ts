export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { barsOf, encodeCode128B } from './code128';
export type { Bar, Code128Symbol } from './code128';
