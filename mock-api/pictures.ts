// The demo's drawn pictures by name: a colour pair and a symbol, drawn by `pictureSvg` and served
// under "/mock-media/", so the demo never reaches the outside network.
import type { Picture } from './http';

/**
 * Each key is the bare name between the media prefix and ".svg": `media('sham-logo')` in http.ts
 * yields "{media}/mock-media/sham-logo.svg", so renaming a key breaks the seeded addresses that
 * carry the old name. `from` colours the top left corner and `to` the bottom right, with `glyph`
 * drawn over them in faint white. `pictureSvg` in http.ts puts all three into the SVG text
 * unescaped, so a glyph of "<" or "&" would make the document malformed. The record type accepts
 * any string as a key, so a lookup by an unknown name compiles yet gives undefined at run time,
 * which the code doing the lookup has to handle.
 */
export const PICTURES: Readonly<Record<string, Picture>> = {
  // The home page
  'hero-damascus': { from: '#1d3b8f', to: '#0b1a40', glyph: '⌂' },
  'hero-aleppo': { from: '#6b2fa3', to: '#1a0f3d', glyph: '⚒' },
  'ad-sham': { from: '#0f766e', to: '#083344', glyph: '⌂' },
  'ad-homs': { from: '#b45309', to: '#431407', glyph: '▦' },
  'project-yasmin': { from: '#0e7490', to: '#164e63', glyph: '⌂' },
  'project-orontes': { from: '#15803d', to: '#052e16', glyph: '⌂' },
  'yasmin-duplex': { from: '#0369a1', to: '#082f49', glyph: '▥' },
  'coast-towers': { from: '#1d4ed8', to: '#172554', glyph: '▥' },
  'product-cement': { from: '#57534e', to: '#1c1917', glyph: '▦' },
  'product-panels': { from: '#ca8a04', to: '#422006', glyph: 'ϟ' },
  'news-reconstruction': { from: '#334155', to: '#0f172a', glyph: '◫' },
  'news-expo': { from: '#9d174d', to: '#500724', glyph: '◫' },
  // Companies and workshops
  'sham-cover': { from: '#1e40af', to: '#0b1a40', glyph: '⌂' },
  'sham-logo': { from: '#2563eb', to: '#1e3a8a', glyph: 'ش' },
  'sham-concrete': { from: '#57534e', to: '#1c1917', glyph: '▦' },
  'sham-tower': { from: '#0e7490', to: '#0c4a6e', glyph: '▥' },
  'sham-yasmin': { from: '#0f766e', to: '#083344', glyph: '⌂' },
  'aleppo-cover': { from: '#7c3aed', to: '#2e1065', glyph: '⚒' },
  'homs-cover': { from: '#b45309', to: '#431407', glyph: '▦' },
  'homs-blocks': { from: '#78716c', to: '#292524', glyph: '▤' },
  'latakia-cover': { from: '#ca8a04', to: '#422006', glyph: 'ϟ' },
  'samir-cover': { from: '#92400e', to: '#1c0a03', glyph: '⚒' },
  'samir-avatar': { from: '#b45309', to: '#451a03', glyph: 'ن' },
  'samir-kitchen': { from: '#a16207', to: '#3f2a05', glyph: '▭' },
  'samir-doors': { from: '#7c2d12', to: '#2a0e04', glyph: '▯' },
  'samir-wardrobe': { from: '#854d0e', to: '#2f1b05', glyph: '▥' },
  'samir-wardrobe-before': { from: '#78716c', to: '#292524', glyph: '▥' },
  'hama-cover': { from: '#155e75', to: '#082f49', glyph: '◈' },
};
