/*
 * Fills the unit area with one large pressable showing the icon for a unit's kind and a fixed
 * prompt; the parent decides what opening means through `viewUnitContent`.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { UnitKindIcon } from './UnitKindIcon';

export interface UnitDetailHeaderProps {
  /**
   * Typed `unknown` because the value is handed straight to UnitKindIcon, which picks the drawing,
   * so nothing here depends on its shape.
   */
  unitFileId: unknown;
  viewUnitContent: () => void;
}

/** The kind icon of a unit with "Tap here to open". */
export function UnitDetailHeader({ unitFileId, viewUnitContent }: UnitDetailHeaderProps) {
  return (
    <Touchable style={styles.box} onPress={viewUnitContent} testID="unit-open">
      <UnitKindIcon kind={unitFileId} width={100} height={100} color="#fff" />
      <Text style={styles.text}>Tap here to open</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 16, color: '#fff' },
});
