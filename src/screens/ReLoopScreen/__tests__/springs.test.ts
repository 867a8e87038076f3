/*
 * Checks the scene's spring constants against React Native's own conversion, then uses the damping
 * ratio to tell springs that overshoot from the one that does not.
 */
import { SCENE_SPRINGS } from '../useScene';

// React Native's own conversion, which its classic Animated springs use.
const { fromOrigamiTensionAndFriction } = jest.requireActual<{
  /**
   * Tension comes first here, whereas the table below and `origamiSpring` put friction first.
   */
  fromOrigamiTensionAndFriction: (tension: number, friction: number) => { stiffness: number; damping: number };
}>('react-native/Libraries/Animated/SpringConfig');

test.each([
  ['bouncy', 2, 8],
  ['drop', 3, 5],
  ['settle', 8, 10],
] as const)(
  'the %s spring is friction %d, tension %d, converted as the classic model does',
  (name, friction, tension) => {
    expect(SCENE_SPRINGS[name]).toEqual({ ...fromOrigamiTensionAndFriction(tension, friction), mass: 1 });
  },
);

test('the bin springs keep their bounce, the bottles settle without one', () => {
  // Damping ratio below 1 overshoots; at or above 1 it does not.
  const ratio = ({ stiffness, damping, mass }: { stiffness: number; damping: number; mass: number }) =>
    damping / (2 * Math.sqrt(stiffness * mass));
  // Bouncy has stiffness 114.36 and damping 7, a ratio near 0.33; drop gives about 0.49 and settle
  // about 1.13.
  expect(ratio(SCENE_SPRINGS.bouncy)).toBeLessThan(1);
  expect(ratio(SCENE_SPRINGS.drop)).toBeLessThan(1);
  expect(ratio(SCENE_SPRINGS.settle)).toBeGreaterThanOrEqual(1);
});
