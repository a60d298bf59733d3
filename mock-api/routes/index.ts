import type { Hono } from 'hono';

import type { MockState } from '../state';
import { registerAuthRoutes } from './auth';
import { registerMarketRoutes } from './market';
import { registerMarketSearchRoutes } from './market-search';
import { registerOverviewRoutes } from './overview';
import { registerPublicBusinessRoutes } from './public-business';
import { registerPublicContentRoutes } from './public-content';
import { registerPublicHomeRoutes } from './public-home';
import { registerRegistrationRoutes } from './registration';
import { registerSessionRoutes } from './sessions';
import { registerUploadRoutes } from './uploads';

/** Every family of the backend's paths that the mock answers. */
export function registerRoutes(app: Hono, state: MockState): void {
  // First: it notes the device of each session exchange that the sign-in routes answer.
  registerSessionRoutes(app, state);
  registerAuthRoutes(app, state);
  registerMarketRoutes(app, state);
  registerMarketSearchRoutes(app, state);
  registerOverviewRoutes(app, state);
  registerPublicBusinessRoutes(app, state);
  registerPublicHomeRoutes(app, state);
  // After the home routes: the home page answers its own news query and hands on every other.
  registerPublicContentRoutes(app, state);
  registerUploadRoutes(app, state);
  registerRegistrationRoutes(app, state);
}
