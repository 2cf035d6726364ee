// What the form screen draws above and in place of the form body: the
// header block (the form's name and the required-field caption), the
// loading placeholder, and the message of a form that could not be loaded.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Skeleton, Typography, useKitTheme } from '@/components/kit';
import type { FormViewModelInstance } from '@/forms/viewModel';
import { textKeyOfKind, type FailureKind } from '@/models/failureText';

export function FormHeaderBlock({
  formName,
}: {
  formName: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <View testID="form-header-block" style={{ marginTop: theme.spacing.sm }}>
      <Typography variant="h2">{formName}</Typography>
      <Typography
        variant="description"
        style={[
          styles.caption,
          {
            color: theme.background.contrastMedium,
            marginBottom: theme.spacing.lg,
          },
        ]}
      >
        {t('screens.form.indicates-a-required-field')}
      </Typography>
    </View>
  );
}

/** The header block over the skeleton, or over the load's failure. */
export function FormPlaceholder({
  formName,
  failed,
  failure = 'other',
}: {
  formName: string;
  failed: boolean;
  /** Which text the failed load reads as. */
  failure?: FailureKind;
}): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <View
      testID={failed ? 'form-load-failed' : 'form-loading'}
      style={{ marginHorizontal: theme.spacing.lg }}
    >
      <FormHeaderBlock formName={formName} />
      {failed ? (
        <Typography testID="form-load-error" variant="body">
          {t(textKeyOfKind(failure, 'screens.form.token-alert-message'))}
        </Typography>
      ) : (
        <Skeleton testID="form-skeleton" />
      )}
    </View>
  );
}

/**
 * What stands in the form's place while it is not drawn: the skeleton while
 * it loads, the failure's text once its load failed, nothing otherwise.
 */
export function formPlaceholderOf(
  viewModel: FormViewModelInstance,
  formName: string,
): React.JSX.Element | null {
  if (viewModel.status.name === 'Error') {
    return (
      <FormPlaceholder
        formName={formName}
        failed
        failure={viewModel.status.kind}
      />
    );
  }
  return viewModel.isLoading ? (
    <FormPlaceholder formName={formName} failed={false} />
  ) : null;
}

const styles = StyleSheet.create({ caption: { marginTop: 4 } });
