/*
 * Checks how a picture gets its missing side from its own proportions. Two pure functions decide
 * whether the ratio is needed and work out the size, and the component feeds them from
 * Image.getSize for remote pictures or Image.resolveAssetSource for bundled ones. Both sources are
 * mocked where a test needs a known size, so nothing is downloaded for them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageAutoScale } from '../ImageAutoScale';
import { computeAutoScaleSize, needsRatio } from '../ImageAutoScale/autoScaleSize';

const remote = { uri: 'https://cdn.example.test/banner.png' };

const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('img').props.style);
  return { width, height };
};

describe('computeAutoScaleSize', () => {
  // The ratio is width over height. A percentage or a 0 counts as missing beside a usable number:
  // width 80 at ratio 4 gives height 20, and height 30 at ratio 0.5 gives width 15.
  it.each([
    [{ height: 40 }, 2, { width: 80, height: 40 }],
    [{ width: 80 }, 2, { width: 80, height: 40 }],
    [{ width: 80, height: '50%' }, 4, { width: 80, height: 20 }],
    [{ width: 0, height: 30 }, 0.5, { width: 15, height: 30 }],
  ])('%j with ratio %d gives %j', (style, ratio, size) => {
    expect(computeAutoScaleSize(style, ratio)).toEqual(size);
  });

  // The ratio helps when one side is a number and the other is absent. A width of 100% beside a
  // height counts as given, and a style with no number has nothing to scale from.
  it.each([
    [{ width: 80, height: 40 }, false],
    [{ height: 40 }, true],
    [{ width: '100%', height: 40 }, false],
    [{ width: '100%' }, false],
    [{ flex: 1 }, false],
  ])('%j needs the ratio: %s', (style, needed) => {
    expect(needsRatio(style as Record<string, unknown>)).toBe(needed);
  });
});

describe('ImageAutoScale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the missing width from a remote picture', async () => {
    // 200 by 100 is a ratio of 2, so a height of 40 gives a width of 80.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(200, 100));
    render(<ImageAutoScale testID="img" source={remote} style={{ height: 40 }} />);
    await waitFor(() => expect(sizeOf()).toEqual({ width: 80, height: 40 }));
  });

  it('takes the missing height from a bundled picture', () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'x.png', width: 300, height: 100, scale: 1 });
    // The later width of 90 wins over 10 in the style array, and 300 / 100 = 3 makes the height
    // 30.
    render(<ImageAutoScale testID="img" source={7} style={[{ width: 10 }, { width: 90 }]} />);
    expect(sizeOf()).toEqual({ width: 90, height: 30 });
  });

  it('keeps both sides the caller gives, whatever the picture', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<ImageAutoScale testID="img" source={remote} style={{ width: 80, height: 40 }} />);
    expect(sizeOf()).toEqual({ width: 80, height: 40 });
    // With both sides known, asking for the remote size would be a wasted request.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('draws a style without a numeric side as given instead of failing', () => {
    render(<ImageAutoScale testID="img" source={remote} style={{ width: '100%', aspectRatio: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
  });

  it('keeps the caller style when the remote size cannot be read', () => {
    // Calls the failure callback at once, so the fallback can be checked without waiting.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('offline')));
    render(<ImageAutoScale testID="img" source={remote} style={{ height: 40 }} />);
    expect(sizeOf()).toEqual({ width: undefined, height: 40 });
  });

  it('always fits the picture whole', () => {
    // Passes cover to show that the component's own resizeMode wins over the caller's.
    render(<ImageAutoScale testID="img" source={remote} style={{ width: 5, height: 5 }} resizeMode="cover" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
  });
});
