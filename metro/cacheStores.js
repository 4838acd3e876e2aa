const crypto = require('crypto');
const path = require('path');
const { FileStore } = require('metro-cache');

// Build settings are inlined when a file is transformed, so each set of them gets a cache of its own;
// the cache stays inside the project so CI and developers never share a stale system-wide one.
module.exports = (projectRoot) => {
  const buildSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  const settingsKey = crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 12);
  return [new FileStore({ root: path.join(projectRoot, '.cache', 'metro', settingsKey) })];
};
