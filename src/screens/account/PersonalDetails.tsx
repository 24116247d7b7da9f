/*
 * Edits gender and date of birth and saves the two together. The form starts from the stored
 * profile, each choice passes through `change`, and `submit` hands the validated values to the
 * save hook. The date lives in the form as stored text, made by `storedBirthDate`, and is turned
 * into readable text by `longBirthDate` only for display.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../navigation/routes';
import { DateDialog } from '../../platform/dateDialog/DateDialog';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../../components/AppFonts';
import { longBirthDate, storedBirthDate } from './birthDate';
import { ChoiceBox } from './parts/ChoiceBox';
import { FormScreen } from './parts/FormScreen';
import { profileStyles, useFieldWidth } from './parts/ProfileInput';
import { RadioButton2 } from './parts/RadioGroups';
import { SaveButton } from './parts/SaveButton';
import { useProfileSave } from './parts/useProfileSave';
import { formText, personalSchema, type PersonalValues } from './schemas';

type Props = MainScreenProps<'PersonalDetails'>;

/**
 * The id is what reaches the form and is then saved, so changing one changes the value sent, not
 * just the wording.
 */
const GENDERS = [
  { id: 'Male', name: 'Male' },
  { id: 'Female', name: 'Female' },
];

/** Gender and date of birth. */
export function PersonalDetails({ navigation }: Props) {
  const { colors, dark } = useAppTheme();
  const fieldWidth = useFieldWidth();
  const { saving, save, profile } = useProfileSave();
  const [dialogOpen, setDialogOpen] = useState(false);
  // The initialiser runs once, so a later change of the profile in the store does not replace the
  // starting values during an edit. Empty text becomes null, giving an unset field a single form.
  const [start] = useState(() => ({
    // A null gender is no gender.
    gender: formText(profile?.gender) || null,
    date_of_birth: formText(profile?.date_of_birth) || null,
  }));
  const form = useForm<PersonalValues>({
    resolver: zodResolver(personalSchema),
    mode: 'all',
    defaultValues: start,
  });
  // Subscribes to this field, so the date box redraws when `change` sets a new day.
  const dateOfBirth = useWatch({ control: form.control, name: 'date_of_birth' });
  // The form library tracks which parts of `formState` are read during render; reading `errors`
  // here is what makes new messages redraw the screen.
  const errors = form.formState.errors;

  // Values are set by hand because these controls are not registered inputs. The value must be
  // written before the trigger, or the rules would judge the old one.
  const change = (name: keyof PersonalValues, value: string) => {
    form.setValue(name, value);
    // The rules run over the whole form at every change.
    void form.trigger();
  };

  // `handleSubmit` validates first and calls this only with values the schema accepts. A save that
  // reports failure leaves the user here with the choices intact.
  const submit = form.handleSubmit(async (values) => {
    const saved = await save({ gender: values.gender, date_of_birth: values.date_of_birth });
    if (saved) navigation.goBack();
  });

  return (
    <FormScreen waiting={saving} testID="personal-form">
      <View style={[styles.field, { width: fieldWidth }]}>
        <Text style={[profileStyles.label, { color: colors.cardItemColor }]}>Gender</Text>
        <RadioButton2
          PROP={GENDERS}
          selected={start.gender}
          press={(id) => change('gender', String(id))}
        />
        {errors.gender ? <Text style={profileStyles.error}>{errors.gender.message}</Text> : null}
      </View>
      <ChoiceBox
        label="Date of Birth"
        value={longBirthDate(dateOfBirth)}
        placeholder="Select Date"
        error={errors.date_of_birth?.message}
        onPress={() => setDialogOpen(true)}
        testID="date-box"
      />
      <SaveButton onPress={submit} />
      {dialogOpen ? (
        <DateDialog
          look={{
            dark,
            surface: colors.cardbackGroundColor,
            text: colors.cardItemColor,
            field: colors.profileInputBack,
            accent: ACCENT,
            buttonFont: AppFonts.MEDIUM,
          }}
          value={new Date()}
          maximumDate={new Date()}
          onResult={(date) => {
            setDialogOpen(false);
            // With no date the earlier value stays. A pick of 10 May 1990, at any local hour, is
            // stored as '1990-05-10T12:00:00.000Z' and shown as 'May 10th, 1990'.
            if (date) change('date_of_birth', storedBirthDate(date));
          }}
        />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 14 } });
