/*
 * Draws the five tabs behind the `Home` route from one table, `tabs`, that holds each tab's route,
 * screen, label and icon. My ZYN is imported directly so it can be drawn without waiting for more
 * code; the other four are lazy. After the first screen has had time to settle, an effect fetches
 * those four ahead, so a later switch need not wait for them. A tab pressed before that still
 * loads, through its own lazy screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '../components/AppFonts';
import { Course } from '../components/illustrations/Course';
import { Dashboard } from '../components/illustrations/Dashboard';
import { Explore } from '../components/illustrations/Explore';
import { Learn } from '../components/illustrations/Learn';
import { Webinar } from '../components/illustrations/Webinar';
import type { IllustrationProps } from '../components/illustrations/types';
import { DashboardScreen } from '../screens/home/dashboard/DashboardScreen';
import { FIRST_SCREEN_SETTLE_MS } from '../services/NavigationService';
import { ACCENT, useAppTheme } from '../theme/appTheme';
import { lazyScreen } from './lazyScreen';
import type { HomeTabParamList, TabRouteName } from './routes';

// My ZYN comes with the tabs; the other tabs' code follows once it is drawn.
const LearnScreen = lazyScreen(
  () => import('../screens/home/LearnScreen'),
  (m) => m.LearnScreen,
);
const CourseMain = lazyScreen(
  () => import('../screens/home/CourseMain'),
  (m) => m.CourseMain,
);
const WebinarMain = lazyScreen(
  () => import('../screens/home/WebinarMain'),
  (m) => m.WebinarMain,
);
const ExploreScreen = lazyScreen(
  () => import('../screens/home/ExploreScreen'),
  (m) => m.ExploreScreen,
);
/**
 * Lists the lazy tabs only: `DashboardScreen` is a plain component and has no `prefetch`. A new
 * lazy tab has to be added here as well as to `tabs`, or it loads only when first opened.
 */
const laterTabs = [LearnScreen, CourseMain, WebinarMain, ExploreScreen];

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs from left to right: route, screen, label and icon. */
const tabs: {
  /**
   * The route name is what `navigate` takes, and it also forms the button's test ID, for example
   * `tab-Course`. It can differ from the label, which reads Courses.
   */
  name: TabRouteName;
  screen: ComponentType;
  label: string;
  Icon: ComponentType<IllustrationProps>;
}[] = [
  { name: 'Learn', screen: LearnScreen, label: 'Learn', Icon: Learn },
  { name: 'Course', screen: CourseMain, label: 'Courses', Icon: Course },
  { name: 'DashboardScreen', screen: DashboardScreen, label: 'My ZYN', Icon: Dashboard },
  { name: 'Webinar', screen: WebinarMain, label: 'Webinars', Icon: Webinar },
  { name: 'Explore', screen: ExploreScreen, label: 'Explore', Icon: Explore },
];

/** The screen of `Home`: five bottom tabs, My ZYN shown first. A `screen` param selects a tab. */
export function BottomTabnavigator() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Once the first screen is drawn and its own requests are out of the way.
    const timer = setTimeout(
      () => laterTabs.forEach((tab) => void tab.prefetch()),
      FIRST_SCREEN_SETTLE_MS,
    );
    // Leaving the tabs before the delay is over, as on a quick sign-out, cancels the fetches.
    return () => clearTimeout(timer);
  }, []);
  // The bar grows by the bottom inset and pads by the same amount, so its buttons keep 60 points:
  // an inset of 34 gives a height of 94, and no inset gives 60.
  return (
    <View style={[styles.surface, { backgroundColor: colors.backgroundColor }]}>
      <Tab.Navigator
        initialRouteName="DashboardScreen"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACCENT,
          tabBarInactiveTintColor: colors.cardItemColor,
          tabBarLabelStyle: styles.label,
          tabBarStyle: [styles.bar, { height: 60 + insets.bottom, paddingBottom: insets.bottom }],
        }}
      >
        {tabs.map(({ name, screen, label, Icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screen}
            options={{
              tabBarLabel: label,
              tabBarButtonTestID: `tab-${name}`,
              // The navigator passes the active or inactive tint as `color`, so icon and label
              // change together.
              tabBarIcon: ({ color }) => <Icon width={20} height={20} fill={color} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  bar: {
    paddingTop: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  label: { fontFamily: AppFonts.REGULAR, fontSize: 11 },
});
