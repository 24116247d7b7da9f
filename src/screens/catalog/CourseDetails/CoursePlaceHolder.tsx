import { StyleSheet, View } from 'react-native';

import { SinglePlaceholder } from '../../../components/Placeholders';

/** Stands in for the course's tabs and bottom bar while the course loads. */
export function CoursePlaceHolder() {
  return (
    <View style={styles.fill} testID="course-placeholder">
      <SinglePlaceholder />
      <SinglePlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
