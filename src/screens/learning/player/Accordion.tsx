/*
 * Renders one collapsible course section: a header with its progress and, when open, its chapters.
 * Whether the section or a chapter is open, and which unit is selected, comes in through props, so
 * presses only call the parent and the view changes when new props arrive. The chapters get the
 * parent's chapter and unit callbacks directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, LayoutAnimation, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { CourseChapter, OutlineId } from '../../../services/lmsTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { ChapterAccordion, COMPLETED_GREEN, type ChapterAccordionProps } from './ChapterAccordion';

const completeStage = require('../../../assests/images/complete.png');

export interface AccordionProps {
  sectionId: OutlineId;
  title: string | undefined;
  /**
   * Counts from 0, while the heading counts from 1: index 0 reads "Stage 1".
   */
  index: number;
  /**
   * Each chapter carries its own open flag in `showUnit` and its loading flag in `is_unit_loaded`;
   * both are passed on as they are.
   */
  chapters: CourseChapter[] | undefined;
  /**
   * Picks one of three headers. From 100 up: the tick image and "Completed". From 0 down: the
   * total number of units. In between: the bar and the steps left.
   */
  completionPercentage: number;
  totalUnit: number;
  /**
   * Subtracted from `totalUnit` for the steps left: 10 units with 4 learnt reads "6 steps away".
   * The bar uses the percentage instead, so the two agree only if the parent keeps these numbers
   * in line.
   */
  totalUnitLearn: number;
  openSection: boolean | undefined;
  selectedUnitId: OutlineId | undefined;
  onOpenSection: () => void;
  /**
   * Typed from the chapter component's props, so a change to that signature shows up here at
   * compile time. Note the spelling there, `onOpenchapter`.
   */
  onOpenChapter: ChapterAccordionProps['onOpenchapter'];
  onSelectUnit: ChapterAccordionProps['onSelectUnit'];
}

/** One section of the outline, a numbered stage with the learner's progress in it. */
export function Accordion(props: AccordionProps) {
  const { colors } = useAppTheme();
  // Follows rotation and resizing. The bar's track is 80% of this width, 320 in a window of 400,
  // and `maxWidth` keeps it inside the title box when that is narrower.
  const { width } = useWindowDimensions();
  const p = props.completionPercentage;
  const toggle = () => {
    // Applies to the next layout change, so it has to be set before the parent is told. Called the
    // other way round, the section could open or close without the animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    props.onOpenSection();
  };
  // Anything but an array, such as undefined before the chapters arrive, counts as no chapters, so
  // an open section then shows just its header.
  const chapters = Array.isArray(props.chapters) ? props.chapters : [];
  // Chapters are mounted only while the section is open. An entry that is null or not an object is
  // skipped but still uses up its index, so the `chapterIndex` passed on stays the position in the
  // parent's array. The key joins id and index, which keeps it unique when ids repeat.
  return (
    <View>
      <Touchable
        style={styles.row}
        onPress={toggle}
        accessibilityState={{ expanded: !!props.openSection }}
        aria-expanded={!!props.openSection}
        testID={`section-${String(props.sectionId)}`}
      >
        {p >= 100 ? <Image source={completeStage} style={styles.stageDone} /> : null}
        <View style={styles.titleBox}>
          <Text style={[styles.title, { color: colors.cardItemColor }]}>
            {`Stage ${props.index + 1}: ${props.title ?? ''}`}
          </Text>
          {p >= 100 ? (
            <Text style={styles.green}>Completed</Text>
          ) : p <= 0 ? (
            <Text style={styles.green}>{`Total units: ${props.totalUnit}`}</Text>
          ) : (
            <View>
              <View
                style={[
                  styles.track,
                  { width: width * 0.8, backgroundColor: colors.progressbarZynSchool },
                ]}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: p }}
              >
                <View style={[styles.fill, { width: `${Math.min(100, p)}%` }]} />
              </View>
              <Text style={styles.steps}>
                {`You are just ${props.totalUnit - props.totalUnitLearn} steps away...`}
              </Text>
            </View>
          )}
        </View>
        <MaterialIcons
          name={props.openSection ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={colors.cardItemColor}
        />
      </Touchable>
      {props.openSection
        ? chapters.map((chapter, chapterIndex) =>
            chapter && typeof chapter === 'object' ? (
              <ChapterAccordion
                key={`${String(chapter.id)}-${chapterIndex}`}
                sectionId={props.sectionId}
                sectionIndex={props.index}
                chapterIndex={chapterIndex}
                chapterId={chapter.id}
                isUnitLoaded={chapter.is_unit_loaded}
                title={chapter.name}
                units={chapter.unit}
                openChapter={chapter.showUnit}
                selectedUnitId={props.selectedUnitId}
                onOpenchapter={props.onOpenChapter}
                onSelectUnit={props.onSelectUnit}
              />
            ) : null,
          )
        : null}
    </View>
  );
}

/**
 * The track's `overflow: 'hidden'` clips the fill to the rounded ends. `titleBox` takes the space
 * left between the tick image and the arrow, so a long title wraps and does not push the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  stageDone: { width: 30, height: 30 },
  titleBox: { flex: 1 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  green: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: COMPLETED_GREEN, marginTop: 2 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 6, maxWidth: '100%' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#42ceb7' },
  steps: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: '#EE9949', marginTop: 4 },
});
