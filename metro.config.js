const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run on first use, so a page costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'react',
      'react/jsx-runtime',
      'react-native',
      // Sets up a global that other Expo packages use without importing it.
      'expo-modules-core',
    ],
  },
});

// Build settings are inlined into the code, so a changed setting must miss the cache.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

module.exports = config;
