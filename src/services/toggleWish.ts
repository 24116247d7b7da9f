import { AppAlert } from '../platform/dialog/AppAlert';
import { showToast } from '../platform/toast/ToastModule';
import {
  addToWishlist,
  removeFromWishlist,
  reportAddedToWishlist,
  type ProductTypeCode,
  type ShopProduct,
} from './api/shop';

/**
 * The details screens' heart: takes the product off the wish list when `wished`, else adds it, with
 * the toast, event or dialog that follows. Resolves to the product's new mark, or null when the
 * service did not change it.
 */
export async function toggleWish(
  product: ShopProduct,
  type: ProductTypeCode,
  wished: boolean,
  token: string,
): Promise<boolean | null> {
  if (wished) {
    const result = await removeFromWishlist(product, type, token);
    if (!result.ok) return null;
    showToast('Product Removed from Wishlist');
    return false;
  }
  const result = await addToWishlist(product, type, token);
  if (result.ok) {
    showToast('Product Successfully added to Wishlist');
    reportAddedToWishlist(product);
    return true;
  }
  if (result.problem.kind === 'refused') AppAlert.alert('This course already in your Wishlist');
  return null;
}
