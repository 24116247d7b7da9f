/*
 * Runs the filter screen's hook without a screen and follows its selection through taps, a change
 * of the offered groups and a clear. State changes go through `act`, so the hook has rendered
 * again before `result.current` is read. The table at the end calls `keepOffered` directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isOptionChosen } from '../../store/reducers/filterSelection';
import type { FilterGroup } from '../../services/filterTypes';
import { keepOffered, useFilterWorkingCopy } from './workingCopy';

const english = { id: 1, name: 'English' };
const hindi = { id: 2, name: 'Hindi' };
const options = { id: 3, name: 'Options Trading' };
/**
 * Declared once, outside the tests: the hook compares groups by reference, so a new array on each
 * render would prune the selection again each time.
 */
const groups: FilterGroup[] = [
  { name: 'languages', types: [english, hindi] },
  { name: 'subjects', types: [options] },
];

describe('the working copy of a filter screen', () => {
  it('starts as the stored selection and leaves it untouched while chips are tapped', () => {
    const stored = [{ name: 'languages', types: [english] }];
    const { result } = renderHook(() => useFilterWorkingCopy(stored, groups));
    // `toBe` checks for the same object: the stored array itself is the starting state, so a
    // toggle must build new arrays rather than change it.
    expect(result.current.selection).toBe(stored);
    act(() => result.current.toggle('languages', english));
    act(() => result.current.toggle('subjects', options));
    expect(result.current.selection).toEqual([
      { name: 'languages', types: [] },
      { name: 'subjects', types: [options] },
    ]);
    expect(stored).toEqual([{ name: 'languages', types: [english] }]);
  });

  it('treats a preset id given as text as the same chip ("1" equals 1)', () => {
    const stored = [{ name: 'languages', types: [{ id: '1', name: 'English' }] }];
    const { result } = renderHook(() => useFilterWorkingCopy(stored, groups));
    expect(isOptionChosen(result.current.selection, english)).toBe(true);
    act(() => result.current.toggle('languages', english));
    expect(isOptionChosen(result.current.selection, english)).toBe(false);
  });

  // The stored Hindi pick comes back as the offered object, with the number 2 instead of the text
  // '2'. "price" is not offered and stays as an empty group, while the pick tapped before the
  // groups arrived survives because they offer it.
  it('keeps the picks the new groups still offer when the groups arrive while it is open', () => {
    const stored = [
      { name: 'languages', types: [{ id: '2', name: 'Hindi' }] },
      { name: 'price', types: [{ id: 9, name: 'Gone' }] },
    ];
    const { result, rerender } = renderHook(
      ({ offered }: { offered: FilterGroup[] }) => useFilterWorkingCopy(stored, offered),
      { initialProps: { offered: [] as FilterGroup[] } },
    );
    act(() => result.current.toggle('subjects', options));
    rerender({ offered: groups });
    expect(result.current.selection).toEqual([
      { name: 'languages', types: [hindi] },
      { name: 'price', types: [] },
      { name: 'subjects', types: [options] },
    ]);
  });

  it('empties on clear', () => {
    const { result } = renderHook(() =>
      useFilterWorkingCopy([{ name: 'languages', types: [english] }], groups),
    );
    act(() => result.current.clear());
    expect(result.current.selection).toEqual([]);
  });
});

// A pick needs both a matching id and the right group: "English" with id 7 is dropped, and so is
// the real English option under "subjects". A `types` that is not an array counts as empty.
it.each([
  [[{ name: 'languages', types: [english] }], [{ name: 'languages', types: [english] }]],
  [
    [{ name: 'languages', types: [{ id: 7, name: 'English' }] }],
    [{ name: 'languages', types: [] }],
  ],
  [[{ name: 'subjects', types: [english] }], [{ name: 'subjects', types: [] }]],
  [[{ name: 'languages', types: 'broken' }], [{ name: 'languages', types: [] }]],
])('keepOffered(%j) gives %j', (selection, kept) => {
  expect(keepOffered(selection as FilterGroup[], groups)).toEqual(kept);
});
