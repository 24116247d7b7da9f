import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Filter } from '../../../components/illustrations';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppTheme } from '../../../theme/appTheme';

export const PARLEY_FOOTER_HEIGHT = 45;

/** The Parley list's bar: "FILTER", with the number of chosen groups. */
export function ParleyFooter({ noOfSelectedFilter }: { noOfSelectedFilter: number }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View style={[styles.bar, { backgroundColor: colors.footerBackground }]}>
      <Touchable
        style={styles.button}
        onPress={() => navigation.navigate('ParleyFilter')}
        testID="filter-button"
      >
        <Filter width={16} height={16} fill={colors.cardItemColor} />
        <Text style={[styles.word, { color: colors.cardItemColor }]}>FILTER</Text>
        {noOfSelectedFilter > 0 ? (
          <View style={styles.badge} testID="filter-badge">
            <Text style={styles.badgeText}>{noOfSelectedFilter}</Text>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PARLEY_FOOTER_HEIGHT,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#3961af',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -14,
  },
  badgeText: { color: '#fff', fontSize: 11, fontFamily: AppFonts.MEDIUM },
});
