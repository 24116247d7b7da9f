export { FilterChipRow } from './FilterChipRow';
export { capitalised, FilterItem, type FilterItemProps } from './FilterItem';
export { FOOTER_FILTER_HEIGHT, FooterFilter, type FooterFilterProps } from './FooterFilter';
export { keepOffered, useFilterWorkingCopy, type WorkingCopy } from './workingCopy';
export {
  FilterButton,
  listBarStyle,
  SORT_BAR_HEIGHT,
  SortBar,
  type SortBarLook,
  type SortBarProps,
} from './SortBar';
