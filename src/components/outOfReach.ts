import { Platform } from 'react-native';

/**
 * Takes a part that is drawn but not shown out of reach: in a browser `inert` keeps it out of the Tab order and
 * the accessibility tree (react-native-web passes it on); a phone's screen reader skips it through `aria-hidden`.
 */
export function outOfReach(hidden: boolean): object {
  return Platform.OS === 'web' ? { inert: hidden } : { 'aria-hidden': hidden };
}
