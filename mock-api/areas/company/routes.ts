import { areaRouter, notFound, requireUser, withMediaOrigin } from '../../http';
import type { MockArea } from '../../state';
import { contentUsage, registerContentRoutes } from './content';
import { registerJobRoutes } from './jobRoutes';
import { registerProfileRoutes } from './profileRoutes';
import { projectRequestControls, registerProjectRequestRoutes } from './projectRequestRoutes';
import { routedInvitations } from './routedRfqs';
import { registerProjectRoutes } from './projectRoutes';
import { registerReceivedRfqRoutes } from './receivedRfqRoutes';

// The company owner's own reads: the company in its owner view, the plan context, the RFQ invitations
// and the job posts. Lists come whole, as the backend sends them (no paging on these calls).
export const companyArea: MockArea = {
  name: 'company',
  prefixes: [
    '/api/company-owner/company',
    '/api/company-owner/subscription-context',
    '/api/company-owner/rfqs',
    '/api/company-owner/development-projects',
    '/api/jobs/company/',
    '/api/company-owner/development-projects/submissions',
  ],
  routes(state) {
    const app = areaRouter();
    const slice = () => state.data.company;

    app.get('/api/company-owner/company', (c) => {
      const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
      if (!user) return refusal;
      // An owner who registered the company in the onboarding has it on the tab shell's record.
      const company = slice().companies.get(user.id) ?? state.data.overview.companies.get(user.id);
      return company ? c.json(withMediaOrigin(company, c)) : notFound(c, 'Company not found');
    });

    app.get('/api/company-owner/subscription-context', (c) => {
      const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
      if (!user) return refusal;
      const context = slice().contexts.get(user.id);
      // The content counts follow the company as the owner changes it.
      if (context) {
        const usage = {
          ...(context.usage as Record<string, unknown>),
          ...contentUsage(slice().companies.get(user.id)),
        };
        return c.json({ ...context, usage });
      }
      // A company without a plan yet: nothing is usable, the app sends the owner to choose one.
      return c.json({
        subscription: null,
        usage: { products: 0, services: 0, projects: 0, documents: 0, monthlyRfqs: 0 },
      });
    });

    app.get('/api/company-owner/rfqs', (c) => {
      const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
      if (!user) return refusal;
      return c.json(routedInvitations(state, user.id));
    });

    registerContentRoutes(app, state);
    registerReceivedRfqRoutes(app, state);
    registerProfileRoutes(app, state);
    registerProjectRoutes(app, state);
    registerJobRoutes(app, state);
    registerProjectRequestRoutes(app, state);
    return app;
  },
  controls: projectRequestControls,
};
