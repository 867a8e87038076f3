/*
 * Follows raw product data through catalogueProductOf into the catalogue cell and the detail page,
 * and checks that both make the same choice between logo, empty square and photo.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductPictures } from '../../CatalogueDetailScreen/ProductPictures';
import { catalogueProductOf } from '../productOf';
import { ProductPicture } from '../ProductPicture';

/**
 * Lists which of the four possible pictures are on screen, so an exact match also proves the
 * others absent.
 */
const shown = () =>
  ['product-logo', 'product-picture-empty', 'product-picture', 'content-photo'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe.each([
  ['no images field', {}, ['product-logo'], ['product-logo']],
  ['an images field that is not a list', { images: 'a.png' }, ['product-logo'], ['product-logo']],
  ['an empty images list', { images: [] }, ['product-picture-empty'], ['product-picture-empty']],
  ['one picture', { images: ['https://img.example/p.png'] }, ['product-picture'], ['content-photo']],
])('a product with %s', (_, fields, onCell, onDetail) => {
  // An `images` that is text must end up like a missing one, hence the logo.
  const product = catalogueProductOf({ id: 1, name: 'Helm', ...fields });

  test('on the catalogue cell', () => {
    render(<ProductPicture images={product.images} size={150} label={product.name} />);
    expect(shown()).toEqual(onCell);
  });

  test('on the detail page', () => {
    render(<ProductPictures images={product.images} name={product.name} />);
    expect(shown()).toEqual(onDetail);
  });
});
