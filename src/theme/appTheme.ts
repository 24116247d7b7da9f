/*
 * Builds the light and the dark app theme and gives components typed access to the active one.
 * Each theme is a React Navigation base theme whose colours are extended with the app's own table,
 * and both tables have the same type, so a key missing from either fails to compile. The
 * navigation container receives one of the two themes, and the hook at the end reads it back from
 * there. Adding a colour therefore means changing the interface and both tables together.
 */
import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

/** Colours (and three pictures) that every screen takes from the active theme. */
export interface ThemeColors {
  /**
   * Separate from the `background` key of React Navigation's own colours: changing this one leaves
   * what the navigator itself paints from `background` as it was.
   */
  backgroundColor: string;
  categoryTextColor: string;
  cardbackGroundColor: string;
  cardItemColor: string;
  webinartaxColor: string;
  webDetailsAuthorDes: string;
  filterBadgeColor: string;
  footerBackground: string;
  filteritemColor: string;
  borderColor: string;
  CHCEpisode: string;
  /**
   * Values are any colour text React Native accepts, here the name 'red' in the light table and a
   * hex code in the dark one, so code that appends an alpha suffix to a colour cannot rely on hex.
   */
  footerApply: string;
  upcomingWebCardBack: string;
  /**
   * The pictures sit among the colours so that they switch together with the theme; their values
   * are `require` results for an image source, not colour texts.
   */
  image: ImageSourcePropType;
  offerIcon: ImageSourcePropType;
  cartIcon: ImageSourcePropType;
  cardImagebackSchool: string;
  zynSchoolText: string;
  CHCItemBack: string;
  CHCImageback: string;
  zynImageBack: string;
  zynItemBorder: string;
  zynItemImageBorderColor: string;
  prlBack: string;
  zynCatBack: string;
  zynCatBorder: string;
  zynCatView: string;
  courseLeftProgressbar: string;
  /**
   * The four dashboard button colours differ from each other in the light table but are all
   * '#46484a' in the dark one, so colour alone does not tell the buttons apart there.
   */
  dashboardPlanButton: string;
  dashboardCourseButton: string;
  dashboardWebinarButton: string;
  dashboardSchoolButton: string;
  courseListImageBack: string;
  bottomTabColor: string;
  progressbarZynSchool: string;
  chapterName: string;
  ninentyNineBack: string;
  ninentyNineImageBack: string;
  cartItem: string;
  authCardBack: string;
  couponSave: string;
  myCourseImageBack: string;
  sipButtonBack: string;
  forwardText: string;
  myAccountBottom: string;
  myAccountCard: string;
  profileCardBack: string;
  profileInputBack: string;
  radioButton: string;
  certificateColor: string;
  notificationColor: string;
  /**
   * Transparent in both tables, so it paints nothing in either theme.
   */
  starRating: string;
  priceBorderColor: string;
  reply: string;
  couponBackground: string;
  fvcCard: string;
  fvcText: string;
  /** Links inside service HTML. */
  htmlLink: string;
}

/**
 * The intersection keeps the library's colour keys and adds the app's, so a value of this type can
 * be passed wherever React Navigation expects a plain `Theme`.
 */
export type AppTheme = Theme & { colors: Theme['colors'] & ThemeColors };

const lightColors: ThemeColors = {
  backgroundColor: '#fff',
  categoryTextColor: '#1F1A17',
  cardbackGroundColor: '#fff',
  cardItemColor: '#1F1A17',
  webinartaxColor: '#1F1A17',
  webDetailsAuthorDes: '#646363',
  filterBadgeColor: '#3961af',
  footerBackground: '#fff',
  filteritemColor: '#242B2E',
  borderColor: '#819BA6',
  CHCEpisode: '#077CCC',
  footerApply: 'red',
  upcomingWebCardBack: '#FFEDE7',
  image: require('../assests/images/logo.png'),
  offerIcon: require('../assests/icon/couponIcon.png'),
  cartIcon: require('../assests/icon/cartDark.png'),
  cardImagebackSchool: '#FFDBCF',
  zynSchoolText: '#12274B',
  CHCItemBack: '#DDF8F3',
  CHCImageback: '#fff',
  zynImageBack: '#E9F3FA',
  zynItemBorder: '#88BFEF',
  zynItemImageBorderColor: '#88BFEF',
  prlBack: '#EAF5FF',
  zynCatBack: '#FFEDE7',
  zynCatBorder: '#FFA689',
  zynCatView: '#819BA6',
  courseLeftProgressbar: '#01B195',
  dashboardPlanButton: '#1D458A',
  dashboardCourseButton: '#01B195',
  dashboardWebinarButton: '#077CCC',
  dashboardSchoolButton: '#F38662',
  courseListImageBack: '#EAF5FF',
  bottomTabColor: '#000',
  progressbarZynSchool: '#CAD5E2',
  chapterName: '#646363',
  ninentyNineBack: '#D4F2F0',
  ninentyNineImageBack: '#B1EBE3',
  cartItem: '#D5E7F7',
  authCardBack: '#F3F5FB',
  couponSave: '#715091',
  myCourseImageBack: '#E9F3FA',
  sipButtonBack: '#FFF6F3',
  forwardText: '#EE9949',
  myAccountBottom: '#fff',
  myAccountCard: '#FFF6F3',
  profileCardBack: '#F9FBFF',
  profileInputBack: '#fff',
  radioButton: '#317993',
  certificateColor: '#314F91',
  notificationColor: '#3961af',
  starRating: 'transparent',
  priceBorderColor: '#3c4043',
  reply: '#E5E5E5',
  couponBackground: '#FAF9FD',
  fvcCard: '#D8F8F4',
  fvcText: '#034DAE',
  htmlLink: '#3961af',
};

/**
 * The picture file names describe the drawing, not the theme: this table takes cartLight.png, to
 * show up on dark surfaces, while the light table takes cartDark.png.
 */
const darkColors: ThemeColors = {
  backgroundColor: '#000',
  categoryTextColor: '#fff',
  cardbackGroundColor: '#3c4043',
  cardItemColor: '#fff',
  webinartaxColor: '#E5E5E5',
  webDetailsAuthorDes: '#fff',
  filterBadgeColor: '#3c4043',
  footerBackground: '#242B2E',
  filteritemColor: '#242B2E',
  borderColor: '#3c4043',
  CHCEpisode: '#EE9949',
  footerApply: '#EE9949',
  upcomingWebCardBack: '#3c4043',
  image: require('../assests/images/logoDark.png'),
  offerIcon: require('../assests/icon/couponIconLight.png'),
  cartIcon: require('../assests/icon/cartLight.png'),
  cardImagebackSchool: '#46484a',
  zynSchoolText: '#fff',
  CHCItemBack: '#3c4043',
  CHCImageback: '#46484a',
  zynImageBack: '#3c4043',
  zynItemBorder: '#3c4043',
  zynItemImageBorderColor: '#c2c2c2',
  prlBack: '#46484a',
  zynCatBack: '#46484a',
  zynCatBorder: '#fff',
  zynCatView: '#fff',
  courseLeftProgressbar: '#01B195',
  dashboardPlanButton: '#46484a',
  dashboardCourseButton: '#46484a',
  dashboardWebinarButton: '#46484a',
  dashboardSchoolButton: '#46484a',
  courseListImageBack: '#46484a',
  bottomTabColor: '#3c4043',
  progressbarZynSchool: '#758283',
  chapterName: '#fff',
  ninentyNineBack: '#3c4043',
  ninentyNineImageBack: '#46484a',
  cartItem: '#3c4043',
  authCardBack: '#3c4043',
  couponSave: '#E03B8B',
  myCourseImageBack: '#46484a',
  sipButtonBack: '#3c4043',
  forwardText: '#1B98F5',
  myAccountBottom: '#3c4043',
  myAccountCard: '#46484a',
  profileCardBack: '#3c4043',
  profileInputBack: '#ababab',
  radioButton: '#fff',
  certificateColor: '#fff',
  notificationColor: '#fff',
  starRating: 'transparent',
  priceBorderColor: '#3c4043',
  reply: '#46484a',
  couponBackground: '#242B2E',
  fvcCard: '#242B2E',
  fvcText: '#EE9949',
  htmlLink: '#9EC1FF',
};

/**
 * `colors` replaces the whole object that the first spread brought in, so the library's colours
 * have to be spread again inside it; without that, keys such as `primary` and `text` would be
 * missing. The app's table comes last and would win if a key were in both.
 */
export const lightAppTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

/**
 * Starts from DarkTheme rather than DefaultTheme so that the library's own colours and its `dark`
 * flag match the app's dark table.
 */
export const darkAppTheme: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkColors },
};

/** The fixed accent of tab tints, buttons and links, the same in both themes. */
export const ACCENT = '#EE9949';

/** The active theme with its full colour table. */
export function useAppTheme(): AppTheme {
  // The cast is not checked at run time: under a container given a theme other than the two above,
  // the app's extra keys would be undefined although their type says otherwise.
  return useTheme() as AppTheme;
}
