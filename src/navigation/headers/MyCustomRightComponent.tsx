/*
 * Draws the row of header buttons and pushes a main stack route when one is pressed. Each button
 * is a `HeaderButton`, which finds the navigation itself, so the row needs no navigation prop. The
 * account picture comes from the signed-in user in the store and changes as soon as the profile
 * does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Cart } from '../../components/illustrations/Cart';
import { Notification } from '../../components/illustrations/Notification';
import { Zoom } from '../../components/illustrations/Zoom';
import { Touchable } from '../../components/Touchable';
import { useAppSelector } from '../../store/hooks';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import type { MainStackParamList } from '../routes';

const defaultProfile = require('../../assests/images/defaultProfile.png');

/**
 * `HeaderButton` navigates with a name alone, so only routes that can open without params belong
 * here.
 */
type Target = 'SearchScreen' | 'Notification' | 'Cart' | 'MyAccount';

function HeaderButton({ label, to, children }: { label: string; to: Target; children: ReactNode }) {
  // Inside a tab this is the tab's navigation; it does not know these routes, so the action passes
  // up to the main stack.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={() => navigation.navigate(to)}
      rippleBorderless
      style={styles.button}
    >
      {children}
    </Touchable>
  );
}

/**
 * The buttons at the right of the header bar: search, notifications, cart and account. The Explore
 * tab's bar leaves out the search button.
 */
export function MyCustomRightComponent({ withSearch = true }: { withSearch?: boolean }) {
  const { colors } = useAppTheme();
  // Undefined when there is no user or no profile; that and a null photo both give the bundled
  // picture, without the accent outline.
  const photo = useAppSelector((s) => s.authReducer.userInfo?.user_info?.photo);
  const tint = colors.cardItemColor;
  return (
    <View style={styles.row}>
      {withSearch ? (
        <HeaderButton label="Search" to="SearchScreen">
          <Zoom width={20} height={20} fill={tint} />
        </HeaderButton>
      ) : null}
      <HeaderButton label="Notifications" to="Notification">
        <Notification width={20} height={20} fill={tint} />
      </HeaderButton>
      <HeaderButton label="Cart" to="Cart">
        <Cart width={20} height={20} fill={tint} />
      </HeaderButton>
      <HeaderButton label="My Account" to="MyAccount">
        <View style={styles.pictureBox}>
          <Image
            source={photo ? { uri: photo } : defaultProfile}
            style={[styles.picture, photo ? styles.outline : null]}
            testID={photo ? 'header-photo' : 'header-default-photo'}
          />
        </View>
      </HeaderButton>
    </View>
  );
}

/**
 * The automatic left margin pushes the row to the right end, with or without something on its
 * left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: 10,
    marginVertical: 5,
    gap: 20,
  },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  pictureBox: { padding: 3, borderRadius: 2, overflow: 'hidden' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  outline: { borderWidth: 1, borderColor: ACCENT },
});
