// The parameters of every route, one list per navigator: the switch's four
// parts, the sign-in stack, the app stack and the bottom tabs. Screens,
// view models and navigation calls are typed by them, so an unknown route or
// a wrong parameter fails to compile.
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CVEventJSON } from '@/forms/engine/entryRecord';
import type { RequestErrorResult } from '@/services/api/processRequestError';
import type {
  MFASetupStep,
  MFAStep,
  TermsDocument,
  TermsStep,
} from '@/services/login/types';
import type { RouteNames } from './RouteNames';

type Leaves<T> = T extends string
  ? T
  : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Every route name of `RouteNames`. */
export type RouteName = Leaves<typeof RouteNames>;

/** A failure handed back to a sign-in screen, shown under its field. */
export type SignInError = RequestErrorResult | Error | string;

/** Where a settings sub-screen's back button leads, and its label. */
export interface BackTarget {
  fromRoute?: RouteName;
  fromName?: string;
}

type Action = () => void;

export interface AuthLoadingParams {
  abortAuth?: boolean;
  passwordLogin?: boolean;
  passwordChanged?: boolean;
  sessionId?: string;
  showAnimation?: boolean;
}

export interface PINLogInParams {
  status: 'choose' | 'enter';
  goBackEnabled?: boolean;
  navigateAfterSetup?: Action;
}

export interface TermParams {
  document?: TermsDocument;
  toggleConsentById?: (document: TermsDocument) => void;
}

export interface HealthFitPermissionsParams {
  initialSetup?: boolean;
  healthPermissionsPrompted?: boolean;
  navigatedFromOnboarding?: boolean;
  handleNextProcess?: Action;
  translatedNextButtonLabel?: string | null;
}

/** The multi-factor set-up wizard's parameters, carried from screen to screen. */
export interface MFASetupParams {
  setupMfa: MFASetupStep;
  passwordLogin?: boolean;
  displayText?: string;
  token?: unknown;
  handleGoBack?: Action;
}

export interface NewPasswordParams {
  currentPassword?: string;
  expired?: boolean;
  expiryValues?: unknown;
}

/** The health set-up screens hand their header buttons' actions here. */
interface HealthHeaderParams {
  handleBackProcess?: Action;
  translatedDoneButtonLabel?: string;
}

/** The switch between the app's four parts. */
export type RootSwitchParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AuthLoading: AuthLoadingParams | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The sign-in stack, first route "SiteEntry". */
export type AuthStackParamList = {
  SiteEntry: { URL?: string; error?: SignInError } | undefined;
  UsernameEntry:
    | { username?: string; URL?: string; error?: SignInError }
    | undefined;
  PasswordEntry:
    | {
        username?: string;
        URL?: string;
        acceptsTerms?: boolean;
        error?: SignInError;
      }
    | undefined;
  Term: TermParams | undefined;
  PINLogIn: PINLogInParams;
  HealthFitOnboarding: undefined;
  ForgotPassword: { siteURL?: string } | undefined;
  MFA: {
    mfa: MFAStep;
    passwordLogin?: boolean;
    /** Why the load after an accepted code failed; the code stays accepted. */
    loadError?: SignInError;
  };
  SSO: {
    siteUrl: string;
    successRoute: RouteName;
    webviewLocation?: string;
  };
  NewPassword: NewPasswordParams | undefined;
  TOSAcceptance: { terms: TermsStep[]; passwordLogin?: boolean };
  MFASetupOptions: MFASetupParams;
  ConfirmDetails: MFASetupParams;
  ChangeEmail: MFASetupParams;
  ChangePhone: MFASetupParams;
  MFASetupApp: MFASetupParams;
  Confirm: MFASetupParams;
  BackupCodes: MFASetupParams;
};

/** The app stack, first route "Home" (the bottom tabs). */
export type AppStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Dashboard: { id: number; name?: string };
  NewDataEntry: { incomingDate?: Date | null } | undefined;
  Form: {
    formId: number;
    eventId?: number | null;
    event?: CVEventJSON | null;
    incomingDate?: Date | null;
    clickedThroughFromDashboard?: boolean;
    // Published by the screen and the form body for the header.
    isPreview?: boolean;
    isLocked?: boolean;
    lockIcon?: unknown;
    getIsChanged?: () => boolean;
    setBackModalVisible?: (visible: boolean) => void;
  };
  AccountSettings: BackTarget | undefined;
  AppPreferences: BackTarget | undefined;
  LoginSettings: BackTarget | undefined;
  TermSettings: BackTarget | undefined;
  SetupPIN: { mode: 'set' | 'change' | string };
  AlertReminder: BackTarget | undefined;
  UpdateFavorites: { handleSave?: Action; isEdited?: boolean } | undefined;
  ProfileFormsList: BackTarget | undefined;
  ProfileForm: {
    formId: number;
    incomingDate?: Date | null;
    // Published by the screen and the form body for the header.
    isWritable?: boolean;
    isPreview?: boolean;
    isLocked?: boolean;
    setBackModalVisible?: (visible: boolean) => void;
    setClearModalVisible?: (visible: boolean) => void;
  };
  AccountDetails: undefined;
  ChangePassword: BackTarget | undefined;
  PhoneSettings: {
    edit?: boolean;
    phoneNumber?: string | null;
    onPhoneSubmitted?: (text: string, type: string) => void;
    onRemovePhone?: Action;
    handleBackButton?: Action;
    setRemoveModalVisible?: (visible: boolean) => void;
    setDiscardModalVisible?: (visible: boolean) => void;
  };
  AddressSettings: {
    edit?: boolean;
    addressData?: Record<string, unknown> | '' | null;
    onAddressSubmitted?: (address: Record<string, unknown>) => void;
    onRemoveAddress?: Action;
    setShowDeleteModal?: (visible: boolean) => void;
    handleBackButton?: Action;
  };
  PrivacySettings: BackTarget | undefined;
  TOSSettings:
    | {
        handleBackButton?: Action;
        setConfirmModalIsVisible?: (visible: boolean) => void;
        setDiscardModalIsVisible?: (visible: boolean) => void;
      }
    | undefined;
  ViewTerm: TermParams | undefined;
  HealthFitMain: undefined;
  HealthFitSetupMain: HealthHeaderParams | undefined;
  HealthFitSetupPermissions: HealthFitPermissionsParams | undefined;
  HealthFitSetupEvents: HealthHeaderParams | undefined;
  HealthFitSetupPeriod: HealthHeaderParams | undefined;
  HealthFitInitialSync: HealthHeaderParams | undefined;
  PINLogIn: PINLogInParams;
  HealthFitOnboarding: undefined;
  ConfirmChanges: {
    values?: Record<string, unknown>;
    languageHasUpdated?: boolean;
  };
};

/** The bottom tabs, the app stack's first route. */
export type HomeTabParamList = {
  Home: undefined;
  MyData: undefined;
  DashboardList: undefined;
  Settings: undefined;
};

/**
 * Every route by its name: a route of another stack or part is reached by
 * its name from anywhere, and the switch goes to the part that holds it.
 */
export type RouteParamList = RootSwitchParamList &
  AuthStackParamList &
  Omit<AppStackParamList, 'Home'> &
  HomeTabParamList;

/** Navigation as every screen has it: any route by name. */
export type AppNavigation<
  R extends keyof RouteParamList = keyof RouteParamList,
> = NavigationProp<RouteParamList, R>;

/** The props of a part of the switch. */
export interface SwitchScreenProps<R extends keyof RootSwitchParamList> {
  navigation: AppNavigation<R>;
  route: RouteProp<RootSwitchParamList, R>;
}

/** The props of a screen of the sign-in stack. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> =
  CompositeScreenProps<
    StackScreenProps<AuthStackParamList, R>,
    SwitchScreenProps<'Auth'>
  >;

/** The props of a screen of the app stack. */
export type AppStackScreenProps<R extends keyof AppStackParamList> =
  CompositeScreenProps<
    StackScreenProps<AppStackParamList, R>,
    SwitchScreenProps<'App'>
  >;

/** The props of a tab. */
export type HomeTabScreenProps<R extends keyof HomeTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<HomeTabParamList, R>,
    AppStackScreenProps<'Home'>
  >;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * True only while the param lists name exactly the routes of `RouteNames`
 * (and the sign-in part "Auth"); a route added to one and not the other
 * fails to compile here.
 */
export const PARAM_LISTS_COVER_ROUTE_NAMES: Same<
  RouteName | 'Auth',
  keyof RouteParamList
> = true;

declare global {
  namespace ReactNavigation {
    // The container, `useNavigation` and links know every route.
    interface RootParamList extends RouteParamList {}
  }
}
