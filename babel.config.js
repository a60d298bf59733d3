module.exports = function (api) {
  // Cached per platform: only the browser build reads the dictionary's families as JSON.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['./plugins/messageFamiliesAsJson'] : [],
  };
};
