import type { UnknownAction } from 'redux';

import type {
  FilterGroup,
  FilterSelection,
  OrderId,
  OrderOption,
} from '../../services/filterTypes';
import { sameId } from './filterSelection';
import { recordOf } from './listState';
import { filterGroupRow, rowsRead } from './rowReaders';

/** The offered groups and sort options of a filter-options success, or null when it has no groups. */
export function offeredOf(
  action: UnknownAction,
): { groups: FilterGroup[]; orders: OrderOption[] } | null {
  const data = recordOf((action as { filterData?: unknown }).filterData);
  const groups = rowsRead(data?.filter_data, filterGroupRow);
  if (!data || !groups) return null;
  return {
    groups,
    orders: Array.isArray(data.order_data) ? (data.order_data as OrderOption[]) : [],
  };
}

/**
 * The selection an action stores, or null when its payload is not a list: the list itself when
 * every group reads as it is, else its readable groups.
 */
function selectionOf(action: UnknownAction, field: string): FilterSelection | null {
  const value = action[field];
  const read = rowsRead(value, filterGroupRow);
  if (!read || !Array.isArray(value)) return null;
  return isStableRead(value, read) ? (value as FilterSelection) : read;
}

/** Whether reading changed nothing: the same groups, with the same options, field for field. */
function isStableRead(value: unknown[], read: FilterGroup[]): boolean {
  return JSON.stringify(value) === JSON.stringify(read);
}

/**
 * The slice with the selection the action carries under `field` stored at `key`; the same slice
 * when the action carries none or the one already stored.
 */
export function withSelection<K extends string, S extends Record<K, FilterSelection>>(
  state: S,
  key: K,
  action: UnknownAction,
  field: string,
): S {
  if (action[field] === state[key]) return state;
  const selection = selectionOf(action, field);
  if (!selection) return state;
  return { ...state, [key]: selection };
}

function orderOf(action: UnknownAction): OrderId {
  const id = (action as { selectedOrderBy?: unknown }).selectedOrderBy;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** Storing the sort order already chosen changes nothing. */
function sameOrder(a: OrderId, b: OrderId): boolean {
  return a === b || (a !== null && b !== null && sameId(a, b));
}

/** The slice with the sort order the action carries; the same slice when it is the stored one. */
export function withOrder<S extends { selectedOrderBy: OrderId }>(
  state: S,
  action: UnknownAction,
): S {
  const id = orderOf(action);
  return sameOrder(id, state.selectedOrderBy) ? state : { ...state, selectedOrderBy: id };
}
