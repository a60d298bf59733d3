import { areaRouter } from '../../http';
import type { MockArea } from '../../state';

// The market ticker of the guest header and the exchange-rates page.
export const infoArea: MockArea = {
  name: 'info',
  prefixes: ['/api/market/ticker'],
  routes(state) {
    const app = areaRouter();
    app.get('/api/market/ticker', (c) =>
      c.json({ items: state.data.info.ticker, meta: { updatedAt: new Date().toISOString() } }),
    );
    return app;
  },
};
