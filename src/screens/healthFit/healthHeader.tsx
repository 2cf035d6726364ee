// Header pieces of the health screens: their buttons go to fixed routes or
// run an action the screen hands over through its route parameters, and
// the swipe-back gesture is off.
import React, { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BackButton, ForwardButton } from '@/components/kit';
import type { AppTranslationKey } from '@/translations/keys';

/** What the health screens use of their navigation. */
export interface HealthNavigator {
  navigate(route: string, params?: object): void;
  setParams(params: object): void;
  dispatch(action: object): void;
}

/** A back button that goes to `route`, labelled "< " + the key's text. */
export function BackTo({
  route,
  textKey,
  testID,
}: {
  route: string;
  textKey: AppTranslationKey;
  testID?: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<HealthNavigator>();
  return (
    <BackButton
      testID={testID}
      text={t(textKey)}
      onPress={() => navigation.navigate(route)}
    />
  );
}

/** A back button that runs `action` (nothing until the screen set it). */
export function BackAction({
  textKey,
  action,
  testID,
}: {
  textKey: AppTranslationKey;
  action?: () => void;
  testID?: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <BackButton testID={testID} text={t(textKey)} onPress={() => action?.()} />
  );
}

/** A forward button titled with the screen's translated label. */
export function ForwardAction({
  title,
  action,
  testID,
}: {
  title?: string | null;
  action?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <ForwardButton
      testID={testID}
      title={title ?? ''}
      onPress={() => action?.()}
    />
  );
}

/** A forward button that goes to `route`. */
export function ForwardTo({
  route,
  title,
}: {
  route: string;
  title?: string | null;
}): React.JSX.Element {
  const navigation = useNavigation<HealthNavigator>();
  return (
    <ForwardButton
      title={title ?? ''}
      onPress={() => navigation.navigate(route)}
    />
  );
}

/** Options every health screen shares. */
export const HEALTH_SCREEN_OPTIONS = { gestureEnabled: false } as const;

/** The route parameters of a health screen, loosely read. */
export function paramsOf<Params>(route: { params?: unknown }): Params {
  return (route.params ?? {}) as Params;
}

/**
 * Hands the screen's header actions and labels to its header through the
 * route parameters each time the screen gains focus. Each action handed over
 * stays the same function and runs the screen's latest one, so setting the
 * parameters does not draw the screen again and again.
 */
export function useHeaderParams(
  actions: Readonly<Record<string, () => void>>,
  labels: Readonly<Record<string, string>> = {},
): void {
  const navigation = useNavigation<HealthNavigator>();
  const latest = useRef(actions);
  latest.current = actions;
  const names = Object.keys(actions).join(',');
  const handed = useMemo(
    () =>
      Object.fromEntries(
        names
          .split(',')
          .filter(Boolean)
          .map(name => [name, () => latest.current[name]?.()]),
      ),
    [names],
  );
  const labelText = JSON.stringify(labels);
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ ...handed, ...JSON.parse(labelText) });
    }, [navigation, handed, labelText]),
  );
}
