import type { Hono } from 'hono';

import type { MockState } from '../state';
import { registerAuthRoutes } from './auth';
import { registerMarketRoutes } from './market';
import { registerOverviewRoutes } from './overview';

/** Every family of the backend's paths that the mock answers. */
export function registerRoutes(app: Hono, state: MockState): void {
  registerAuthRoutes(app, state);
  registerMarketRoutes(app, state);
  registerOverviewRoutes(app, state);
}
