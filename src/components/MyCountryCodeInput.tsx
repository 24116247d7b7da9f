/*
 * Puts a dial-code button inside a MyInput and opens a country picker in a modal. The code lives
 * in this component's state and is reported through `countyCode`, while the number itself goes
 * through MyInput's own callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { AppFonts } from './AppFonts';
import { countryList } from './countryList';
import { CountryPicker } from './CountryPicker';
import { MyInput, type MyInputProps } from './MyInput';
import { Touchable } from './Touchable';

export interface MyCountryCodeInputProps extends MyInputProps {
  /** The dial code shown when the field is created ("+91"); read only then. */
  countryValue: string;
  /** Called with the dial code the user picks. */
  countyCode?: (dialCode: string) => void;
}

/** The mobile-number field: a dial-code button at the left opens the country picker. */
export function MyCountryCodeInput({
  countryValue,
  countyCode,
  inputStyle,
  ...input
}: MyCountryCodeInputProps) {
  // A later change of `countryValue` does not reach this state; a parent that needs a new starting
  // code must remount the field, for example with another key.
  const [dialCode, setDialCode] = useState(countryValue);
  const [open, setOpen] = useState(false);

  const close = () => setOpen(false);
  // The button follows the pick even when no `countyCode` is given. CountryPicker calls `close`
  // itself afterwards, so this does not.
  const setFieldValue = (code: string) => {
    setDialCode(code);
    countyCode?.(code);
  };

  // `input` is spread after `leftIcon`, so a caller's own `leftIcon` replaces the dial button.
  // `inputStyle` is taken out first, so it adds to the number style instead of replacing it.
  return (
    <>
      <MyInput
        inputStyle={[styles.number, inputStyle]}
        leftIcon={
          <Touchable
            accessibilityLabel={`Dial code ${dialCode}`}
            onPress={() => setOpen(true)}
            style={styles.dialButton}
          >
            <Text style={styles.dialCode}>{dialCode}</Text>
            <MaterialCommunityIcons name="menu-down" size={20} color="#000" />
          </Touchable>
        }
        {...input}
      />
      <Modal visible={open} animationType="slide" onRequestClose={close} statusBarTranslucent>
        {open ? (
          <CountryPicker
            options={countryList}
            setFieldValue={setFieldValue}
            closeCountryModal={close}
          />
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 14, color: '#000', width: '80%', flex: 0, flexGrow: 1 },
  dialButton: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  dialCode: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: '#000' },
});
