// Development tool, not a feature: a browser page that signs the demo site's
// seed athlete in through the app's own login and post-sign-in load, then
// either draws the form body of one form (`?gallery=form&formId=104`, with
// `&eventId=` for a stored entry) in the form's own translation scope, or,
// given `&route=` (and `&params=` as JSON, or `&formId=` and `&eventId=`),
// the app stack at that route, with the tabs beneath it (a tab's route opens
// the bottom tabs on that tab).
// Its Save link sends the entry as it stands, so a test can read it back.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { Button, Typography } from '@/components/kit';
import { WebWorkerHost } from '@/forms/calculation/WebWorkerHost';
import { FormRenderer } from '@/forms/renderer/FormRenderer';
import { FormViewModel, type FormViewModelInstance } from '@/forms/viewModel';
import { runPostSignInLoad } from '@/models';
import { uploadQueueOf } from '@/models/uploads/FileUploadManager';
import type { ScreenProps } from '@/navigation/ScreenPropsContext';
import { AppStackAt } from '@/navigation/testing/AppStackAt';
import { signInAgain } from '@/components/pinger/sessionEnded';
import { prepareAuth, setSessionEndedRoad } from '@/services';
import { startApp } from '@/startup/startApp';
import { StoreProvider } from '@/store';
import { appTheme } from '@/styles/themes';

const APP_NAME = 'velloran';
const SEED_ATHLETE = 'alex.athlete';
const DEVICE = {
  deviceId: 'browser-gallery',
  os: 'ios',
  browser: 'velloran',
} as const;

const query = new URLSearchParams(window.location.search);
/** The page has taken the road of an ended session: it is leaving. */
let leftSession = false;
const { store, catalogue } = startApp();
const screenProps: ScreenProps = {
  t: (key, options) => catalogue.t(key, options),
  showAppleHealthError: false,
};

async function signIn(): Promise<void> {
  const site = window.location.origin;
  const prepared = await prepareAuth(
    site,
    APP_NAME,
    SEED_ATHLETE,
    DEMO_PASSWORD,
    DEVICE,
    APP_NAME,
  );
  await runPostSignInLoad(store.appModel, {
    completeLogin: () => prepared.auth(),
    getSiteURL: () => Promise.resolve(site),
  });
}

const Loading = () => (
  <View testID="form-loading" style={styles.loading}>
    <ActivityIndicator color={appTheme.primary.main} />
  </View>
);

const FormBodyPage = observer(function FormBodyView({
  model,
}: {
  model: FormViewModelInstance;
}) {
  if (!model.initialized || !model.i18n) {
    return model.status.name === 'Error' ? (
      <Typography testID="gallery-error">
        {String(model.status.message ?? 'Error')}
      </Typography>
    ) : (
      <Loading />
    );
  }
  return (
    <I18nextProvider i18n={model.i18n}>
      <FormRenderer
        viewModel={model}
        fileUploadManager={uploadQueueOf(store)}
        renderLoading={() => <Loading />}
        renderHeader={controls => (
          <View style={styles.header}>
            <Typography variant="h3" style={styles.title}>
              {model.selectedForm?.name}
            </Typography>
            <GallerySave
              save={() => {
                controls.flushPendingWrites();
                return model.handleSave(controls.getValues());
              }}
            />
          </View>
        )}
      />
    </I18nextProvider>
  );
});

function parseParams(text: string | null): object | undefined {
  try {
    if (text) {
      return JSON.parse(text) as object;
    }
  } catch {
    return undefined;
  }
  const formId = query.get('formId');
  const eventId = query.get('eventId');
  return formId
    ? {
        formId: Number(formId),
        ...(eventId ? { eventId: Number(eventId) } : {}),
      }
    : undefined;
}

/** Saves the entry as it stands, unchecked: the form screen's save is its own. */
function GallerySave({ save }: { save: () => Promise<unknown> }) {
  const [state, setState] = useState('');
  return (
    <Button
      testID="gallery-save"
      variant="link"
      title={state || 'Save'}
      onPress={() => {
        setState('Saving');
        save().then(
          () => setState('Saved'),
          () => setState('Not saved'),
        );
      }}
    />
  );
}

export default function FormGallery(): React.JSX.Element {
  const [state, setState] = useState<'signing-in' | 'ready' | string>(
    'signing-in',
  );
  const [model, setModel] = useState<FormViewModelInstance | undefined>(
    undefined,
  );
  const route = query.get('route');
  // An ended session takes the app's own road: its alert, the sign-out, and
  // the app's start for the sign-in again. The road runs once: a call
  // answered after the sign-out (the session is gone by then) finds the page
  // on its way to the sign-in already, as the app's road finds no session.
  useEffect(
    () =>
      setSessionEndedRoad(async () => {
        if (leftSession) {
          return;
        }
        leftSession = true;
        await signInAgain(
          screenProps.t,
          () => store.authModel.logout(),
          () => window.location.assign(window.location.pathname),
        );
      }),
    [],
  );
  useEffect(() => {
    signIn().then(
      () => {
        if (!route) {
          const eventId = query.get('eventId');
          setModel(
            FormViewModel.create({
              params: {
                userId: Number(store.appModel.user?.id ?? 0),
                formId: Number(query.get('formId') ?? 104),
                eventId: eventId ? Number(eventId) : null,
              },
            }),
          );
        }
        setState('ready');
      },
      (error: unknown) => setState(`Sign-in failed: ${String(error)}`),
    );
  }, [route]);

  let content: React.ReactNode;
  if (state === 'signing-in') {
    content = <Loading />;
  } else if (state !== 'ready') {
    content = <Typography testID="gallery-error">{state}</Typography>;
  } else if (route) {
    content = (
      <AppStackAt
        route={route}
        params={parseParams(query.get('params'))}
        theme={appTheme}
        screenProps={screenProps}
      />
    );
  } else {
    content = model ? <FormBodyPage model={model} /> : null;
  }
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <ThemeProvider theme={appTheme}>
          <I18nextProvider i18n={catalogue}>
            <View
              testID="form-gallery"
              style={[
                styles.page,
                { backgroundColor: appTheme.background.main },
              ]}
            >
              {content}
              <WebWorkerHost />
            </View>
          </I18nextProvider>
        </ThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 48,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginTop: 24, marginBottom: 16 },
});
