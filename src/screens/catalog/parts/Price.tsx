/*
 * Shows a product's price in one row, leaving it to chargedPrice to decide whether there is a sum
 * to pay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { chargedPrice } from '../../../components/cards/cardParts';

/** A rupee sign and the price when it is above 0, else "Free" without the sign. */
export function Price({
  price,
  color,
  size = 16,
}: {
  price: number;
  color: string;
  size?: number;
}) {
  // Null stands for nothing to pay and governs both the sign and the text. The sign is drawn 2
  // smaller than the figure, so 14 beside the default 16.
  const charged = chargedPrice(price);
  const look: TextStyle = { color, fontSize: size };
  return (
    <View style={styles.row}>
      {charged !== null ? (
        <FontAwesome name="rupee" size={size - 2} color={color} style={styles.rupee} />
      ) : null}
      <Text style={[styles.figure, look]}>{charged !== null ? String(charged) : 'Free'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rupee: { marginRight: 3 },
  figure: { fontWeight: '600' },
});
