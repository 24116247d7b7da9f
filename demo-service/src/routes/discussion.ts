/*
 * Runs the question-and-answer board of course units from one flat list of posts in the demo
 * state. The list is seeded from fixtures, kept oldest first, and holds questions and replies
 * alike, told apart by their parent id. Reading filters the questions, turns them newest first,
 * cuts a page and attaches the replies to each. Posting appends to the same list and voting
 * changes a post in place, so both show up on the next read.
 */
import type { FastifyInstance } from 'fastify';

import discussionFixtures from '../../fixtures/discussion.json';
import type { CourseComment } from '../../../src/services/api/discussion';
import { NOT_BOUGHT_MSG, ok, refused } from '../answers';
import { pageSlice } from '../paging';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { hasBought } from './shopStore';

interface FixtureComment {
  id: number;
  user: number;
  title: string;
  description: string;
  create_date: string;
  total_up_vote: number | string;
  total_down_vote: number | string;
  /**
   * Replies of a reply are not read when the board is filled; only those directly under a question
   * are.
   */
  replies?: FixtureComment[];
}

const people = discussionFixtures.people as Record<
  string,
  { first_name: string; last_name: string }
>;
/**
 * Unit id to its questions.
 */
const seeded = discussionFixtures.units as Record<string, FixtureComment[]>;

export const PAGE_SIZE = 5;
export const OWN_VOTE_MSG = 'You cannot vote on your own post';

interface StoredComment {
  id: number;
  userId: number;
  author: { first_name: string; last_name: string };
  title: string;
  description: string;
  create_date: string;
  /**
   * Seeded counts may be text, and a vote turns the count it touches into a number.
   */
  total_up_vote: number | string;
  total_down_vote: number | string;
  course_id: number;
  /**
   * Set on questions only; a reply has 0 here and is reached through its parent.
   */
  course_unit_id: number;
  /**
   * 0 marks a question, any other value is the id of the question being answered.
   */
  parent_id: number;
}

interface Board {
  /** Every post, questions and replies, newest last. */
  posts: StoredComment[];
  nextId: number;
}

function courseOfUnit(unitId: string): number {
  // The seeded units all belong to the first course.
  return unitId ? 1 : 0;
}

function boardOf(state: DemoState): Board {
  return state.slot<Board>('discussion', () => {
    const posts: StoredComment[] = [];
    // Flattens a fixture entry. An author missing from the people list gets empty names, so that
    // building the answer does not fail.
    const add = (c: FixtureComment, unit: number, parent: number) => {
      posts.push({
        id: c.id,
        userId: c.user,
        author: people[String(c.user)] ?? { first_name: '', last_name: '' },
        title: c.title,
        description: c.description,
        create_date: c.create_date,
        total_up_vote: c.total_up_vote,
        total_down_vote: c.total_down_vote,
        course_id: courseOfUnit(String(unit)),
        course_unit_id: parent ? 0 : unit,
        parent_id: parent,
      });
    };
    for (const [unit, questions] of Object.entries(seeded)) {
      // Fixtures list the newest first; the board keeps them oldest first.
      for (const question of [...questions].reverse()) {
        // Each question is followed by its replies, which keep the fixture's order. Only the
        // questions are reversed, on a copy, so the fixture array stays as loaded.
        add(question, Number(unit), 0);
        for (const reply of question.replies ?? []) add(reply, Number(unit), question.id);
      }
    }
    // New posts are numbered upwards from 9500, so fixture ids must stay out of that range:
    // replies and votes find a post by its id alone.
    return { posts, nextId: 9500 };
  });
}

function answerOf(post: StoredComment, board: Board): CourseComment {
  // Builds the replies by calling itself for each child. It goes no deeper than two levels, since
  // only a question is accepted as a parent when posting and seeding adds no deeper ones.
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    create_date: post.create_date,
    user: { first_name: post.author.first_name, last_name: post.author.last_name, photo: null },
    child_course_comments: board.posts
      .filter((p) => p.parent_id === post.id)
      .map((reply) => answerOf(reply, board)),
    total_up_vote: post.total_up_vote,
    total_down_vote: post.total_down_vote,
    parent_id: post.parent_id,
    course_id: post.course_id,
    course_unit_id: post.course_unit_id,
    comment_display_time: post.create_date,
    is_read_author: 0,
  };
}

function stamp(): string {
  // UTC time cut to seconds, in the form 2026-01-05 10:00:00.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds one to a count as the service keeps it: a number, or the text of one. */
function countUp(count: number | string): number {
  // Text such as "7" becomes 8, and text that is no number starts again from 0 and gives 1.
  const n = Number(count);
  return (Number.isFinite(n) ? n : 0) + 1;
}

/** The question-and-answer board of course units: pages of questions, posts and votes. */
export function discussionRoutes(app: FastifyInstance, state: DemoState): void {
  app.post<{ Querystring: { page?: string } }>(
    '/courses/getcoursediscussion.json',
    async (request) => {
      const user = userFor(request);
      if (!user) return sessionExpired();
      const fields = fieldsOf(request);
      const courseId = Number(textOf(fields.course_id));
      if (!hasBought(state, user.profile.id, courseId)) return refused(NOT_BOUGHT_MSG);
      const unit = textOf(fields.course_unit_id).trim();
      // A missing or unreadable page and anything below 1 mean page 1, and 2.7 means page 2.
      const page = Math.max(1, Math.floor(Number(request.query.page) || 1));
      const board = boardOf(state);
      // Only questions are paged. An empty unit lists those of the whole course. The filter
      // returns a new array, so reversing it does not disturb the board's own order.
      const questions = board.posts
        .filter(
          (p) =>
            p.parent_id === 0 &&
            p.course_id === courseId &&
            (!unit || String(p.course_unit_id) === unit),
        )
        .reverse();
      const { rows, paging } = pageSlice(questions, page, PAGE_SIZE);
      // Replies are looked up on the whole board, so each question brings all of its replies and
      // they do not count towards the page size.
      return ok({ data: rows.map((p) => answerOf(p, board)), paging });
    },
  );

  app.post('/courses/saveCommentPost.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const board = boardOf(state);
    // A value that is not a string is treated as empty, which for the description means that the
    // post is refused.
    const description = typeof fields.description === 'string' ? fields.description : '';
    const title = typeof fields.title === 'string' ? fields.title : '';
    // A missing or unreadable parent counts as 0 and makes the post a question.
    const parentId = Number(textOf(fields.parent_id)) || 0;
    // The second condition lets only questions be answered. A reply to a reply finds no parent and
    // is refused just below.
    const parent = parentId
      ? board.posts.find((p) => p.id === parentId && p.parent_id === 0)
      : undefined;
    if (!description || (parentId && !parent)) return refused('Your post could not be saved');
    // A reply takes its course from the question, so the purchase check cannot be steered by the
    // course id in the request.
    const courseId = parent ? parent.course_id : Number(textOf(fields.course_id));
    if (!hasBought(state, user.profile.id, courseId)) return refused(NOT_BOUGHT_MSG);
    // Only a question needs a title; one sent with a reply is dropped below.
    if (!parent && !title.trim()) return refused('Title is required');
    // Long texts are cut, not refused: the title at 200 characters and the description at 5000.
    const post: StoredComment = {
      id: board.nextId++,
      userId: user.profile.id,
      author: { first_name: user.profile.first_name, last_name: user.profile.last_name },
      title: parent ? '' : title.slice(0, 200),
      description: description.slice(0, 5000),
      create_date: stamp(),
      total_up_vote: 0,
      total_down_vote: 0,
      course_id: courseId,
      course_unit_id: parent ? 0 : Number(textOf(fields.course_unit_id)) || 0,
      parent_id: parent ? parent.id : 0,
    };
    // Appending keeps the list oldest first, which the reading route relies on when it reverses.
    board.posts.push(post);
    // The new post is returned as a list of one, in the same shape as the rows of a page.
    return ok([answerOf(post, board)]);
  });

  app.post('/courses/commentVote.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const post = boardOf(state).posts.find(
      (p) => String(p.id) === textOf(fields.course_comment_id).trim(),
    );
    // 1 is a vote up and 2 a vote down; everything else is refused, as is an unknown post.
    const kind = Number(textOf(fields.vote_type));
    if (!post || (kind !== 1 && kind !== 2)) {
      return { success: false, data: {}, msg: 'This post cannot be voted on' };
    }
    // This has to come before the counting, so that a refused vote leaves the post unchanged.
    if (post.userId === user.profile.id) return { success: false, data: {}, msg: OWN_VOTE_MSG };
    // The post is the board's own object, so the new count is stored without writing it back.
    if (kind === 1) post.total_up_vote = countUp(post.total_up_vote);
    else post.total_down_vote = countUp(post.total_down_vote);
    return { success: 1, data: { msg: 'Vote saved' } };
  });
}
