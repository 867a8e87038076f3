/*
 * Draws the bottle as SVG and shows its milk through a mask whose height follows a shared value,
 * so the level moves without redrawing the component.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, Mask, Path, Polygon, Rect } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

const OUTLINE =
  'M8.5 1.5h4v3.2l2.5 4v1.2l3.2 4.1c0.8 1 1.3 2.2 1.3 3.5V46.5a3 3 0 0 1-3 3H4.5a3 3 0 0 1-3-3V17.5c0-1.3 0.5-2.5 1.3-3.5L6 9.9V8.7l2.5-4z';
const MILK = '4.5,46.5 4.5,15.5 8.5,9.5 12.5,9.5 16.5,15.5 16.5,46.5';
const MASK_BOTTOM = 49;

/** A white bottle whose milk rises with `level` (39.5 fills it). */
export function MilkGauge({ level }: { level: SharedValue<number> }) {
  // The mask's lower edge stays at 49 while its top rises: level 10 gives y 39 and height 10, and
  // 39.5 gives y 9.5, the top of the milk shape.
  const maskProps = useAnimatedProps(() => ({ y: MASK_BOTTOM - level.value, height: level.value }));
  return (
    <Svg width={20} height={70} viewBox="0 0 21 51" testID="reloop-gauge">
      <Defs>
        <Mask id="milk">
          <AnimatedRect x={3} width={15} fill="#ffffff" animatedProps={maskProps} />
        </Mask>
      </Defs>
      <Path d={OUTLINE} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Polygon points={MILK} fill="#ffffff" mask="url(#milk)" />
    </Svg>
  );
}
