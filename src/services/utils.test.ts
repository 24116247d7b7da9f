/*
 * Checks two helpers through the utils re-exports: the icon chosen for each unit kind, and the
 * letter list, which must not share records between calls.
 */
import {
  unit_doc,
  unit_game,
  unit_html,
  unit_image,
  unit_link,
  unit_pdf,
  unit_test,
  unit_tools,
  unit_video,
} from '../assests/images/unitIcons';
import { getCharacterList, getUnitImage } from './utils';

describe('getUnitImage', () => {
  // 0 and 14 have no table entry, and the text '2' is no number, so they get the image icon.
  it.each([
    [1, unit_image],
    [2, unit_video],
    [11, unit_video],
    [3, unit_doc],
    [8, unit_doc],
    [4, unit_pdf],
    [5, unit_pdf],
    [6, unit_link],
    [7, unit_test],
    [13, unit_test],
    [9, unit_tools],
    [10, unit_game],
    [12, unit_html],
    [0, unit_image],
    [14, unit_image],
    ['2', unit_image],
    [null, unit_image],
  ])('kind %p', (kind, icon) => {
    expect(getUnitImage(kind)).toBe(icon);
  });
});

describe('getCharacterList', () => {
  it('gives a fresh A..Z list each call', () => {
    const a = getCharacterList();
    const b = getCharacterList();
    expect(a.map((l) => l.character).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(a[0]).toEqual({ character: 'A', isAttempted: false, foundCount: 0 });
    // Changing one list must leave the other untouched, which shared letter records would break.
    a[0].isAttempted = true;
    expect(b[0].isAttempted).toBe(false);
  });
});
