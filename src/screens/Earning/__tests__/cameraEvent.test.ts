/*
 * Checks that listeners are independent: a shot goes to those subscribed when it is emitted, so
 * stopping the first leaves the second receiving until its own stop.
 */
import { emitCamera, onCamera } from '../cameraEvent';

test('a shot reaches each listener once and none after it stopped listening', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = onCamera(first);
  const stopSecond = onCamera(second);
  emitCamera('file:///shot-1.jpg');
  stopFirst();
  emitCamera('file:///shot-2.jpg');
  stopSecond();
  emitCamera('file:///shot-3.jpg');
  expect(first.mock.calls).toEqual([['file:///shot-1.jpg']]);
  expect(second.mock.calls).toEqual([['file:///shot-1.jpg'], ['file:///shot-2.jpg']]);
});
