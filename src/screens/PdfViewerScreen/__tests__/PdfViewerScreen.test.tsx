/*
 * Checks the PDF screen from its two helpers up to the mounted component. The helper tables fix
 * which errors become which alert text and which route values count as a document. The screen
 * tests then mount it in a navigation stack, with Alert.alert replaced by a spy, and look at what
 * reaches the PDF view and the alert.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { asPdfSource } from '../asPdfSource';
import { pdfErrorText } from '../pdfErrorText';
import { PdfViewerScreen } from '../PdfViewerScreen';

describe('pdfErrorText', () => {
  // An empty message counts as no message: new Error('') fails the check for non-empty text, is
  // neither a text nor a number itself, and so ends at the fixed text. The number 404 is turned
  // into the text '404'.
  test.each<[string, unknown, string]>([
    ['an error with a message', new Error('Load failed'), 'Load failed'],
    ['a record with a message', { message: 'Bad file' }, 'Bad file'],
    ['an error with an empty message', new Error(''), 'Unknown error occurred'],
    ['a text', 'timeout', 'timeout'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'Unknown error occurred'],
    ['null', null, 'Unknown error occurred'],
    ['a record without a message', { code: 3 }, 'Unknown error occurred'],
  ])('%s', (_case, error, text) => {
    expect(pdfErrorText(error)).toBe(text);
  });
});

describe('asPdfSource', () => {
  // A plain text is wrapped into a record with a uri, while a number passes through as it is. The
  // cache flag survives only beside a uri; alone it gives null.
  test.each<[string, unknown, ReturnType<typeof asPdfSource>]>([
    ['a bundled document', 12, 12],
    ['a bundled document in the browser build', '/assets/pdf/faq.pdf', { uri: '/assets/pdf/faq.pdf' }],
    ['an empty address', '', null],
    ['an address', { uri: 'https://kelvora.example/a.pdf' }, { uri: 'https://kelvora.example/a.pdf' }],
    [
      'an Android asset with caching',
      { uri: 'bundle-assets://pdf/x.pdf', cache: true },
      { uri: 'bundle-assets://pdf/x.pdf', cache: true },
    ],
    ['a record without an address', { cache: true }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    expect(asPdfSource(value)).toEqual(expected);
  });
});

describe('PdfViewerScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The spy is set before each mount because the screen can alert from its first effect.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  test('shows the document under its title', async () => {
    await renderInStack('PdfViewerScreen', PdfViewerScreen, {
      title: 'FAQ',
      source: { uri: 'https://kelvora.example/faq.pdf' },
    });
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: 'https://kelvora.example/faq.pdf' });
  });

  test('a document that fails to load opens the error alert and the screen stays', async () => {
    const { navigation } = await renderInStack('PdfViewerScreen', PdfViewerScreen, {
      title: 'FAQ',
      source: { uri: 'https://kelvora.example/faq.pdf' },
    });
    // The PDF library reports the failure through the view's own handler.
    act(() => screen.getByTestId('pdf').props.onError(new Error('SSL handshake failed')));
    // The third argument is part of the match: showAlert hands Alert.alert an undefined one here.
    expect(alert).toHaveBeenCalledWith('PDF loading error:', 'SSL handshake failed', undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('PdfViewerScreen');
  });

  test('an unusable source is reported, not drawn', async () => {
    await renderInStack('PdfViewerScreen', PdfViewerScreen, { title: 'FAQ', source: { cache: true } });
    // A source without a uri becomes null, the effect reports undefined, and pdfErrorText turns
    // that into the fixed text.
    expect(alert).toHaveBeenCalledWith('PDF loading error:', 'Unknown error occurred', undefined);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
