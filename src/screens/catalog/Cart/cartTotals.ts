import { cartAmount, type CartData } from '../../../services/api/cart';

export interface PriceRow {
  label: string;
  /** The amount as shown, its rupee sign included. */
  amount: string;
}

const RUPEE = '\u20B9';

/** The rows of "PRICE DETAILS": items and discount with two decimals, taxes as the service sent them. */
export function priceRows(cart: Pick<CartData, 'data' | 'total'>): PriceRow[] {
  const { gross_amt, discount_amt, tax_details } = cart.total;
  return [
    { label: `Price (${cart.data.length} Items)`, amount: `${RUPEE} ${cartAmount(gross_amt)}` },
    { label: 'Discount', amount: `- ${RUPEE} ${cartAmount(discount_amt)}` },
    ...tax_details.map((tax) => ({
      label: `${tax.name} @ ${tax.tax_percentage}%`,
      amount: `${RUPEE} ${tax.amount}`,
    })),
  ];
}

/** The footer's total. */
export function totalText(cart: Pick<CartData, 'total'>): string {
  return `Total: ${RUPEE} ${cartAmount(cart.total.totalwithtax)}`;
}

/** The coupon line's saving, without a rupee sign. */
export function savingText(cart: Pick<CartData, 'total'>): string {
  return `- You saved ${cartAmount(cart.total.discount_amt)}`;
}

export function linePrice(amount: number): string {
  return cartAmount(amount);
}
