/*
 * Supplies the pieces of a search-and-browse page: a header bar, a search entry, an interview card
 * and a closing banner. None of them holds state or loads data; the card and the banner get their
 * content and tap handler from the caller, while the search entry navigates by itself. Colours
 * follow different rules: the search entry adapts to dark mode, the card uses fixed colours, and
 * the banner takes its text colour as a prop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { AppColors } from '../../../components/AppColors';
import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { ExploreFooterBanner } from '../../../components/illustrations/ExploreFooterBanner';
import { useWideLayout } from '../../../components/layout';
import { Touchable } from '../../../components/Touchable';
import { HeaderBar } from '../../../navigation/MyHeader';
import { MyCustomLeftComponent } from '../../../navigation/headers/MyCustomLeftComponent';
import { MyCustomRightComponent } from '../../../navigation/headers/MyCustomRightComponent';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppTheme } from '../../../theme/appTheme';

/** The Explore tab's buttons: notifications, cart and account, without the search. */
export function MyCustomRightExplore() {
  // Reuses the common button group with its search switched off, so a change to that group shows
  // up here as well.
  return <MyCustomRightComponent withSearch={false} />;
}

/** The Explore tab's own header bar. */
export function MyHeaderExplore() {
  return <HeaderBar left={<MyCustomLeftComponent />} right={<MyCustomRightExplore />} />;
}

/** The search entry: looks like a field, and a touch opens the search screen. */
export function Search() {
  // Must be rendered inside a navigation container, because the hook throws without one. The type
  // parameter lets the compiler check the route name used below.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Later entries of a style array win, so in dark mode the theme background replaces the white of
  // the style sheet; in light mode the entry is null and is ignored.
  const { dark, colors } = useAppTheme();
  return (
    <Touchable
      accessibilityLabel="What do you want to learn?"
      onPress={() => navigation.navigate('SearchScreen')}
      style={[styles.search, dark ? { backgroundColor: colors.cardbackGroundColor } : null]}
      testID="explore-search"
    >
      <Text numberOfLines={1} style={[styles.placeholder, dark ? styles.placeholderDark : null]}>
        What do you want to learn?
      </Text>
      <Feather name="search" size={20} color={AppColors.pink1} />
    </Touchable>
  );
}

/** An interview card in fixed colours, 320 wide. */
export function ParleyVideo({
  image,
  name,
  title,
  viewDetails,
}: {
  /**
   * Without an image the picture column stays in place but empty, so the text keeps the same width
   * and position.
   */
  image?: string | null;
  name: string;
  title: string;
  viewDetails: () => void;
}) {
  // "Watch" is a plain View with no handler of its own; the Touchable around the card takes the
  // tap. The columns share the width 2 to 6: 320 less borders, padding and the text margin leaves
  // 286, so the picture gets about 71 and the text about 214.
  return (
    <View style={styles.parley}>
      <Touchable onPress={viewDetails} rippleOver style={styles.parleyTouch} testID="parley-video">
        <View style={styles.parleyPicture}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.parleyImage} />
          ) : null}
        </View>
        <View style={styles.parleyText}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.parleyTitle}>
            {title}
          </Text>
          <View style={styles.parleyFoot}>
            <Text numberOfLines={1} style={styles.parleyName}>
              {name}
            </Text>
            <View style={styles.watch}>
              <Text style={styles.watchText}>Watch</Text>
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/** The closing banner: the user's languages and a button to their courses. */
export function LanguageBanner({
  languages,
  onPress,
  textColor,
}: {
  /**
   * One ready-made string: the caller joins the names, and anything beyond two lines is cut. An
   * empty string still keeps a row of 24, so the button does not move up.
   */
  languages: string;
  onPress: () => void;
  /**
   * Applies to the two texts above the button, whose own label is always white.
   */
  textColor: string;
}) {
  // The text side has 3 parts in both layouts. On a wide layout the picture has 1, so the text
  // takes 3 of 4; otherwise the picture has 4 and the text takes 3 of 7.
  const wide = useWideLayout();
  // Only a visual cue, since the whole banner is touchable. When `wide` is false the style entry
  // is false too, which React Native skips, and the button fills its column instead of taking 40%
  // of it.
  const button: ReactNode = (
    <View style={[styles.bannerButton, wide && styles.bannerButtonWide]}>
      <Text style={styles.bannerButtonText}>CLICK TO VIEW</Text>
    </View>
  );
  return (
    <Touchable onPress={onPress} style={styles.banner} testID="language-banner">
      <View style={[styles.bannerLeft, { flex: 3 }]}>
        <Text style={[styles.bannerLead, { color: textColor }]}>View Courses In</Text>
        <Text
          numberOfLines={2}
          style={[styles.bannerLanguages, { color: textColor }]}
          testID="banner-languages"
        >
          {languages}
        </Text>
        {button}
      </View>
      <View style={{ flex: wide ? 1 : 4 }}>
        <ExploreFooterBanner width="100%" height={140} />
      </View>
    </Touchable>
  );
}

/**
 * `parleyName` may shrink, so a long name is shortened to one line and does not push the "Watch"
 * label out of the row. `placeholder` takes all free width, which keeps the search icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  search: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#819BA6',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: '#819BA6', flex: 1 },
  placeholderDark: { color: '#c2c2c2' },
  parley: {
    width: 320,
    margin: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#42CEB7',
    backgroundColor: '#D5F2F1',
    ...cardShadow,
  },
  parleyTouch: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  parleyPicture: { flex: 2 },
  parleyImage: { width: '100%', height: 70, borderRadius: 8 },
  parleyText: { flex: 6, marginLeft: 12 },
  parleyTitle: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#1F1A17' },
  parleyFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  parleyName: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: '#1F1A17', flexShrink: 1 },
  watch: { backgroundColor: '#01B195', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  watchText: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: '#fff' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#819BA6',
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  bannerLeft: { paddingRight: 8 },
  bannerLead: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  bannerLanguages: { fontFamily: AppFonts.BOLD, fontSize: 16, marginTop: 2, minHeight: 24 },
  bannerButton: {
    marginTop: 12,
    backgroundColor: '#FA9746',
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  bannerButtonWide: { width: '40%' },
  bannerButtonText: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: '#fff' },
});
