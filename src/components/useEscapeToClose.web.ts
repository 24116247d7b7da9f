import { useEffect, useRef } from 'react';

// The sheets open now, the last opened last: Escape closes the top one only.
const openSheets: symbol[] = [];

/**
 * Escape closes the sheet from the moment it shows. The web's Modal hears Escape only once its
 * slide-in has ended (and then stops the key at the document), so a key pressed while the sheet
 * slides in was lost. This listener on the window hears just the keys the Modal left alone.
 */
export function useEscapeToClose(visible: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    const sheet = Symbol('sheet');
    openSheets.push(sheet);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openSheets[openSheets.length - 1] === sheet) close.current();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('keyup', onKeyUp);
      openSheets.splice(openSheets.indexOf(sheet), 1);
    };
  }, [visible]);
}
