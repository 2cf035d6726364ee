/* global beforeEach */
// findBy*/waitFor give up after 1 s by default, which a busy build machine can
// exceed while a screen loads from the demo site.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Every port fake starts each test as new: each fake module of src/platform/
// is found here, and every object it exports with a `reset` is reset before
// each test, before the test file's own hooks run. Tests reset nothing by hand.
const fs = require('fs');
const path = require('path');

const PLATFORM = path.join(__dirname, 'src', 'platform');
const FAKE_MODULES = fs
  .readdirSync(PLATFORM)
  .filter(port => fs.existsSync(path.join(PLATFORM, port, 'fake.ts')))
  .map(port => `./src/platform/${port}/fake`);

beforeEach(() => {
  for (const modulePath of FAKE_MODULES) {
    for (const value of Object.values(require(modulePath))) {
      if (value && typeof value.reset === 'function') {
        value.reset();
      }
    }
  }
});
