import { ScrollView } from 'react-native';

import { isOptionChosen } from '../../store/reducers/filterSelection';
import type { FilterGroup } from '../../services/filterTypes';
import { FilterItem } from './FilterItem';
import type { WorkingCopy } from './workingCopy';

/** The chips of one offered group in a horizontal row, each toggling its option in the working copy. */
export function FilterChipRow({ group, working }: { group: FilterGroup; working: WorkingCopy }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {(Array.isArray(group.types) ? group.types : []).map((option) => (
        <FilterItem
          key={`${String(option.id)}-${option.name}`}
          title={String(option.name ?? '')}
          isSelected={isOptionChosen(working.selection, option)}
          onSelectType={() => working.toggle(group.name, option)}
        />
      ))}
    </ScrollView>
  );
}
