module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  // Jest runs CommonJS, where Node refuses `import()`.
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
