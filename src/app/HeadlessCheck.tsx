import { App } from './App';

/** The registered root: shows nothing when the system starts the app only for a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
