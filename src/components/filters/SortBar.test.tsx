/*
 * Renders the sort bar with mock callbacks and checks which option is marked, what a tap reports
 * and when the badge appears. Each case goes through `show`, then presses buttons by their test
 * ids as a user would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OrderId } from '../../services/filterTypes';
import { lightAppTheme } from '../../theme/appTheme';
import { SortBar, type SortBarLook } from './SortBar';

const look: SortBarLook = {
  barColor: '#fff',
  ruleWidth: 1,
  badgeColor: '#3961af',
  titlePadding: 6,
  optionSize: 14,
  optionPadding: 5,
};
/**
 * The ids mix numbers and text, so the cases can choose 3 against '3' and '1' against 1.
 */
const orderBy = [
  { id: 1, value: 'Newest' },
  { id: '3', value: 'Popular' },
  { id: 4, value: 'Price: Low to High' },
];

function show(selectedOrderBy: OrderId, noOfSelectedFilter = 0, sheetHeight?: number) {
  const onChoose = jest.fn();
  const onFilter = jest.fn();
  render(
    <NavigationContainer theme={lightAppTheme}>
      <SortBar
        orderBy={orderBy}
        selectedOrderBy={selectedOrderBy}
        noOfSelectedFilter={noOfSelectedFilter}
        onChoose={onChoose}
        onFilter={onFilter}
        look={{ ...look, sheetHeight }}
      />
    </NavigationContainer>,
  );
  return { onChoose, onFilter };
}

/**
 * Call it only with the sheet open: `getByTestId` throws when a row is not rendered.
 */
const chosenRows = () =>
  orderBy
    .filter((o) => screen.getByTestId(`sort-option-${o.id}`).props.accessibilityState?.selected)
    .map((o) => o.value);

describe('SortBar', () => {
  // Null means no choice and 9 is an id no option has; both mark nothing.
  it.each([
    [3, ['Popular']],
    ['1', ['Newest']],
    [4, ['Price: Low to High']],
    [null, []],
    [9, []],
  ] as const)('with %j chosen, marks %j', (selected, marked) => {
    show(selected);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(chosenRows()).toEqual(marked);
  });

  // The id is reported as the option holds it, the text '3'. A height of 250 gives the content a
  // least height of 250 - 36 = 214; undefined sets none.
  it.each([undefined, 250])(
    'a tapped option is passed on and the sheet closes (height %j)',
    (h) => {
      const { onChoose } = show(null, 0, h);
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent.press(screen.getByText('Popular'));
      expect(onChoose).toHaveBeenCalledWith('3');
      expect(screen.queryByText('SORT BY')).toBeNull();
    },
  );

  it.each([
    [0, null],
    [2, 2],
  ])('with %i groups chosen the badge shows %j; FILTER opens the filter', (count, badge) => {
    const { onFilter } = show(null, count);
    const shown = screen.queryByTestId('filter-badge');
    // With a count of 0 no badge is rendered, so `shown` is null and `&&` passes that null on to
    // the comparison.
    expect(shown && within(shown).getByText(/\d/).props.children).toBe(badge);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
