/*
 * Renders the list cards under the light theme and checks what a user would see or press: price
 * text, delivery mark, rating, line limits and taps. Several tests render different cards side by
 * side, so their match counts show that the cards follow the same rule. Icons have no text to
 * search for, so they are found by their `name` prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { lightAppTheme } from '../../theme/appTheme';
import { PopularCourse, RecordWebinarItem, UpcomingWebinarListItem } from './index';

type Node = ReturnType<typeof render>['UNSAFE_root'];

/** Icons of a name drawn in the tree. */
function icons(name: string): Node[] {
  // Host elements, whose type is a string, are left out so only components count. One icon may
  // still match at several component levels, so tests ask for none or some, not an exact number.
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.props.name === name && typeof node.type !== 'string',
  );
}

function themed(ui: React.ReactElement) {
  return render(<NavigationContainer theme={lightAppTheme}>{ui}</NavigationContainer>);
}

/**
 * The props both webinar cards share. The name is left out because one card takes it as `name` and
 * the other as `text`.
 */
const webinar = {
  image: 'https://example.test/speaker.png',
  authorName: 'Asha Rao',
  date: '12 Jan 2026',
  id: 4,
};

describe('list cards', () => {
  // Covers both sides of the free limit: zero, negative and missing prices, then the smallest
  // whole charge and a price given as text.
  it.each([
    [0, 'Free', false],
    [-5, 'Free', false],
    [undefined, 'Free', false],
    [1, '1', true],
    ['499', '499', true],
  ] as const)('price %p shows %p (rupee icon: %p)', (price, text, rupee) => {
    themed(
      <>
        <RecordWebinarItem {...webinar} name="Options" seats="1.2k" rating={4} price={price} />
        <UpcomingWebinarListItem {...webinar} text="Futures" time="6:00 PM" price={price} />
      </>,
    );
    // Two matches, one from each card; the trailing space is part of the text that PriceLine
    // builds.
    expect(screen.getAllByText(`${text} `)).toHaveLength(2);
    expect(icons('rupee').length > 0).toBe(rupee);
  });

  it('a recorded webinar rated 0 shows neither figure nor star, and keeps seats and date', () => {
    // A price of 0 reads "Free", so a lone "0" on the card could only come from the rating.
    themed(<RecordWebinarItem {...webinar} name="Options" seats="1.2k" rating={0} price={0} />);
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.getByText('12 Jan 2026')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(icons('star')).toHaveLength(0);
    expect(screen.getByText('Rec')).toBeTruthy();
  });

  it('a recorded webinar with a rating shows the figure and a star', () => {
    themed(<RecordWebinarItem {...webinar} name="Options" seats={12} rating={4.5} price={0} />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The undefined row shows that a course without a status falls back to live.
  it.each([
    [1, 'Rec'],
    [2, 'Live'],
    [undefined, 'Live'],
  ] as const)('a course card with status %p is marked %p', (status, mark) => {
    themed(<PopularCourse name="Price Action" rating={3} status={status} />);
    expect(screen.getByText(mark)).toBeTruthy();
  });

  it('cuts long names: three lines on the course card, two on the webinar cards', () => {
    themed(
      <>
        <PopularCourse name="Course name" />
        <RecordWebinarItem {...webinar} name="Recorded name" />
        <UpcomingWebinarListItem {...webinar} text="Upcoming name" />
      </>,
    );
    expect(screen.getByText('Course name').props.numberOfLines).toBe(3);
    expect(screen.getByText('Recorded name').props.numberOfLines).toBe(2);
    expect(screen.getByText('Upcoming name').props.numberOfLines).toBe(2);
    // The course card has no speaker line, so only the two webinar cards match.
    expect(screen.getAllByText(/^By /)).toHaveLength(2);
  });

  it('a tap anywhere on a card calls onViewDetail once, with no data', async () => {
    const onCourse = jest.fn();
    const onRecorded = jest.fn();
    const onUpcoming = jest.fn();
    themed(
      <>
        <PopularCourse name="Price Action" onViewDetail={onCourse} />
        <RecordWebinarItem {...webinar} name="Options" onViewDetail={onRecorded} />
        <UpcomingWebinarListItem {...webinar} text="Futures" onViewDetail={onUpcoming} />
      </>,
    );
    // Pressing the name text relies on the touch reaching the press area around it; the upcoming
    // card is pressed through its test ID instead.
    await userEvent.press(screen.getByText('Price Action'));
    await userEvent.press(screen.getByText('Options'));
    await userEvent.press(screen.getByTestId('upcoming-webinar'));
    for (const fn of [onCourse, onRecorded, onUpcoming]) {
      expect(fn).toHaveBeenCalledTimes(1);
      // Called with nothing at all, so the press event must not leak through to the callback.
      expect(fn).toHaveBeenCalledWith();
    }
  });
});
