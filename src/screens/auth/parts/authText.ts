import { StyleSheet } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MUTED_TEXT, TITLE_COLOR } from './authColors';

/** Text styles the sign-in screens share. */
export const authText = StyleSheet.create({
  hint: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    color: MUTED_TEXT,
    textAlign: 'center',
    marginBottom: 6,
  },
  label: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 16,
    color: TITLE_COLOR,
    marginTop: 10,
    marginBottom: 4,
  },
  title: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 16,
    color: TITLE_COLOR,
    textAlign: 'center',
  },
});
