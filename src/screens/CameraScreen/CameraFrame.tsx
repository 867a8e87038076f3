/*
 * Lays an overlay over the camera picture in three rows: the caller's top content, the clear frame
 * between two side bands, and the caller's bottom content.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '../../components';

/** Dark bands around a dashed frame that shows the member where to hold the invoice. */
export const CameraFrame = memo(function CameraFrame({ top, bottom }: { top: ReactNode; bottom: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.band, styles.edge]}>{top}</View>
      <View style={styles.row} pointerEvents="none">
        <View style={[styles.band, styles.side]} />
        <View style={styles.frame} />
        <View style={[styles.band, styles.side]} />
      </View>
      <View style={[styles.band, styles.edge, styles.bottom]}>{bottom}</View>
    </View>
  );
});

/**
 * The middle row takes the screen height less 400, and the edge bands share the rest; the max
 * keeps a small screen from a negative height. Across, the frame gets 15 of 17 parts, about 344 of
 * 390.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0,0,0,0.5)' },
  edge: { flex: 1 },
  bottom: { alignItems: 'center', justifyContent: 'center' },
  row: { height: Math.max(SCREEN_HEIGHT - 400, 0), flexDirection: 'row' },
  side: { flex: 1 },
  frame: { flex: 15, borderWidth: 2, borderStyle: 'dashed', borderColor: '#ffffff' },
});
