/*
 * Checks the price rows, the total and the saving text of the cart. Raw answers go through
 * `cartData` before they are formatted, so the cases also cover amounts sent as text and a missing
 * total.
 */
import { cartData } from '../../../services/api/cart';
import { INVALID } from '../../../services/api/read';
import { priceRows, savingText, totalText } from './cartTotals';

const line = { Items: { name: 'A course' }, CartItems: { id: 1 } };

function cartOf(total: unknown, lines = [line]) {
  const read = cartData({ data: lines, total, coupon_id: 0 });
  // `INVALID` marks an unreadable cart; throwing here also narrows the type for the return.
  if (read === INVALID) throw new Error('unreadable cart');
  return read;
}

// Prices and totals are shown with two decimals, so '1060.942' reads 1060.94, while a tax amount
// of '80.921' keeps all three.
it.each([
  [
    'two decimals for prices, taxes as sent',
    {
      gross_amt: 12.5,
      discount_amt: 0,
      totalwithtax: 14.75,
      tax_details: [{ name: 'CGST', tax_percentage: 9, amount: 12.5 }],
    },
    ['Price (1 Items)', '\u20B9 12.50'],
    ['CGST @ 9%', '\u20B9 12.5'],
    'Total: \u20B9 14.75',
  ],
  [
    'amounts sent as text',
    {
      gross_amt: '999',
      discount_amt: '99.9',
      totalwithtax: '1060.942',
      tax_details: [{ name: 'SGST', tax_percentage: '9', amount: '80.921' }],
    },
    ['Price (1 Items)', '\u20B9 999.00'],
    ['SGST @ 9%', '\u20B9 80.921'],
    'Total: \u20B9 1060.94',
  ],
  [
    'a total that is missing',
    undefined,
    ['Price (1 Items)', '\u20B9 0.00'],
    undefined,
    'Total: \u20B9 0.00',
  ],
])('%s', (_name, total, first, tax, footer) => {
  const cart = cartOf(total);
  const rows = priceRows(cart);
  expect([rows[0].label, rows[0].amount]).toEqual(first);
  // Row 0 is the price, row 1 the discount, and taxes start at row 2; the case without a total has
  // none to check.
  if (tax) expect([rows[2].label, rows[2].amount]).toEqual(tax);
  expect(totalText(cart)).toBe(footer);
});

it('shows the discount and the coupon saving with two decimals', () => {
  const cart = cartOf({ gross_amt: 999, discount_amt: 99.9, tax_details: [], totalwithtax: 899.1 });
  expect(priceRows(cart)[1]).toEqual({ label: 'Discount', amount: '- \u20B9 99.90' });
  expect(savingText(cart)).toBe('- You saved 99.90');
});

it('keeps " Items)" for a single line and counts every line', () => {
  const twoLines = cartOf({ gross_amt: 1 }, [line, { ...line, CartItems: { id: 2 } }]);
  expect(priceRows(twoLines)[0].label).toBe('Price (2 Items)');
});

it('reads a cart with a line that has no record as an empty list without crashing', () => {
  // An `INVALID` result becomes null here and fails the comparison, so the bad entries must be
  // dropped without rejecting the whole cart.
  const read = cartData({ data: [null, { Items: null }, 'x'], total: null });
  expect(read === INVALID ? null : read.data).toEqual([]);
});
