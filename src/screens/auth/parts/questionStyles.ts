import { StyleSheet } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { TITLE_COLOR } from './authColors';

/** The look the two onboarding questions share. */
export const questionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  title: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 16,
    color: TITLE_COLOR,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 16,
  },
  hint: { color: 'red', fontSize: 12, textAlign: 'center', marginTop: 8 },
  next: { width: '80%', marginTop: 24 },
});
