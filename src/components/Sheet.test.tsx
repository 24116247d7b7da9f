/*
 * Checks which part of a Sheet answers a drag, by reading the responder handlers off the rendered
 * views and playing a gesture through them. Fake timers hold back any animation a drag starts
 * until the test ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { TextInput, type GestureResponderHandlers } from 'react-native';

import { dragBy } from '../testing/dragGesture';
import { lightAppTheme } from '../theme/appTheme';
import { Sheet, type SheetProps } from './Sheet';

/**
 * Passing undefined for `dragFrom` lets the component's own default apply.
 */
function openSheet(dragFrom: SheetProps['dragFrom']) {
  const onClose = jest.fn();
  render(
    <NavigationContainer theme={lightAppTheme}>
      <Sheet visible onClose={onClose} dragFrom={dragFrom}>
        <TextInput testID="box" />
      </Sheet>
    </NavigationContainer>,
  );
  return onClose;
}

const handlersOf = (testID: string) => screen.getByTestId(testID).props as GestureResponderHandlers;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before real ones return, or their callbacks would be lost.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Sheet', () => {
  it('is dragged down by its whole body by default', () => {
    const onClose = openSheet(undefined);
    expect(handlersOf('sheet-handle').onResponderMove).toBeUndefined();
    // 100 down is well past the sheet's closing distance of 60.
    act(() => dragBy(handlersOf('sheet'), 0, 100)());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dragged by its handle, leaves the touches on its content to the content', () => {
    const onClose = openSheet('handle');
    expect(handlersOf('sheet').onMoveShouldSetResponder).toBeUndefined();
    const handle = handlersOf('sheet-handle');
    // The handle claims the touch at once, without waiting for movement.
    expect(handle.onStartShouldSetResponder?.({} as never)).toBe(true);
    act(() => dragBy(handle, 0, 100)());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
