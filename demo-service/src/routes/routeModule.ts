import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** Adds the answers of one area of the API; registered under the "/apiv3" prefix. */
export type RouteModule = (app: FastifyInstance, state: DemoState) => void | Promise<void>;
