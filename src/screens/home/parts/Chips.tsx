/*
 * Two exported chips wrap one private pill-shaped button and differ only in prop names and test
 * id, so a change to the shared look reaches both.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * Every chip of one kind gets the same `testID`, so a test must tell chips apart by label or
 * position.
 */
function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      rippleOver
      style={[
        styles.chip,
        { backgroundColor: colors.zynCatBack, borderColor: colors.zynCatBorder },
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.label, { color: colors.categoryTextColor }]}>
        {label}
      </Text>
    </Touchable>
  );
}

/** A subject chip of the Courses tab. */
export function CourseCategory({
  text,
  onSelectCategory,
}: {
  text: string;
  onSelectCategory: () => void;
}) {
  return <Chip label={text} onPress={onSelectCategory} testID="subject-chip" />;
}

/** A language chip of the Courses and Webinars tabs. */
export function LanguageItem({
  title,
  onSelecteLanguage,
}: {
  title: string;
  onSelecteLanguage: () => void;
}) {
  return <Chip label={title} onPress={onSelecteLanguage} testID="language-chip" />;
}

/**
 * The radius of 21 is half the height of 42, which makes the ends fully round; change the two
 * together. Width grows with the label from a minimum of 96.
 */
const styles = StyleSheet.create({
  chip: {
    height: 42,
    minWidth: 96,
    paddingHorizontal: 18,
    marginHorizontal: 6,
    marginVertical: 6,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
