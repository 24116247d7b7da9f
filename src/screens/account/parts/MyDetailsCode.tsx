import {
  MyCountryCodeInput,
  type MyCountryCodeInputProps,
} from '../../../components/MyCountryCodeInput';
import { useAppTheme } from '../../../theme/appTheme';
import { profileStyles, useFieldWidth } from './ProfileInput';

/** The profile's mobile field with its dial-code chooser, in the profile forms' looks. */
export function MyDetailsCode(props: MyCountryCodeInputProps) {
  const { colors } = useAppTheme();
  const width = useFieldWidth();
  return (
    <MyCountryCodeInput
      containerStyle={{ width }}
      inputContainerStyle={[profileStyles.box, { backgroundColor: colors.profileInputBack }]}
      {...props}
    />
  );
}
