import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { notificationRoutes } from './notifications';

/** Adds the answers of one area of the API; registered under the "/apiv3" prefix. */
export type RouteModule = (app: FastifyInstance, state: DemoState) => void | Promise<void>;

export const routeModules: RouteModule[] = [authRoutes, notificationRoutes, catalogRoutes];
