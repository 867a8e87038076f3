import { Dimensions } from 'react-native';

import { Colors, Fonts, fontMap, SCREEN_HEIGHT, SCREEN_WIDTH } from '..';

describe('theme', () => {
  it('keeps the brand red and the dark-grey text', () => {
    expect(Colors.primary).toBe('#FF000F');
    expect(Colors.text).toBe('#364152');
    expect(Colors.tabInactive).toBe(Colors.textLight);
  });

  it('has a font file behind every Plus Jakarta face name', () => {
    const faces = Object.values(Fonts.PlusJakarta);
    expect(faces).toHaveLength(7);
    expect(Object.keys(fontMap).sort()).toEqual([...faces].sort());
    faces.forEach((face) => expect(fontMap[face]).toBeDefined());
  });

  it('reads the whole screen once', () => {
    const screen = Dimensions.get('screen');
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([screen.width, screen.height]);
  });
});
