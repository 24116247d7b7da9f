/*
 * Shows the user categories as radio cards and saves the chosen one together with the languages
 * from the first question. The languages arrive as a route param and the categories from the
 * store, where the first question published them. Both buttons go through one guarded save, which
 * updates the profile at the service, writes the merged session to storage and then dispatches it.
 * That dispatch moves the user on; a save that fails leaves the screen as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../theme/appTheme';
import type { AuthStackParamList } from '../../navigation/routes';
import { updateProfile } from '../../services/api/session';
import type { IdName, UserInfo } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authTypes } from '../../store/types/authTypes';
import { AuthButton } from './parts/AuthButton';
import { CHIP_ON_BORDER, CHIP_ON_FILL, CORAL, MUTED_TEXT, TITLE_COLOR } from './parts/authColors';
import { questionStyles } from './parts/questionStyles';
import { useSessionRecord } from './parts/sessionRecord';
import { SkipButton } from './parts/SkipButton';
import { useSingleFlight } from './parts/useSingleFlight';
import { useTimedHint } from './parts/useTimedHint';
import { QuestionTwoPicture } from './pictures';

type Props = NativeStackScreenProps<AuthStackParamList, 'QuestionTwo'>;

/**
 * Keyed by the category name exactly as the service sends it. A name not listed here gives
 * undefined, and its card then has no second line.
 */
const DESCRIPTIONS: Record<string, string> = {
  Beginner: 'One who is just stepping into the market',
  Trader: 'One who seeks short-term profit-making opportunities',
  Investor: 'One who invests to generate long-term wealth',
};

/**
 * An id, not a list position. It is the choice at the start and after new params, and what "Skip
 * >" saves. If the list holds no such id no card looks selected, but 1 is still sent.
 */
const FIRST_CATEGORY = 1;
/**
 * One shared array, so the selector returns the same reference while there are no lists. A new
 * array on each call would look like a change after every store update and render the screen
 * again.
 */
const NO_EMPTY: IdName[] = [];

/** The second onboarding question: the user category; saves both answers. */
export function QuestionTwo({ route }: Props) {
  // Undefined when the first question was skipped; the save then falls back to "1".
  const language = route.params?.language;
  const dispatch = useAppDispatch();
  const readSession = useSessionRecord();
  const { colors } = useAppTheme();
  const session = useAppSelector((s) => s.authReducer.userInfo);
  const categories = useAppSelector((s) => s.authReducer.Language?.categoryList ?? NO_EMPTY);
  const [chosen, setChosen] = useState<IdName['id'] | null>(FIRST_CATEGORY);
  // The params the current choice belongs to, kept so that a render can notice when the route
  // brings new ones.
  const [shownParams, setShownParams] = useState(route.params);
  const [saving, saveOnce] = useSingleFlight();
  // The guard covers both buttons, so this records which of them should look busy.
  const [pressed, setPressed] = useState<'next' | 'skip' | null>(null);
  const [hintVisible, showHint] = useTimedHint();

  // State is set during rendering, which makes React render again before the children appear, so
  // the old choice never shows. Storing the new params makes the condition false on that pass and
  // prevents a loop. The comparison is by reference, so a new object with equal contents resets
  // the choice as well.
  if (shownParams !== route.params) {
    // New params choose the first category again.
    setShownParams(route.params);
    setChosen(FIRST_CATEGORY);
  }

  const save = (button: 'next' | 'skip', category: IdName['id'] | null) =>
    saveOnce(async () => {
      // Checked before a button is marked as pressed, so a missing choice shows the hint without
      // any busy state.
      if (category == null) {
        showHint();
        return;
      }
      setPressed(button);
      try {
        // With the param "1,3" and Investor chosen this sends language_ids "1,3" and category_id
        // 3.
        const result = await updateProfile(
          { language_ids: language ?? '1', category_id: category },
          session?.token ?? '',
        );
        // The store's session is preferred; the stored record is read only when the store has
        // none.
        const base = session ?? (await readSession());
        // Returning here still passes through the finally block, so a refused save releases the
        // button too.
        if (!result.ok || !base) return;
        // Keeps the rest of the session, the token included, and replaces the user info as a whole
        // with the service's answer.
        const record: UserInfo = { ...base, user_info: result.value };
        // Written before the dispatch, so the session is already in storage when the user moves
        // on. If the write throws, the dispatch does not happen and the user stays on this screen.
        await Storage.setUserInfo(record);
        dispatch({ type: authTypes.EMAIL_VERIFICATION_SUCCESS, userData: record });
      } catch {
        // The button is released; the user may try again.
      } finally {
        setPressed(null);
      }
    });

  return (
    <ScreenFrame style={questionStyles.page} testID="question-two">
      <SafeAreaView style={questionStyles.page}>
        <SkipButton
          onPress={() => save('skip', FIRST_CATEGORY)}
          busy={saving && pressed === 'skip'}
        />
        <ScrollView contentContainerStyle={questionStyles.content}>
          <QuestionTwoPicture />
          <Text style={questionStyles.title}>What best describes you?</Text>
          {categories.map((category) => {
            // Compared as text, so an id of 3 matches "3". The null check comes first because
            // String(null) would otherwise be compared as the word "null".
            const selected = chosen != null && String(category.id) === String(chosen);
            const description = DESCRIPTIONS[category.name];
            return (
              <Touchable
                key={String(category.id)}
                onPress={() => setChosen(category.id)}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                accessibilityLabel={category.name}
                style={[
                  styles.card,
                  selected
                    ? { backgroundColor: CHIP_ON_FILL, borderColor: CHIP_ON_BORDER }
                    : { backgroundColor: colors.profileInputBack, borderColor: MUTED_TEXT },
                ]}
              >
                <Text style={styles.name}>{category.name}</Text>
                {description ? <Text style={styles.description}>{description}</Text> : null}
              </Touchable>
            );
          })}
          {hintVisible ? <Text style={questionStyles.hint}>No category selected</Text> : null}
          <AuthButton
            title="Next"
            color={CORAL}
            busy={saving && pressed === 'next'}
            onPress={() => save('next', chosen)}
            style={questionStyles.next}
          />
        </ScrollView>
      </SafeAreaView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: TITLE_COLOR },
  description: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: MUTED_TEXT, marginTop: 2 },
});
