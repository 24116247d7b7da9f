import {
  isRecord,
  list,
  openRecord,
  pagingOrFirst,
  record,
  text,
  unknownValue,
  INVALID,
  type Reader,
} from './read';
import { call, type Signal } from './request';

type Id = number | string;

/** A question or a reply of a unit's discussion. */
export interface CourseComment extends Record<string, unknown> {
  id: unknown;
  title: string;
  description: string;
  create_date: string;
  user: { first_name: string } & Record<string, unknown>;
  /** The replies of a question; empty when there are none. */
  child_course_comments: CourseComment[];
  total_up_vote: unknown;
  total_down_vote: unknown;
}

const author = openRecord({ first_name: text() });

export const courseComment: Reader<CourseComment> = (value) => {
  if (!isRecord(value)) return INVALID;
  const user = author(value.user);
  return {
    ...value,
    id: value.id,
    title: text()(value.title),
    description: text()(value.description),
    create_date: text()(value.create_date),
    user: user === INVALID ? { first_name: '' } : user,
    child_course_comments: list(courseComment)(value.child_course_comments),
    total_up_vote: value.total_up_vote,
    total_down_vote: value.total_down_vote,
  };
};

/** `data` of a question page: the page's questions and whether more pages follow. */
export const discussionPage = record({
  data: list(courseComment),
  paging: pagingOrFirst,
});

/** `data` of a post: a list whose first element is the created record. */
export const postedComment: Reader<CourseComment> = (value) => {
  if (!Array.isArray(value)) return INVALID;
  return courseComment(value[0]);
};

/** One page of a unit's questions; without a unit the unit's id is left out. */
export function getCourseDiscussion(
  page: number,
  courseId: Id,
  courseUnitId: Id | undefined,
  token: string,
  signal?: Signal,
) {
  return call({
    path: `/courses/getcoursediscussion.json?page=${page}`,
    body:
      courseUnitId === undefined
        ? { course_id: courseId }
        : { course_id: courseId, course_unit_id: courseUnitId },
    token,
    read: discussionPage,
    success: 'truthy',
    options: { signal },
  });
}

export type NewPost =
  | { kind: 'question'; title: string; description: string; courseId: Id; courseUnitId?: Id }
  | { kind: 'reply'; description: string; courseId: Id; parentId: unknown };

/** Posts a question or a reply, as typed; answers with the created record. */
export function saveCommentPost(post: NewPost, token: string, signal?: Signal) {
  const body =
    post.kind === 'question'
      ? {
          title: post.title,
          description: post.description,
          course_id: post.courseId,
          course_unit_id: post.courseUnitId,
          parent_id: 0,
        }
      : {
          title: '',
          description: post.description,
          course_id: post.courseId,
          course_unit_id: 0,
          parent_id: post.parentId,
        };
  return call({
    path: '/courses/saveCommentPost.json',
    body,
    token,
    read: postedComment,
    success: 'truthy',
    options: { signal },
  });
}

export const VOTE_UP = 1;
export const VOTE_DOWN = 2;

/** A vote on a post; a refusal carries the service's message at the top level. */
export function commentVote(commentId: unknown, voteType: 1 | 2, token: string, signal?: Signal) {
  return call({
    path: '/courses/commentVote.json',
    body: { course_comment_id: commentId, vote_type: voteType },
    token,
    read: unknownValue,
    success: 'looselyOne',
    options: { signal },
  });
}
