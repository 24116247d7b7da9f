/*
 * Lets the user switch preferred languages on and off as chips and saves the chosen ids as one
 * comma-separated string. The chips work on a local copy of the stored language list, so nothing
 * outside changes until the save. Submitting with no chip on shows a short notice and sends
 * nothing; a successful save leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import type { MainScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../theme/appTheme';
import { CheckboxScreen } from '../auth/CheckboxScreen';
import { FormScreen } from './parts/FormScreen';
import { SaveButton } from './parts/SaveButton';
import { useProfileSave } from './parts/useProfileSave';
import { isChosen } from './profileText';

type Props = MainScreenProps<'Language'>;

/**
 * How long the "No language selected" notice stays, in milliseconds.
 */
const NOTICE_MS = 3000;

/** The preferred languages, as chips. */
export function Language({ navigation }: Props) {
  const { colors } = useAppTheme();
  const { saving, save, profile } = useProfileSave();
  const languageList = useAppSelector((s) => s.authReducer.Language?.languageList ?? []);
  // Built once at mount from the list then in the store, with each language marked by whether the
  // profile already has it. Toggling a chip replaces its entry in this copy.
  const [languages, setLanguages] = useState(() =>
    languageList.map((language) => ({
      ...language,
      checked: isChosen(language, profile?.language_ids),
    })),
  );
  const [noneChosen, setNoneChosen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the notice timers at unmount, so none sets state afterwards. The array is added to and
  // never replaced, so the cleanup sees every timer.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const submit = async () => {
    // The ids keep the order of the list, not the order of tapping: with the languages 1, 2 and 3
    // and the first and last on, "1,3" is sent.
    const ids = languages.filter((language) => language.checked).map((language) => language.id);
    if (ids.length === 0) {
      setNoneChosen(true);
      timers.current.push(setTimeout(() => setNoneChosen(false), NOTICE_MS));
      return;
    }
    if (await save({ language_ids: ids.join(',') })) navigation.goBack();
  };

  // Rows hold three chips, and the fillers complete the last one: 7 languages need (3 - 1) % 3 =
  // 2, while 6 need (3 - 0) % 3 = 0. The outer remainder is what prevents a whole row of fillers
  // when the count divides evenly.
  return (
    <FormScreen waiting={saving} testID="language-form">
      <Text style={[styles.title, { color: colors.cardItemColor }]}>Change Language</Text>
      {languages.length === 0 ? (
        <Text style={[styles.empty, { color: colors.cardItemColor }]}>No language found </Text>
      ) : (
        <View style={styles.chips}>
          {languages.map((language) => (
            <CheckboxScreen
              key={String(language.id)}
              text={language.name}
              checked={language.checked}
              onPress={(on) =>
                setLanguages((list) =>
                  list.map((item) => (item.id === language.id ? { ...item, checked: on } : item)),
                )
              }
            />
          ))}
          {/* Keeps the last row's chips in their columns. */}
          {Array.from({ length: (3 - (languages.length % 3)) % 3 }, (_, i) => (
            <View key={`filler-${i}`} style={styles.filler} />
          ))}
        </View>
      )}
      {noneChosen ? <Text style={styles.notice}>No language selected</Text> : null}
      <SaveButton onPress={submit} />
    </FormScreen>
  );
}

/**
 * Three items of 32% take 96% of the row, and space-between spreads the rest as gaps.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16, alignSelf: 'flex-start', marginLeft: 16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  filler: { width: '32%' },
  empty: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginTop: 16 },
  notice: { color: 'red', fontFamily: AppFonts.REGULAR, fontSize: 13, textAlign: 'center' },
});
