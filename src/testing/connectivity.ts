import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let last: { isConnected: boolean | null } | null = null;

/**
 * For component tests: lets the test report the network state to every `useConnectivity()` listener
 * (netinfo's jest mock never reports by itself). As netinfo does, a listener added later hears the
 * last reported state at once. Call once per test file, before rendering.
 */
export function captureConnectivity(): void {
  beforeEach(() => {
    last = null;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const l = listener as unknown as Listener;
    listeners.add(l);
    if (last) l(last);
    return () => {
      listeners.delete(l);
    };
  });
}

/** Reports a state (true, false, or null: not yet known) to the listeners. */
export function reportConnectivity(isConnected: boolean | null): void {
  last = { isConnected };
  act(() => {
    for (const listener of [...listeners]) listener({ isConnected });
  });
}
