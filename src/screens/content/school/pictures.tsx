/*
 * Draws two fixed pictures for the school screens as vector shapes, with no state and no image
 * files. Shapes are painted in the order they are written, so later ones cover earlier ones and
 * moving a line changes what is hidden. `SchoolBanner` has a set size, while `ImgExtra2` scales to
 * the size it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { AppFonts } from '../../../components/AppFonts';

/** The school home's banner: an open book beside "Learning Finance is Now Made Easy". */
export function SchoolBanner() {
  // The drawing's size equals its `viewBox`, so one unit is one point. At 96 high in a banner of
  // 120, it is centred with 12 above and below.
  return (
    <View style={styles.banner} testID="school-banner">
      <View style={styles.lines}>
        <Text style={styles.line}>Learning Finance is Now</Text>
        <Text style={[styles.line, styles.bold]}>Made Easy</Text>
      </View>
      <Svg width={110} height={96} viewBox="0 0 110 96">
        <Circle cx={58} cy={48} r={44} fill="#2A5BA8" />
        <Path d="M14 30 Q34 22 55 34 V82 Q34 72 14 78Z" fill="#FFEDE7" />
        <Path d="M96 30 Q76 22 55 34 V82 Q76 72 96 78Z" fill="#FFDBCF" />
        <Path d="M55 34 V82" stroke="#F38662" strokeWidth={2} />
        <Polyline points="64,66 72,56 79,60 88,44" fill="none" stroke="#1FAA59" strokeWidth={3.5} />
        <Rect x={22} y={42} width={24} height={3} rx={1.5} fill="#F38662" />
        <Rect x={22} y={50} width={20} height={3} rx={1.5} fill="#F38662" />
        <Rect x={22} y={58} width={22} height={3} rx={1.5} fill="#F38662" />
        <Circle cx={92} cy={16} r={6} fill="#EE9949" />
      </Svg>
    </View>
  );
}

/** The module extras' picture: a quiz sheet with a tick. */
export function ImgExtra2({ width, height }: { width: number; height: number }) {
  // Coordinates belong to a 300 by 250 space: at 150 by 125 everything is halved, and the big
  // circle's radius goes from 100 to 50. Another proportion keeps the shapes undistorted and
  // centres them, leaving room at the sides or above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 250">
      <Circle cx={150} cy={125} r={100} fill="#FFEDE7" />
      <Rect
        x={95}
        y={50}
        width={110}
        height={150}
        rx={10}
        fill="#fff"
        stroke="#F38662"
        strokeWidth={4}
      />
      <Rect x={115} y={75} width={70} height={8} rx={4} fill="#CAD5E2" />
      <Rect x={115} y={95} width={55} height={8} rx={4} fill="#CAD5E2" />
      <Polyline points="120,140 142,162 182,118" fill="none" stroke="#1FAA59" strokeWidth={12} />
      <Circle cx={238} cy={62} r={16} fill="#EE9949" />
      <Circle cx={66} cy={190} r={11} fill="#1D458A" />
      <Circle cx={246} cy={188} r={7} fill="#1FAA59" />
    </Svg>
  );
}

/**
 * `lines` takes the width the picture leaves over. `bold` follows `line` in the style array, so
 * its size and colour win.
 */
const styles = StyleSheet.create({
  banner: {
    width: '92%',
    height: 120,
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: 12,
    backgroundColor: '#1D458A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 8,
    overflow: 'hidden',
  },
  lines: { flex: 1 },
  line: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 17, lineHeight: 24 },
  bold: { fontFamily: AppFonts.BOLD, fontSize: 22, lineHeight: 30, color: '#FFDBCF' },
});
