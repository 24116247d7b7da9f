import type { UnitIconProps } from '../../../assests/images/unitIcons';
import { getUnitImage } from '../../../services/unitImage';

/** The icon of a unit's kind (`file_type_id`). */
export function UnitKindIcon({ kind, ...props }: UnitIconProps & { kind: unknown }) {
  const draw = getUnitImage(kind);
  return draw(props);
}
