const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The encrypted content ships as a text asset.
config.resolver.assetExts.push('txt');

// A module runs when first used rather than when first imported, so starting up runs only what
// the first screen uses.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
