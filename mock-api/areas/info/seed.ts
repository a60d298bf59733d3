/*
 * Holds the demo's ticker rows and builds the slice of scenario data that the ticker route sends
 * out unchanged. The constant rows carry no source; seeding adds it as it copies them. The empty
 * scenario gets an empty list instead.
 */
import type { ScenarioName } from '../../scenarioNames';

// The market ticker: exchange rates against the Syrian pound and a few commodity rows, which the app's
// header skips (it shows the "fx" rows only). Figures are believable, not live.
const TICKER_ITEMS = [
  {
    key: 'usd-syp',
    kind: 'fx',
    labelAr: 'دولار / ل.س',
    labelEn: 'USD / SYP',
    labelTr: 'USD / SYP',
    sell: 13150,
    buy: 13050,
    changePercent: 0.38,
  },
  {
    key: 'eur-syp',
    kind: 'fx',
    labelAr: 'يورو / ل.س',
    labelEn: 'EUR / SYP',
    labelTr: 'EUR / SYP',
    sell: 14320.5,
    buy: 14190,
    changePercent: -0.21,
  },
  {
    key: 'try-syp',
    kind: 'fx',
    labelAr: 'ليرة تركية / ل.س',
    labelEn: 'TRY / SYP',
    labelTr: 'TRY / SYP',
    sell: 382.75,
    buy: 378.4,
    changePercent: -1.5,
  },
  {
    key: 'sar-syp',
    kind: 'fx',
    labelAr: 'ريال سعودي / ل.س',
    labelEn: 'SAR / SYP',
    labelTr: 'SAR / SYP',
    sell: 3505,
    buy: 3478,
    changePercent: 0,
  },
  {
    key: 'aed-syp',
    kind: 'fx',
    labelAr: 'درهم إماراتي / ل.س',
    labelEn: 'AED / SYP',
    labelTr: 'AED / SYP',
    value: 3580.125,
    changePercent: 0.12,
  },
  {
    key: 'gold-21',
    kind: 'gold',
    labelAr: 'ذهب عيار 21',
    labelEn: 'Gold 21K',
    labelTr: 'Altın 21 ayar',
    value: 1210000,
    changePercent: 0.9,
  },
  {
    key: 'steel',
    kind: 'commodity',
    labelAr: 'حديد البناء / طن',
    labelEn: 'Rebar / ton',
    labelTr: 'İnşaat demiri / ton',
    value: 9850000,
  },
] as const;

/**
 * A union of the literal rows, which differ in shape: four rates have `sell` and `buy`, while the
 * AED rate, gold and steel have `value`, and steel has no `changePercent`. Narrow the type before
 * reading those fields.
 */
export type TickerItem = (typeof TICKER_ITEMS)[number] & { source: string };

export type InfoSlice = { ticker: TickerItem[] };

export function seedInfo(scenario: ScenarioName): InfoSlice {
  if (scenario === 'empty') return { ticker: [] };
  // The spread makes new row objects, so changing a seeded row leaves the constants as they were.
  return { ticker: TICKER_ITEMS.map((item) => ({ ...item, source: 'wexla-demo' })) };
}
