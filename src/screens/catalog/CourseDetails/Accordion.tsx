/*
 * Draws a column of titled entries of which one at most is open, provided their keys differ. The
 * key of the open entry is the single piece of state; a header tap changes it and each entry
 * compares its own key with it while rendering. A closed entry's body is not mounted, so state
 * inside a body is lost on closing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * `key` serves both as React's list key and as the value that marks the open entry, so it must be
 * unique: two entries sharing a key would open together.
 */
export interface AccordionEntry {
  key: string;
  /** Null: the entry has no header. */
  title: string | null;
  /** Null: the entry has no body. */
  body: ReactNode | null;
}

export interface AccordionProps {
  entries: AccordionEntry[];
  /** The entry open at first; none by default. */
  initiallyOpen?: string | null;
  /**
   * Comes last in the title's style list, so it can override the theme colour.
   */
  titleStyle?: TextStyle;
  headerColor?: string;
  bodyColor?: string;
  testID?: string;
}

/**
 * Lasts 400 ms; views that appear or vanish fade through their opacity.
 */
const OPENING = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');

/** One entry open at a time: a tap opens a closed header (closing the other), or closes an open one. */
export function Accordion({
  entries,
  initiallyOpen = null,
  titleStyle,
  headerColor,
  bodyColor,
  testID,
}: AccordionProps) {
  const { colors } = useAppTheme();
  // `initiallyOpen` is read on the first render only; changing the prop later does not move the
  // open entry.
  const [open, setOpen] = useState<string | null>(initiallyOpen);
  // With "0" open, a tap on "1" stores "1", and a second tap on "1" stores null, which closes it.
  const toggle = (key: string) => {
    // Has to be called before the state change, since it animates the next layout pass.
    LayoutAnimation.configureNext(OPENING);
    setOpen((current) => (current === key ? null : key));
  };
  return (
    <View testID={testID}>
      {entries.map((entry) => {
        // An entry without a title has nothing to tap, so its body shows only if `initiallyOpen`
        // names its key.
        const isOpen = open === entry.key;
        return (
          <View key={entry.key} style={styles.entry}>
            {entry.title !== null ? (
              <Touchable
                onPress={() => toggle(entry.key)}
                accessibilityState={{ expanded: isOpen }}
                style={[
                  styles.header,
                  isOpen ? styles.openHeader : styles.closedHeader,
                  headerColor ? { backgroundColor: headerColor } : null,
                  isOpen ? { borderBottomColor: '#c8c7c8', borderBottomWidth: 1 } : null,
                ]}
              >
                <Text style={[styles.title, { color: colors.cardItemColor }, titleStyle]}>
                  {entry.title}
                </Text>
                <Feather
                  name={isOpen ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={colors.cardItemColor}
                />
              </Touchable>
            ) : null}
            {isOpen && entry.body !== null ? (
              <View style={[styles.body, bodyColor ? { backgroundColor: bodyColor } : null]}>
                {entry.body}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * An open header rounds its top corners and the body its bottom ones, so together they read as one
 * card; a closed header rounds all four.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  openHeader: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  closedHeader: { borderRadius: 8 },
  title: { flex: 1, paddingRight: 8 },
  body: {
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
