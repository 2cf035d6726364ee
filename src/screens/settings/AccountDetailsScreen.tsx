// The signed-in user's account: profile image, personal details, addresses
// and phones in one form. Submitting opens the confirm-changes step, which
// saves; the profile image is uploaded at once behind a password check.
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Formik, type FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  BackgroundImage,
  Icon,
  KeyboardAwareScroll,
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { ProfileImageUpload } from '@/components/profileImage/ProfileImageUpload';
import { ConfirmPasswordModal } from '@/components/settings/ConfirmPasswordModal';
import {
  uploadFailureText,
  type UploadFileRecord,
} from '@/models/uploads/servlet';
import type { AccountFormValues } from '@/models/userManager';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import {
  useUserCanEditUserAccount,
  withStore,
  withViewModel,
  type ViewModelProps,
} from '@/store';
import { readCustom } from '@/styles/themes/custom';
import { AccountDetailsForm } from './account/AccountDetailsForm';
import { accountDetailsSchema } from './account/accountDetailsSchema';
import { ACCOUNT_LANGUAGES } from './account/accountLanguages';
import { useAccountEntryEditors } from './account/useAccountEntryEditors';
import type { AccountDetailsViewModelInstance } from './AccountDetailsViewModel';
import { useDiscardGuard } from './useDiscardGuard';
import { usePublishedHandlers } from './usePublishedHandlers';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

/**
 * Navigation comes from the navigator and the view model from withViewModel, so the view can rely
 * on both.
 */
export type AccountDetailsScreenProps = AppStackScreenProps<'AccountDetails'> &
  ViewModelProps<AccountDetailsViewModelInstance>;

/**
 * Used when the view model has no profile data, so the form still gets a value for each field and
 * lists it can go through.
 */
const EMPTY_VALUES: AccountFormValues = {
  firstName: '',
  middleNames: '',
  lastName: '',
  username: '',
  sex: undefined,
  dateOfBirth: undefined,
  emailAddress: '',
  knownAs: '',
  language: '',
  addresses: [],
  phoneNumbers: [],
};

/**
 * Draws the account form and keeps the state that belongs to the screen alone: the form's starting
 * values, the picked image and whether the password modal shows. It is an observer, so changes to
 * the user, avatar id or profile count redraw it.
 */
const AccountDetailsView = observer(function AccountDetailsScreenView({
  navigation,
  viewModel,
}: AccountDetailsScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { spacing } = theme;
  // None outside a navigator's screen (a screen drawn alone).
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const canEdit = useUserCanEditUserAccount(true);
  // Two separate conditions lock the fields. canEdit also controls the notice and the image, while
  // isAccountWritable concerns only the form. A user with canEdit true but no write access
  // therefore sees locked fields, no notice and an image that can still be changed.
  const readOnly = !viewModel.isAccountWritable || !canEdit;
  // Read once, on the first render. Later changes of the user, such as a new avatar after an
  // upload, leave the typed values alone, and "dirty" keeps meaning different from when the screen
  // opened.
  const [initialValues] = useState(() => viewModel.profileData ?? EMPTY_VALUES);
  // Rebuilt only when the translate function changes, because the schema is made with it.
  const schema = useMemo(() => accountDetailsSchema(t), [t]);
  const languages = useMemo(() => ACCOUNT_LANGUAGES(), []);
  // Gives code outside the Formik render function access to the live form: the discard guard and
  // the entry editors both use it.
  const formRef = useRef<FormikProps<AccountFormValues>>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  // Holds the file between the pick and the password. A ref is enough, since nothing drawn depends
  // on it.
  const pickedImage = useRef<UploadFileRecord | null>(null);
  const user = viewModel.appModel.user;

  // Loads the counts for the profiles row. A failure is swallowed, so the account form stays
  // usable and only this row depends on the result.
  useEffect(() => {
    viewModel.setProfileFormSummaries().catch(() => undefined);
  }, [viewModel]);

  const toSettings = () => navigation.navigate(RouteNames.Settings.Main);
  // The form is looked at when the guard asks, not when this line runs, so it sees the latest
  // edits. Before Formik has mounted the ref is null and the form counts as unchanged.
  const leave = useDiscardGuard(() => !!formRef.current?.dirty, toSettings);
  // The header's back button is drawn outside this component, so it gets the guarded handler
  // through the route params.
  usePublishedHandlers(navigation, { handleBackButton: leave.back });

  const editors = useAccountEntryEditors(formRef, navigation);

  // Hands the values to the confirm step and saves nothing here. The language is compared with the
  // user's stored one: an unlisted language that was not touched is equal to it and gives false.
  const submit = (values: AccountFormValues) => {
    try {
      if (viewModel.isAccountWritable) {
        navigation.navigate(RouteNames.Settings.ConfirmChanges, {
          values: values as unknown as Record<string, unknown>,
          languageHasUpdated: values.language !== user?.language,
        });
      }
    } catch {
      // Leaving for the confirmation cannot fail in a way the user can mend.
    }
  };

  // The picked file waits here until the password modal is confirmed. Nothing is sent yet.
  const onUploadProfileImage = (file: UploadFileRecord) => {
    pickedImage.current = file;
    setPasswordShown(true);
  };
  // Returns the text the modal should show, or undefined when there is no error. The modal is
  // closed here and not by its own submit.
  const uploadWithPassword = async (password: string) => {
    const file = pickedImage.current;
    // With no file picked there is nothing to send, so the modal just closes.
    if (!file) {
      setPasswordShown(false);
      return undefined;
    }
    const result = await viewModel.appModel.uploadProfileImage(file, password);
    // A refused upload returns before the modal is hidden. The file stays in the ref, so the user
    // can try again without picking it anew.
    if ('error' in result) {
      return uploadFailureText(result.error, t);
    }
    setPasswordShown(false);
    return undefined;
  };

  // Passed to the form as a function, so the form decides where the row goes. It gives null
  // without access to the profile data or when the count is 0, so no empty band is left.
  const myProfilesRender = () =>
    viewModel.isProfileDataAccessible && viewModel.profileFormCounts > 0 ? (
      // A band of its own: its text inset, apart from the field below.
      <View style={{ marginBottom: theme.spacing.lg }}>
        <SummaryListItem
          testID="myProfiles"
          title={t('screens.account-detail.profile-counts', {
            count: viewModel.profileFormCounts,
          })}
          hideIcon
          chevronRender
          onPress={() => navigation.navigate(RouteNames.Settings.Profiles)}
        />
      </View>
    ) : null;

  // A theme may set its own button text colour. The high-contrast colour stands in when it is null
  // or undefined.
  const buttonText =
    readCustom(theme, 'buttonItemColor') ?? theme.background.contrastHigh;
  // Without a custom picture nothing is drawn here and the screen keeps its plain background.
  const background = readCustom(theme, 'homeBackground');
  return (
    <ScreenContainer testID="account-details-screen">
      {background ? <BackgroundImage source={background} /> : null}
      <KeyboardAwareScroll
        testID="EditProfileScrollView"
        extraHeight={150}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle
          variant="h3"
          style={[
            styles.title,
            {
              color: theme.common?.white ?? '#FFFFFF',
              // Below the transparent header, whose picture hides what
              // scrolls up beneath it.
              marginTop: headerHeight + spacing.sm,
            },
          ]}
        >
          {user ? `${user.firstName} ${user.lastName}` : ''}
        </ScreenTitle>
        <ProfileImageUpload
          userId={viewModel.userId}
          cacheKey={viewModel.avatarId}
          url={viewModel.siteURL}
          readOnly={!canEdit}
          onUploadProfileImage={onUploadProfileImage}
        />
        {canEdit ? null : (
          <View
            testID="account-details--notice"
            style={[
              styles.notice,
              {
                backgroundColor: theme.background.surface,
                padding: spacing.md,
                margin: spacing.lg,
                borderRadius: theme.borderRadius.body,
              },
            ]}
          >
            <Icon
              name="information-outline"
              size={theme.font.size + 4}
              color={theme.background.contrastMedium}
            />
            <Typography
              variant="description"
              style={[styles.noticeText, { marginLeft: spacing.sm }]}
            >
              {t('screens.account-detail.saml-disabled')}
            </Typography>
          </View>
        )}
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={(values, helpers) => {
            // Formik calls this only when the schema finds no errors, so an empty first name does
            // not get as far as the confirm step.
            submit(values);
            // Formik leaves isSubmitting on after a handler that returns no promise. Without this
            // the form would still count as submitting when the user comes back from the confirm
            // step.
            helpers.setSubmitting(false);
          }}
        >
          {form => (
            <AccountDetailsForm
              form={form}
              editors={editors}
              readOnly={readOnly}
              myProfilesRender={myProfilesRender}
              languages={languages}
            />
          )}
        </Formik>
      </KeyboardAwareScroll>
      <PopupModal
        testID="account-details--leave"
        {...leave.modal}
        title={t('screens.account-detail.exit-confirm-title')}
        text={t('screens.account-detail.exit-confirm-desc')}
        yesText={t(APP_CONFIRMATION_BUTTONS.accountExit.yes)}
        noText={t(APP_CONFIRMATION_BUTTONS.accountExit.no)}
        yesStyles={{
          container: { backgroundColor: theme.primary.main, borderRadius: 0 },
          text: { color: buttonText },
        }}
      />
      <ConfirmPasswordModal
        modalIsVisible={passwordShown}
        text={t('screens.account-detail.password-modal')}
        onClose={() => setPasswordShown(false)}
        onSuccess={uploadWithPassword}
      />
    </ScreenContainer>
  );
});

/**
 * The options are attached to the wrapped component, because that is the one exported for the
 * navigator, not the inner view.
 */
export const AccountDetailsScreen = Object.assign(
  withStore(withViewModel(AccountDetailsView)),
  {
    // The header is transparent and has no shadow or border, so the screen starts at the top of
    // the window and the title needs its headerHeight margin. The swipe back is off because it
    // would leave without asking about unsaved changes.
    navigationOptions: ({ route }: { route: { params?: object } }) => ({
      title: '',
      headerTransparent: true,
      headerShadowVisible: false,
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerBackground: () => <AccountHeaderBackground />,
      gestureEnabled: false,
      // Reads the params on each call, so the button picks up the handler once the screen has
      // published it.
      headerLeft: () => <AccountBackButton params={route.params} />,
    }),
  },
);

/**
 * The header's own piece of the screen's background: the same picture at
 * the window's size from the window's top, so the header shows what lies
 * behind it and hides the fields scrolled up beneath the back button.
 */
function AccountHeaderBackground() {
  const theme = useKitTheme();
  // The hook redraws on rotation or resizing, which keeps this picture the same size as the
  // window.
  const window = useWindowDimensions();
  const background = readCustom(theme, 'homeBackground');
  // The theme colour fills the header even when there is no picture. The picture is as high as the
  // window, and the overflow style cuts it off at the header's edge.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.headerBackground,
        { backgroundColor: theme.background.main },
      ]}
    >
      {background ? (
        <BackgroundImage
          source={background}
          style={{ width: window.width, height: window.height }}
        />
      ) : null}
    </View>
  );
}

function AccountBackButton({ params }: { params?: object }) {
  const { t } = useTranslation();
  // The params are empty until the screen has published its handlers. A press before that does
  // nothing.
  const handler = (params as { handleBackButton?: () => void } | undefined)
    ?.handleBackButton;
  return (
    <BackButton
      testID="account-details--back"
      text={t('screens.account-detail.settings-back-navigation')}
      onPress={() => handler?.()}
      textStyle={[
        styles.back,
        Platform.OS === 'ios' ? styles.backShadow : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingLeft: 0 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1 },
  back: { color: '#FFFFFF', fontSize: 14 },
  headerBackground: { overflow: 'hidden' },
  backShadow: {
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

export default AccountDetailsScreen;
