/*
 * Checks how a "repo|id|category" value becomes a video address, and how the field behaves from
 * that address to playback. The address cases call the function directly with a fixed site, while
 * the field cases put the same site into the global info and draw the field inside a form. The
 * fake platform player records its players in a shared array, through which the tests fire ready
 * and error callbacks by hand. That array is emptied before each field case, so a count or a "last
 * player" belongs to the current drawing.
 */
import { act, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { Platform } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { createFormTranslationInstance } from '@/i18n';
import { fakeVideoPlayers } from '@/platform/videoPlayer/fake';
import { setGlobalInfoFields } from '@/services/api/globalInfo';
import { renderInForm } from '../testing/renderInForm';
import { ExternalVideoField } from './ExternalVideoField';
import { externalVideoAddress } from './externalVideoAddress';

const SITE = { url: 'https://demo.example', appName: 'velloran' };

describe('externalVideoAddress', () => {
  // Each of the three pieces is percent-encoded by itself, so a "/", "&" or "=" inside a piece
  // cannot break up the query. The last row shows that a single space counts as content and is
  // written "%20".
  it.each([
    ['lib|clip 1|drills', 'repo=lib&id=clip%201&category=drills'],
    ['a/b|x/y|c/d', 'repo=a%2Fb&id=x%2Fy&category=c%2Fd'],
    ['r&1|a&b=c|k=v', 'repo=r%261&id=a%26b%3Dc&category=k%3Dv'],
    [' |v| ', 'repo=%20&id=v&category=%20'],
  ])('writes %p as a query', (value, query) => {
    expect(externalVideoAddress(value, SITE)).toBe(
      `https://demo.example/velloran/externalvideo?${query}`,
    );
  });

  // Two pieces instead of three, an empty middle piece, an empty text and no value at all must
  // each give undefined, not a half-filled address.
  it.each([['lib|clip'], ['lib||drills'], [''], [undefined]])(
    'finds no video in %p',
    value => {
      expect(externalVideoAddress(value, SITE)).toBeUndefined();
    },
  );
});

// Five times the default theme's xxl spacing (48).
describe('ExternalVideoField', () => {
  let formI18n: I18n;
  beforeAll(async () => {
    formI18n = await createFormTranslationInstance({ locale: 'en' });
    // The field reads its site from the global info and not from a prop, so this has to be set
    // before the first drawing.
    setGlobalInfoFields(SITE as never);
  });
  beforeEach(() => {
    // Setting the length empties the same array the fake fills; an imported binding could not be
    // assigned a new one.
    fakeVideoPlayers.length = 0;
  });

  const draw = (value: string, extra: Record<string, unknown> = {}) =>
    renderInForm(
      <I18nextProvider i18n={formI18n}>
        <ExternalVideoField
          name="Clip"
          safeName="Clip"
          value={value}
          {...extra}
        />
      </I18nextProvider>,
    );
  // Looked up at the time of the call, since a player is there only after drawing.
  const lastPlayer = () => fakeVideoPlayers[fakeVideoPlayers.length - 1];

  it('shows "No video found" for an incomplete value and asks for nothing', async () => {
    await draw('lib||drills');
    expect(screen.getByText('No video found')).toBeTruthy();
    expect(fakeVideoPlayers).toHaveLength(0);
  });

  it('loads hidden behind a spinner, then shows the player', async () => {
    await draw('lib|clip|drills');
    expect(screen.getByTestId('external-video.loading')).toBeTruthy();
    expect(screen.getByTestId('external-video.player')).toHaveStyle({
      width: 0,
      height: 0,
    });
    // The callback sets React state, so act lets the new drawing finish before the checks below.
    await act(async () => lastPlayer().onReady());
    expect(screen.queryByTestId('external-video.loading')).toBeNull();
    expect(screen.getByTestId('external-video.player')).toHaveStyle({
      height: 240,
    });
  });

  it.each([
    ['ios', 'This file format is not supported on iOS'],
    ['android', 'This file format is not supported on Android'],
  ])('on %s names the platform it cannot play on', async (os, text) => {
    const original = Platform.OS;
    // Stays configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await draw('lib|clip|drills');
      await act(async () => lastPlayer().onError());
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests see the real platform again.
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
    }
  });

  it('keeps a fixed height in a table cell, also without a video', async () => {
    await draw('lib||drills', { isTableField: true });
    expect(screen.getByTestId('external-video')).toHaveStyle({ height: 240 });
  });
});
