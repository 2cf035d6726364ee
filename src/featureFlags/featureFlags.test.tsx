/*
 * Exercises the flags from the stored text to the drawn screen, with fakes in place of the
 * key-value store and the alerts. Most provider tests seed the store, start a small app through
 * `startApp`, and then look at two results: whether a probe component draws its text, and what the
 * store holds afterwards. Seeding has to come before the start, because the map is read when the
 * provider mounts. The closing group draws `FeatureFlag` alone under a fixed table to check its
 * choice of branch.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import {
  FeatureFlagControlMenu,
  RESTART_REQUIRED_TITLE,
} from '@/screens/settings/FeatureFlagControlMenu';
import { logger } from '@/utils/logger';
import {
  FEATURE_FLAGS,
  FEATURE_FLAGS_STORAGE_KEY,
  FFContext,
  FeatureFlag,
  FeatureFlagProvider,
  useFeatureFlag,
  type FeatureFlagMap,
} from './index';

const SSO = 'optional-sso';

/**
 * A probe: its text is on the screen exactly when the flag reads as on, so the tests can query for
 * the text in place of the context.
 */
function SSOCheckbox() {
  return useFeatureFlag(SSO) ? <Text>opt in to SSO</Text> : null;
}

/**
 * Undefined means that nothing was ever written, which the tests tell apart from a written map. A
 * stored text that is not JSON makes this throw.
 */
function stored(): FeatureFlagMap | undefined {
  const text = fakeKeyValueStore.data.get(FEATURE_FLAGS_STORAGE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Draws the probe and the control menu under one provider, so a press in the menu can be seen in
 * the probe. It returns the tree so that a test can unmount it and start again on the same store.
 */
async function startApp(isFlagControlEnabled: boolean, flags = FEATURE_FLAGS) {
  const tree = await render(
    <FeatureFlagProvider
      flags={flags}
      isFlagControlEnabled={isFlagControlEnabled}
    >
      <SSOCheckbox />
      <FeatureFlagControlMenu />
    </FeatureFlagProvider>,
  );
  // the stored map is read shortly after start
  await waitFor(() =>
    expect(fakeKeyValueStore.calls).toContainEqual({
      op: 'getItem',
      key: FEATURE_FLAGS_STORAGE_KEY,
    }),
  );
  // The wait above proves only that the read was requested. This empty act lets its promise settle
  // and the resulting state updates and effects run, so that a later check for absent text means
  // something.
  await act(async () => {});
  return tree;
}

describe('FEATURE_FLAGS', () => {
  it('has the optional SSO flag, off', () => {
    expect(FEATURE_FLAGS).toEqual({
      [SSO]: {
        name: 'Optional SSO',
        description: 'Enable the ability to opt in for SSO login',
        isEnabled: false,
      },
    });
  });
});

describe('outside the theme-builder edition', () => {
  it('ignores a stored "on" and draws no control menu', async () => {
    // A full record with the state on: if the provider merged it in spite of the missing flag
    // control, the probe would draw its text.
    fakeKeyValueStore.data.set(
      FEATURE_FLAGS_STORAGE_KEY,
      JSON.stringify({ [SSO]: { ...FEATURE_FLAGS[SSO], isEnabled: true } }),
    );
    await startApp(false);
    expect(screen.queryByText('opt in to SSO')).toBeNull();
    expect(screen.queryByText('FEATURE FLAGS')).toBeNull();
  });

  it('useFeatureFlag without a provider is false', async () => {
    await render(<SSOCheckbox />);
    expect(screen.queryByText('opt in to SSO')).toBeNull();
  });

  // The setter itself does not look at flag control; only the merging effect does. The store
  // therefore changes to on while the context goes on showing the table's off.
  it('setFlagIsEnabled writes but does not change the current flags', async () => {
    // Filled during the render by `Grab`, which lets the test call the context's setter directly,
    // as no control menu is drawn here.
    let context: React.ContextType<typeof FFContext> | undefined;
    function Grab() {
      context = useContext(FFContext);
      return null;
    }
    await render(
      <FeatureFlagProvider flags={FEATURE_FLAGS}>
        <Grab />
        <SSOCheckbox />
      </FeatureFlagProvider>,
    );
    await act(async () => context!.setFlagIsEnabled(SSO, true));
    expect(stored()?.[SSO].isEnabled).toBe(true);
    expect(screen.queryByText('opt in to SSO')).toBeNull();
  });
});

describe('in the theme-builder edition', () => {
  it('switching a flag on applies at once, stores the map, survives a restart', async () => {
    const first = await startApp(true);
    expect(screen.queryByText('opt in to SSO')).toBeNull();
    expect(screen.getByText('FEATURE FLAGS')).toBeTruthy();
    expect(
      screen.getByText(
        'Toggle experimental and hidden features that persist across app restarts.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('FeatureControlMenuItem')).toHaveLength(1);
    // Starting up must not write: with an empty stored map the effect returns before it reaches
    // the setter.
    expect(stored()).toBeUndefined();

    await fireEvent.press(screen.getByTestId('FeatureControlMenuItem'));
    await waitFor(() => expect(screen.getByText('opt in to SSO')).toBeTruthy());
    expect(stored()).toEqual({
      [SSO]: { ...FEATURE_FLAGS[SSO], isEnabled: true },
    });

    // Unmounting discards the React state, so the second start can learn the on state from the
    // store alone.
    await first.unmount();
    await startApp(true);
    await waitFor(() => expect(screen.getByText('opt in to SSO')).toBeTruthy());
  });

  it('the switch toggles too, back off', async () => {
    // The record has no name or description on purpose; the merge needs the boolean only and takes
    // the rest from the table.
    fakeKeyValueStore.data.set(
      FEATURE_FLAGS_STORAGE_KEY,
      JSON.stringify({ [SSO]: { isEnabled: true } }),
    );
    await startApp(true);
    await waitFor(() => expect(screen.getByText('opt in to SSO')).toBeTruthy());
    // The switch inside the row has a test id of its own, and pressing it must toggle the flag
    // once. If the row's press handler ran as well, the two changes could cancel out.
    await fireEvent.press(
      screen.getByTestId(`FeatureControlMenuItem-${SSO}-switch`),
    );
    await waitFor(() => expect(screen.queryByText('opt in to SSO')).toBeNull());
    expect(stored()?.[SSO].isEnabled).toBe(false);
  });

  // Each case gives the stored contents and whether the flag ends up on. In the second, `{ other:
  // {} }` is not empty, so the merge does run, finds no record for the SSO flag and leaves it off.
  it.each([
    [
      'a key the table lacks is ignored',
      { other: { name: 'X', isEnabled: true }, [SSO]: { isEnabled: true } },
      true,
    ],
    [
      'a table key missing from the store keeps its value',
      { other: {} },
      false,
    ],
    ['a non-JSON text leaves the table values', '{not json', false],
    ['a non-boolean state is ignored', { [SSO]: { isEnabled: 'yes' } }, false],
  ])('%s', async (_case, contents, ssoOn) => {
    fakeKeyValueStore.data.set(
      FEATURE_FLAGS_STORAGE_KEY,
      typeof contents === 'string' ? contents : JSON.stringify(contents),
    );
    await startApp(true);
    await act(async () => {});
    expect(screen.queryByText('opt in to SSO') !== null).toBe(ssoOn);
    // Contents that parse are rewritten as the merged map, so the foreign key is gone and the
    // table's name is back. Text that is not JSON is left out here because `stored` would throw on
    // it.
    if (typeof contents !== 'string') {
      expect(Object.keys(stored() ?? {})).toEqual([SSO]);
      expect(stored()?.[SSO].name).toBe('Optional SSO');
    }
  });

  it('tells the user to restart for a flag that asks for it', async () => {
    // A table of its own, whose flag has no description. The query below thus also shows that the
    // built-in flag's description is not drawn.
    const flags: FeatureFlagMap = {
      beta: { name: 'Beta', isEnabled: false, requiresRestart: true },
    };
    await startApp(true, flags);
    expect(screen.queryByText(/Enable the ability/)).toBeNull();
    await fireEvent.press(screen.getByTestId('FeatureControlMenuItem'));
    // Comparing the whole list of titles requires exactly one alert, so a repeated one would fail
    // too.
    await waitFor(() =>
      expect(fakeAlerts.shown.map(a => a.title)).toEqual([
        RESTART_REQUIRED_TITLE,
      ]),
    );
  });

  it('a failed write still applies the change for the run', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await startApp(true);
    // Armed after the start, so the failure falls on the write that the press causes. The hook
    // sets its state before it writes and only logs a rejected write, which is why the flag still
    // turns on.
    fakeKeyValueStore.failNextWrite();
    await fireEvent.press(screen.getByTestId('FeatureControlMenuItem'));
    await waitFor(() => expect(screen.getByText('opt in to SSO')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith('Could not store a setting', {
      key: FEATURE_FLAGS_STORAGE_KEY,
      error: expect.any(Error),
    });
    warn.mockRestore();
  });
});

describe('FeatureFlag', () => {
  // Two flags on and one off, enough to mix met and unmet requirements. The provider is drawn
  // without flag control, so these values are shown as they stand.
  const on: FeatureFlagMap = {
    a: { name: 'A', isEnabled: true },
    b: { name: 'B', isEnabled: true },
    c: { name: 'C', isEnabled: false },
  };
  // The empty list needs its own case: `every` is true for an empty array, so without the length
  // check it would draw the enabled branch. A key that the table lacks counts as off.
  it.each([
    [[], 'disabled'],
    [['a'], 'enabled'],
    [['a', 'b'], 'enabled'],
    [['a', 'c'], 'disabled'],
    [['a', 'missing'], 'disabled'],
  ])('required %p draws the %s branch', async (requiredFlags, branch) => {
    await render(
      <FeatureFlagProvider flags={on}>
        <FeatureFlag
          requiredFlags={requiredFlags}
          renderWhenEnabled={() => <Text>enabled</Text>}
          renderWhenDisabled={() => <Text>disabled</Text>}
        />
      </FeatureFlagProvider>,
    );
    expect(screen.getByText(branch)).toBeTruthy();
  });

  // Children stand in only for a missing `renderWhenEnabled`. When a required flag is off and
  // there is no `renderWhenDisabled`, nothing is drawn, children included.
  it('falls back to its children, else nothing', async () => {
    await render(
      <FeatureFlagProvider flags={on}>
        <FeatureFlag requiredFlags={['a']}>
          <Text>child</Text>
        </FeatureFlag>
        <FeatureFlag requiredFlags={['c']}>
          <Text>hidden child</Text>
        </FeatureFlag>
      </FeatureFlagProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('hidden child')).toBeNull();
  });
});
