/*
 * Pins down two readings that are easy to break: the strict comparison that picks the plan box,
 * and the passing on of filter option fields that no reader names. The second is checked through a
 * slide and through a faked request.
 */
import { myPlanStatus } from './dashboard';
import { homeSlide, getNineNinetyNineCourses } from './home';
import { installFakeFetch } from '../../testing/fakeFetch';

describe('the plan box', () => {
  it.each([
    ['no status', undefined, 'none'],
    ['a null status', null, 'none'],
    ['the number 0', 0, 'basic'],
    ['the text "0"', '0', 'full'],
    ['1', 1, 'full'],
    ['a text', 'active', 'full'],
  ])('%s gives the %s box', (_what, status, kind) => {
    expect(myPlanStatus({ cur_status: status })).toMatchObject({ kind });
  });
});

describe('filter options of the home tabs go on as received', () => {
  const price = { id: 7, name: 'Under 500', value: '0-500', min: 0, max: 500, extra: [1] };
  const group = { name: 'price', types: [price, null, 'x'], label: 'Price' };

  it('a slide preset keeps every field of its options', () => {
    // The empty `data` list counts as unfilled, which lets `filter_data` decide the target.
    expect(homeSlide({ image_link: 'x.svg', data: [], filter_data: group })).toEqual({
      image: 'x.svg',
      target: { kind: 'preset', group: { ...group, types: [price] } },
    });
  });

  it('the "999" answer keeps every field of its options', async () => {
    const fake = installFakeFetch({
      '/courses/getNineNinetyNineCourses.json': {
        json: { success: true, data: { courses: [], filter_by: group } },
      },
    });
    const result = await getNineNinetyNineCourses('t');
    fake.restore();
    // `toMatchObject` still compares array lengths, so this also proves that null and 'x' were
    // dropped.
    expect(result).toMatchObject({ ok: true, value: { filter_by: { types: [price] } } });
  });
});
