import { useWindowDimensions } from 'react-native';

/** Windows wider than this use the wide layout: two-column lists, taller carousel pictures. */
export const WIDE_LAYOUT_WIDTH = 700;

export function isWideLayout(width: number): boolean {
  return width > WIDE_LAYOUT_WIDTH;
}

/** Whether the window is in the wide layout; follows rotation and resizing. */
export function useWideLayout(): boolean {
  return isWideLayout(useWindowDimensions().width);
}
