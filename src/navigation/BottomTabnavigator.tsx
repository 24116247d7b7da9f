import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '../components/AppFonts';
import { Course } from '../components/illustrations/Course';
import { Dashboard } from '../components/illustrations/Dashboard';
import { Explore } from '../components/illustrations/Explore';
import { Learn } from '../components/illustrations/Learn';
import { Webinar } from '../components/illustrations/Webinar';
import type { IllustrationProps } from '../components/illustrations/types';
import {
  CourseMain,
  DashboardScreen,
  ExploreScreen,
  LearnScreen,
  WebinarMain,
} from '../screens/home';
import { ACCENT, useAppTheme } from '../theme/appTheme';
import type { HomeTabParamList, TabRouteName } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs from left to right: route, screen, label and icon. */
const tabs: {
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
