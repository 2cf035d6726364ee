// The terms the user consented to: the platform's own terms and the
// organisation's accepted documents. Unticking documents and confirming
// withdraws consent on the server and signs out. Documents that could not be
// loaded say so, with a retry.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import {
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  Typography,
  WhiteTextButton,
  useKitTheme,
} from '@/components/kit';
import { LoadFailure } from '@/components/loadState';
import { TermsChecklist } from '@/components/terms/TermsChecklist';
import { buildSettings } from '@/config/buildSettings';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { links } from '@/platform/links';
import type { TermsDocument } from '@/services/login/types';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { AppTranslationKey } from '@/translations/keys';
import { consentList, DEFAULT_TERM_ID } from './termsConsent';
import type { TOSSettingsViewModelInstance } from './TOSSettingsViewModel';
import { useDiscardGuard } from './useDiscardGuard';
import { usePublishedHandlers } from './usePublishedHandlers';
import { useTermsConsent } from './useTermsConsent';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export type TOSSettingsScreenProps = AppStackScreenProps<'TOSSettings'> &
  ViewModelProps<TOSSettingsViewModelInstance>;

/**
 * A constant keeps its literal type, so a key built from it, such as `${KEYS}.title`, can still be
 * checked against the known translation keys.
 */
const KEYS = 'screens.tos-screen';

const TOSSettingsView = observer(function TOSSettingsScreenView({
  navigation,
  viewModel,
}: TOSSettingsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { spacing } = theme;
  // `unchecked` holds the documents the user has unticked. It drives the rest of the screen:
  // whether the update button appears, what the withdrawal popup lists and whether leaving needs a
  // question.
  const { documents, unchecked, toggle, withdraw, reload } = useTermsConsent(
    viewModel,
    navigation,
  );
  // The failure notice is drawn above the checklist and does not replace it, so whatever
  // `consentList` gives stays visible next to the retry.
  const { failed, failure } = viewModel.acceptedTermsLoad;
  const [confirmShown, setConfirmShown] = useState(false);
  const toPrivacy = () => navigation.navigate(RouteNames.Settings.Privacy);
  // The first argument is a function, so the guard can ask whether anything is unticked at the
  // time of leaving. `toPrivacy` is where it goes once leaving is settled.
  const discard = useDiscardGuard(() => unchecked.length > 0, toPrivacy);

  // The header is built by `navigationOptions`, outside this component, and can't reach its state.
  // It finds `handleBackButton` in the route's params, so the name published here must match the
  // one read there.
  usePublishedHandlers(navigation, {
    handleBackButton: discard.back,
    setConfirmModalIsVisible: (visible: boolean) => setConfirmShown(visible),
    setDiscardModalIsVisible: (visible: boolean) => discard.setShown(visible),
  });

  const open = (document: TermsDocument) => {
    // The entry with `DEFAULT_TERM_ID` stands for the platform's own terms, which open as a web
    // page; a link that can't be opened is ignored. The cast to unknown lets the comparison
    // compile whatever the declared type of the id.
    if ((document.id as unknown) === DEFAULT_TERM_ID) {
      links.openURL(buildSettings.TERMS_OF_USE_URL).catch(() => undefined);
      return;
    }
    // Handing over `toggle` lets the document's own screen change the tick kept here, so both
    // screens work on one set of unticked documents.
    navigation.navigate(RouteNames.Settings.ViewTerm, {
      document,
      toggleConsentById: toggle,
    });
  };

  // Shared by both popups. The label colour comes from the theme's `buttonItemColor` when it has
  // one, otherwise from the high-contrast background colour.
  const yesStyles = {
    container: { backgroundColor: theme.primary.main, borderRadius: 0 },
    text: {
      color:
        readCustom(theme, 'buttonItemColor') ?? theme.background.contrastHigh,
    },
  };
  // Draws one translated paragraph of the introduction. The bottom margin is 0 unless given; the
  // last paragraph passes one to stand clear of the checklist.
  const note = (key: AppTranslationKey, top: number, bottom = 0) => (
    <Typography
      variant="description"
      style={{
        color: theme.background.contrastMedium,
        marginTop: top,
        marginBottom: bottom,
      }}
    >
      {t(key)}
    </Typography>
  );
  // Built from `unchecked` on every render, so the popup names exactly the documents that
  // confirming would withdraw. A document without a name still gets its bullet.
  const confirmation = (
    <View>
      <Typography variant="body">
        {`${t(`${KEYS}.about-to-withdraw-consent`)}\n\n`}
        {unchecked.map(document => (
          <Typography
            key={String(document.id)}
            variant="body"
            style={styles.bold}
          >
            {`• ${document.name ?? ''} \n`}
          </Typography>
        ))}
      </Typography>
      <Typography variant="body" style={{ marginTop: spacing.xl }}>
        {t(`${KEYS}.if-you-do`)}
      </Typography>
    </View>
  );

  return (
    <ScreenContainer testID="tos-settings-screen">
      <ScreenTitle variant="h2">{t(`${KEYS}.title`)}</ScreenTitle>
      <ScrollView testID="tos-screen">
        <View style={{ margin: spacing.lg }}>
          {note(`${KEYS}.your-organisation-requires-consent`, 0)}
          {note(`${KEYS}.you-are-able-withdraw-consent`, spacing.md)}
          {note(`${KEYS}.if-you-have-concerns`, spacing.md, spacing.lg)}
        </View>
        {failed ? (
          <LoadFailure
            testID="tos-settings--load-failed"
            kind={failure}
            ownKey="screens.login-screen.error-list-not-loaded"
            onRetry={reload}
          />
        ) : null}
        <TermsChecklist
          data={consentList(documents) as unknown as TermsDocument[]}
          extraData={documents}
          handleItemPress={toggle}
          onItemSelect={open}
        />
        {unchecked.length > 0 ? (
          <WhiteTextButton
            testID="update-consent"
            title={t(`${KEYS}.update-consent`)}
            onPress={() => setConfirmShown(true)}
            buttonContainerStyle={{
              margin: spacing.lg,
              padding: spacing.lg,
            }}
          />
        ) : null}
      </ScrollView>
      <PopupModal
        testID="tos-settings--withdraw"
        modalIsVisible={confirmShown}
        title={t(`${KEYS}.withdraw-your-consent`)}
        text={confirmation}
        yesText={t(APP_CONFIRMATION_BUTTONS.termsWithdraw.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.termsWithdraw.no)}
        yesStyles={yesStyles}
        yesResponse={() => {
          // The popup is closed before the request starts, so it neither stays up during the
          // withdrawal nor takes a second yes. A rejection from `withdraw` is dropped here and
          // shows nothing by itself.
          setConfirmShown(false);
          withdraw().catch(() => undefined);
        }}
        noResponse={() => setConfirmShown(false)}
      />
      <PopupModal
        testID="tos-settings--discard"
        {...discard.modal}
        title={t(`${KEYS}.exit-terms-service`)}
        text={t(`${KEYS}.you-have-not-saved`)}
        yesText={t(APP_CONFIRMATION_BUTTONS.termsExit.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.termsExit.no)}
        yesStyles={yesStyles}
      />
    </ScreenContainer>
  );
});

export const TOSSettingsScreen = Object.assign(
  withStore(withViewModel(TOSSettingsView)),
  {
    // The swipe back is turned off because it would leave without passing through
    // `handleBackButton`, and so without the question about unsaved changes.
    navigationOptions: ({ route }: { route: { params?: object } }) => ({
      title: '',
      gestureEnabled: false,
      // The handler is looked up in the params at the moment of the press. Until the view has
      // published it, the optional calls make the press do nothing.
      headerLeft: () => (
        <TranslatedBackButton
          testID="tos-settings--back"
          textKey={`${KEYS}.privacy-back`}
          onPress={() =>
            (
              route.params as { handleBackButton?: () => void } | undefined
            )?.handleBackButton?.()
          }
        />
      ),
    }),
  },
);

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

export default TOSSettingsScreen;
