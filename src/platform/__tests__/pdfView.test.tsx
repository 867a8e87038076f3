/*
 * Checks which source reaches the PDF component for each bundled document on Android and iOS, and
 * for a remote one. The documents are loaded once per platform, passed through asPdfSource as the
 * PDF screen does, and rendered in the native PdfView. The assertions then read the props of the
 * element with the test id "pdf".
 */
import { render, screen } from '@testing-library/react-native';

import type { PdfSource as RegistrySource, PDF as Registry } from '../../assets';
import { asPdfSource } from '../../screens/PdfViewerScreen/asPdfSource';
import type { productsPdfSource as ProductsSource } from '../../screens/Earning/productsPdf';
import { PdfView } from '../pdfView.native';

type Documents = Record<'faq' | 'tncID' | 'tncEN' | 'products', RegistrySource>;

/** The four documents as the app hands them to the PDF view on `os`: the registry picks its form at load. */
function documentsOn(os: 'android' | 'ios'): Documents {
  let documents: Documents | undefined;
  // The registry reads the platform while its module loads, so it has to be loaded again for each
  // one. A module already in Jest's cache would keep the form chosen before.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so it can use the os argument; it must come before
    // the two require calls.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os, select: (o: Record<string, unknown>) => o[os] ?? o.default },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh under the platform */
    const { PDF } = require('../../assets') as { PDF: typeof Registry };
    const { productsPdfSource } = require('../../screens/Earning/productsPdf') as {
      productsPdfSource: typeof ProductsSource;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    documents = { faq: PDF.faq, tncID: PDF.tncID, tncEN: PDF.tncEN, products: productsPdfSource(os) };
  });
  // isolateModules runs its callback synchronously, so documents is filled by now, which the
  // compiler cannot see.
  return documents!;
}

/**
 * Loaded at the top level because the rows of test.each are built while the tests are being
 * collected, before any hook runs.
 */
const android = documentsOn('android');
const ios = documentsOn('ios');

describe('the PDF view on a phone', () => {
  test.each<[string, RegistrySource, unknown]>([
    ['Android FAQ', android.faq, { uri: 'bundle-assets://pdf/FAQ_Retailer_v1.pdf' }],
    ['Android terms, Indonesian', android.tncID, { uri: 'bundle-assets://pdf/TERMS_OF_USE_id.pdf' }],
    ['Android terms, English', android.tncEN, { uri: 'bundle-assets://pdf/TERMS_OF_USE_en.pdf' }],
    ['Android products', android.products, { uri: 'bundle-assets://pdf/Kelvora_products.pdf', cache: true }],
    // On iOS each is the bundled file itself, an asset id.
    ['iOS FAQ', ios.faq, expect.any(Number)],
    ['iOS terms, Indonesian', ios.tncID, expect.any(Number)],
    ['iOS terms, English', ios.tncEN, expect.any(Number)],
    ['iOS products', ios.products, expect.any(Number)],
    ['a remote document', { uri: 'https://kelvora.example/a.pdf' }, { uri: 'https://kelvora.example/a.pdf' }],
  ])('%s opens from its own source, with certificate checks on', (_case, source, expected) => {
    // As the PDF screen hands its route's source on.
    render(<PdfView source={asPdfSource(source)!} />);
    const view = screen.getByTestId('pdf');
    expect(view.props.source).toEqual(expected);
    // Checked for every row, bundled files included, so no kind of source can turn certificate
    // checks off.
    expect(view.props.trustAllCerts).toBe(false);
  });

  test('a document that cannot be shown reports its error', () => {
    const onError = jest.fn();
    render(<PdfView source={asPdfSource(android.faq)!} onError={onError} />);
    const failure = new Error('File not found');
    // The failure is raised by calling the component's own prop, so no file has to be opened; the
    // same error object must come out.
    screen.getByTestId('pdf').props.onError(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
