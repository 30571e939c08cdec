module.exports = function (api) {
  // Under Jest (NODE_ENV "test") the bundler's `require.context` is given by
  // the test kit; the bundler reads those calls itself.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./test/requireContextForJest')] : [],
  };
};
