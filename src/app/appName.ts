/** The app-name settings; the root is registered under `name`. */
export const appName = {
  name: 'Vantoro',
  displayName: 'Vantoro',
} as const;
