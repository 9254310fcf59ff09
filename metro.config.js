// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require('./scripts/metroResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
// The build writes the EXPO_PUBLIC_* settings into the code as it transforms it, and Metro's transform
// cache does not know them: without this, a build with a changed setting would reuse code with the old one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...settings].join('\n');

module.exports = config;
