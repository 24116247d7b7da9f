/*
 * Shows one person of an interview as a picture beside a label and name, with a paragraph below.
 * It is purely driven by its props, and its text colours come from the theme, so the same block
 * serves different roles through its label.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';

export interface SpeakerBlockProps {
  label: string;
  /**
   * Passed in normal case and turned to capitals when drawn, so "Leela Menon" appears as "LEELA
   * MENON". It has to be a string, as it is used without a check.
   */
  name: string;
  /**
   * Null or an empty string draws no picture, but the 100 by 65 box stays and the name keeps its
   * place.
   */
  image: string | null;
  about: string;
  testID?: string;
}

/** A person of an interview: picture, label, name in capitals, and what they do. */
export function SpeakerBlock({ label, name, image, about, testID }: SpeakerBlockProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? (
            <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={[styles.label, { color: colors.CHCEpisode }]}>{label}</Text>
          <Text style={[styles.name, { color: colors.cardItemColor }]}>{name.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={[styles.about, { color: colors.webDetailsAuthorDes }]}>{about}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 100, height: 65 },
  fill: { width: '100%', height: '100%' },
  names: { flex: 1 },
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 12, letterSpacing: 0.5 },
  name: { fontFamily: AppFonts.BOLD, fontSize: 15, marginTop: 2 },
  about: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 20, marginTop: 10 },
});
