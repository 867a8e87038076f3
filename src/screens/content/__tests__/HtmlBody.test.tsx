/*
 * Renders small HTML strings through HtmlBody and checks the native text that comes out: what is
 * dropped, which font face each element gets and where a tapped link goes. The styles are read
 * from the rendered text nodes, so the tests cover the settings and the renderer together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { HtmlBody } from '../HtmlBody';

/**
 * The cast changes only the type; openURL must already be a jest mock for the calls below to work.
 */
const openURL = Linking.openURL as jest.Mock;

// Calls are counted per test, so an earlier opened link cannot satisfy or break a later check.
beforeEach(() => openURL.mockClear());

/**
 * Leaving out onLinkPress passes undefined, which makes HtmlBody fall back to its default,
 * openInBrowser.
 */
const draw = (html: string, onLinkPress?: (href: string) => void) =>
  render(<HtmlBody html={html} contentWidth={300} bodyColor="#3B3B3B" onLinkPress={onLinkPress} />);

test('script and embedded pages in a body are dropped, the text around them stays', () => {
  draw(
    '<p>before</p><script>window.hacked = 1; document.write("owned")</script><iframe src="https://x"></iframe><p>after</p>',
  );
  expect(screen.getByText('before')).toBeOnTheScreen();
  expect(screen.getByText('after')).toBeOnTheScreen();
  expect(screen.queryByText(/owned|hacked/)).toBeNull();
});

// Only the face and colour attributes are copied into the style, so size="7" never becomes a
// fontSize.
test('the font element gives its colour but not its size', () => {
  draw('<p><font color="#c00" face="PlusJakartaSans-Bold" size="7">Iklim</font> tropis</p>');
  const word = screen.getByText('Iklim');
  expect(word).toHaveStyle({ color: '#c00' });
  expect(word).not.toHaveStyle({ fontSize: 7 });
});

// Bold elements name the bold face and reset the weight to normal; an unknown face such as Comic
// Sans MS falls back to the regular one.
test.each([
  ['a paragraph', '<p>Iklim tropis</p>', 'Iklim tropis', 'PlusJakartaSans-Regular'],
  ['a list entry', '<ul><li>Iklim tropis</li></ul>', 'Iklim tropis', 'PlusJakartaSans-Regular'],
  ['bold text', '<p>Cat <b>Aqualux</b> baru</p>', 'Aqualux', 'PlusJakartaSans-Bold'],
  ['strong text', '<p>Cat <strong>Aqualux</strong> baru</p>', 'Aqualux', 'PlusJakartaSans-Bold'],
  ['a heading', '<h2>Syarat</h2>', 'Syarat', 'PlusJakartaSans-Bold'],
  [
    'a face the app does not have',
    '<p><font face="Comic Sans MS">Iklim</font> tropis</p>',
    'Iklim',
    'PlusJakartaSans-Regular',
  ],
])("%s is drawn in the app's own face", (_, html, text, face) => {
  draw(html);
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style.fontFamily).toBe(face);
  // The weight comes from the face itself, never drawn on top of it.
  expect(['normal', '400', undefined]).toContain(style.fontWeight);
});

// The text after the font element must keep the body's face, which shows that the change stays
// inside the element.
test.each(['Arial', 'Georgia'])('a font element with the system face %s draws in that face', (face) => {
  draw(`<p><font face="${face}">Iklim</font> tropis</p>`);
  expect(StyleSheet.flatten(screen.getByText('Iklim').props.style).fontFamily).toBe(face);
  expect(StyleSheet.flatten(screen.getByText(/tropis/).props.style).fontFamily).toBe('PlusJakartaSans-Regular');
});

test('a tapped link goes to the handler the page gives', () => {
  const onLinkPress = jest.fn();
  draw('<p>Baca <a href="https://kelvora.example/a">panduan</a></p>', onLinkPress);
  fireEvent.press(screen.getByText('panduan'));
  expect(onLinkPress).toHaveBeenCalledWith('https://kelvora.example/a');
});

// Just the web address reaches openURL; the script, intent and sms links are pressed too, but
// nothing is opened.
test.each([
  ['https://kelvora.example/a', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['sms:123', false],
])('without a handler of its own, a link to %s opens in the browser: %j', (href, opens) => {
  draw(`<a href="${href}">link</a>`);
  fireEvent.press(screen.getByText('link'));
  if (opens) expect(openURL).toHaveBeenCalledWith(href);
  else expect(openURL).not.toHaveBeenCalled();
});
