import { Platform } from 'react-native';

import { PDF, type PdfSource } from '../../assets';

export const PRODUCTS_TITLE = 'Kelvora Products';

// Android reads the catalogue from the bundled assets folder; elsewhere the shipped document itself.
export const productsPdfSource = (os: string = Platform.OS): PdfSource =>
  os === 'android' ? { uri: 'bundle-assets://pdf/Kelvora_products.pdf', cache: true } : PDF.kelvoraProducts;
