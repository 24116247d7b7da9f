/*
 * Shows a full-page picker whose list narrows as the user types. The caller supplies the matching
 * rule and the text of a row, so the page works for any row type and knows nothing of its
 * contents. Typing updates both the text box and the displayed rows, and tapping a row hands that
 * option back. The page never hides itself: picking and closing are only reported to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/appTheme';
import { AppFonts } from './AppFonts';
import { Touchable } from './Touchable';

export interface SearchPageProps<T> {
  options: readonly T[];
  /** The rows that a search text keeps. */
  search: (options: readonly T[], text: string) => readonly T[];
  /** The text of a row. */
  label: (option: T) => string;
  /**
   * Gets the option itself, not its index, since an index in the narrowed list would not match one
   * in `options`.
   */
  onPick: (option: T) => void;
  /** Called by the close button. */
  onClose: () => void;
}

/** A full page for choosing one row of a list, with a close button and a search bar. */
export function SearchPage<T>({ options, search, label, onPick, onClose }: SearchPageProps<T>) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Starts with all options, so the list is full before anything is typed.
  const [rows, setRows] = useState<readonly T[]>(options);

  const onSearch = (next: string) => {
    setText(next);
    // Filters the full options rather than the current rows, so deleting a character brings rows
    // back: going from "ab" to "a" searches everything again. It uses `next` because `text` still
    // holds the previous value during this call.
    setRows(search(options, next));
  };

  // The bottom inset pads the list's content, not the page, so rows scroll under the system bar
  // while the last one can still be brought clear of it. With "handled", a tap on a row picks it
  // while the keyboard is open instead of only dismissing the keyboard.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.cardbackGroundColor, paddingTop: insets.top }]}
      testID="search-page"
    >
      <View style={styles.closeRow}>
        <Touchable
          accessibilityLabel="Close"
          onPress={onClose}
          rippleBorderless
          style={styles.close}
        >
          <MaterialIcons name="close" size={35} color={colors.cardItemColor} />
        </Touchable>
      </View>
      <View style={styles.searchBar}>
        <MaterialIcons name="search" size={30} color="#86939e" />
        <TextInput
          value={text}
          onChangeText={onSearch}
          placeholder="Search..."
          placeholderTextColor="#86939e"
          autoCorrect={false}
          style={[styles.searchInput, { color: colors.cardItemColor }]}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors.backgroundColor }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Touchable onPress={() => onPick(item)}>
            <View
              style={[
                styles.row,
                {
                  backgroundColor: colors.cardbackGroundColor,
                  borderBottomColor: colors.borderColor,
                },
              ]}
            >
              <Text style={[styles.rowText, { color: colors.cardItemColor }]}>{label(item)}</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { padding: 4 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: 'transparent',
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginLeft: 6,
    fontFamily: AppFonts.REGULAR,
    fontSize: 16,
    outlineWidth: 0,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { fontFamily: AppFonts.REGULAR, fontSize: 15 },
});
