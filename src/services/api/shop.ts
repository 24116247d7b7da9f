import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/device';
import { engagement } from '../../platform/engagement';
import { unknownValue } from './read';
import { call } from './request';
import { WISHLIST_DELETE_PATH } from './wishList';

/** The kinds of product the shop sells, as the service numbers them. */
export const ProductType = { course: 1, combo: 2, webinar: 4 } as const;
export type ProductTypeCode = (typeof ProductType)[keyof typeof ProductType];

/** What the shop's requests and events need of a product on sale. */
export type ShopProduct = {
  id: number | string;
  item_id: number | string;
  slug: string;
  name: string;
  /** Rupees. */
  price: number;
} & (
  | { kind: 'course'; subject: string }
  | { kind: 'combo' }
  | {
      kind: 'webinar';
      subject: string;
      language: string;
      parity: unknown;
      is_video_uploaded: unknown;
      webinar_date: string;
    }
);

const CATEGORY = { course: 'Course', combo: 'Combo', webinar: 'Webinar' } as const;

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Puts the product into the user's cart on the service; `success` true means it is there. */
export function addToCart(slug: string, type: ProductTypeCode | number, token: string) {
  return call({
    path: '/carts/addProductToCart.json',
    body: { slug, type },
    token,
    read: unknownValue,
    success: 'truthy',
  });
}

function wishBody(product: Pick<ShopProduct, 'id' | 'item_id'>, type: number) {
  return {
    item_id: product.item_id,
    object_id: product.id,
    source: deviceInfo.getWishlistSource(),
    object_type: type,
  };
}

export function addToWishlist(
  product: Pick<ShopProduct, 'id' | 'item_id'>,
  type: ProductTypeCode,
  token: string,
) {
  return call({
    path: '/wishlists/saveDataWishlist.json',
    body: wishBody(product, type),
    token,
    read: unknownValue,
    success: 'truthy',
  });
}

/** Removes a product from the wish list; the details screens send the same fields as for adding. */
export function removeFromWishlist(
  product: Pick<ShopProduct, 'id' | 'item_id'>,
  type: ProductTypeCode,
  token: string,
) {
  return call({
    path: WISHLIST_DELETE_PATH,
    body: wishBody(product, type),
    token,
    read: unknownValue,
    success: 'truthy',
  });
}

function item(product: ShopProduct, categories: Record<string, string>) {
  return {
    item_id: String(product.id),
    item_name: product.name,
    price: product.price,
    item_category: CATEGORY[product.kind],
    ...categories,
    quantity: 1,
  };
}

function shopEvent(name: string, product: ShopProduct, categories: Record<string, string> = {}) {
  void analytics.logEvent(name, {
    currency: 'INR',
    value: product.price,
    items: [item(product, categories)],
  });
}

/** The view events of a product whose record has been shown: analytics first, then engagement. */
export function reportProductViewed(product: ShopProduct): void {
  const price = String(product.price);
  if (product.kind === 'course') {
    shopEvent('view_item', product, { item_category2: product.subject });
    engagement.recordEvent('Course Viewed', {
      'Product Name': product.name,
      'Product ID': String(product.id),
      Category: product.subject,
      'Selling Price': price,
    });
  } else if (product.kind === 'combo') {
    shopEvent('view_item', product);
    engagement.recordEvent('Combo Course Viewed', {
      'Product Name': product.name,
      'Product ID': String(product.id),
      'Selling Price': price,
    });
  } else {
    shopEvent('view_item', product, {
      item_category2: product.subject,
      item_category3: product.language,
      item_category4: isZero(product.parity) ? 'Recorded' : 'Upcoming',
    });
    engagement.recordEvent('Webinar Viewed', {
      'Product Name': product.name,
      'Product ID': String(product.id),
      Category: isZero(product.is_video_uploaded) ? 'Upcoming' : 'Recorded',
      'Selling Price': price,
      'Webinar Date': product.webinar_date,
    });
  }
}

/** "Added to Cart", sent at every press of the buy button, before the request's answer. */
export function reportBuyPressed(product: ShopProduct): void {
  const price = String(product.price);
  const props: Record<string, string> =
    product.kind === 'webinar'
      ? { 'Product Name': product.name, Category: 'Webinar', 'Selling Price': price }
      : {
          'Product Name': product.name,
          'Product ID': String(product.id),
          Category: CATEGORY[product.kind],
          'Selling Price': price,
        };
  engagement.recordEvent('Added to Cart', props);
}

/** The analytics event of a product now in the cart. */
export function reportAddedToCart(product: ShopProduct): void {
  shopEvent(
    'add_to_cart',
    product,
    product.kind === 'course' ? { item_category2: product.subject } : {},
  );
}

export function reportAddedToWishlist(product: ShopProduct): void {
  shopEvent('add_to_wishlist', product);
}

/** The add-to-cart event of a wish-list entry moved to the cart: no further category. */
export function reportMovedToCart(entry: {
  id: number | string;
  name: string;
  price: number;
  kind: ShopProduct['kind'];
}): void {
  void analytics.logEvent('add_to_cart', {
    currency: 'INR',
    value: entry.price,
    items: [
      {
        item_id: String(entry.id),
        item_name: entry.name,
        price: entry.price,
        item_category: CATEGORY[entry.kind],
        quantity: 1,
      },
    ],
  });
}
