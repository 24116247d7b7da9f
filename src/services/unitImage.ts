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
  type UnitIcon,
} from '../assests/images/unitIcons';

const byKind: Record<number, UnitIcon> = {
  1: unit_image,
  2: unit_video,
  11: unit_video,
  3: unit_doc,
  8: unit_doc,
  4: unit_pdf,
  5: unit_pdf,
  6: unit_link,
  7: unit_test,
  13: unit_test,
  9: unit_tools,
  10: unit_game,
  12: unit_html,
};

/** The icon of a unit kind (`file_type_id`); unknown kinds get the image icon. */
export function getUnitImage(kind: unknown): UnitIcon {
  return (typeof kind === 'number' && byKind[kind]) || unit_image;
}
