const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// A picture module becomes what the browser build makes of it, its own address (here the
// file's path in the project), so that tests can tell pictures apart and find their files.
module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = { uri: ${JSON.stringify(
      '/' + path.relative(config.rootDir, filename).split(path.sep).join('/'),
    )} };`,
  }),
  getCacheKey: createCacheKeyFunction([require.resolve('./imageTransformer')]),
};
