const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Every import takes a package's CommonJS build, as the libraries' own
    // require calls do: a package that ships both an ES module and a
    // CommonJS build (redux does) then enters the bundle once, not twice.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        { ...context, isESMImport: false },
        moduleName,
        platform,
      ),
  },
});
