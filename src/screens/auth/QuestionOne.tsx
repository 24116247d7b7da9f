/*
 * Loads the language and category lists whenever connectivity is reported, shows the languages as
 * chips, and hands the checked ids to the second question as a comma-separated param. The lists
 * are also published to the store, where the second question finds its categories. At most one
 * load counts at a time: a newer one aborts its predecessor, and unmounting aborts the last.
 * Nothing is saved here; the answer travels on in the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryPlaceHolder } from '../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../components/Screen';
import type { AuthStackParamList } from '../../navigation/routes';
import { hideSplash } from '../../platform/splash';
import { loadLanguageLists } from '../../services/api/auth';
import type { IdName } from '../../services/sessionTypes';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CheckboxScreen } from './CheckboxScreen';
import { AuthButton } from './parts/AuthButton';
import { CORAL } from './parts/authColors';
import { questionStyles } from './parts/questionStyles';
import { SkipButton } from './parts/SkipButton';
import { useTimedHint } from './parts/useTimedHint';
import { QuestionOnePicture } from './pictures';

type Props = NativeStackScreenProps<AuthStackParamList, 'QuestionOne'>;

/**
 * The checked flag exists only in this screen's copy of the list; the store receives the lists
 * without it.
 */
type LanguageChoice = IdName & { checked: boolean };

/** The first onboarding question: the preferred languages. */
export function QuestionOne({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authReducer.userInfo?.token ?? '');
  // True from the start, so the placeholder shows until a first load succeeds.
  const [loading, setLoading] = useState(true);
  const [languages, setLanguages] = useState<LanguageChoice[]>([]);
  const [hintVisible, showHint] = useTimedHint();
  // Holds the controller of the latest load. It is a ref because replacing it must not cause a
  // render.
  const loads = useRef<AbortController | null>(null);

  // Hides the splash on mount as well, so the screen becomes visible even if no connectivity
  // report arrives.
  useEffect(() => {
    hideSplash();
  }, []);

  // A refused or failed load keeps the placeholder until the connectivity changes.
  useOnConnectivity(async () => {
    hideSplash();
    // Each connectivity change brings the placeholder back, which also makes "Next" treat the old
    // choices as absent until the new lists are in.
    setLoading(true);
    loads.current?.abort();
    const mine = new AbortController();
    loads.current = mine;
    const result = await loadLanguageLists(token, mine.signal);
    // A refused result leaves the loading flag set and so keeps the placeholder. The abort check
    // discards an answer that was overtaken by a newer load or by unmounting.
    if (!result.ok || mine.signal.aborted) return;
    // Published while the loading flag is still set, so "Next" cannot open the second question
    // before its categories are in the store.
    await dispatch(userActions.LanguageData(result.value));
    // Only the first entry starts checked. A reload rebuilds the list this way and drops whatever
    // the user had checked before.
    setLanguages(
      result.value.languageList.map((language, index) => ({ ...language, checked: index === 0 })),
    );
    setLoading(false);
  });
  // Reads the ref during cleanup, so it aborts the load current at that time and not the null
  // present at mount.
  useEffect(() => () => loads.current?.abort(), []);

  // Works from the latest list and keeps its order, so quick presses on several chips do not
  // overwrite one another.
  const toggle = (id: IdName['id'], checked: boolean) =>
    setLanguages((list) => list.map((l) => (l.id === id ? { ...l, checked } : l)));

  // With ids 1 and 3 checked and 2 unchecked the param is "1,3". While loading, or with nothing
  // checked, the hint appears and the user stays.
  const next = () => {
    const ids = loading ? [] : languages.filter((l) => l.checked).map((l) => l.id);
    if (ids.length === 0) showHint();
    else navigation.navigate('QuestionTwo', { language: ids.join(',') });
  };

  // "Skip >" passes no params, which the second question turns into language "1" when it saves.
  return (
    <ScreenFrame style={questionStyles.page} testID="question-one">
      <SafeAreaView style={questionStyles.page}>
        <SkipButton onPress={() => navigation.navigate('QuestionTwo')} />
        <ScrollView contentContainerStyle={questionStyles.content}>
          <QuestionOnePicture />
          <Text style={questionStyles.title}>What is your preferred language?</Text>
          {loading ? (
            <View style={styles.placeholder}>
              <CategoryPlaceHolder />
            </View>
          ) : (
            <View style={styles.chips}>
              {languages.map((language) => (
                <CheckboxScreen
                  key={String(language.id)}
                  text={language.name}
                  checked={language.checked}
                  onPress={(checked) => toggle(language.id, checked)}
                />
              ))}
            </View>
          )}
          {hintVisible ? <Text style={questionStyles.hint}>No language selected</Text> : null}
          <AuthButton title="Next" color={CORAL} onPress={next} style={questionStyles.next} />
        </ScrollView>
      </SafeAreaView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '90%', marginTop: 16 },
  chips: {
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
});
