import { useWindowDimensions } from 'react-native';

import {
  MyCountryCodeInput,
  type MyCountryCodeInputProps,
} from '../../../components/MyCountryCodeInput';
import { useAppTheme } from '../../../theme/appTheme';
import { profileStyles } from './ProfileInput';

/** The profile's mobile field with its dial-code chooser, in the profile forms' looks. */
export function MyDetailsCode(props: MyCountryCodeInputProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <MyCountryCodeInput
      containerStyle={{ width: Math.min(width, 700) * 0.75 }}
      inputContainerStyle={[profileStyles.box, { backgroundColor: colors.profileInputBack }]}
      {...props}
    />
  );
}
