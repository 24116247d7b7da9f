/*
 * Renders one unit as a page that scrolls vertically inside the reader's horizontal pager. The
 * unit supplies the name and the HTML, while the count line comes from the parent, so it follows
 * the reader's position and not this unit's own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { EMBED_FRAME_HOSTS } from '../../../services/contentHost';
import type { ArticleUnit } from '../../../services/api/school';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * Kept outside the component so that every render hands `HtmlView` the same object.
 */
const TAG_STYLES = { p: { lineHeight: 28, marginVertical: 8 }, li: { lineHeight: 24 } };

/** One page of the reader: the unit's name, its HTML and the page count. */
export function UnitPage({
  unit,
  width,
  pageNumber,
  units,
}: {
  unit: ArticleUnit;
  /**
   * Has to be the width the parent multiplies by when it scrolls, or pages and offsets would drift
   * apart.
   */
  width: number;
  /** The page in view, as the count line shows it on every page. */
  pageNumber: number;
  /**
   * The total after the slash: page 5 of 10 reads "Units 5/10".
   */
  units: number;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="unit-page">
      <Text style={[styles.name, { color: colors.cardItemColor }]}>
        {unit.ArticleLanguageSettings.name}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.progressbarZynSchool }]} />
      <HtmlView
        html={unit.ArticleLanguageSettings.description}
        frameHosts={EMBED_FRAME_HOSTS}
        tagStyles={TAG_STYLES}
        textStyle={[styles.text, { color: colors.cardItemColor }]}
      />
      <Text style={[styles.count, { color: colors.cardItemColor }]} testID="unit-count">
        {`Units ${pageNumber}/${units}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 18 },
  divider: { height: 1, marginVertical: 10 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 18, lineHeight: 28 },
  count: { fontFamily: AppFonts.MEDIUM, fontSize: 14, textAlign: 'center', marginTop: 16 },
});
