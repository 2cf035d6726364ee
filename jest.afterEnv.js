/* global afterEach, beforeEach */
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

// A warning or error on the console is a fault to mend, not noise: each test
// fails when something it ran wrote one that is not on this short list of
// messages from libraries that this app cannot change (each with its reason).
// A test that checks a message of its own spies on the console itself.
const EXPECTED_CONSOLE = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      'React Navigation 7 stack and React Native modules still schedule through it',
  },
  {
    pattern: /^Screen native module hasn't been linked/,
    reason: 'react-native-screens has no native module under Jest',
  },
  {
    pattern:
      /^Your app \(or one of its dependencies\) is using an outdated JSX transform/,
    reason:
      "react-native-draggable-flatlist's build calls createElement with a spread key",
  },
  {
    pattern: /^\[Reanimated\] Dependencies should only be used on the web/,
    reason: 'react-native-draggable-flatlist passes them to useDerivedValue',
  },
];

// The app silences the navigation library's warning about its by-design
// route parameters when its container mounts; screens drawn alone skip that.
const { isKnownParamWarning } = require('./src/navigation/knownParamWarnings');

// React's note that a state update landed outside act() is left to print but
// fails nothing: with real HTTP a reply can land between two steps of a test,
// so whether it shows depends on the machine's pace, and a check on it would
// fail at random. The suites wait inside act() for what they start.
const ACT_UPDATE =
  /^An update to .* inside a test was not wrapped in act\(\.\.\.\)/;

let unexpectedConsole = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...args) => {
    const text = args
      .map(arg =>
        arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg),
      )
      .join(' ');
    if (isKnownParamWarning(args[0])) {
      return;
    }
    if (
      !ACT_UPDATE.test(text) &&
      !EXPECTED_CONSOLE.some(({ pattern }) => pattern.test(text))
    ) {
      unexpectedConsole.push(`console.${level}: ${text.split('\n')[0]}`);
    }
    write(...args);
  };
}

afterEach(() => {
  const found = unexpectedConsole;
  unexpectedConsole = [];
  if (found.length > 0) {
    throw new Error(
      `The test wrote to the console:\n${[...new Set(found)].join('\n')}`,
    );
  }
});
