import { transformSync } from '@babel/core';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const PLUGIN = path.join(__dirname, 'lazyRoutesOnWeb.js');
const ROOT = path.join(__dirname, '..');
const APP_DIR = path.join(ROOT, 'app');

function transformed(filename: string, code: string): string {
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [PLUGIN],
    })?.code ?? ''
  );
}

/** The module and export a route fetches on demand after the transform, or null when left as written. */
function lazyTarget(output: string): { source: string; name: string } | null {
  const match = /lazyRoute\)?\(\(\) => import\("([^"]+)"\)\.then\(module => module\.(\w+)\)\)/.exec(output);
  const [, source, name] = match ?? [];
  return source && name ? { source, name } : null;
}

const THIN_COMPONENT = `import { AdminHomeScreen } from '../../features/admin/hub/AdminHomeScreen';

export default function AdminHomeRoute() {
  return <AdminHomeScreen />;
}
`;

describe('the browser build’s on-demand routes', () => {
  it.each([
    ['a route drawing one imported screen', path.join(APP_DIR, 'admin', 'index.tsx'), THIN_COMPONENT],
    [
      'a route re-exporting a screen as its default',
      path.join(APP_DIR, 'admin', 'index.tsx'),
      "export { AdminHomeScreen as default } from '../../features/admin/hub/AdminHomeScreen';\n",
    ],
  ])('fetches %s when it is first drawn', (_case, filename, code) => {
    const output = transformed(filename, code);
    expect(lazyTarget(output)).toEqual({
      source: '../../features/admin/hub/AdminHomeScreen',
      name: 'AdminHomeScreen',
    });
    expect(output).toContain('from "../../core/shell/lazyRoute"');
    // The screen's module is no longer imported up front.
    expect(output).not.toMatch(/^import .*AdminHomeScreen/m);
  });

  it('points at the helper from any depth of the route table', () => {
    const output = transformed(
      path.join(APP_DIR, 'company', 'rfqs', '[id].tsx'),
      "export { CompanyRfqDetailScreen as default } from '../../../features/company/rfqs/ReceivedRfqDetailScreen';\n",
    );
    expect(output).toContain('from "../../../core/shell/lazyRoute"');
  });

  it.each([
    ['the start route', path.join(APP_DIR, 'index.tsx'), THIN_COMPONENT],
    ['the home tab', path.join(APP_DIR, '(tabs)', 'index.tsx'), THIN_COMPONENT],
    ['a layout', path.join(APP_DIR, 'admin', '_layout.tsx'), THIN_COMPONENT],
    ['the router’s own file', path.join(APP_DIR, '+not-found.tsx'), THIN_COMPONENT],
    ['a file outside the route table', path.join(ROOT, 'features', 'admin', 'probe.tsx'), THIN_COMPONENT],
    [
      'a route passing props',
      path.join(APP_DIR, 'probe.tsx'),
      'import { Screen } from \'./s\';\n\nexport default function R() {\n  return <Screen mode="a" />;\n}\n',
    ],
    [
      'a route with code of its own',
      path.join(APP_DIR, 'probe.tsx'),
      "import { Screen } from './s';\n\nexport default function R() {\n  const x = 1;\n  return <Screen />;\n}\n",
    ],
    [
      'a route drawing something it did not import',
      path.join(APP_DIR, 'probe.tsx'),
      "import { Screen } from './s';\n\nexport default function R() {\n  return <Other />;\n}\n",
    ],
    [
      'an alias of another route',
      path.join(APP_DIR, 'probe.tsx'),
      "export { default } from './market/index';\n",
    ],
  ])('leaves %s as written', (_case, filename, code) => {
    expect(lazyTarget(transformed(filename, code))).toBeNull();
  });

  // Every route of the table: the start route and the home tab stay in the first download, every other
  // screen is fetched on demand, and a route that is fetched loads the very screen it names.
  const routeFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? routeFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
  const routes = routeFiles(APP_DIR)
    .filter((file) => !/(^|[\\/])(_layout|\+[^\\/]+)\.tsx$/.test(file))
    .map((file) => path.relative(APP_DIR, file).split(path.sep).join('/'));
  const SYNC = new Set(['index.tsx', '(tabs)/index.tsx', 'workshops.tsx']);
  const ALIASES = /^export \{ default \} from '[^']+';$/m;

  it.each(routes)('%s is fetched on demand unless the first screen needs it', (route) => {
    const source = readFileSync(path.join(APP_DIR, route), 'utf8');
    const target = lazyTarget(transformed(path.join(APP_DIR, route), source));
    if (SYNC.has(route) || ALIASES.test(source)) {
      expect(target).toBeNull();
      return;
    }
    expect(target).not.toBeNull();
    expect(source).toContain(`'${target?.source}'`);
    expect(source).toMatch(new RegExp(`\\b${target?.name}\\b`));
  });
});
