/*
 * Shows questions as cards that unfold on a tap. The open cards are held as a list of indexes into
 * the questions prop: toggle asks for an animation and changes that list, and the next render
 * draws the answer under each index in it. The two render functions are plain helpers called
 * during render, not components, so they can't hold state of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import type { PlanQuestion } from './planQuestions';

/**
 * Lasts 400 milliseconds; the cards below move with the easing while the answer fades in or out.
 */
const OPEN_CLOSE = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');

function renderHeader(question: PlanQuestion, open: boolean, colour: string, onPress: () => void) {
  return (
    <Touchable accessibilityState={{ expanded: open }} onPress={onPress} style={styles.header}>
      <Text style={[styles.title, { color: colour }]}>{question.title}</Text>
      <MaterialCommunityIcons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={colour}
      />
    </Touchable>
  );
}

function renderContent(question: PlanQuestion, colour: string) {
  return (
    <View>
      <View style={styles.divider} />
      <Text style={[styles.content, { color: colour }]}>{question.content}</Text>
    </View>
  );
}

/** The questions about plans: each opens and closes on a tap of its header; any number may be open. */
export function PlanQuestions({ questions }: { questions: PlanQuestion[] }) {
  const { colors } = useAppTheme();
  // Holds positions, not titles, so the questions must keep their order while this is mounted. All
  // start closed.
  const [open, setOpen] = useState<number[]>([]);
  const toggle = (index: number) => {
    // Has to come before the state change, since it applies to the next layout only.
    LayoutAnimation.configureNext(OPEN_CLOSE);
    // With [0, 2] open, a tap on 2 leaves [0] and a tap on 3 then gives [0, 3]. The updater form
    // starts from the latest list, so two quick taps both count.
    setOpen((now) => (now.includes(index) ? now.filter((i) => i !== index) : [...now, index]));
  };
  // A question with empty content gets no card but keeps its index, so the positions in open still
  // match the prop. Titles are the React keys and must differ.
  return (
    <View style={styles.list}>
      {questions.map((question, index) =>
        question.content ? (
          <View
            key={question.title}
            style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
          >
            {renderHeader(question, open.includes(index), colors.cardItemColor, () =>
              toggle(index),
            )}
            {open.includes(index) ? renderContent(question, colors.webDetailsAuthorDes) : null}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 10 },
  card: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#819BA6',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginHorizontal: 12 },
  content: { fontFamily: AppFonts.REGULAR, fontSize: 13, lineHeight: 21, padding: 12 },
});
