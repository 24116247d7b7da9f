/*
 * Edits the user's name, mobile number, dial code and category, starting from the stored profile.
 * Text fields, the dial code control and the category radio buttons all write into one validated
 * form. Submitting saves the values and then compares the answer with the number held before: an
 * unverified or changed number brings up the verification sheet over the form, and otherwise the
 * screen closes. A failed save leaves the form as it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { useFormField } from '../../components/useFormField';
import type { MainScreenProps } from '../../navigation/routes';
import { dialCodeOf, isTrue } from '../../services/sessionTypes';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../theme/appTheme';
import { MobileNumberVerify } from '../auth/MobileNumberVerify';
import { mobileDigits } from '../auth/schemas';
import { FormScreen } from './parts/FormScreen';
import { MyDetailsCode } from './parts/MyDetailsCode';
import { ProfileInput, profileStyles, useFieldWidth } from './parts/ProfileInput';
import { CustomRadioButton } from './parts/RadioGroups';
import { SaveButton } from './parts/SaveButton';
import { useProfileSave } from './parts/useProfileSave';
import { detailsSchema, formText, type DetailsValues } from './schemas';

type Props = MainScreenProps<'Details'>;

/** Name, mobile number with its dial code, and user category. */
export function Details({ navigation }: Props) {
  const { colors } = useAppTheme();
  const fieldWidth = useFieldWidth();
  const { saving, save, profile } = useProfileSave();
  const categories = useAppSelector((s) => s.authReducer.Language?.categoryList ?? []);
  const [verifying, setVerifying] = useState(false);
  // Taken once at mount. The dial code control and the radio buttons also get their starting
  // choice from here, while later choices go into the form through their callbacks.
  const [start] = useState(() => ({
    first_name: formText(profile?.first_name),
    last_name: formText(profile?.last_name),
    mobile: mobileDigits(profile?.mobile),
    isd_code: dialCodeOf(profile),
    category_id: profile?.category_id ?? null,
  }));
  const form = useForm<DetailsValues>({
    resolver: zodResolver(detailsSchema),
    mode: 'all',
    defaultValues: start,
  });
  const firstName = useFormField(form.control, 'first_name');
  const lastName = useFormField(form.control, 'last_name');
  // mobileDigits is applied to the stored number above and handed to the field too, so both go
  // through the same rule.
  const mobile = useFormField(form.control, 'mobile', mobileDigits);
  // The dial code and the category are not plain text fields, so they are bound with controllers
  // and their widgets report changes through onChange.
  const dialCode = useController({ control: form.control, name: 'isd_code' });
  const category = useController({ control: form.control, name: 'category_id' });
  // Mode "all" validates on change and blur, so a category error can exist before any submit. This
  // flag holds its text back until the first attempt.
  const submitted = form.formState.isSubmitted;
  // Read from the stored profile, not from the form, so the mark describes the saved number and
  // not the text being typed.
  const verified = isTrue(profile?.is_mobile_verified);

  // With a verified 9000000001 stored, saving it unchanged goes back. Saving 9000000002 opens the
  // sheet even if the answer calls it verified, because the number differs from the one before.
  const submit = form.handleSubmit(async (values) => {
    // Takes down a sheet left from an earlier submit, so the one opened after this save mounts
    // afresh for the number just saved.
    setVerifying(false);
    const before = profile?.mobile;
    // Absent names and an absent number are sent as empty strings. The cast on category_id affects
    // the type alone and converts nothing at run time.
    const saved = await save({
      category_id: values.category_id as number | string,
      first_name: values.first_name ?? '',
      isd_code: values.isd_code,
      last_name: values.last_name ?? '',
      mobile: values.mobile ?? '',
    });
    // A falsy result means nothing was saved, so neither the sheet nor the way back applies.
    if (!saved) return;
    // A changed or unverified number is verified here; a verified one closes the form.
    if (!isTrue(saved.is_mobile_verified) || saved.mobile !== before) setVerifying(true);
    else navigation.goBack();
  });

  return (
    <View style={styles.root}>
      <FormScreen waiting={saving} testID="details-form">
        <ProfileInput
          {...firstName}
          lavel="First Name"
          placeholder="Enter first name"
          autoCapitalize="none"
        />
        <ProfileInput
          {...lastName}
          lavel="Last Name"
          placeholder="Enter last name"
          autoCapitalize="none"
        />
        <View style={styles.field}>
          <Text style={[profileStyles.label, { color: colors.cardItemColor }]}>Mobile</Text>
          <MyDetailsCode
            {...mobile}
            placeholder="Enter mobile number"
            keyboardType="phone-pad"
            autoCapitalize="none"
            height={50}
            accessibilityLabel="Mobile"
            countryValue={start.isd_code}
            countyCode={(code) => {
              // The code has to be stored before the trigger, which validates the mobile field
              // against the form's current values.
              dialCode.field.onChange(code);
              void form.trigger('mobile');
            }}
          />
          {verified ? (
            <View style={styles.verified} testID="mobile-verified">
              <Feather name="check-circle" size={14} color="green" />
              <Text style={styles.verifiedText}>Mobile no. verified</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.field, { width: fieldWidth }]}>
          <Text style={[profileStyles.label, { color: colors.cardItemColor }]}>User Status</Text>
          <CustomRadioButton
            PROP={categories}
            selected={start.category_id}
            press={(id) => category.field.onChange(id)}
          />
          {submitted && category.fieldState.error ? (
            <Text style={profileStyles.error}>{category.fieldState.error.message}</Text>
          ) : null}
        </View>
        <SaveButton onPress={submit} />
      </FormScreen>
      {verifying ? <MobileNumberVerify social={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { marginBottom: 14 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  verifiedText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: 'green' },
});
