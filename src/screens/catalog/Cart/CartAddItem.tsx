/*
 * Draws one cart line as a card: picture, title with a delete button, price and, where there are
 * batches, a row of chips to choose from. The card keeps no state. A tap on delete or on a chip is
 * only reported to the parent, and the marked chip changes when the parent passes a new
 * `selectedBatch`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import type { BatchInCart, CartBatch } from '../../../services/api/cart';
import { sameId } from '../../../store/reducers/filterSelection';
import { useAppTheme } from '../../../theme/appTheme';
import { TitleWithDelete } from '../parts/TitleWithDelete';

export interface CartAddItemProps {
  id: number | string;
  title: string;
  /**
   * Null leaves the coloured picture box empty, so the layout keeps its size.
   */
  image: string | null;
  /**
   * Drawn as it stands after a rupee icon, so it has to come formatted and without a currency
   * sign.
   */
  price: string;
  batches: CartBatch[];
  /**
   * Undefined while no batch is recorded for the line; then no chip is marked.
   */
  selectedBatch?: BatchInCart;
  deletedItem: () => void;
  /**
   * Batch id first, line id second; both have the same type, so a swap would compile.
   */
  onBatchSelect: (batchId: number | string, lineId: number | string) => void;
}

/** One line of the cart with its batch choice. */
export function CartAddItem({
  id,
  title,
  image,
  price,
  batches,
  selectedBatch,
  deletedItem,
  onBatchSelect,
}: CartAddItemProps) {
  const { colors } = useAppTheme();
  const text = { color: colors.cardItemColor };
  return (
    <View style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]} testID="cart-line">
      <View style={styles.row}>
        <View style={[styles.picture, { backgroundColor: colors.cartItem }]}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.about}>
          <TitleWithDelete
            title={title}
            onDelete={deletedItem}
            rowStyle={styles.titleRow}
            deleteTestID="cart-line-delete"
          />
          <View style={styles.price}>
            <FontAwesome name="rupee" size={15} color={colors.cardItemColor} />
            <Text style={[styles.priceText, text]}>{price}</Text>
          </View>
        </View>
      </View>
      {batches.length ? (
        <View style={styles.batches}>
          <Text style={[styles.batchLabel, text]}>SELECT BATCH</Text>
          <View style={styles.chips}>
            {batches.map((batch) => {
              // The undefined test guards the read of `selectedBatch.batch`. With chips 1301 and
              // 1302 and a stored batch of 1302, only the second is chosen; the flag sets its
              // colours and the `selected` state that assistive tools read.
              const chosen = selectedBatch !== undefined && sameId(batch.id, selectedBatch.batch);
              return (
                <Touchable
                  key={String(batch.id)}
                  onPress={() => onBatchSelect(batch.id, id)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  accessibilityState={{ selected: chosen }}
                  testID="batch-chip"
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                    {batch.name_display}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chipChosen` and `chipTextChosen` come later in the style arrays than the base entries, so their
 * colours win over the white chip and dark text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 16, marginTop: 12, ...cardShadow },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 80, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  about: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  priceText: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  batches: { marginTop: 10 },
  batchLabel: { fontFamily: AppFonts.MEDIUM, fontSize: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#ee9949',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  chipChosen: { backgroundColor: '#ee9949' },
  chipText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: '#1F1A17' },
  chipTextChosen: { color: '#fff' },
});
