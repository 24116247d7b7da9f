/*
 * Drives the pension calculator through its rendered screen: set the fields, press the button,
 * then read the result sheet or the toasts. The expected figures cover the opening values, an age
 * above the cap, a second calculation and refused ages. Texts are compared exactly, doubled blanks
 * included.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls } from '../../platform/platformLog';
import { AtalPensionYojna } from './AtalPensionYojna';
import { renderScreen, textOf, toasts } from './testUtils';

// The refusal test compares the whole list of toasts, so each test begins with a cleared log.
beforeEach(() => clearPlatformCalls());

const calculate = () => fireEvent.press(screen.getByText('CALCULATE NOW'));

describe('Atal Pension Yojana calculator', () => {
  it('looks up 151 for age 25 and a pension of 2000', () => {
    renderScreen('AtalPensionYojna', AtalPensionYojna);
    calculate();
    expect(textOf('result-amount')).toBe('151');
    // The 35 years are what is left from age 25 to 60.
    expect(textOf('result-sentence')).toBe(
      'You need to pay ₹ 151 per month for 35 years to get a monthly pension of  ₹ 2 K after retirement.  ',
    );
    expect(textOf('result-nominee')).toBe(
      'Total amountthat will be returned to nominee is  3.40 Lac',
    );
  });

  it('age 39 with a pension of 5000 reads 1.32 K for 21 years', () => {
    renderScreen('AtalPensionYojna', AtalPensionYojna);
    fireEvent.press(screen.getByText('5 K'));
    // The field holds a typed 45 down to 39 at once, before any calculation, and the sentence then
    // counts 60 - 39 = 21 years.
    fireEvent.changeText(screen.getByTestId('age-input'), '45');
    expect(screen.getByTestId('age-input').props.value).toBe('39');
    calculate();
    expect(textOf('result-sentence')).toBe(
      'You need to pay ₹ 1.32 K per month for 21 years to get a monthly pension of  ₹ 5 K after retirement.  ',
    );
    expect(textOf('result-nominee')).toMatch(/8\.50 Lac$/);
  });

  it('keeps the premium of its last calculation while the inputs change', () => {
    renderScreen('AtalPensionYojna', AtalPensionYojna);
    calculate();
    // The sheet is closed before the pension changes; the second calculation then replaces the
    // held result, giving 76 for 1000 at the unchanged age of 25.
    fireEvent.press(screen.getByTestId('result-sheet-backdrop'));
    fireEvent.press(screen.getByText('1 K'));
    expect(screen.getByTestId('pension-input').props.value).toBe('1000');
    calculate();
    expect(textOf('result-amount')).toBe('76');
  });

  it('the pension field is read-only', () => {
    renderScreen('AtalPensionYojna', AtalPensionYojna);
    expect(screen.getByTestId('pension-input').props.editable).toBe(false);
  });

  // Only the upper limit is applied while typing. An age below 18 stays in the field and is
  // refused on calculating, and so is an emptied field.
  it.each(['17', ''])('age %p gives the age message and no sheet', (age) => {
    renderScreen('AtalPensionYojna', AtalPensionYojna);
    fireEvent.changeText(screen.getByTestId('age-input'), age);
    calculate();
    expect(toasts()).toEqual(['Age must be 18 to 39.']);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
  });
});
