import { transformFileSync, transformSync } from '@babel/core';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { messageFamilies } from '../core/i18n/messages';

const PLUGIN = path.join(__dirname, 'messageFamiliesAsJson.js');
const FAMILY_DIR = path.join(__dirname, '..', 'core', 'i18n', 'messages');

function transformed(filename: string, code?: string) {
  const options = {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    parserOpts: { plugins: ['typescript' as const] },
    plugins: [PLUGIN],
  };
  const result = code === undefined ? transformFileSync(filename, options) : transformSync(code, options);
  return { code: result?.code ?? '', program: result?.ast?.program };
}

/** The record of the JSON text a family file becomes in the browser build; null when it stays as written. */
function browserRecord(file: string): unknown {
  for (const statement of transformed(file).program?.body ?? []) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    if (statement.declaration?.type !== 'VariableDeclaration') continue;
    const init = statement.declaration.declarations[0]?.init;
    const text = init?.type === 'CallExpression' ? init.arguments[0] : undefined;
    if (text?.type === 'StringLiteral') return JSON.parse(text.value);
  }
  return null;
}

describe('the browser build’s dictionary', () => {
  const files = readdirSync(FAMILY_DIR).filter((name) => !/^(index|define)\.ts$/.test(name));

  it('reads every family of the dictionary from a file of that name', () => {
    expect(files.map((name) => name.replace(/\.ts$/, '')).sort()).toEqual(
      Object.keys(messageFamilies).sort(),
    );
  });

  it.each(files)('%s holds the same texts, key for key, as written', (name) => {
    const family = name.replace(/\.ts$/, '') as keyof typeof messageFamilies;
    expect(browserRecord(path.join(FAMILY_DIR, name))).toEqual(messageFamilies[family]);
  });

  it.each([
    [
      'a family with a computed text',
      path.join(FAMILY_DIR, 'probe.ts'),
      "{ a: { ar: `${x}`, en: 'b', tr: 'c' } }",
    ],
    [
      'a family with a spread',
      path.join(FAMILY_DIR, 'probe.ts'),
      "{ ...other, a: { ar: 'a', en: 'b', tr: 'c' } }",
    ],
    [
      'a literal outside the dictionary',
      path.join(__dirname, 'probe.ts'),
      "{ a: { ar: 'a', en: 'b', tr: 'c' } }",
    ],
  ])('leaves %s as written', (_case, filename, literal) => {
    const output = transformed(filename, `export const probe = defineMessages(${literal});`).code;
    expect(output).toContain('defineMessages(');
    expect(output).not.toContain('JSON.parse');
  });
});
