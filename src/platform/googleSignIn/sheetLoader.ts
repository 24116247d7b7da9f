import * as sheet from './DemoAccountSheet';

/** The chooser sheet's code. Native bundles are not split: it is loaded already. */
export const loadSheet = async (): Promise<typeof sheet> => sheet;

export const loadedSheet: typeof sheet | undefined = sheet;
