import { App } from './App';
import { AppErrorBoundary } from './AppErrorBoundary';

/** The registered root: shows nothing when the system starts the app only for a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <AppErrorBoundary>
      <App />
    </AppErrorBoundary>
  );
}
