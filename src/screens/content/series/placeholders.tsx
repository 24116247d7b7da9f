/*
 * Skeletons that stand in for the two detail pages during loading. Both begin with the same title
 * bar and video block and differ in the blocks below, sharing one set of styles.
 */
import { StyleSheet, View } from 'react-native';

import { Fade, Shape } from '../../../components/Placeholders';

/** The interview page while it loads. */
export function ParleyPlaceHolder() {
  // Draws two equal blocks, one per person. The index works as key because the array is fixed and
  // its items never move.
  return (
    <Fade style={styles.page}>
      <Shape width="70%" height={20} style={styles.title} />
      <Shape width="100%" height={200} style={styles.video} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.block}>
          <View style={styles.row}>
            <Shape width={80} height={80} />
            <Shape width="40%" height={16} />
          </View>
          <Shape width="100%" height={250} />
        </View>
      ))}
    </Fade>
  );
}

/** The episode page while it loads. */
export function ChartcastPlaceHolder() {
  // Here the blocks differ, so they are written out: a text block first, then a person with a
  // round picture.
  return (
    <Fade style={styles.page}>
      <Shape width="70%" height={20} style={styles.title} />
      <Shape width="100%" height={200} style={styles.video} />
      <View style={styles.block}>
        <Shape width="50%" height={16} />
        <Shape width="100%" height={250} />
      </View>
      <View style={styles.block}>
        <View style={styles.row}>
          <Shape width={80} height={80} style={styles.circle} />
          <Shape width="40%" height={16} />
        </View>
        <Shape width="100%" height={250} />
      </View>
    </Fade>
  );
}

/**
 * The circle's radius of 40 is half of the 80 by 80 shape it is applied to; a new size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: { alignSelf: 'center', marginBottom: 16 },
  video: { borderRadius: 0, marginBottom: 16 },
  block: { gap: 12, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { borderRadius: 40 },
});
