import courseFixtures from '../../fixtures/courses.json';
import outlineFixtures from '../../fixtures/outline.json';
import { sameId, textOf } from '../requestBody';

export interface OutlineUnit {
  id: number;
  name: string;
  filecontent: Record<string, unknown>;
}
export interface OutlineChapter {
  id: number;
  name: string;
  units: OutlineUnit[];
}
export interface OutlineSection {
  id: number;
  name: string;
  chapters: OutlineChapter[];
}
export interface CourseOutline {
  course_info: Record<string, unknown>;
  sections: OutlineSection[];
}

const fixtureOutlines = outlineFixtures.outlines as Record<string, CourseOutline>;

const SECTION_NAMES = ['Foundations', 'Tools and Data', 'Putting It Together'];

/** The units of a made outline take these in turn: kinds the player shows from the demo's files. */
const UNIT_TEMPLATES: { title: string; kind: number; url: string | null }[] = [
  { title: 'Watch the lesson', kind: 2, url: 'media/clip.mp4' },
  { title: 'Key words', kind: 12, url: null },
  { title: 'Slides with a worked example', kind: 4, url: 'course-doc.pdf' },
  { title: 'The chart to look for', kind: 1, url: 'chart-basics.svg' },
  { title: 'Further reading', kind: 6, url: 'catalog/reading.html' },
];

function madeUnit(courseId: number, index: number, name: string, chapter: string): OutlineUnit {
  const template = UNIT_TEMPLATES[index % UNIT_TEMPLATES.length];
  const id = courseId * 1000 + 1 + index;
  return {
    id,
    name,
    filecontent: {
      file_type_id: template.kind,
      unit_url: template.url,
      unit_url_new: null,
      unit_html:
        template.kind === 12
          ? `<h2>${name}</h2><p>${name} is part of the chapter “${chapter}”. Read it through, then mark it complete.</p>`
          : null,
      id: id * 10,
    },
  };
}

/**
 * The outline of a course without one in the fixture: three sections of two chapters, each of two
 * to four units. Ids stay clear of the fixture's (sections from 400, chapters and units from 4001).
 */
function madeOutline(courseId: number): CourseOutline {
  let units = 0;
  let chapters = 0;
  return {
    course_info: { id: courseId, has_batches: false },
    sections: SECTION_NAMES.map((section, s) => ({
      id: courseId * 100 + s,
      name: section,
      chapters: [0, 1].map((c) => {
        const name = `${section}: part ${c + 1}`;
        const count = 2 + ((s + c) % 3);
        return {
          id: courseId * 1000 + 500 + chapters++,
          name,
          units: Array.from({ length: count }, () => {
            const title = UNIT_TEMPLATES[units % UNIT_TEMPLATES.length].title;
            return madeUnit(courseId, units++, `${title}: ${section}`, name);
          }),
        };
      }),
    })),
  };
}

const outlines = new Map<string, CourseOutline>(
  courseFixtures.map((course) => [
    String(course.id),
    fixtureOutlines[String(course.id)] ?? madeOutline(course.id),
  ]),
);

/** The outline of a course the demo sells; undefined for any other id. */
export function outlineOf(courseId: unknown): CourseOutline | undefined {
  return outlines.get(textOf(courseId).trim());
}

export function unitsOf(outline: CourseOutline): OutlineUnit[] {
  return outline.sections.flatMap((s) => s.chapters.flatMap((c) => c.units));
}

/** The course a chapter belongs to, with the chapter. */
export function chapterById(
  id: unknown,
): { courseId: number; chapter: OutlineChapter } | undefined {
  for (const [courseId, outline] of outlines) {
    for (const section of outline.sections) {
      const chapter = section.chapters.find((c) => sameId(id, c.id));
      if (chapter) return { courseId: Number(courseId), chapter };
    }
  }
  return undefined;
}
