// Firebase's pods fetch the Firebase SDK through Swift Package Manager unless the Podfile says otherwise, and
// that cannot link into static frameworks: their install hook stops. The switch must come before any target.
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

const ANCHOR = 'prepare_react_native_project!';
const FLAG = '$RNFirebaseDisableSPM = true';

export function disableFirebaseSpm(podfile: string): string {
  if (podfile.includes(FLAG)) return podfile;
  if (!podfile.includes(ANCHOR)) throw new Error(`The Podfile has no "${ANCHOR}" to put the Firebase switch after`);
  return podfile.replace(ANCHOR, `${ANCHOR}\n\n# Firebase through CocoaPods, which static frameworks need.\n${FLAG}`);
}

const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = disableFirebaseSpm(mod.modResults.contents);
    return mod;
  });

export default withFirebaseCocoaPods;
