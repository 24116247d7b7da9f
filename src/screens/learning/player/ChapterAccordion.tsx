/*
 * Draws one chapter of the course outline as a row and, while the chapter is open, a row for each
 * usable unit under it. It keeps no state: the open flag, the units and the selection arrive as
 * props, and the lms store says whether this chapter's units are being fetched. A tap changes
 * nothing here by itself. It goes up through the two callbacks with the ids they need, and the
 * result comes back as new props.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppSelector } from '../../../store/hooks';
import type { CourseUnit, OutlineId } from '../../../services/lmsTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { sameId } from './adjacentUnit';
import { UnitKindIcon } from './UnitKindIcon';

/**
 * Colour of the tick on a finished unit, the same in both themes.
 */
export const COMPLETED_GREEN = '#01B195';

export interface ChapterAccordionProps {
  sectionId: OutlineId;
  sectionIndex: number;
  chapterIndex: number;
  chapterId: OutlineId;
  /**
   * Not used for drawing; it is handed back unchanged through onOpenchapter, so the receiver can
   * tell whether the units still need fetching.
   */
  isUnitLoaded: boolean | undefined;
  title: string | undefined;
  units: CourseUnit[] | undefined;
  openChapter: boolean | undefined;
  selectedUnitId: OutlineId | undefined;
  onOpenchapter: (
    sectionIndex: number,
    chapterId: OutlineId,
    chapterIndex: number,
    isUnitLoaded: boolean | undefined,
  ) => void;
  onSelectUnit: (sectionId: OutlineId, chapterId: OutlineId, unitId: OutlineId) => void;
}

/** One chapter of the outline: its row and, while open, its units. */
export function ChapterAccordion(props: ChapterAccordionProps) {
  const { colors } = useAppTheme();
  // Both halves are needed: the flag says that some chapter is loading, and the id picks the one
  // row that swaps its plus or minus for the spinner.
  const loading = useAppSelector(
    (s) => s.lmsReducer.courseUnitLoading && sameId(s.lmsReducer.loadingChapterId, props.chapterId),
  );
  // Opening and closing send the same call; the next openChapter prop decides which one it was.
  const toggle = () => {
    props.onOpenchapter(
      props.sectionIndex,
      props.chapterId,
      props.chapterIndex,
      props.isUnitLoaded,
    );
    // Animates the next layout change, so it belongs in the same press that asks for the rows to
    // appear or go.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  // Anything that is not an array counts as no units, so an open chapter without units draws just
  // its own row.
  const units = Array.isArray(props.units) ? props.units : [];
  return (
    <View>
      <Touchable
        style={styles.chapterRow}
        onPress={toggle}
        accessibilityState={{ expanded: !!props.openChapter }}
        aria-expanded={!!props.openChapter}
        testID={`chapter-${props.chapterId}`}
      >
        <Text style={[styles.chapterName, { color: colors.cardItemColor }]}>
          {props.title ?? ''}
        </Text>
        {loading ? (
          <ActivityIndicator size="small" color={colors.cardItemColor} testID="chapter-loading" />
        ) : (
          <MaterialCommunityIcons
            name={props.openChapter ? 'minus' : 'plus'}
            size={20}
            color={colors.cardItemColor}
          />
        )}
      </Touchable>
      {props.openChapter
        ? units.map((unit, i) => {
            // Skips a broken entry without shifting the others, because their index, which is part
            // of the key, stays the same.
            if (!unit || typeof unit !== 'object') return null;
            const selected = sameId(unit.id, props.selectedUnitId);
            // Completion wins over selection: a finished unit is green even while selected, and a
            // selected unfinished one takes the text colour. Otherwise the tick is transparent
            // rather than absent, so the name keeps the same width.
            const tick =
              unit.is_completed === true
                ? COMPLETED_GREEN
                : selected
                  ? colors.cardItemColor
                  : 'transparent';
            return (
              <Touchable
                key={`${String(unit.id)}-${i}`}
                style={[styles.unitRow, selected && { backgroundColor: colors.prlBack }]}
                onPress={() => props.onSelectUnit(props.sectionId, props.chapterId, unit.id)}
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`unit-${String(unit.id)}`}
              >
                <UnitKindIcon kind={unit.filecontent?.file_type_id} width={30} height={30} />
                <Text style={[styles.unitName, { color: colors.cardItemColor }]}>
                  {unit.name ?? ''}
                </Text>
                <Feather
                  name="check"
                  size={18}
                  color={tick}
                  testID={unit.is_completed === true ? 'unit-done' : undefined}
                />
              </Touchable>
            );
          })
        : null}
    </View>
  );
}

/**
 * Units sit deeper than their chapter: the chapter's text starts at 12 + 16 = 28, the unit's icon
 * at 36.
 */
const styles = StyleSheet.create({
  chapterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginLeft: 12,
  },
  chapterName: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 14, marginRight: 8 },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 36,
    paddingRight: 16,
  },
  unitName: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 13 },
});
