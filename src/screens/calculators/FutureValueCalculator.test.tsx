/*
 * Drives the future value and present value screens, which share their fields and their sheet. The
 * cases follow the defaults, edits made on the screen and in the sheet, and the treatment of empty
 * and zero input. Zero is where the two places differ: the calculate button refuses it, while the
 * open sheet computes with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls } from '../../platform/platformLog';
import { FutureValueCalculator } from './FutureValueCalculator';
import { PresenValueCalculator } from './PresenValueCalculator';
import { renderScreen, textOf, toasts } from './testUtils';

// Toast lists are compared in full, so each test has to start with an empty log.
beforeEach(() => clearPlatformCalls());

describe('future value calculator', () => {
  it('opens on the defaults and shows 2.59 Lac with its sentence', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    // 100000 x 1.1^10 is 259374, shown as 2.59 Lac.
    expect(textOf('result-amount')).toBe('2.59 Lac');
    expect(textOf('result-sentence')).toBe(
      '₹ 1.00 Lac invested today at 10% would become 2.59 Lac after 10 year(s).',
    );
  });

  it('takes a quick amount in place of the held one and follows edits in the sheet', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    // The quick amount replaces the held 100000 and does not add to it.
    fireEvent.press(screen.getByText('15 Lac'));
    expect(screen.getByTestId('amount-input').props.value).toBe('1500000');
    fireEvent.changeText(screen.getByTestId('amount-input'), '50000');
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    // 50000 x 1.1^10 is about 129687, which rounds to 1.30 Lac.
    expect(textOf('result-sentence')).toBe(
      '₹ 50.00 K invested today at 10% would become 1.30 Lac after 10 year(s).',
    );

    // 75 is cut to the limit of 60. The screen's field and slider show the same 60, as text and as
    // a number, because the sheet edits the screen's own state.
    fireEvent.changeText(screen.getByTestId('sheet-years'), '75');
    expect(screen.getByTestId('sheet-years').props.value).toBe('60');
    expect(screen.getByTestId('years-input').props.value).toBe('60');
    expect(screen.getByTestId('years-slider').props.value).toBe(60);
    // 50000 x 1.1^60 is about 15.2 million, or 1.52 Cr.
    expect(textOf('result-amount')).toBe('1.52 Cr');

    // At a rate of 0 nothing grows, so the result equals the amount put in.
    fireEvent.changeText(screen.getByTestId('sheet-rate'), '0');
    expect(textOf('result-amount')).toBe('50.00 K');
  });

  it('refuses a cleared field with the zero message and keeps the sheet closed', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    // An emptied field is stored as 0, which is then caught at the press and not while typing.
    fireEvent.changeText(screen.getByTestId('years-input'), '');
    expect(screen.getByTestId('years-input').props.value).toBe('0');
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    expect(toasts()).toEqual(['Zero value cannot be accepted.']);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
  });

  it('keeps the held value when the screen field is given a number that reads 0', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    // Unlike an empty text, 00 is ignored here and the held 10 stays.
    fireEvent.changeText(screen.getByTestId('rate-input'), '00');
    expect(screen.getByTestId('rate-input').props.value).toBe('10');
  });

  it('strips what is not a digit from the sheet amount; emptied it counts as 0', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    // The letter is dropped and the digits on both sides of it close up to 123.
    fireEvent.changeText(screen.getByTestId('sheet-amount'), '12a3');
    expect(screen.getByTestId('sheet-amount').props.value).toBe('123');
    fireEvent.changeText(screen.getByTestId('sheet-amount'), '');
    expect(screen.getByTestId('sheet-amount').props.placeholder).toBe('Enter Amount');
    // The amount stays empty on the screen instead of turning into 0, though the result counts it
    // as 0.
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(textOf('result-amount')).toBe('0');
  });

  it('accepts a period of 0 in the sheet, unlike the screen', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    // Zero years leave the amount unchanged, since any growth factor to the power 0 is 1, and no
    // toast appears.
    fireEvent.changeText(screen.getByTestId('sheet-years'), '0');
    expect(textOf('result-amount')).toBe('1.00 Lac');
    expect(toasts()).toEqual([]);
  });

  it('closes the sheet from the backdrop, keeping inputs and result', () => {
    renderScreen('FutureValueCalculator', FutureValueCalculator);
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    fireEvent.changeText(screen.getByTestId('sheet-rate'), '12');
    fireEvent.press(screen.getByTestId('result-sheet-backdrop'));
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    // The rate typed in the sheet remains in the screen's field after the sheet has closed.
    expect(screen.getByTestId('rate-input').props.value).toBe('12');
  });
});

describe('present value calculator', () => {
  it('shows 38.55 K for the defaults', () => {
    renderScreen('PresenValueCalculator', PresenValueCalculator);
    expect(screen.getByText('Annual Inflation Rate')).toBeTruthy();
    fireEvent.press(screen.getByText('CALCULATE NOW'));
    // The same factor as above, now used as a divisor: 100000 / 2.59374 is about 38554.
    expect(textOf('result-amount')).toBe('38.55 K');
    expect(textOf('result-sentence')).toBe(
      '₹ 1.00 Lac is worth 38.55 K today after accounting for 10% inflation rate for 10 year(s).',
    );
  });
});
