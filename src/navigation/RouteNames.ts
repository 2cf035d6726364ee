// The one table of route names. Screens navigate by these values; a route of
// another stack or part is reached by its name from anywhere.
export const RouteNames = {
  Splash: 'Splash',
  AuthLoading: 'AuthLoading',
  App: 'App',
  Term: 'Term',
  PINLogIn: 'PINLogIn',
  HealthFitOnboarding: 'HealthFitOnboarding',
  ForgotPassword: 'ForgotPassword',
  TOSAcceptance: 'TOSAcceptance',
  Home: 'Home',
  MyData: 'MyData',
  DashboardList: 'DashboardList',
  Dashboard: 'Dashboard',
  NewDataEntry: 'NewDataEntry',
  Form: 'Form',
  MFA: 'MFA',
  Auth: {
    SiteEntry: 'SiteEntry',
    UsernameEntry: 'UsernameEntry',
    PasswordEntry: 'PasswordEntry',
    SSO: 'SSO',
  },
  Settings: {
    Main: 'Settings',
    LogIn: 'LoginSettings',
    Account: 'AccountSettings',
    AppPreferences: 'AppPreferences',
    SetupPIN: 'SetupPIN',
    ChangePassword: 'ChangePassword',
    NewPassword: 'NewPassword',
    Terms: 'TermSettings',
    AlertReminder: 'AlertReminder',
    ConfirmChanges: 'ConfirmChanges',
    UpdateFavorites: 'UpdateFavorites',
    Profiles: 'ProfileFormsList',
    AccountDetails: 'AccountDetails',
    Phone: 'PhoneSettings',
    Address: 'AddressSettings',
    Privacy: 'PrivacySettings',
    TOS: 'TOSSettings',
    ViewTerm: 'ViewTerm',
    ProfileForm: 'ProfileForm',
    HealthFit: {
      Main: 'HealthFitMain',
      Setup: {
        Main: 'HealthFitSetupMain',
        Permissions: 'HealthFitSetupPermissions',
        Events: 'HealthFitSetupEvents',
        Period: 'HealthFitSetupPeriod',
        InitialSync: 'HealthFitInitialSync',
      },
    },
  },
  SetupMFA: {
    Options: 'MFASetupOptions',
    ConfirmDetails: 'ConfirmDetails',
    ChangeEmail: 'ChangeEmail',
    ChangePhone: 'ChangePhone',
    App: 'MFASetupApp',
    Confirm: 'Confirm',
    BackupCodes: 'BackupCodes',
  },
} as const;

/**
 * Walks the table down to its strings: a string yields itself, a group yields the union of what
 * its keys yield. `Auth` gives 'SiteEntry' | 'UsernameEntry' | 'PasswordEntry' | 'SSO'. Values
 * count, not keys, so `Settings.Main` adds 'Settings'. Without `as const` on the table every leaf
 * would widen to `string` and any text would pass as a route name.
 */
type Leaves<T> = T extends string
  ? T
  : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route name of the table. */
export type RouteName = Leaves<typeof RouteNames>;

/** The four parts the navigator switches between, in order. */
export const SWITCH_PARTS = ['Splash', 'Auth', 'AuthLoading', 'App'] as const;
/**
 * The union of the four names, taken from the array so that list and type cannot drift apart.
 * 'Auth' is a part but not a `RouteName`, since in the table `Auth` is a group and no value is
 * spelled that way.
 */
export type SwitchPart = (typeof SWITCH_PARTS)[number];

/**
 * The same object as the named export, so both import styles share one table.
 */
export default RouteNames;
