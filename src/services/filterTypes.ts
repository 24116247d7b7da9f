/** The key of a filter option or sort option: the service sends numbers, some presets texts. */
export type OptionId = number | string;

/** One option of a filter group; price options also carry `value`, `min` and `max`. */
export interface FilterOption {
  id: OptionId;
  name: string;
  value?: number;
  min?: number;
  max?: number;
  [key: string]: unknown;
}

/** A group of options under one key ("subjects", "languages", "price", "availability" ...). */
export interface FilterGroup {
  name: string;
  types: FilterOption[];
  [key: string]: unknown;
}

/** A filter selection: the chosen options by group, in the order the groups were first chosen. */
export type FilterSelection = FilterGroup[];

/** One sort choice of the sort sheets. */
export interface OrderOption {
  id: OptionId;
  value: string;
  [key: string]: unknown;
}

/** The chosen sort order; null for the service's default order. */
export type OrderId = OptionId | null;

/** The `data` of a filter-options answer. */
export interface FilterOptionsData {
  filter_data?: FilterGroup[];
  order_data?: OrderOption[];
  [key: string]: unknown;
}
