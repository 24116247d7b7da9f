/*
 * Tests the SIP calculator and its details table. The main point is which values are frozen: the
 * result block keeps the figures of the last press, whereas the details table works from the
 * amount held at the moment it is opened. Further cases cover the caps, a press that gives no
 * result, and the offline notice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { captureConnectivity, reportConnectivity } from '../../testing/connectivity';
import { SipCalculator } from './SipCalculator';
import { SipDetails } from './SipDetails';
import { renderScreen, textOf } from './testUtils';

// Called at file level, ahead of the tests, because the details test later feeds in connection
// states through reportConnectivity.
captureConnectivity();

const calculate = () => fireEvent.press(screen.getByText('CALCULATE'));

function fill(amount: string, years: string, rate: string) {
  fireEvent.changeText(screen.getByTestId('sip-amount'), amount);
  fireEvent.changeText(screen.getByTestId('sip-years'), years);
  fireEvent.changeText(screen.getByTestId('sip-rate'), rate);
}

describe('SIP calculator', () => {
  it('shows the three values of the last press', () => {
    renderScreen('SipCalculator', SipCalculator);
    fill('5000', '10', '12');
    calculate();
    const block = within(screen.getByTestId('sip-result'));
    expect(block.getByText(/Expected Value:/)).toBeTruthy();
    // Investment is 5000 x 120 = 600000. At 1% a month, with each payment made at the start of its
    // month, the value is about 1161695, which leaves a gain of 5.62 Lac.
    expect(textOf('sip-result')).toBe(
      'Expected Value: 11.62  LacCapital Appreciation: 5.62  LacInvestment Amount: 6.00  LacDETAILS',
    );
    // The amount changes without a new press, so the block must still show 11.62.
    fireEvent.changeText(screen.getByTestId('sip-amount'), '1000');
    expect(textOf('sip-result')).toMatch(/^Expected Value: 11\.62 {2}Lac/);
  });

  it('shows a gain below 1000 without a unit', () => {
    renderScreen('SipCalculator', SipCalculator);
    fill('1000', '1', '1');
    calculate();
    // 12000 paid in at 1% a year gains about 65, too little for a unit.
    expect(textOf('sip-result')).toMatch(/Capital Appreciation: 65 Investment/);
  });

  it('adds the quick amounts and caps years and rate', () => {
    renderScreen('SipCalculator', SipCalculator);
    // Quick amounts add up here: three presses of 500 make 1500, and 1000 more makes 2500.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('+ ₹ 500'));
    expect(screen.getByTestId('sip-amount').props.value).toBe('1500');
    fireEvent.press(screen.getByText('+ ₹ 1000'));
    expect(screen.getByTestId('sip-amount').props.value).toBe('2500');
    // The leading zero goes, 75 years are cut to 60 and a rate of 30 to 25.
    fill('05', '75', '30');
    expect(screen.getByTestId('sip-amount').props.value).toBe('5');
    expect(screen.getByTestId('sip-years').props.value).toBe('60');
    expect(screen.getByTestId('sip-rate').props.value).toBe('25');
    fireEvent.changeText(screen.getByTestId('sip-rate'), '');
    expect(screen.getByTestId('sip-rate').props.value).toBe('0');
  });

  it('hides the block again for a press with no positive result', () => {
    renderScreen('SipCalculator', SipCalculator);
    fill('5000', '10', '12');
    calculate();
    // The emptied rate becomes 0, and the next press removes the block shown by the first one.
    fireEvent.changeText(screen.getByTestId('sip-rate'), '');
    calculate();
    expect(screen.queryByTestId('sip-result')).toBeNull();
  });

  it('opens the details with the amount held now, and the table follows it', () => {
    renderScreen('SipCalculator', SipCalculator, { SipDetails });
    fill('5000', '10', '12');
    calculate();
    fireEvent.changeText(screen.getByTestId('sip-amount'), '1000');
    fireEvent.press(screen.getByText('DETAILS'));
    const table = within(screen.getByTestId('sip-table'));
    // 1000 a month for 5 years at 8% makes about 73967. The 5000 used for the press would give
    // five times that, so the table must be using the new amount.
    expect(table.getByText('73.97 K')).toBeTruthy();
    expect(table.getByText('2.34 Cr')).toBeTruthy();
    expect(table.getByText('Time/Rate')).toBeTruthy();
  });
});

describe('SIP details', () => {
  it('shows the offline notice only once the connection is known to be lost', () => {
    renderScreen('SipDetails', SipDetails);
    // Null stands for a state not yet known, which must not raise the notice; false does.
    reportConnectivity(null);
    expect(screen.queryByText('No internet connection available.')).toBeNull();
    reportConnectivity(false);
    expect(screen.getByText('No internet connection available.')).toBeTruthy();
    // Opened without an amount, the table still renders and fills its 36 value cells with 0.
    expect(within(screen.getByTestId('sip-table')).getAllByText('0')).toHaveLength(36);
  });
});
