/*
 * Shows the saved products as a paged list and lets the user delete an entry or move it to the
 * cart. The loader turns a service answer into rows plus a flag for more, and nearing the end of
 * the list asks for the next page. Both actions end in the same removal: the service deletes
 * first, then the row leaves the local list without a reload. While a cart request runs, an
 * overlay covers whichever body is showing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { AppFonts } from '../../../components/AppFonts';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { showToast } from '../../../platform/toast/ToastModule';
import { addToCart, reportMovedToCart } from '../../../services/api/shop';
import {
  deleteWished,
  getWishlistPage,
  hasNextWishPage,
  wishedProduct,
  withoutWished,
  type WishlistEntry,
} from '../../../services/api/wishList';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { CourseWishlistItem, WebinarWishlistItem } from './WishlistItems';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'WishList'>;

/** No entries: a picture, the message and a way to go and find some. */
function EmptyWishList({ onAddItems }: { onAddItems: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="wish-empty">
      <MaterialCommunityIcons name="heart-off-outline" size={70} color={ACCENT} />
      <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>
        Your Wishlist is Empty
      </Text>
      <Touchable onPress={onAddItems} style={styles.addItems} testID="wish-add-items">
        <MaterialCommunityIcons name="heart-outline" size={18} color="#fff" />
        <Text style={styles.addItemsText}>ADD ITEMS</Text>
      </Touchable>
    </View>
  );
}

/** The products the user saved for later, page by page: remove one, or move it to the cart. */
export function WishList() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  // True only while the cart request is under way; the removal that follows runs without the
  // overlay.
  const [moving, setMoving] = useState(false);
  const pages = usePages<WishlistEntry>({
    afterFailure: 'again',
    // A failed result passes through unchanged, so the paging hook sees the service's own problem;
    // a good one is reshaped into rows and whether another page follows.
    load: async (page, signal) => {
      const result = await getWishlistPage(page, token, signal);
      return result.ok
        ? {
            ...result,
            value: { rows: result.value.wishlists, more: hasNextWishPage(result.value) },
          }
        : result;
    },
  });
  const { setRows } = pages;

  // The row goes only after the service has confirmed the deletion; on a failure it stays and no
  // toast appears. The caller picks the toast because a plain delete and a move to the cart share
  // this path.
  const remove = async (entry: WishlistEntry, toast: string | null) => {
    const result = await deleteWished(entry, token);
    if (!result.ok) return;
    // The updater form works on the rows held after the wait, which may include a page that
    // arrived meanwhile. The match is by object id and type, not by the entry's own `id`, which
    // serves as the list key.
    setRows((rows) => withoutWished(rows, entry.object_id, entry.object_type));
    if (toast) showToast(toast);
  };

  // Nothing is sent until OK is pressed; Cancel has no handler and leaves the entry alone.
  const confirmDelete = (entry: WishlistEntry) => {
    AppAlert.alert('Delete Item', `Do you want to delete "${wishedProduct(entry).name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove(entry, 'Product removed from Wishlist.') },
    ]);
  };

  // Order matters: add to the cart, report the move, then delete from the wish list. A failed add
  // therefore leaves the entry where it was.
  const moveToCart = async (entry: WishlistEntry) => {
    const product = wishedProduct(entry);
    setMoving(true);
    const result = await addToCart(product.slug, entry.object_type, token);
    // Cleared before the result is looked at, so the overlay is gone on success and on a returned
    // problem alike, and does not cover the alert below.
    setMoving(false);
    if (result.ok) {
      reportMovedToCart({
        id: entry.object_id,
        name: product.name,
        price: product.amount,
        kind: product.kind,
      });
      // The toast comes with the entry's removal from the wish list.
      void remove(entry, 'Product added to cart.');
    } else if (result.problem.kind === 'refused') {
      AppAlert.alert('error');
    }
  };

  // The stack is unwound to its first screen before Home is asked to show its nested Explore
  // screen, so going back does not lead through the empty wish list.
  const addItems = () => {
    navigation.popToTop();
    navigation.navigate('Home', { screen: 'Explore' });
  };

  // With no entry held the empty state shows whenever no page is loading: before the first page,
  // after a failed one, after the last entry has gone.
  let body;
  // The full placeholder is for loading with no rows held. Once there are rows, a loading page
  // shows in the list's footer instead, so the list stays mounted.
  if (!pages.rows.length && pages.loading) {
    body = <VerticalPlaceholder />;
  } else if (!pages.rows.length) {
    body = <EmptyWishList onAddItems={addItems} />;
  } else {
    // The props written after the `listProps` spread win over any of the same name in it.
    body = (
      <FlatList
        data={pages.rows}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => {
          const product = wishedProduct(item);
          const shared = {
            title: product.name,
            price: product.amount,
            image: product.product_image,
            // Both callbacks close over this row's entry, so the cards can call them without
            // arguments.
            deletedItem: () => confirmDelete(item),
            moveToCart: () => void moveToCart(item),
          };
          return product.kind === 'webinar' ? (
            <WebinarWishlistItem {...shared} author={product.author_name} />
          ) : (
            <CourseWishlistItem {...shared} />
          );
        }}
        {...pages.listProps}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListFooterComponent={pages.loading ? <VerticalPlaceholder /> : null}
        testID="wish-list"
      />
    );
  }

  return (
    <ScreenFrame>
      {body}
      <WaitingOverlay visible={moving} caption="Adding to Cart..." />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  emptyText: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  addItems: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  addItemsText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
