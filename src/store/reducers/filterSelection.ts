import type { FilterGroup, FilterOption, FilterSelection } from '../../services/filterTypes';

/** Ids equal by value: a text equals a number when it reads as that number ("1" equals 1). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return readsAs(b, a);
  if (typeof a === 'string' && typeof b === 'number') return readsAs(a, b);
  return false;
}

function readsAs(text: string, number: number): boolean {
  return text.trim() !== '' && Number(text) === number;
}

/** Two options are the same when their names are equal and their ids are equal by value. */
export function isSameOption(
  a: Pick<FilterOption, 'id' | 'name'>,
  b: Pick<FilterOption, 'id' | 'name'>,
) {
  return a.name === b.name && sameId(a.id, b.id);
}

function typesOf(group: FilterGroup | null | undefined): FilterOption[] {
  return Array.isArray(group?.types) ? group.types : [];
}

function groupsOf(selection: FilterSelection | null | undefined): FilterGroup[] {
  return Array.isArray(selection) ? selection.filter((g) => g && typeof g === 'object') : [];
}

/** The chosen mark of a chip: some group of the selection holds the same option. */
export function isOptionChosen(selection: FilterSelection, option: FilterOption): boolean {
  return groupsOf(selection).some((group) => typesOf(group).some((o) => isSameOption(o, option)));
}

/**
 * A tap on the chip of `option`, offered under `groupName`: a new selection where the group's options
 * that are the same as it are removed (the group stays, perhaps empty), or, when it holds none, the
 * option is appended to the group, made at the end when the selection has no such group.
 */
export function toggleOption(
  selection: FilterSelection,
  groupName: string,
  option: FilterOption,
): FilterSelection {
  const copy = groupsOf(selection).map((group) => ({
    ...group,
    types: typesOf(group).map((o) => ({ ...o })),
  }));
  const group = copy.find((g) => g.name === groupName);
  if (!group) return [...copy, { name: groupName, types: [{ ...option }] }];
  const kept = group.types.filter((o) => !isSameOption(o, option));
  group.types = kept.length < group.types.length ? kept : [...group.types, { ...option }];
  return copy;
}

/** The number of options chosen under a group name; 0 when the selection has no such group. */
export function chosenCount(selection: FilterSelection, groupName: string): number {
  return typesOf(groupsOf(selection).find((g) => g.name === groupName)).length;
}

/** The footers' badge: the number of groups that hold at least one option. */
export function activeGroupCount(selection: FilterSelection): number {
  return groupsOf(selection).filter((g) => typesOf(g).length > 0).length;
}
