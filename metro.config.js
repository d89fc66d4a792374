const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { join } = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The encrypted content ships as a text asset.
config.resolver.assetExts.push('txt');

// Builds inline their settings (the app config and EXPO_PUBLIC_ variables, both from the
// environment) at transform time, and Metro's cache does not see the environment: key the
// cache by the settings, so no build reuses another environment's output. The key is taken
// from the variables themselves and the config file's text: the config as evaluated here can
// be one the CLI read before, and a key made from it missed a change of .env.
function settingsKey() {
  const variables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('NUMEROLOGY_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const configText = readFileSync(join(__dirname, 'app.config.ts'), 'utf8');
  return createHash('sha256')
    .update(JSON.stringify([configText, variables]))
    .digest('hex');
}
config.cacheVersion = [config.cacheVersion, settingsKey()].filter(Boolean).join('-');

// A module runs when first used rather than when first imported, so starting up runs only what
// the first screen uses.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
