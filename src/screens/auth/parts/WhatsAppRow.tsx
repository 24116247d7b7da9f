import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { WhatsAppIcon } from '../pictures';
import { CORAL, TITLE_COLOR } from './authColors';

// The web's switch takes the colour of its thumb while on from a prop of its own.
const webThumb = { activeThumbColor: CORAL } as Partial<SwitchProps>;

/** "Get update on WhatsApp" with its switch; each flip inverts `on`. */
export function WhatsAppRow({
  on,
  onFlip,
  textColor = TITLE_COLOR,
}: {
  on: boolean;
  onFlip: () => void;
  textColor?: string;
}) {
  return (
    <View style={styles.row}>
      <WhatsAppIcon />
      <Text style={[styles.text, { color: textColor }]}>Get update on WhatsApp</Text>
      <Switch
        value={on}
        onValueChange={onFlip}
        thumbColor={CORAL}
        trackColor={{ true: '#FFD2C2', false: '#CBD0E5' }}
        accessibilityLabel="Get update on WhatsApp"
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginHorizontal: 10 },
});
