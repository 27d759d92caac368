// Build settings as a test build sees them: .env.test over the committed .env.
require('@expo/env').loadProjectEnv(require('path').resolve(__dirname, '..'), {
  mode: 'test',
  silent: true,
  force: true,
});
