/*
 * Draws a table of what one monthly amount grows to, with a row for each rate and a column for
 * each period. The amount arrives as a route parameter, sipSensitivityTable turns it into rows,
 * and shortAmount writes each cell. The screen holds no state of its own, so the table is worked
 * out anew on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame } from '../../components/Screen';
import { useAppTheme } from '../../theme/appTheme';
import { shortAmount } from './formulas/amountForm';
import { SENSITIVITY_YEARS, sipSensitivityTable } from './formulas/sip';
import type { SipDetailsParams } from './SipCalculator';

/** The sensitivity table of a monthly amount across six rates and six periods. */
export function SipDetails() {
  const route = useRoute<RouteProp<{ SipDetails: SipDetailsParams | undefined }, 'SipDetails'>>();
  const { colors } = useAppTheme();
  // Missing parameters at any level fall back to 0, so the screen still renders when opened
  // without them. Number() lets a numeric string serve as well as a number.
  const monthly = Number(route.params?.sipdata?.investment_value ?? 0);
  // The values in a row must follow the order of SENSITIVITY_YEARS: header and cells are matched
  // by position alone.
  const rows = sipSensitivityTable(monthly);
  // Nested into further style arrays below, where later entries win: styles.first replaces the
  // cell's flex of 1 with 1.1.
  const cellText = [styles.cell, { color: colors.cardItemColor }];
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.categoryTextColor }]}>
          Sensitivity Analysis (Impact of Rate of Return vs Time)
        </Text>
        <View style={styles.divider} />
        <Text style={[styles.text, { color: colors.webDetailsAuthorDes }]}>
          This table gives you the outcome of investing your decided sum of money every month over
          different time periods and at different rate of interests
        </Text>
        <View style={styles.table} testID="sip-table">
          <View style={[styles.row, styles.head, { backgroundColor: colors.prlBack }]}>
            <Text style={[cellText, styles.first, styles.headText]}>Time/Rate</Text>
            {SENSITIVITY_YEARS.map((years) => (
              <Text key={years} style={[cellText, styles.headText]}>
                {years}Yrs
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            <View key={row.rate} style={styles.row}>
              <Text style={[cellText, styles.first]}>{row.rate}%</Text>
              {row.values.map((value, i) => (
                <Text key={SENSITIVITY_YEARS[i]} style={cellText}>
                  {shortAmount(value)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Header and body rows share the same flex shares, which keeps the columns aligned. With six
 * periods the first column takes 1.1 of 7.1 parts, about 15% of the width.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#D5E7F7', marginVertical: 10 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginBottom: 16 },
  table: { borderWidth: 1, borderColor: '#D5E7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#D5E7F7',
    minHeight: 40,
  },
  head: { borderBottomWidth: 1, borderColor: '#A9BCD0' },
  cell: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 10, textAlign: 'center' },
  first: { flex: 1.1 },
  headText: { fontFamily: AppFonts.MEDIUM },
});
