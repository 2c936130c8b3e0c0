module.exports = function (api) {
  // Jest alone: a plugin that lets its CommonJS modules load lazy pages through `import()`.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./test/dynamic_import_plugin.js'] : [],
  };
};
