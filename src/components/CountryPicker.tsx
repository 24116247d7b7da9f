import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/appTheme';
import { AppFonts } from './AppFonts';
import type { CountryDialCode } from './countryList';
import { searchCountries } from './countrySearch';
import { Touchable } from './Touchable';

export interface CountryPickerProps {
  options: readonly CountryDialCode[];
  /** Called with the picked row's dial code. */
  setFieldValue: (dialCode: string) => void;
  /** Called by the close button and after a pick. */
  closeCountryModal: () => void;
}

/** A full page for choosing a country's dial code, with a search by name. */
export function CountryPicker({ options, setFieldValue, closeCountryModal }: CountryPickerProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<readonly CountryDialCode[]>(options);

  const onSearch = (text: string) => {
    setSearch(text);
    setRows(searchCountries(options, text));
  };

  const pick = (country: CountryDialCode) => {
    setFieldValue(country.dial_code);
    closeCountryModal();
  };

  return (
    <View
      style={[styles.page, { backgroundColor: colors.cardbackGroundColor, paddingTop: insets.top }]}
    >
      <View style={styles.closeRow}>
        <Touchable
          accessibilityLabel="Close"
          onPress={closeCountryModal}
          rippleBorderless
          style={styles.close}
        >
          <MaterialIcons name="close" size={35} color={colors.cardItemColor} />
        </Touchable>
      </View>
      <View style={styles.searchBar}>
        <MaterialIcons name="search" size={30} color="#86939e" />
        <TextInput
          value={search}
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
          <Touchable onPress={() => pick(item)}>
            <View
              style={[
                styles.row,
                {
                  backgroundColor: colors.cardbackGroundColor,
                  borderBottomColor: colors.borderColor,
                },
              ]}
            >
              <Text style={[styles.rowText, { color: colors.cardItemColor }]}>
                {`${item.dial_code} ${item.name}`}
              </Text>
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
