const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The encrypted content ships as a text asset.
config.resolver.assetExts.push('txt');

// Builds inline their settings (the app config and EXPO_PUBLIC_ variables, both from the
// environment) at transform time, and Metro's cache does not see the environment: key the
// cache by the settings, so no build reuses another environment's output.
function settingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicVariables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, publicVariables]))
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
