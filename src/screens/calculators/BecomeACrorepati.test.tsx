/*
 * Exercises the crorepati calculator from its input fields to the result sheet, in both the
 * monthly and the one-time form. Some tests change values on the screen before calculating, others
 * in the open sheet, where the figures follow each edit. Between them they fix how zero rates,
 * equal ages and crossed ages are treated, which differs between screen and sheet: one answers
 * with a toast, the other with a line in place of the amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls } from '../../platform/platformLog';
import { BecomeACrorepati } from './BecomeACrorepati';
import { renderScreen, textOf, toasts } from './testUtils';

beforeEach(() => clearPlatformCalls());

/**
 * The press runs the input check first, so a test sets the screen's fields before calling this.
 */
const calculate = () => fireEvent.press(screen.getByText('CALCULATE NOW'));

describe('become a crorepati calculator', () => {
  it('shows 8.47 K a month and 9.23 Lac once for the opening values', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    calculate();
    // The figure agrees with yearly payments: 10,000,000 × 0.1 / (1.1^25 - 1) is about 101,680,
    // and a twelfth of that is about 8,473.
    expect(textOf('result-amount')).toBe('8.47 K/per month');
    expect(textOf('result-sentence')).toBe(
      'You have to invest ₹ 8.47 K per month for 25 years in order to become Crorepati. ',
    );
    fireEvent.press(screen.getByText('One Time Investment'));
    // One crore discounted over 25 years at 10 percent: 10,000,000 / 1.1^25 is about 922,960.
    expect(textOf('result-amount')).toBe('9.23 Lac/one time');
    expect(textOf('result-sentence')).toBe(
      'You have to invest ₹ 9.23 Lac today in order to become Crorepati after  25 years',
    );
  });

  it('follows the sheet: rate 0 reads 0 a month and 1.00 Cr once', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    calculate();
    // The edit is made in the open sheet and the figure changes without another press of the
    // button.
    fireEvent.changeText(screen.getByTestId('sheet-rate'), '0');
    expect(textOf('result-amount')).toBe('0/per month');
    // Pressing the monthly title while the monthly figure is showing is expected to switch to the
    // one-time figure. Without growth that is the full crore.
    fireEvent.press(screen.getByText('Monthy SIP'));
    expect(textOf('result-amount')).toBe('1.00 Cr/one time');
  });

  it('refuses a target age below the current age instead of showing a need', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    fireEvent.changeText(screen.getByTestId('current-age-input'), '50');
    fireEvent.changeText(screen.getByTestId('target-age-input'), '30');
    calculate();
    expect(toasts()).toEqual(['Please enter Crorepati age more than current age.']);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
  });

  // Equal ages are the boundary that is still accepted. No time is left for growth, so the
  // one-time need is the whole crore, while the monthly figure reads 0.
  it('computes equal ages: 0 a month and 1.00 Cr once over 0 years', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    fireEvent.changeText(screen.getByTestId('current-age-input'), '40');
    fireEvent.changeText(screen.getByTestId('target-age-input'), '40');
    calculate();
    expect(toasts()).toEqual([]);
    expect(textOf('result-amount')).toBe('0/per month');
    expect(textOf('result-sentence')).toBe(
      'You have to invest ₹ 0 per month for 0 years in order to become Crorepati. ',
    );
    fireEvent.press(screen.getByText('One Time Investment'));
    expect(textOf('result-amount')).toBe('1.00 Cr/one time');
    expect(textOf('result-sentence')).toBe(
      'You have to invest ₹ 1.00 Cr today in order to become Crorepati after  0 years',
    );
  });

  it('shows the same refusal in the sheet when the ages cross there', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    calculate();
    // Age 20 lies below the current age of 25, so the refusal replaces the amount while the sheet
    // stays open.
    fireEvent.changeText(screen.getByTestId('sheet-target-age'), '20');
    expect(screen.queryByTestId('result-amount')).toBeNull();
    expect(textOf('result-refusal')).toBe('Please enter Crorepati age more than current age.');
    // A valid age brings the amount back: 59 - 25 gives 34 years, and at 29 percent the monthly
    // need falls to 42.
    fireEvent.changeText(screen.getByTestId('sheet-target-age'), '59');
    fireEvent.changeText(screen.getByTestId('sheet-rate'), '29');
    expect(textOf('result-amount')).toBe('42/per month');
  });

  it('refuses zeros and caps the rate at 30', () => {
    renderScreen('BecomeACrorepati', BecomeACrorepati);
    fireEvent.changeText(screen.getByTestId('rate-input'), '45');
    expect(screen.getByTestId('rate-input').props.value).toBe('30');
    // An emptied age counts as zero and is refused with the zero message, not the one about the
    // order of the ages.
    fireEvent.changeText(screen.getByTestId('current-age-input'), '');
    calculate();
    expect(toasts()).toEqual(['Zero value cannot be accepted.']);
  });
});
