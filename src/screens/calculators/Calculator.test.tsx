/*
 * Checks that a press on a grid tile opens the route meant for it, and that the shared slider
 * reports whole numbers. The grid test registers one small component under the calculator route
 * names, so it exercises navigation without rendering the real calculators.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calculator } from './Calculator';
import { CalculatorSlider } from './parts/CalculatorSlider';
import { renderScreen } from './testUtils';

/**
 * Prints the name of the route it was opened under, which lets one component serve as the target
 * for the whole list.
 */
function RouteName() {
  return <Text>Opened {useRoute().name}</Text>;
}

/**
 * A route missing here would not be registered, and the press on its tile could not open it.
 */
const ROUTES = [
  'SipCalculator',
  'FutureValueCalculator',
  'CostofDelay',
  'PresenValueCalculator',
  'BecomeACrorepati',
  'AtalPensionYojna',
  'CagrCalculator',
];

describe('calculator grid', () => {
  it.each([
    ['Sip Calculator', 'SipCalculator'],
    ['Future Value Calculator', 'FutureValueCalculator'],
    ['Cost Of Delay', 'CostofDelay'],
    ['Present Value', 'PresenValueCalculator'],
    ['Become A Crorepati', 'BecomeACrorepati'],
    ['Atal Pension Yojana', 'AtalPensionYojna'],
    ['CAGR Calculator', 'CagrCalculator'],
  ])('the tile %p opens %p', (title, route) => {
    renderScreen(
      'Calculator',
      Calculator,
      Object.fromEntries(ROUTES.map((name) => [name, RouteName])),
    );
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(`Opened ${route}`)).toBeTruthy();
  });
});

describe('calculator slider', () => {
  it('passes the next whole number and shows the value on its thumb', () => {
    const set = jest.fn();
    render(
      <NavigationContainer>
        <CalculatorSlider testID="s" inputValue={7} setInvestment={set} min={0} max={60} />
      </NavigationContainer>,
    );
    // 9.2 becomes 10, so the slider rounds up; rounding to the nearest would give 9.
    fireEvent(screen.getByTestId('s'), 'valueChange', 9.2);
    expect(set).toHaveBeenCalledWith(10);
    // The thumb still reads 7 because the value comes from the inputValue prop, which the mock
    // setter leaves unchanged.
    expect(screen.getByText('7')).toBeTruthy();
  });
});
