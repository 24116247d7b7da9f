/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeToClose } from './useEscapeToClose.web';

/**
 * Sent from the body and bubbling, so it passes the document before it reaches the window, where
 * the hook listens.
 */
const press = (key: string) =>
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));

/**
 * The mock onClose does not hide the sheet; a test does that by rerendering with open false.
 */
function sheet(visible = true) {
  const onClose = jest.fn();
  const hook = renderHook(({ open }: { open: boolean }) => useEscapeToClose(open, onClose), {
    initialProps: { open: visible },
  });
  return { onClose, ...hook };
}

describe('useEscapeToClose on the web', () => {
  it('closes an open sheet on Escape only, and a closed one never', () => {
    const { onClose, rerender } = sheet();
    press('Enter');
    expect(onClose).not.toHaveBeenCalled();
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ open: false });
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The order comes from a list shared by the whole module, so each test must take its sheets off
  // again.
  it('closes the sheet opened last, then the one below it', () => {
    const below = sheet();
    const top = sheet();
    press('Escape');
    expect(top.onClose).toHaveBeenCalledTimes(1);
    expect(below.onClose).not.toHaveBeenCalled();
    // Hiding the top sheet removes it from the list and makes the lower one the last.
    top.rerender({ open: false });
    press('Escape');
    expect(below.onClose).toHaveBeenCalledTimes(1);
    below.unmount();
  });

  it('leaves a key the shown Modal answered already', () => {
    const { onClose, unmount } = sheet();
    // Stands in for the Modal: a key stopped at the document does not reach the window.
    const modal = (event: Event) => event.stopPropagation();
    document.addEventListener('keyup', modal);
    press('Escape');
    document.removeEventListener('keyup', modal);
    expect(onClose).not.toHaveBeenCalled();
    unmount();
  });
});
