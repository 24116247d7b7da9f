/**
 * EMPTY_PARLEY_DATA sends the text 'PARLEY_DATA_CLEAR', which differs from its key.
 */
export const parleyConstants = {
  EMPTY_PARLEY_DATA: 'PARLEY_DATA_CLEAR',
} as const;
