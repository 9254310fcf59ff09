module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS: `import()` (screens and catalogues fetched on demand) becomes a
    // deferred require there. The bundler keeps `import()` and splits the web build at it.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
