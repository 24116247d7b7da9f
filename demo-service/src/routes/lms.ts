import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import path from 'node:path';

import noteFixtures from '../../fixtures/lmsNotes.json';
import type { UnitNote } from '../../../src/services/api/lms';
import { NOT_BOUGHT_MSG, ok, refused } from '../answers';
import { fieldsOf, sameId } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState, DemoUser } from '../state';
import { webRootOf } from '../webRoot';
import { completedUnitsOf } from './catalog';
import {
  chapterById,
  outlineOf,
  unitsOf,
  type CourseOutline,
  type OutlineUnit,
} from './outlineStore';
import { hasBought } from './shopStore';

export const NOTE_SAVED_MSG = 'Note saved successfully';
export const UNIT_COMPLETED_MSG = 'Unit marked as completed';

/** Kinds whose `unit_url` is a whole address; the others name a file of the course documents. */
const ADDRESS_KINDS = new Set([2, 11, 6, 9]);

/** Pictures of image units, served from the content host's document folder. */
const UNIT_PICTURES: Record<string, string> = {
  'chart-basics.svg': 'catalog/subject-1.svg',
  'balance-sheet.svg': 'catalog/subject-2.svg',
};
const CONTENT_ROOT = path.resolve(__dirname, '../../content');

/** A unit as the app reads it: videos and links with a whole address on this origin. */
function unitAnswer(request: FastifyRequest, unit: OutlineUnit) {
  const content = unit.filecontent;
  const url = content.unit_url;
  const absolute =
    ADDRESS_KINDS.has(Number(content.file_type_id)) &&
    typeof url === 'string' &&
    !/^https?:\/\//.test(url);
  return {
    ...unit,
    filecontent: absolute
      ? { ...content, unit_url: `${webRootOf(request)}/content/${url}` }
      : content,
  };
}

function counts(units: OutlineUnit[], done: Set<number>) {
  const totalUnitLearn = units.filter((u) => done.has(u.id)).length;
  return {
    totalUnit: units.length,
    totalUnitLearn,
    totalPercentage: units.length ? Math.round((totalUnitLearn * 100) / units.length) : 0,
  };
}

/**
 * A course's progress for a user: completed units of all its units, and the whole-number
 * percentage. Null for a course without an outline.
 */
export function courseProgress(state: DemoState, userId: number, courseId: unknown) {
  const outline = outlineOf(courseId);
  if (!outline) return null;
  return counts(unitsOf(outline), completedUnitsOf(state, userId));
}

/** The `data` of "/lms/getInitialData.json": the first unit not yet completed is selected. */
function initialData(request: FastifyRequest, outline: CourseOutline, done: Set<number>) {
  const walk = outline.sections.flatMap((s) =>
    s.chapters.flatMap((c) => c.units.map((u) => ({ s, c, u }))),
  );
  const next = walk.find((step) => !done.has(step.u.id)) ?? walk.at(-1);
  return {
    course_initial_data: {
      course_data: outline.sections.map((s) => ({
        id: s.id,
        name: s.name,
        section_completion_percentage: counts(
          s.chapters.flatMap((c) => c.units),
          done,
        ),
        // Only the selected unit's chapter comes with its units; the others load when opened.
        course_chapters: s.chapters.map((c) => ({
          id: c.id,
          name: c.name,
          ...(c === next?.c ? { unit: c.units.map((u) => unitAnswer(request, u)) } : {}),
        })),
      })),
      section_selected: next?.s.id ?? 0,
      chapter_selected: next?.c.id ?? 0,
      unit_selected: next?.u.id ?? 0,
    },
    user_unit: walk.filter((step) => done.has(step.u.id)).map((step) => step.u.id),
    course_completion_percentage_info: [counts(unitsOf(outline), done)],
    course_info: outline.course_info,
    percentage_data: [],
  };
}

/** The unit at an address of the course, when section, chapter and unit belong together. */
function unitAt(outline: CourseOutline, sectionId: unknown, chapterId: unknown, unitId: unknown) {
  const section = outline.sections.find((s) => sameId(s.id, sectionId));
  const chapter = section?.chapters.find((c) => sameId(c.id, chapterId));
  return chapter?.units.find((u) => sameId(u.id, unitId));
}

function unitOfCourse(outline: CourseOutline, unitId: unknown): OutlineUnit | undefined {
  return unitsOf(outline).find((u) => sameId(u.id, unitId));
}

type NoteBook = Map<number, Map<number, UnitNote>>;

/** Each user's notes, by unit id; seeded from the fixture at every reset. */
function notesOf(state: DemoState, userId: number): Map<number, UnitNote> {
  const all = state.slot<NoteBook>('lms.notes', () => {
    const seeded: NoteBook = new Map();
    for (const [user, notes] of Object.entries(
      noteFixtures as Record<string, Record<string, UnitNote>>,
    )) {
      seeded.set(
        Number(user),
        new Map(Object.entries(notes).map(([unit, note]) => [Number(unit), { ...note }])),
      );
    }
    return seeded;
  });
  let notes = all.get(userId);
  if (!notes) {
    notes = new Map();
    all.set(userId, notes);
  }
  return notes;
}

/** The outline of a course the signed-in user has bought, or the answer that refuses it. */
function boughtOutline(state: DemoState, user: DemoUser, courseId: unknown) {
  const outline = outlineOf(courseId);
  if (!outline) return { refusal: refused('Course not found') };
  if (!hasBought(state, user.profile.id, Number(courseId)))
    return { refusal: refused(NOT_BOUGHT_MSG) };
  return { outline };
}

function today(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The course player: outline, chapter units, completions and notes, for the buyers of a course. */
export function lmsRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/lms/getInitialData.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const { outline, refusal } = boughtOutline(state, user, fieldsOf(request).course_id);
    if (!outline) return refusal;
    return ok(initialData(request, outline, completedUnitsOf(state, user.profile.id)));
  });

  // The app accepts this answer only with `success` exactly 1, as the service sends it.
  app.post('/lms/getChapterUnits.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const found = chapterById(fieldsOf(request).chapter_id);
    if (!found) return { success: 0, data: { msg: 'Chapter not found' } };
    if (!hasBought(state, user.profile.id, found.courseId)) {
      return { success: 0, data: { msg: NOT_BOUGHT_MSG } };
    }
    return { success: 1, data: found.chapter.units.map((u) => unitAnswer(request, u)) };
  });

  app.post('/courses/completeUnit.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const { outline, refusal } = boughtOutline(state, user, fields.course_id);
    if (!outline) return refusal;
    const unit = unitAt(outline, fields.section_id, fields.chapter_id, fields.unit_id);
    if (!unit) return refused('Unit not found');
    completedUnitsOf(state, user.profile.id).add(unit.id);
    return ok({ msg: UNIT_COMPLETED_MSG });
  });

  app.post('/courses/getUserCourseNote.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const { outline, refusal } = boughtOutline(state, user, fields.course_id);
    if (!outline) return refusal;
    const unit = unitOfCourse(outline, fields.course_unit_id);
    const note = unit ? notesOf(state, user.profile.id).get(unit.id) : undefined;
    return { success: true, data: note ?? null };
  });

  app.post('/courses/saveNote.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const { outline, refusal } = boughtOutline(state, user, fields.course_id);
    if (!outline) return refusal;
    const unit = unitOfCourse(outline, fields.unit_id);
    if (!unit) return refused('Unit not found');
    if (typeof fields.note !== 'string' || fields.note === '')
      return refused('Blank note cannot saved!');
    notesOf(state, user.profile.id).set(unit.id, {
      description: fields.note.slice(0, 5000),
      last_update_date: today(),
    });
    return { success: true, data: NOTE_SAVED_MSG };
  });
}

/** The pictures of image units in the content host's document folder. */
export function lmsSiteRoutes(app: FastifyInstance): void {
  for (const [name, file] of Object.entries(UNIT_PICTURES)) {
    app.get(`/uploads/course_doc/${name}`, async (_request, reply) =>
      reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(createReadStream(path.join(CONTENT_ROOT, file))),
    );
  }
}
