import { useCallback, useEffect, useRef, useState } from 'react';

import { isSameOption, toggleOption } from '../../store/reducers/filterSelection';
import type { FilterGroup, FilterOption, FilterSelection } from '../../services/filterTypes';

/**
 * The picks of `selection` that `groups` still offer: each option is kept while the group of its
 * name offers the same option, given as the group now has it. Groups keep their order; a group
 * that loses every option stays, empty.
 */
export function keepOffered(selection: FilterSelection, groups: FilterGroup[]): FilterSelection {
  return selection.map((group) => {
    const offered = groups.find((g) => g.name === group.name)?.types ?? [];
    const types = (Array.isArray(group.types) ? group.types : []).flatMap((option) => {
      const same = offered.find((o) => isSameOption(o, option));
      return same ? [same] : [];
    });
    return { ...group, types };
  });
}

export interface WorkingCopy {
  selection: FilterSelection;
  /** A chip was tapped or the copy cleared since the screen opened. */
  touched: boolean;
  toggle: (groupName: string, option: FilterOption) => void;
  clear: () => void;
}

/**
 * A filter screen's working copy of the stored selection: it starts as the stored one, chip taps
 * change only the copy, and when the offered groups change while the screen is open the copy keeps
 * the picks they still offer.
 */
export function useFilterWorkingCopy(stored: FilterSelection, groups: FilterGroup[]): WorkingCopy {
  const [selection, setSelection] = useState<FilterSelection>(stored);
  const [touched, setTouched] = useState(false);
  const shownGroups = useRef(groups);
  useEffect(() => {
    if (shownGroups.current === groups) return;
    shownGroups.current = groups;
    setSelection((current) => keepOffered(current, groups));
  }, [groups]);
  const toggle = useCallback((groupName: string, option: FilterOption) => {
    setTouched(true);
    setSelection((current) => toggleOption(current, groupName, option));
  }, []);
  const clear = useCallback(() => {
    setTouched(true);
    setSelection([]);
  }, []);
  return { selection, touched, toggle, clear };
}
