import type { UnknownAction } from 'redux';

import type { FilterGroup, FilterSelection, OrderId, OrderOption } from '../types/filterTypes';
import { sameId } from './filterSelection';
import { recordOf } from './listState';

/** The offered groups and sort options of a filter-options success, or null when it has no groups. */
export function offeredOf(
  action: UnknownAction,
): { groups: FilterGroup[]; orders: OrderOption[] } | null {
  const data = recordOf((action as { filterData?: unknown }).filterData);
  if (!data || !Array.isArray(data.filter_data)) return null;
  return {
    groups: data.filter_data as FilterGroup[],
    orders: Array.isArray(data.order_data) ? (data.order_data as OrderOption[]) : [],
  };
}

/** The selection an action stores, or null when its payload is not a list. */
export function selectionOf(action: UnknownAction, field: string): FilterSelection | null {
  const value = (action as Record<string, unknown>)[field];
  return Array.isArray(value) ? (value as FilterSelection) : null;
}

export function orderOf(action: UnknownAction): OrderId {
  const id = (action as { selectedOrderBy?: unknown }).selectedOrderBy;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** Storing the sort order already chosen changes nothing. */
export function sameOrder(a: OrderId, b: OrderId): boolean {
  return a === b || (a !== null && b !== null && sameId(a, b));
}
