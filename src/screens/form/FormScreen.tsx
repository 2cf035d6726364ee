// The screen of the route "Form": one entry of one event form. It owns the
// form's view model, publishes the header's state, keeps the app's
// form-open flag, and follows a save, a failed save or a form that cannot be
// set up with the right navigation; a form not loaded when the network
// returns loads again. The form body draws and saves the entry.
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useReducer } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer, Skeleton } from '@/components/kit';
import { useNetworkReturn } from '@/components/network/useNetworkReturn';
import { AppConfig } from '@/config/AppConfig';
import { FormRenderer } from '@/forms/renderer/FormRenderer';
import { createTranslator } from '@/i18n';
import { notify } from '@/logging';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { uploadQueueOf } from '@/models/uploads/FileUploadManager';
import { useStore } from '@/store';
import {
  FormHeaderBlock,
  FormPlaceholder,
  formPlaceholderOf,
} from './FormScreenBody';
import { formScreenOptions } from './FormScreenHeader';
import {
  afterSave,
  reauthenticateAfterFailedSave,
  signOutForUnavailableForm,
  type FormNavigation,
} from './formScreenSteps';
import { isFormId, useFormViewModel } from './useFormViewModel';
import { useServletToken } from './useServletToken';
import { useCurrentBody } from './useBodyControls';
import { useHeaderPublication } from './useHeaderPublication';
import { useFormLanguage } from './useFormLanguage';

export type FormScreenProps = AppStackScreenProps<'Form'>;

const FormScreenView = observer(function FormScreenDrawing({
  navigation,
  route,
}: FormScreenProps) {
  const store = useStore();
  const { appModel } = store;
  const { t, i18n } = useTranslation();
  const params = route.params ?? ({} as FormScreenProps['route']['params']);
  const nav = navigation as unknown as FormNavigation;
  const [generation, reopen] = useReducer((n: number) => n + 1, 0);
  const viewModel = useFormViewModel(appModel, {
    formId: params.formId,
    eventId: params.eventId,
    event: params.event,
    generation,
    startsOnADay: params.incomingDate != null,
  });

  // A form not loaded when the network returns (its load failed offline, or
  // waits on a request the lost network ended) loads again.
  useNetworkReturn(reopen, viewModel !== undefined && !viewModel.initialized);

  const token = useServletToken();
  useFormLanguage(viewModel);

  // The form-open flag: set on each focus, cleared whenever the screen
  // leaves the stack without a save (the system back button included).
  useFocusEffect(
    useCallback(() => {
      appModel.setIsViewingAForm(true);
    }, [appModel]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        appModel.setIsViewingAForm(false),
      ),
    [navigation, appModel],
  );

  const body = useCurrentBody();
  useHeaderPublication(viewModel, nav, route.params, body.current);

  const translate = createTranslator(i18n);
  const nameKey = viewModel?.translationKeys?.name;
  const formName = nameKey ? translate(nameKey) : '';

  let content: React.ReactNode = null;
  if (!viewModel) {
    // A route that names no form cannot load one.
    content = isFormId(params.formId) ? null : (
      <FormPlaceholder formName="" failed />
    );
  } else if (viewModel.initialized && viewModel.i18n?.isInitialized) {
    const context = () => ({
      store,
      navigation: nav,
      params,
      viewModel,
      t,
      reopen,
    });
    content = (
      <I18nextProvider i18n={viewModel.i18n}>
        <FormRenderer
          ref={body.attach}
          viewModel={viewModel}
          initialTableRowsToDisplay={AppConfig.INITIAL_TABLE_ROWS_TO_DISPLAY}
          fileUploadManager={uploadQueueOf(store)}
          incomingDate={params.incomingDate ?? null}
          onSetDate={date => nav.setParams({ incomingDate: date ?? null })}
          isPreview={viewModel.isWritable !== true || viewModel.isLocked}
          renderHeader={() => <FormHeaderBlock formName={formName} />}
          renderLoading={() => <Skeleton testID="form-skeleton" />}
          onSaveComplete={answer => afterSave(context(), answer)}
          onGoBack={() => {
            appModel.setIsViewingAForm(false);
            nav.goBack();
          }}
          onFailToLoadForm={() => signOutForUnavailableForm(store, nav)}
          onFailToSaveNetworkError={() => {
            reauthenticateAfterFailedSave(store, nav, t).catch(error =>
              notify(error, { step: 'sign-in again after a failed save' }),
            );
          }}
          serverletToken={token}
        />
      </I18nextProvider>
    );
  } else {
    content = formPlaceholderOf(viewModel, formName);
  }

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <View testID="form" style={styles.fill}>
        {content}
      </View>
    </ScreenContainer>
  );
});

export const FormScreen = Object.assign(FormScreenView, {
  navigationOptions: formScreenOptions,
});

export default FormScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
