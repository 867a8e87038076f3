/*
 * Fires load and error events on the rendered images and checks the last value given to onReady,
 * since that callback may run more than once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoadPictures } from '../LoadPictures';

const A = { uri: 'https://pictures.test/a.png' };
const B = { uri: 'https://pictures.test/b.png' };

test('ready once the list is complete and each picture has loaded or failed; a picture named twice loads once', async () => {
  const onReady = jest.fn();
  const { rerender } = render(<LoadPictures sources={[A, A]} complete={false} onReady={onReady} />);
  const pictures = () => screen.UNSAFE_getAllByType(Image);
  expect(pictures()).toHaveLength(1);
  await act(async () => fireEvent(pictures()[0], 'load'));
  // Its answers are not all in: more pictures may come.
  expect(onReady).toHaveBeenLastCalledWith(false);
  rerender(<LoadPictures sources={[A, B]} complete onReady={onReady} />);
  expect(onReady).toHaveBeenLastCalledWith(false);
  // B is the second image after the rerender. A's load from before it still counts, so B's failure
  // completes the pair.
  await act(async () => fireEvent(pictures()[1], 'error'));
  expect(onReady).toHaveBeenLastCalledWith(true);
});
