/*
 * Shows the signed-in profile from the store and starts the actions that hang off it, from
 * navigation to logout. The profile is selected from Redux on render, so the card and the mark
 * beside the mobile number follow the same record with no local copy. Local state holds just which
 * overlay is up: the two sheets stay mounted and follow a `visible` flag, while the password and
 * mobile parts are mounted by a press. A photo choice travels from the sheet to `choose`, and the
 * upload hook is handed the callback that closes that sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import type { MainScreenProps } from '../../navigation/routes';
import { deviceInfo } from '../../platform/device';
import { isTrue } from '../../services/sessionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { MobileNumberVerify } from '../auth/MobileNumberVerify';
import { logout, shareApp } from './parts/accountActions';
import { PhotoSheet, SupportSheet } from './parts/AccountSheets';
import { ChangePassword } from './parts/ChangePassword';
import { usePhotoUpload } from './parts/usePhotoUpload';

/**
 * React Native needs a literal path here, because the bundler resolves image requires at build
 * time.
 */
const defaultProfile = require('../../assests/images/defaultProfile.png');

type Props = MainScreenProps<'MyAccount'>;
/**
 * Taken from the icon component itself, so a misspelt icon name in `tiles` fails type checking
 * instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Tile({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.cardbackGroundColor }]}
    >
      <View style={styles.tileIcon}>
        <MaterialCommunityIcons name={icon} size={24} color={ACCENT} />
      </View>
      <Text style={[styles.tileLabel, { color: colors.cardItemColor }]}>{label}</Text>
    </Touchable>
  );
}

/**
 * Three outcomes: no number draws nothing, a verified number gets a tick that cannot be pressed,
 * and any other number gets a red button that runs `onPress`. It selects the profile itself, so
 * the caller passes only the action.
 */
function MobileMark({ onPress }: { onPress: () => void }) {
  const profile = useAppSelector((s) => s.authReducer.userInfo?.user_info);
  // The loose comparison catches both null and undefined, which includes a missing profile. Past
  // this line the profile is known to exist, so the next one reads it without `?.`.
  if (profile?.mobile == null) return null;
  // The flag goes through `isTrue` instead of a plain truth test, which would take a non-empty
  // string such as 'false' as verified.
  if (isTrue(profile.is_mobile_verified)) {
    return (
      <Feather name="check-circle" size={16} color="green" accessibilityLabel="Mobile verified" />
    );
  }
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="Verify mobile" onPress={onPress}>
      <MaterialCommunityIcons name="alert-circle" size={18} color="red" />
    </Touchable>
  );
}

/** The signed-in user's account: the profile card, the tiles, logout and sharing. */
export function MyAccount({ navigation }: Props) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // Each step may be absent, so with no user the screen still renders, with empty texts and the
  // default picture, instead of throwing.
  const profile = useAppSelector((s) => s.authReducer.userInfo?.user_info);
  const [photoSheet, setPhotoSheet] = useState(false);
  const [supportSheet, setSupportSheet] = useState(false);
  // Flipped by presses on the mark: the first mounts the verification part, the next unmounts it
  // together with any state it holds.
  const [verifying, setVerifying] = useState(false);
  // Null means the tile has not been pressed, and `ChangePassword` is then not mounted. The first
  // press gives `!null`, which is true, and later presses alternate false and true. The value
  // never returns to null, so from then on the component stays mounted and sees `open` change
  // instead of being recreated.
  const [passwordToggle, setPasswordToggle] = useState<boolean | null>(null);
  const { uploading, choose } = usePhotoUpload(() => setPhotoSheet(false));

  // The pop comes first so that it acts on the stack holding this screen; run afterwards, it would
  // act on the state the new navigation had just produced. 'DashboardScreen' is given as a screen
  // nested inside 'Home'.
  const goToPlanTab = () => {
    navigation.popToTop();
    navigation.navigate('Home', { screen: 'DashboardScreen' });
  };

  // Array order is display order, and each label also serves as the React key below, so labels
  // must stay unique. The list is rebuilt on each render. The password entry uses the updater
  // form, so it flips the latest value even if presses come in quick succession.
  const tiles: [string, IconName, () => void][] = [
    ['MY COURSES', 'book-open-variant', () => navigation.navigate('MyCourseList')],
    ['MY WEBINARS', 'video-outline', () => navigation.navigate('MyWebinarList')],
    ['MY PLANS', 'crown-outline', goToPlanTab],
    ['DOWNLOADS', 'download', () => navigation.navigate('MyDownloads')],
    ['WISHLIST', 'heart-outline', () => navigation.navigate('WishList')],
    ['SETTINGS', 'cog-outline', () => navigation.navigate('SettingsScreen')],
    ['SUPPORT', 'headset', () => setSupportSheet(true)],
    ['CHANGE PASSWORD', 'lock-reset', () => setPasswordToggle((on) => !on)],
  ];

  // The picture and its testID hang on the same test, so a missing or empty photo gives the
  // bundled image and 'account-default-photo' together. Name parts are filtered before joining:
  // 'Asha' with a null last name gives 'Asha', with no trailing space. The overlays sit outside
  // the ScrollView, so they do not scroll with the page.
  return (
    <ScreenFrame testID="my-account">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.card, { backgroundColor: colors.myAccountCard }]}>
          <View style={styles.photoBox}>
            {uploading ? (
              <View style={styles.photo}>
                <ActivityIndicator color={ACCENT} testID="photo-uploading" />
              </View>
            ) : (
              <Image
                source={profile?.photo ? { uri: profile.photo } : defaultProfile}
                style={styles.photo}
                testID={profile?.photo ? 'account-photo' : 'account-default-photo'}
              />
            )}
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              onPress={() => setPhotoSheet(true)}
              style={styles.edit}
            >
              <Feather name="edit-2" size={14} color="#fff" />
            </Touchable>
          </View>
          <Text style={[styles.name, { color: colors.cardItemColor }]} testID="account-name">
            {[profile?.first_name, profile?.last_name].filter(Boolean).join(' ')}
          </Text>
          <Text style={[styles.line, { color: colors.cardItemColor }]}>{profile?.email_id}</Text>
          <View style={styles.mobileRow}>
            <Text style={[styles.line, { color: colors.cardItemColor }]}>{profile?.mobile}</Text>
            <MobileMark onPress={() => setVerifying((on) => !on)} />
          </View>
          <Touchable accessibilityRole="link" onPress={() => navigation.navigate('EditProfile')}>
            <Text style={styles.link}>View Profile</Text>
          </Touchable>
          <View style={styles.tiles}>
            {tiles.map(([label, icon, onPress]) => (
              <Tile key={label} label={label} icon={icon} onPress={onPress} />
            ))}
          </View>
          <Touchable
            accessibilityRole="button"
            onPress={() => logout(dispatch)}
            style={styles.logout}
          >
            <MaterialCommunityIcons name="logout" size={20} color={ACCENT} />
            <Text style={[styles.logoutText, { color: colors.cardItemColor }]}>Logout</Text>
          </Touchable>
        </View>
        <Touchable accessibilityRole="link" onPress={shareApp} style={styles.share}>
          <Text style={styles.link}>Share our app</Text>
        </Touchable>
        <Text style={[styles.version, { color: colors.cardItemColor }]}>
          {`Current Version: ${deviceInfo.getVersion()}`}
        </Text>
      </ScrollView>
      <PhotoSheet
        visible={photoSheet}
        onClose={() => setPhotoSheet(false)}
        onChoose={(source) => void choose(source)}
      />
      <SupportSheet visible={supportSheet} onClose={() => setSupportSheet(false)} />
      {passwordToggle !== null ? <ChangePassword open={passwordToggle} /> : null}
      {verifying ? <MobileNumberVerify social={false} /> : null}
    </ScreenFrame>
  );
}

/**
 * `photo` styles both the image and the spinner's box, so the card does not jump when an upload
 * starts or ends; a radius of 45 on a side of 90 makes it a circle. Tiles at 48% fit two to a row
 * (96%, the rest being the gap), so eight tiles fill four rows. `edit` is placed against
 * `photoBox`, in its lower right corner.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 16, alignItems: 'center' },
  photoBox: { width: 90, height: 90, marginBottom: 10 },
  photo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF5FF',
  },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 18 },
  line: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginTop: 2 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: ACCENT, marginTop: 6 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 16,
    rowGap: 12,
  },
  tile: {
    width: '48%',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  tileIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFEDE7',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tileLabel: { fontFamily: AppFonts.MEDIUM, fontSize: 12 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, padding: 6 },
  logoutText: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  share: { alignSelf: 'center', marginTop: 16 },
  version: { fontFamily: AppFonts.REGULAR, fontSize: 12, textAlign: 'center', marginTop: 8 },
});
