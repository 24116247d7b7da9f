import { StyleSheet } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';

/** Looks shared by the series' lists and pages. */
export const seriesStyles = StyleSheet.create({
  rowCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    padding: 10,
    gap: 12,
    borderRadius: 8,
  },
  pageTitle: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 14,
  },
  section: { paddingHorizontal: 16, marginTop: 24 },
  heading: { fontFamily: AppFonts.BOLD, fontSize: 15, marginBottom: 8 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 20 },
});
