/*
 * Fetches the outline of a course shortly after mounting and lists its sections in an accordion,
 * with chapters and unit counts in the bodies. The effect owns one abort controller and one timer
 * per run, and its cleanup ends both. Until the answer comes, or if it fails, the accordion is
 * empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import {
  getCourseOutline,
  type CourseData,
  type OutlineSection,
} from '../../../services/api/courses';
import { useAppTheme } from '../../../theme/appTheme';
import { useToken } from '../parts/useToken';
import { Accordion } from './Accordion';

/**
 * Half a second between mounting and the request; a tab unmounted sooner sends nothing.
 */
export const TAB_LOAD_DELAY_MS = 500;

/** The number of units of a chapter: the `total` of its first unit entry, 0 without one. */
function unitCount(chapter: OutlineSection['course_chapters'][number]): number {
  // Reads the count the service sent rather than the array's length: one entry with a total of 12
  // gives 12.
  return chapter.course_units[0]?.total ?? 0;
}

/** The course's sections with their chapters and the number of units in each. */
export function Outline({ courseData }: { courseData: CourseData }) {
  const { colors } = useAppTheme();
  const token = useToken();
  const [sections, setSections] = useState<OutlineSection[]>([]);

  // Depends on the record object, not on its id, so a new object for the same course starts the
  // wait and the load again.
  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      void getCourseOutline(courseData.id, token, controller.signal).then((result) => {
        // The signal is checked again after the wait, since an answer may already be on its way
        // when the cleanup runs; an old course's sections must not replace newer ones.
        if (!controller.signal.aborted && result.ok) setSections(result.value);
      });
    }, TAB_LOAD_DELAY_MS);
    // Covers both phases: after 300 ms the timer is cleared and no request goes out, after 700 ms
    // the running request is aborted.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [courseData, token]);

  // Drops sections whose content is exactly an empty string; null or undefined stays. The keys
  // below count the filtered list, so if the second of three is dropped, the others get "0" and
  // "1".
  const listed = sections.filter((s) => s.content !== '');
  return (
    <View style={styles.tab} testID="outline-tab">
      <Accordion
        headerColor={colors.cardbackGroundColor}
        bodyColor={colors.cardbackGroundColor}
        titleStyle={styles.sectionName}
        entries={listed.map((section, index) => ({
          key: String(index),
          title: section.name,
          body: section.course_chapters.length ? (
            <View>
              <Text style={[styles.label, { color: colors.cardItemColor }]}>Chapters</Text>
              {section.course_chapters.map((chapter, c) => (
                <View key={c} style={styles.chapter}>
                  <Text style={[styles.chapterName, { color: colors.cardItemColor }]}>
                    {chapter.name}
                  </Text>
                  <Text style={[styles.units, { color: colors.cardItemColor }]}>
                    {`${unitCount(chapter)} Units`}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <View />
          ),
        }))}
      />
    </View>
  );
}

/**
 * The name takes 78% of the row and the count the remaining 22%, aligned right, so the counts line
 * up whatever the length of the names.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 20 },
  sectionName: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 14, marginVertical: 8 },
  chapter: { flexDirection: 'row', paddingVertical: 6 },
  chapterName: { width: '78%', fontFamily: AppFonts.REGULAR, fontSize: 13 },
  units: { flex: 1, textAlign: 'right', fontFamily: AppFonts.REGULAR, fontSize: 13 },
});
