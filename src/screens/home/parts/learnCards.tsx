/*
 * Draws the cards and tiles of a learning page: categories, interviews, episodes, blog posts and
 * resources. They share one build: an outer View carries the theme background, shadow and margins,
 * and a Touchable inside it covers the content and calls the caller's handler without passing
 * data. The handler must therefore already know which item it belongs to. Texts arrive ready to
 * show, and remote images go through one helper that handles a missing address.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/**
 * Chooses between a remote image and an empty box of the same style, so a card without a picture
 * keeps its layout.
 */
function Picture({
  uri,
  style,
  mode = 'contain',
}: {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /**
   * "contain" shows the whole image, while "cover" fills the box and crops the excess; the blog
   * card asks for the latter because its picture runs to the card's edges.
   */
  mode?: 'contain' | 'cover';
}) {
  // An empty string takes the second branch along with null and undefined. The cast lets an image
  // style be used on a plain View.
  return uri ? (
    <Image source={{ uri }} resizeMode={mode} style={style} />
  ) : (
    <View style={style as object} />
  );
}

/** A school category: its picture on a plate and its name in capitals, 150 wide. */
export function ZynSchoolLeftItem({
  categoryImage,
  categoryName,
  onViewCategory,
}: {
  categoryImage?: string | null;
  /**
   * Has to be a real string, because `toUpperCase` is called on it directly and would throw on
   * null or undefined.
   */
  categoryName: string;
  onViewCategory: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.school, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={onViewCategory} rippleOver testID="school-category">
        <View style={[styles.schoolPlate, { backgroundColor: colors.cardImagebackSchool }]}>
          <Picture uri={categoryImage} style={styles.schoolPicture} />
        </View>
        <Text numberOfLines={2} style={[styles.schoolName, { color: colors.zynSchoolText }]}>
          {categoryName.toUpperCase()}
        </Text>
      </Touchable>
    </View>
  );
}

/** An interview across the width: the speaker's picture, the title and the speaker. */
export function ParleyItem({
  image,
  name,
  author,
  onViewDetail,
}: {
  image?: string | null;
  name: string;
  /**
   * Drawn in ACCENT whatever the theme, and cut to one line.
   */
  author: string;
  onViewDetail: () => void;
}) {
  const { colors } = useAppTheme();
  // Picture and text share the row 2 to 6 after padding and margin, so the card adapts to any
  // screen width. The image height stays at 70.
  return (
    <View style={[styles.parley, { backgroundColor: colors.prlBack }]}>
      <Touchable onPress={onViewDetail} rippleOver style={styles.parleyTouch} testID="parley-item">
        <View style={styles.parleyPicture}>
          <Picture uri={image} style={styles.parleyImage} />
        </View>
        <View style={styles.parleyText}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.cardItemColor }]}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.accentLine}>
            {author}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

/** A Chartcast episode: its number in a square and its name. */
export function ChartcastItem({
  episode,
  name,
  onViewDetail,
}: {
  /**
   * Shown as received in large type inside a square of 65 with no line limit or shrinking, so it
   * suits short values such as "12"; a long one would wrap and outgrow the square.
   */
  episode: string;
  name: string;
  onViewDetail: () => void;
}) {
  const { colors } = useAppTheme();
  // The width of 220 sits on the Touchable, not on the outer View. The name gets what is left: 220
  // less 20 of padding, 65 for the square and 10 of margin is 125, over at most three lines.
  return (
    <View style={[styles.episode, { backgroundColor: colors.CHCItemBack }]}>
      <Touchable
        onPress={onViewDetail}
        rippleOver
        style={styles.episodeTouch}
        testID="chartcast-item"
      >
        <View style={[styles.episodeSquare, { backgroundColor: colors.CHCImageback }]}>
          <Text style={[styles.episodeWord, { color: colors.cardItemColor }]}>Episode</Text>
          <Text style={styles.episodeNumber}>{episode}</Text>
        </View>
        <Text numberOfLines={3} style={[styles.episodeName, { color: colors.cardItemColor }]}>
          {name}
        </Text>
      </Touchable>
    </View>
  );
}

/** A blog post across the width: its picture, title and date. */
export function BlogItem({
  image,
  name,
  date,
  onViewDetail,
}: {
  image?: string | null;
  name: string;
  /**
   * Printed as given, so the caller does any formatting.
   */
  date: string;
  onViewDetail: () => void;
}) {
  const { colors } = useAppTheme();
  // The phrase "Posted on" is a Text nested in the date's Text, so both flow as one line and only
  // the phrase takes the accent colour. The gap comes from the two spaces in the template string:
  // "5 May" reads "Posted on  5 May".
  return (
    <View style={[styles.blog, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={onViewDetail} rippleOver style={styles.blogTouch} testID="blog-item">
        <View style={styles.blogPicture}>
          <Picture uri={image} style={styles.blogImage} mode="cover" />
        </View>
        <View style={styles.blogText}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.cardItemColor }]}>
            {name}
          </Text>
          <Text style={[styles.date, { color: colors.cardItemColor }]}>
            <Text style={styles.accent}>Posted on</Text>
            {`  ${date}`}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

/** A resource tile: a picture on a white plate and a label under it. */
export function ResourceTile({
  label,
  picture,
  onPress,
}: {
  /**
   * Also forms the test id: "Games" gives "resource-Games". Rewording or translating a label
   * therefore changes the id that tests look for.
   */
  label: string;
  /**
   * Centred on a plate of 96 by 96 but not resized, so the caller picks the size; a picture of 80
   * leaves 8 free on each side.
   */
  picture: React.ReactNode;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.prlBack }]}>
      <Touchable onPress={onPress} rippleOver style={styles.tileTouch} testID={`resource-${label}`}>
        <View style={styles.tilePlate}>{picture}</View>
        <Text style={[styles.tileLabel, { color: colors.cardItemColor }]}>{label}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Minimum heights keep neighbours even: `schoolName` reserves 34, so names of one or two lines
 * give cards of similar height. In the blog card 86 is set on both the row and the image, so the
 * picture has a height even beside short text. A tile is 40% wide, so two fit in a row with 20%
 * left for spacing.
 */
const styles = StyleSheet.create({
  school: { width: 150, margin: 8, borderRadius: 10, overflow: 'hidden', ...cardShadow },
  schoolPlate: { height: 96, alignItems: 'center', justifyContent: 'center' },
  schoolPicture: { width: 130, height: 80 },
  schoolName: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 12,
    textAlign: 'center',
    marginHorizontal: 8,
    marginVertical: 10,
    minHeight: 34,
  },
  parley: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, ...cardShadow },
  parleyTouch: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  parleyPicture: { flex: 2, alignItems: 'center' },
  parleyImage: { width: '100%', height: 70, borderRadius: 8 },
  parleyText: { flex: 6, marginLeft: 12 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  accentLine: { fontFamily: AppFonts.REGULAR, fontSize: 13, color: ACCENT, marginTop: 4 },
  accent: { color: ACCENT },
  episode: { margin: 8, borderRadius: 10, ...cardShadow },
  episodeTouch: { width: 220, flexDirection: 'row', alignItems: 'center', padding: 10 },
  episodeSquare: {
    width: 65,
    height: 65,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  episodeWord: { fontFamily: AppFonts.REGULAR, fontSize: 11 },
  episodeNumber: { fontFamily: AppFonts.BOLD, fontSize: 24, color: '#01B195', lineHeight: 30 },
  episodeName: { flex: 1, marginLeft: 10, fontFamily: AppFonts.REGULAR, fontSize: 13 },
  blog: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    ...cardShadow,
  },
  blogTouch: { flexDirection: 'row', minHeight: 86 },
  blogPicture: { flex: 4 },
  blogImage: { width: '100%', height: '100%', minHeight: 86 },
  blogText: { flex: 8, padding: 10, justifyContent: 'center' },
  date: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginTop: 6 },
  tile: { width: '40%', borderRadius: 12, ...cardShadow },
  tileTouch: { alignItems: 'center', paddingVertical: 16 },
  tilePlate: {
    width: 96,
    height: 96,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontFamily: AppFonts.MEDIUM, fontSize: 14, marginTop: 10 },
});
