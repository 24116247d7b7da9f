/*
 * Checks that the cards in this folder and those exported by `../cards` render the same tree from
 * the same props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { lightAppTheme } from '../../navigation/appTheme';
import * as now from '../cards';
import { RecordWebinarItem as OldRecord } from './RecordWebinarItem';
import { UpcomingWebinarListItem as OldUpcoming } from './UpcomingWebinarListItem';

const w = { image: 'x.png', authorName: 'A', date: 'd', id: 1, price: 5 };
/**
 * Serialising turns each tree into text that `toBe` can compare by value. Functions are left out
 * of JSON, so press handlers are not compared.
 */
const tree = (ui: React.ReactElement) =>
  JSON.stringify(render(<NavigationContainer theme={lightAppTheme}>{ui}</NavigationContainer>).toJSON());

// 4.5 takes the branch that draws the star; 0 and null take the one that leaves it out.
it.each([0, 4.5, null])('record rating %p same', (rating) => {
  expect(tree(<now.RecordWebinarItem {...w} name="n" seats={3} rating={rating} />)).toBe(
    tree(<OldRecord {...w} name="n" seats={3} rating={rating} />),
  );
});
it('upcoming same', () => {
  expect(tree(<now.UpcomingWebinarListItem {...w} text="n" time="t" />)).toBe(
    tree(<OldUpcoming {...w} text="n" time="t" />),
  );
});
