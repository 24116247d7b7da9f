/*
 * Loads the preference rows from the service and lets each be switched. The connectivity hook runs
 * the load, the rows are kept in local state, and a switch changes its local row before the
 * request goes out. Both service calls answer with an `ok` result, so failures are handled by
 * branching, not by catching.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { AppSwitch } from './parts/AppSwitch';
import { ScreenFrame, useOnConnectivity } from '../../components/Screen';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { showToast } from '../../platform/toast/ToastModule';
import {
  loadPreferences,
  updatePreference,
  type PreferenceSetting,
} from '../../services/api/account';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { useAppTheme } from '../../theme/appTheme';

const TRY_AGAIN = 'Error: Please try again';

/** The on/off preferences that the service keeps. */
export function Preferences() {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  // Null means nothing has loaded yet and leaves the frame empty. An empty array is truthy, so it
  // renders a list without rows.
  const [rows, setRows] = useState<PreferenceSetting[] | null>(null);

  // Asked at every change of the connection, offline too: that load fails and says so.
  useOnConnectivity(async () => {
    const result = await loadPreferences(token);
    // A failed reload does not touch the rows, so those already on screen stay. An aborted request
    // is passed over without an alert.
    if (result.ok) setRows(result.value);
    else if (result.problem.kind !== 'aborted') AppAlert.alert(TRY_AGAIN);
  });

  // The wanted value is worked out once, so the row and the request agree: a row at true sends
  // false. The screen finds the row by `id`, while the service is told its `field_name`.
  const flip = async (row: PreferenceSetting) => {
    const on = !row.value;
    // Works on the latest list, so quick flips of two different rows both survive. Before a load
    // the list is null and stays null.
    setRows((list) => list?.map((r) => (r.id === row.id ? { ...r, value: on } : r)) ?? list);
    const result = await updatePreference(row.field_name, on, token);
    if (result.ok) {
      if (result.value.msg) showToast(result.value.msg);
    } else AppAlert.alert(TRY_AGAIN);
  };

  return (
    <ScreenFrame testID="preferences">
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
              <Text style={[styles.name, { color: colors.cardItemColor }]}>{item.name}</Text>
              <AppSwitch
                value={item.value}
                onValueChange={() => void flip(item)}
                accessibilityLabel={item.name}
              />
            </View>
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 15, marginRight: 12 },
});
