// The import boundaries of eslint.config.js bite: each case lints a line of
// code as if it stood in a file at the given path, with the project's own
// configuration.
import { ESLint } from 'eslint';

// Handed over as a value: Jest's module loader cannot load a config file the
// way ESLint does (a dynamic import).
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints one snippet through the shared ESLint instance and returns only the messages of the one
 * rule under test. Whatever other rules say about the snippet, such as undeclared JSX names or
 * unused specifiers, is dropped, so a case holds its rule and nothing else. ESLint gives a parse
 * error a null rule id, which the filter drops too, so a snippet has to parse for an empty result
 * to mean anything.
 */
async function boundaryErrors(
  path: string,
  code: string,
  rule = 'no-restricted-imports',
): Promise<string[]> {
  // Each snippet must bind a name `x`: the appended export uses it, which keeps the import or
  // element from standing idle. The text comes from memory, and `filePath` serves to choose which
  // `files` and `ignores` blocks of the configuration apply. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(`${code}\nexport const used = x;\n`, {
    filePath: `${__dirname}/${path}`,
  });
  return result.messages
    .filter(message => message.ruleId === rule)
    .map(message => message.message);
}

describe('import boundaries', () => {
  // When several blocks set the same rule for a path, the last one's options replace the earlier
  // ones rather than adding to them. `src/models/appModel/AppModel.ts` matches the general src
  // block and then the models block, so the demo-site case passes only because the models block
  // names `demoSite` again.
  it.each([
    [
      'a screen importing a native library',
      'src/screens/home/HomeScreen.tsx',
      "import x from 'react-native-keychain';",
      /only inside src\/platform/,
    ],
    [
      'a component importing a library the next features add',
      'src/components/form/fields/signature/SignaturePad.tsx',
      "import x from 'react-native-signature-canvas';",
      /only inside src\/platform/,
    ],
    [
      'a field importing the slider library',
      'src/components/form/fields/SliderField.tsx',
      "import x from '@react-native-community/slider';",
      /only inside src\/platform/,
    ],
    [
      'the services importing the form engine',
      'src/services/api/transport.ts',
      "import { x } from '@/forms/engine';",
      /src\/services imports nothing/,
    ],
    [
      'a model importing a screen module',
      'src/models/appModel/AppModel.ts',
      "import { x } from '@/screens/myData/MyDataScreen';",
      /import no screen or component/,
    ],
    [
      'the feature flags importing the kit',
      'src/featureFlags/FeatureFlagProvider.tsx',
      "import { x } from '@/components/kit';",
      /src\/featureFlags imports no kit/,
    ],
    [
      'the app importing the demo site',
      'src/models/appModel/AppModel.ts',
      "import { x } from '../../../demo-site/data/forms';",
      /demo site outside tests/,
    ],
    [
      'the demo site importing the app',
      'demo-site/api/forms.ts',
      "import { x } from '@/forms/engine';",
      /imports nothing from src/,
    ],
  ])('rejects %s', async (_, path, code, message) => {
    const errors = await boundaryErrors(path, code);
    // Exactly one message is expected, so a snippet that trips two patterns fails here. The
    // pattern is unanchored because ESLint puts its own wording before the configured message.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  // These paths fall outside a block through its `ignores`. The view-model registry skips the
  // store block but still gets the general src one, whose `native` and `demoSite` patterns do not
  // match a screen import.
  it.each([
    [
      'a port importing its native library',
      'src/platform/secureStore/keychain.ts',
      "import x from 'react-native-keychain';",
    ],
    [
      'the view-model registry importing screen view models',
      'src/store/screenViewModels.ts',
      "import { x } from '@/screens/home/HomeViewModel';",
    ],
    [
      'a test importing the demo site',
      'src/models/appModel/AppModel.test.ts',
      "import { x } from '../../../demo-site/data/forms';",
    ],
  ])('allows %s', async (_, path, code) => {
    expect(await boundaryErrors(path, code)).toEqual([]);
  });
});

describe('the form engine’s late binding', () => {
  // The late binding is held by the TypeScript plugin's rule, under its own id, so its options do
  // not displace the import boundaries set on the same files.
  const lateEngineErrors = (path: string, code: string) =>
    boundaryErrors(path, code, '@typescript-eslint/no-restricted-imports');

  // The relative case reaches the same pattern through its `../` branch. In the store case `type
  // y` is let through, but `x` beside it is a value, so the import is still reported once.
  it.each([
    [
      'the app model',
      'src/models/appModel/AppModel.ts',
      "import { x } from '@/forms/engine';",
    ],
    [
      'the health model',
      'src/health/HLFModelBase.ts',
      "import { x } from '../forms/engine';",
    ],
    [
      'the store',
      'src/store/StoreModel.ts',
      "import { type y, x } from '@/forms/engine';",
    ],
  ])('rejects a value import of the engine in %s', async (_, path, code) => {
    expect(await lateEngineErrors(path, code)).toEqual([
      expect.stringMatching(/from @\/forms\/engine\/lateEngine/),
    ]);
  });

  // The pattern for the engine ends in `$`, so `@/forms/engine` matches while
  // `@/forms/engine/lateEngine` does not. The renderer passes for another reason: its path is not
  // among the store models.
  it.each([
    [
      'a type import in a model',
      'src/models/events/eventCache.ts',
      "import type { x } from '@/forms/engine';",
    ],
    [
      'the late binding in a model',
      'src/models/events/eventCache.ts',
      "import { x } from '@/forms/engine/lateEngine';",
    ],
    [
      'a value import in the form screen',
      'src/forms/renderer/FormRenderer.tsx',
      "import { x } from '@/forms/engine';",
    ],
  ])('allows %s', async (_, path, code) => {
    expect(await lateEngineErrors(path, code)).toEqual([]);
  });
});

describe('one press path', () => {
  const pressErrors = (path: string, code: string) =>
    boundaryErrors(path, code, 'no-restricted-syntax');

  // Renaming to `x` hides nothing, since the selector reads the imported name. A namespace import
  // has no such specifier, so `RN.TouchableWithoutFeedback` is caught as a member expression, and
  // only on an object called `RN` or `ReactNative`. `Animated.View` likewise needs a selector of
  // its own, as its tag is a member name.
  it.each([
    [
      'a screen importing a touchable',
      'src/screens/myData/MyDataRows.tsx',
      "import { TouchableOpacity as x } from 'react-native';",
      /Presses go through the kit/,
    ],
    [
      'a component importing Pressable',
      'src/components/form/files/FileUploadImage.tsx',
      "import { View, Pressable as x } from 'react-native';",
      /Presses go through the kit/,
    ],
    [
      'a touchable reached through the module',
      'src/forms/renderer/table/Table.tsx',
      "import * as RN from 'react-native';\nconst x = RN.TouchableWithoutFeedback;",
      /Presses go through the kit/,
    ],
    [
      'a press handler on a plain view',
      'src/screens/myData/CalendarAgenda.tsx',
      'const x = <View onPress={() => {}} />;',
      /plain view or text takes no press/,
    ],
    [
      'a long press on a plain text',
      'src/translations/TaggedText.tsx',
      'const x = <Text onLongPress={() => {}}>Tap</Text>;',
      /plain view or text takes no press/,
    ],
    [
      'a press on an animated view',
      'src/bluetooth/BleDeviceModal.tsx',
      'const x = <Animated.View onPressIn={() => {}} />;',
      /plain view or text takes no press/,
    ],
    [
      'a press on the kit’s text',
      'src/components/signIn/LogoAndTermsScreenContainer.tsx',
      'const x = <Typography onPress={() => {}}>Help</Typography>;',
      /A text takes no press/,
    ],
  ])('rejects %s', async (_, path, code, message) => {
    expect(await pressErrors(path, code)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  // The link case passes because the selectors tie a handler to the tag that carries it: `onPress`
  // belongs to `TextLink`, not to the `Typography` around it. The first three cases pass by path
  // alone.
  it.each([
    [
      'the kit drawing its own touchable',
      'src/components/kit/press/PressableArea.tsx',
      "import { TouchableOpacity as x } from 'react-native';",
    ],
    [
      'a fake port standing in for a library’s pressables',
      'src/platform/signatureCanvas/fake.tsx',
      "import { Pressable as x } from 'react-native';",
    ],
    [
      'a test pressing a touchable of its own',
      'src/components/TabStrip.test.tsx',
      "import { Pressable as x } from 'react-native';",
    ],
    [
      'a kit pressable outside the kit',
      'src/screens/myData/MyDataRows.tsx',
      'const x = <PressableArea onPress={() => {}} />;',
    ],
    [
      'a link inside the kit’s text',
      'src/components/signIn/LogoAndTermsScreenContainer.tsx',
      'const x = <Typography><TextLink onPress={() => {}}>Help</TextLink></Typography>;',
    ],
  ])('allows %s', async (_, path, code) => {
    expect(await pressErrors(path, code)).toEqual([]);
  });
});
