// The form screen's header: no title, the guarded back button on the left
// and, for a locked entry, the lock badge on the right; no back swipe.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackButton, Icon, Typography, useKitTheme } from '@/components/kit';
import { useApp } from '@/store';
import type { FormNavigation, FormRouteParams } from './formScreenSteps';

export const LOCK_ICON = 'lock-outline';

interface HeaderProps {
  navigation: Pick<FormNavigation, 'goBack'>;
  params: FormRouteParams | undefined;
}

/** What the header draws from. */
export interface HeaderState {
  isLocked: boolean;
  isPreview: boolean;
}

/**
 * The header state the route's parameters hold: until the screen publishes
 * one, a preview (the form's writability is not known yet), not locked.
 */
export const headerStateIn = (
  params: FormRouteParams | undefined,
): HeaderState => ({
  isLocked: params?.isLocked === true,
  isPreview: params?.isPreview !== false,
});

/**
 * Closes at once when the entry is locked or read-only, or nothing was
 * changed; otherwise asks the body for its exit confirmation.
 */
export function FormBackButton({
  navigation,
  params,
}: HeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const appModel = useApp();
  const onPress = () => {
    const changed = params?.getIsChanged?.() === true;
    const { isLocked, isPreview } = headerStateIn(params);
    if (isLocked || isPreview || !changed) {
      appModel.setIsViewingAForm(false);
      navigation.goBack();
    } else {
      params?.setBackModalVisible?.(true);
    }
  };
  return (
    <BackButton
      text={t('screens.form.back-navigation')}
      testID="back-button--form"
      onPress={onPress}
    />
  );
}

export function FormLockBadge(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const color = theme.background.contrastLow;
  return (
    <View
      testID="form--lock-icon"
      style={[styles.badge, { marginRight: theme.spacing.lg }]}
    >
      <Icon name={LOCK_ICON} size={16} color={color} />
      <Typography
        variant="button"
        style={[styles.label, { color, marginLeft: theme.spacing.xs }]}
      >
        {t('screens.form.locked')}
      </Typography>
    </View>
  );
}

/** The navigator options of the route "Form". */
export function formScreenOptions({
  navigation,
  route,
}: {
  navigation: unknown;
  route: { params?: object };
}) {
  const params = route.params as FormRouteParams | undefined;
  return {
    headerTitle: '',
    gestureEnabled: false,
    headerLeft: () => (
      <FormBackButton
        navigation={navigation as HeaderProps['navigation']}
        params={params}
      />
    ),
    headerRight: () => (params?.isLocked ? <FormLockBadge /> : null),
  };
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
});
