/*
 * Serves live batches and their sessions from a fixture keyed by course. The app first asks for a
 * course's batches, then sends a batch id from that answer to get the groups of sessions. Both
 * handlers check the session first and the purchase before sending anything from the fixture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import liveFixtures from '../../fixtures/liveSessions.json';
import type { LiveBatch, LiveGroup } from '../../../src/services/api/liveSessions';
import { NOT_BOUGHT_MSG, ok, refused } from '../answers';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { webRootOf } from '../webRoot';
import { hasBought } from './shopStore';

interface FixtureSession {
  id: number;
  name: string;
  start_date: string;
  start_time: string;
  end_time: string;
  recorded_url?: string;
  scheduled_url?: string;
}
interface FixtureBatch {
  id: number;
  name: string;
  groups: { name: string; data: FixtureSession[] }[];
}

const batchesByCourse = liveFixtures.courses as Record<string, FixtureBatch[]>;

/** "content:" addresses name a file of this origin's content host. */
function address(request: FastifyRequest, value: string | undefined): string | undefined {
  // "content:media/clip.mp4" becomes the web root followed by "/content/media/clip.mp4"; other
  // values pass through unchanged.
  if (value === undefined) return undefined;
  return value.startsWith('content:')
    ? `${webRootOf(request)}/content/${value.slice('content:'.length)}`
    : value;
}

/** Live batches of a course, with their groups of sessions, for the course's buyers. */
export function liveRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/lms/getUserCourseBatches.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const courseId = textOf(fieldsOf(request).course_id).trim();
    if (!hasBought(state, user.profile.id, Number(courseId))) return refused(NOT_BOUGHT_MSG);
    // A buyer of a course without live batches gets an empty list, not a refusal.
    const batches: LiveBatch[] = (batchesByCourse[courseId] ?? []).map((b) => ({
      id: b.id,
      name: b.name,
    }));
    return ok(batches);
  });

  app.post('/lms/getCourseBatchSessionWithGroup.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const batchId = textOf(fieldsOf(request).batch_id).trim();
    // The request names only the batch, so the course it belongs to is found by searching them
    // all; the purchase check needs that course id. Batch ids must therefore be unique across
    // courses, as the first match decides.
    for (const [courseId, batches] of Object.entries(batchesByCourse)) {
      const batch = batches.find((b) => String(b.id) === batchId);
      if (!batch) continue;
      if (!hasBought(state, user.profile.id, Number(courseId))) return refused(NOT_BOUGHT_MSG);
      const groups: LiveGroup[] = batch.groups.map((g) => ({
        name: g.name,
        data: g.data.map((s) => ({
          ...s,
          recorded_url: address(request, s.recorded_url) ?? '',
          scheduled_url: address(request, s.scheduled_url) ?? '',
        })),
      }));
      return ok(groups);
    }
    return refused('Batch not found');
  });
}
