// Replaces `process.env.NAME` with the value from .env (or the shell) at build time, for the
// settings the app declares. Native bundles have no process.env at run time.
const path = require('path');
const dotenv = require('dotenv');
const { SETTING_NAMES } = require('./settings');

function readSettings() {
  const fromFile =
    dotenv.config({ path: path.join(__dirname, '..', '.env'), quiet: true }).parsed || {};
  const values = {};
  for (const name of SETTING_NAMES) {
    values[name] = process.env[name] ?? fromFile[name] ?? '';
  }
  return values;
}

module.exports = function inlineSettings({ types: t }) {
  const values = readSettings();
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(p) {
        if (!p.get('object').matchesPattern('process.env')) return;
        const key = p.node.computed ? null : p.node.property.name;
        if (key && Object.prototype.hasOwnProperty.call(values, key)) {
          p.replaceWith(t.stringLiteral(values[key]));
        }
      },
    },
  };
};
