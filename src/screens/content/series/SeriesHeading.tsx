/*
 * Lays two lines of white text over a banner picture: the line given by the caller and the name
 * from the build's presenter settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { SeriesBanner } from '../parts/pictures';
import { presenter } from './presenter';

/** The banner of a video series: its picture with the series' line and the presenter. */
export function SeriesHeading({ line }: { line: string }) {
  // The picture comes first and is positioned absolutely, so the texts that follow are drawn over
  // it.
  return (
    <View style={styles.banner} testID="series-banner">
      <SeriesBanner width="100%" height={120} style={StyleSheet.absoluteFill} />
      <Text style={styles.text}>{line}</Text>
      <Text style={[styles.text, styles.bold]}>{`with ${presenter.name}`}</Text>
    </View>
  );
}

/**
 * The height of 120 matches the height passed to the picture; change both together.
 */
const styles = StyleSheet.create({
  banner: { height: 120, justifyContent: 'center', paddingHorizontal: 20, overflow: 'hidden' },
  text: { fontFamily: AppFonts.MEDIUM, fontSize: 17, color: '#fff', maxWidth: '62%' },
  bold: { fontFamily: AppFonts.BOLD },
});
