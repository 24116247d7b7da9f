import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { notificationRoutes } from './notifications';
import type { RouteModule } from './routeModule';

export type { RouteModule } from './routeModule';

export const routeModules: RouteModule[] = [authRoutes, notificationRoutes, catalogRoutes];
