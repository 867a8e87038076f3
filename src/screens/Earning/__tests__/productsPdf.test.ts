/*
 * Checks which source the product list opens from when the platform name is passed in explicitly.
 */
import { PDF } from '../../../assets';
import { productsPdfSource } from '../productsPdf';

test.each([
  ['android', { uri: 'bundle-assets://pdf/Kelvora_products.pdf', cache: true }],
  ['ios', PDF.kelvoraProducts],
  ['web', PDF.kelvoraProducts],
])('on %s the product list opens from %p', (os, source) => {
  expect(productsPdfSource(os)).toEqual(source);
});
