// Babel plugin for the browser build: each family of the dictionary (core/i18n/messages/<family>.ts,
// `defineMessages({ key: { ar, en, tr } })`) becomes `JSON.parse('…')` of the same record. A browser
// parses and runs a large object literal far more slowly than it scans one string and parses it as JSON,
// and the dictionary is the largest module the first screen runs. The record is the same, key for key;
// a family that is not a plain literal of texts is left as written.
const path = require('node:path');

const FAMILY_FILE = /[\\/]core[\\/]i18n[\\/]messages[\\/](?!index\.|define\.)[A-Za-z]+\.ts$/;

/** The family's record when every key and text is a literal, else null. */
function literalRecord(t, node) {
  if (!t.isObjectExpression(node)) return null;
  const record = {};
  for (const property of node.properties) {
    if (!t.isObjectProperty(property) || property.computed) return null;
    const key = t.isIdentifier(property.key)
      ? property.key.name
      : t.isStringLiteral(property.key)
        ? property.key.value
        : null;
    if (key === null) return null;
    const value = property.value;
    if (t.isStringLiteral(value)) record[key] = value.value;
    else if (t.isTemplateLiteral(value) && value.expressions.length === 0) {
      record[key] = value.quasis[0].value.cooked;
    } else if (t.isObjectExpression(value)) {
      const inner = literalRecord(t, value);
      if (inner === null) return null;
      record[key] = inner;
    } else return null;
  }
  return record;
}

module.exports = function messageFamiliesAsJson({ types: t }) {
  return {
    name: 'message-families-as-json',
    visitor: {
      CallExpression(callPath, state) {
        if (!FAMILY_FILE.test(path.normalize(state.filename ?? ''))) return;
        const { callee, arguments: args } = callPath.node;
        if (!t.isIdentifier(callee, { name: 'defineMessages' }) || args.length !== 1) return;
        const record = literalRecord(t, args[0]);
        if (record === null) return;
        callPath.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(JSON.stringify(record)),
          ]),
        );
      },
    },
  };
};
