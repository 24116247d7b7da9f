/*
 * Shows the stored profile as four cards and opens the matching form when one is tapped. On mount
 * it loads the language lists, publishes them to the store for those forms, and turns the user's
 * language ids into a line of text. A placeholder stands in for the cards until a load has
 * finished for the current ids. The other cards read straight from the session, so they follow the
 * store after a save.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ProfilePlaceHolder } from '../../components/Placeholders';
import { ScreenFrame } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import type { MainScreenProps } from '../../navigation/routes';
import { loadLanguageLists } from '../../services/api/auth';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { shortBirthDate } from './birthDate';
import { categoryLabel, given, languageLine } from './profileText';

type Props = MainScreenProps<'EditProfile'>;
/**
 * The routes a card may open. A new card's form has to be added here before open accepts it.
 */
type Form = 'Details' | 'Language' | 'AddressDetails' | 'PersonalDetails';

/**
 * With addText the card is a single prompt: the title, the edit icon and the children are all left
 * out, and the prompt also becomes the accessible name. The whole card is the button, and the icon
 * is merely a mark on it.
 */
function Card({
  title,
  addText,
  onPress,
  children,
  testID,
}: {
  title: string;
  /** Shown alone, in place of the title and lines, while the card has nothing to show. */
  addText?: string;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={addText ?? title}
      style={[styles.card, { backgroundColor: colors.profileCardBack }]}
      testID={testID}
    >
      {addText ? (
        <Text style={styles.add}>{addText}</Text>
      ) : (
        <>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.cardItemColor }]}>{title}</Text>
            <Feather name="edit" size={18} color={ACCENT} accessibilityLabel={`Edit ${title}`} />
          </View>
          {children}
        </>
      )}
    </Touchable>
  );
}

function Line({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.line, { color: colors.cardItemColor }]}>{children}</Text>;
}

/** The profile as four cards, each opening its form. */
export function EditProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.authReducer.userInfo);
  const profile = session?.user_info;
  const token = session?.token ?? '';
  const languageIds = profile?.language_ids;
  // The language line of the last finished load, and the ids it was made for.
  const [loaded, setLoaded] = useState<{ ids: unknown; line: string } | null>(null);
  // Derived from the ids and not kept as a separate flag. When a save changes the language ids,
  // the old line stops counting in that same render, and the placeholder shows until the new load
  // ends.
  const loading = !loaded || loaded.ids !== languageIds;
  const line = loaded?.line ?? '';

  // Runs again when the token or the language ids change. The cleanup flag guards only the local
  // state, so a late result can still reach the store but cannot overwrite the line of a newer
  // load.
  useEffect(() => {
    let live = true;
    loadLanguageLists(token).then((result) => {
      if (result.ok) {
        // Published even when the screen was left meanwhile: the forms read the lists.
        void dispatch(userActions.LanguageData(result.value));
      }
      // A failed load gives an empty line but is still recorded with its ids. Without that record
      // the placeholder would stay and the other cards could not be reached.
      const line = result.ok ? languageLine(result.value.languageList, languageIds) : '';
      if (live) setLoaded({ ids: languageIds, line });
    });
    return () => {
      live = false;
    };
  }, [dispatch, token, languageIds]);

  // Returns a handler, so open('Details') in the card list prepares the navigation without
  // starting it during the render.
  const open = (form: Form) => () => navigation.navigate(form);
  const name = [profile?.first_name ?? '', profile?.last_name ?? ''].join(' ');
  // A falsy result leaves out the DOB line below.
  const birthDate = shortBirthDate(profile?.date_of_birth);

  // One field decides whether a card is filled: address1 for the address, gender for the personal
  // details. A profile with a city but no address1 therefore shows "+ Add Address". The keys are
  // needed because the list below uses them to identify its items.
  const cards = [
    <Card key="details" title="Details" onPress={open('Details')} testID="details-card">
      <Line>{`Name: ${name}`}</Line>
      {given(profile?.mobile) ? <Line>{`Phone: ${profile.mobile}`}</Line> : null}
      {given(profile?.category_id) ? (
        <Line>{`User Status: ${categoryLabel(profile.category_id)}`}</Line>
      ) : null}
    </Card>,
    <Card
      key="language"
      title="Language"
      addText={given(languageIds) ? undefined : '+ Add Language'}
      onPress={open('Language')}
      testID="language-card"
    >
      <Line>{line}</Line>
    </Card>,
    <Card
      key="address"
      title="Address Details"
      addText={given(profile?.address1) ? undefined : '+ Add Address'}
      onPress={open('AddressDetails')}
      testID="address-card"
    >
      <Line>{profile?.address1}</Line>
      <Line>{`${profile?.city ?? ''}, ${profile?.state ?? ''}, ${profile?.country ?? ''}`}</Line>
      <Line>{profile?.pin}</Line>
    </Card>,
    <Card
      key="personal"
      title="Personal Details"
      addText={(profile?.gender ?? '') === '' ? '+ Add Personal Details' : undefined}
      onPress={open('PersonalDetails')}
      testID="personal-card"
    >
      <Line>{`Gender: ${profile?.gender ?? ''}`}</Line>
      {birthDate ? <Line>{`DOB: ${birthDate}`}</Line> : null}
    </Card>,
  ];

  // The array already holds finished elements, so renderItem just returns each one.
  return (
    <ScreenFrame testID="edit-profile">
      {loading ? (
        <ProfilePlaceHolder />
      ) : (
        <FlatList
          data={cards}
          renderItem={({ item }) => item}
          keyExtractor={(item) => String(item.key)}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The minimum height with centred content keeps a card that shows only its prompt from shrinking
 * to one line of text.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 10, padding: 16, minHeight: 70, justifyContent: 'center' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  line: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginTop: 4 },
  add: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: ACCENT, textAlign: 'center' },
});
