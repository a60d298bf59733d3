// The yardstick of `npm run bench`: a blank Expo Router app on the same toolchain as ours (the expo,
// expo-router, react, react-native and react-native-web that node_modules holds), with one route that
// shows one Arabic sentence. It is written to the temp folder with its node_modules pointing at ours (no
// download), exported for the web and for Android once, and reused while the versions and this file stay
// the same.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, ROOT, run } from './lib.mjs';

const PINNED = ['expo', 'expo-router', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** The blank app's sentence: what the bench waits for, as it waits for our home's first Arabic text. */
export const BLANK_SENTENCE = 'مرحبا بك في التطبيق';

function installedVersion(name) {
  return JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

function blankFiles(versions) {
  return {
    'package.json': JSON.stringify(
      {
        name: 'bench-blank',
        version: '1.0.0',
        private: true,
        main: 'expo-router/entry',
        dependencies: versions,
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'bench-blank',
          scheme: 'benchblank',
          web: { output: 'single', bundler: 'metro' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    // node_modules is a link to ours, which lives outside this folder: Metro must watch its real place.
    'metro.config.js': [
      "const path = require('node:path');",
      "const fs = require('node:fs');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));",
      'config.watchFolders = [...(config.watchFolders ?? []), modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/_layout.js': [
      "import { Stack } from 'expo-router';",
      '',
      'export default function RootLayout() {',
      '  return <Stack screenOptions={{ headerShown: false }} />;',
      '}',
      '',
    ].join('\n'),
    'app/index.js': [
      "import { Text, View } from 'react-native';",
      '',
      'export default function Home() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `      <Text>${BLANK_SENTENCE}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
}

/**
 * Makes (or finds) the blank app's exports; resolves with their folders, or null when a build failed.
 * `android` also exports the Hermes bundle.
 */
export async function buildBlankApp({ android = true } = {}) {
  const versions = Object.fromEntries(PINNED.map((name) => [name, installedVersion(name)]));
  const files = blankFiles(versions);
  const self = readFileSync(fileURLToPath(import.meta.url), 'utf8');
  const key = createHash('sha256')
    .update(JSON.stringify(files))
    .update(self)
    .update(ROOT)
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(tmpdir(), `wexla-bench-blank-${key}`);
  const web = path.join(dir, 'dist-web');
  const hermes = path.join(dir, 'dist-android');
  const done = (name) => existsSync(path.join(dir, `.${name}-done`));

  if (!existsSync(path.join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(path.join(dir, 'app'), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  }
  if (!done('web')) {
    console.log(`\nblank app: web export in ${dir}`);
    const built = await exportWeb(web, { sameOrigin: false, projectRoot: dir });
    if (built.code !== 0) return null;
    writeFileSync(path.join(dir, '.web-done'), '');
  }
  if (android && !done('android')) {
    console.log(`\nblank app: android export in ${dir}`);
    const expo = path.join(dir, 'node_modules', '.bin', 'expo');
    const built = await run(expo, ['export', '--platform', 'android', '--output-dir', hermes], {
      cwd: dir,
      env: { EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.code !== 0) return null;
    writeFileSync(path.join(dir, '.android-done'), '');
  }
  return { dir, web, hermes, versions };
}
