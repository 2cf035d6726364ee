// The screen of the route "ProfileForm": the signed-in user's one entry of a
// profile form, loaded and saved in place. The same form body as the form
// screen, without entry times; after a save it returns to the profile forms
// list, whichever save option was chosen.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  BackButton,
  ForwardButton,
  ScreenContainer,
  Skeleton,
} from '@/components/kit';
import { FormRenderer } from '@/forms/renderer/FormRenderer';
import { createTranslator } from '@/i18n';
import { notify, track } from '@/logging';
import type { AppStackParamList } from '@/navigation/routeParams';
import { RouteNames } from '@/navigation/RouteNames';
import { CorvantideVersions, serverIsBelow } from '@/services';
import { uploadQueueOf } from '@/models/uploads/FileUploadManager';
import { useStore } from '@/store';
import { FormHeaderBlock, formPlaceholderOf } from './FormScreenBody';
import { signOutForUnavailableForm } from './formScreenSteps';
import { useProfileFormViewModel } from './useProfileFormViewModel';
import { useServletToken } from './useServletToken';
import { useBodyControls } from './useBodyControls';
import { useFormLanguage } from './useFormLanguage';

type ProfileParams = AppStackParamList['ProfileForm'];

interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
  goBack(): void;
  setParams(params: Partial<ProfileParams>): void;
}

interface ProfileFormScreenProps {
  navigation: unknown;
  route: { params?: ProfileParams };
}

export const PROFILE_FORM_ENTERED = 'Profile Form Entered';

const ProfileFormView = observer(function ProfileFormDrawing({
  navigation,
  route,
}: ProfileFormScreenProps) {
  const store = useStore();
  const { appModel } = store;
  const { i18n } = useTranslation();
  const nav = navigation as ProfileNavigation;
  const params = route.params ?? ({} as ProfileParams);
  const viewModel = useProfileFormViewModel(appModel, params.formId);

  const token = useServletToken();
  useFormLanguage(viewModel);

  // The header's state, published when the view model is made and again
  // whenever its form record is set.
  useEffect(() => {
    if (!viewModel) {
      return undefined;
    }
    return reaction(
      () => ({
        isWritable: viewModel.isWritable === true,
        // A form not (yet) writable, also one loading or failed to load, is
        // a preview: BACK closes it at once.
        isPreview: viewModel.isWritable !== true || !viewModel.initialized,
        isLocked: viewModel.isLocked,
        form: viewModel.selectedForm,
      }),
      ({ isWritable, isPreview, isLocked }) =>
        nav.setParams({ isWritable, isPreview, isLocked }),
      { fireImmediately: true },
    );
  }, [viewModel, nav]);

  const attachBody = useBodyControls(current =>
    nav.setParams({
      setBackModalVisible: visible => current()?.setBackModalVisible(visible),
      setClearModalVisible: visible => current()?.setClearModalVisible(visible),
    }),
  );

  const onSaveComplete = () => {
    const form = viewModel?.selectedForm;
    track(PROFILE_FORM_ENTERED, {
      id: form?.id,
      category: form?.category,
      name: form?.name,
    });
    if (serverIsBelow(CorvantideVersions.V6_9_01)) {
      appModel.refreshProfileEvents().catch(error => notify(error));
    }
    // Back to the list the form was opened from, or in the form's place:
    // a saved form is never left open under the list, where opening it
    // again would show its values as typed instead of as stored.
    nav.popTo(RouteNames.Settings.Profiles, undefined, { merge: true });
  };

  const translate = createTranslator(i18n);
  const nameKey = viewModel?.translationKeys?.name;
  const formName = nameKey ? translate(nameKey) : '';

  let content: React.ReactNode = null;
  if (viewModel?.initialized && viewModel.i18n) {
    content = (
      <I18nextProvider i18n={viewModel.i18n}>
        <FormRenderer
          ref={attachBody}
          viewModel={viewModel}
          fileUploadManager={uploadQueueOf(store)}
          incomingDate={params.incomingDate ?? null}
          onSetDate={date => nav.setParams({ incomingDate: date ?? null })}
          isPreview={viewModel.isWritable !== true || viewModel.isLocked}
          renderHeader={() => <FormHeaderBlock formName={formName} />}
          renderLoading={() => <Skeleton testID="form-skeleton" />}
          onSaveComplete={onSaveComplete}
          onGoBack={() => nav.goBack()}
          onFailToLoadForm={() =>
            signOutForUnavailableForm(store, nav as never)
          }
          serverletToken={token}
        />
      </I18nextProvider>
    );
  } else if (viewModel) {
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

function ProfileBackButton({
  navigation,
  params,
}: {
  navigation: ProfileNavigation;
  params: ProfileParams | undefined;
}) {
  const { t } = useTranslation();
  return (
    <BackButton
      testID="back-button--form"
      text={t('screens.form.back-navigation')}
      onPress={() => {
        // A writable profile form always asks before it is left, touched or
        // not; one locked, not writable or still loading closes at once.
        if (params?.isLocked || params?.isPreview) {
          navigation.goBack();
        } else {
          params?.setBackModalVisible?.(true);
        }
      }}
    />
  );
}

function ClearFormButton({ params }: { params: ProfileParams | undefined }) {
  const { t } = useTranslation();
  return (
    <ForwardButton
      testID="ClearFormButton"
      title={t('screens.form.clear-all')}
      onPress={() => params?.setClearModalVisible?.(true)}
    />
  );
}

export const ProfileFormScreen = Object.assign(ProfileFormView, {
  navigationOptions: ({
    navigation,
    route,
  }: {
    navigation: unknown;
    route: { params?: object };
  }) => {
    const params = route.params as ProfileParams | undefined;
    const nav = navigation as ProfileNavigation;
    return {
      headerTitle: '',
      gestureEnabled: false,
      headerLeft: () => <ProfileBackButton navigation={nav} params={params} />,
      headerRight: () =>
        params?.isWritable ? <ClearFormButton params={params} /> : null,
    };
  },
});

export default ProfileFormScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
