/*
 * Renders a course's descriptive sections, its FAQ and its reviews as one tab. The section texts
 * come straight from `courseData`, while the FAQ is fetched here into local state. Both are turned
 * into entries of key, title and body for the same accordion component. The FAQ block stays out
 * until a non-empty answer arrives, so the sections and reviews never wait for it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { getCourseFaq, type CourseData, type CourseFaq } from '../../../services/api/courses';
import { useAppTheme } from '../../../theme/appTheme';
import { useToken } from '../parts/useToken';
import { Accordion, type AccordionEntry } from './Accordion';
import { Reviews } from './Reviews';

/**
 * The array order is the order on screen. The field name also becomes the accordion key, so a
 * field may appear here only once.
 */
const SECTIONS: [string, keyof CourseData][] = [
  ['Course Highlights', 'summary'],
  ['Introduction', 'introduction'],
  ['Objective', 'objective'],
  ['Topics Covered', 'content_topic_summary'],
  ['Intended Participants', 'target_audience'],
  ['Exam', 'examination_pattern'],
];

/** The course's descriptive texts, its FAQ and, at the foot, its reviews. */
export function Overview({ courseData }: { courseData: CourseData }) {
  const { colors } = useAppTheme();
  const token = useToken();
  const [faq, setFaq] = useState<CourseFaq[]>([]);

  // A new course or token aborts the earlier request, so a slow answer for the previous course
  // can't land under the new one.
  useEffect(() => {
    const controller = new AbortController();
    void getCourseFaq(courseData, token, controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      // A success replaces the entries and a refusal empties them; with any other failure the
      // entries already shown stay.
      if (result.ok) setFaq(result.value);
      else if (result.problem.kind === 'refused') setFaq([]);
    });
    return () => controller.abort();
  }, [courseData, token]);

  const text = {
    color: colors.cardItemColor,
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
  };
  // An empty text leaves its section out; a missing one keeps the header over an empty body.
  const info: AccordionEntry[] = SECTIONS.filter(([, field]) => courseData[field] !== '').map(
    ([title, field]) => ({
      key: field,
      title,
      body: <HtmlView html={courseData[field] as string | null} dropLineBreaks textStyle={text} />,
    }),
  );
  // Uses the same test as the filter above, so the key passed on belongs to an entry that exists.
  // With an empty summary nothing starts open, rather than the next section.
  const firstOpen = courseData.summary !== '' ? 'summary' : null;

  return (
    <View style={styles.tab} testID="overview-tab">
      <Accordion
        entries={info}
        initiallyOpen={firstOpen}
        titleStyle={styles.infoTitle}
        testID="course-information"
      />
      {faq.length ? (
        <View style={styles.faq}>
          <Text style={[styles.heading, { color: colors.cardItemColor }]}>FAQS</Text>
          <Accordion
            entries={faq.map((entry, index) => ({
              key: String(index),
              title: entry.questions === '' ? null : entry.questions,
              body: entry.answer === '' ? null : <HtmlView html={entry.answer} textStyle={text} />,
            }))}
            headerColor={colors.cardbackGroundColor}
            bodyColor={colors.cardbackGroundColor}
            titleStyle={styles.faqTitle}
            testID="course-faq"
          />
        </View>
      ) : null}
      <Reviews courseInfo={courseData} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 14, paddingTop: 12 },
  infoTitle: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  faq: { marginTop: 8 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginBottom: 8 },
  faqTitle: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
