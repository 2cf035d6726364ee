// The button texts of every confirmation the app shows, by confirmation: the
// catalogue keys of its YES and NO (a confirmation of one button has no NO).
// The confirmations take their buttons' texts from here, so that whatever
// checks how those texts fit covers each of them, a new one included.
import type { AppTranslationKey, FormTranslationKey } from './keys';

export interface ConfirmationButtonKeys<Key extends string> {
  yes: Key;
  no?: Key;
}

/** The app's confirmations, drawn by the kit's popup. */
export const APP_CONFIRMATION_BUTTONS = {
  storageFull: { yes: 'components.storage-full-modal.settings-button' },
  pinOfferAtSignIn: {
    yes: 'components.setup-pin-splash-modal.set-up-button',
    no: 'components.setup-pin-splash-modal.skip-button',
  },
  pinOfferInSettings: {
    yes: 'components.setup-pin-splash-modal.set-up-button',
    no: 'components.setup-pin-splash-modal.cancel-button',
  },
  addressDelete: {
    yes: 'screens.address.confirm-yes',
    no: 'screens.address.confirm-no',
  },
  addressDiscard: {
    yes: 'screens.address.confirm-discard-yes',
    no: 'screens.address.confirm-discard-no',
  },
  phoneDelete: {
    yes: 'screens.phone.confirm-yes',
    no: 'screens.phone.confirm-no',
  },
  phoneDiscard: {
    yes: 'screens.phone.confirm-discard-yes',
    no: 'screens.phone.confirm-discard-no',
  },
  termsWithdraw: {
    yes: 'screens.tos-screen.withdraw-consent',
    no: 'screens.tos-screen.cancel',
  },
  termsExit: {
    yes: 'screens.tos-screen.exit-page',
    no: 'screens.tos-screen.cancel-confirm',
  },
  accountExit: {
    yes: 'screens.account-detail.exit-confirm-exit',
    no: 'screens.account-detail.exit-confirm-cancel',
  },
  commonPasswordPatterns: { yes: 'screens.new-password.patterns-okay' },
  passwordExpired: { yes: 'screens.new-password.expired-okay' },
  recoveryEmail: {
    yes: 'screens.forgot-screen.confirm',
    no: 'screens.forgot-screen.edit-email',
  },
  recoverySent: { yes: 'screens.forgot-screen.okay' },
  healthPermissionsUpdated: {
    yes: 'screens.health-fit-permissions-updated-modal.response',
  },
} as const satisfies Record<string, ConfirmationButtonKeys<AppTranslationKey>>;

/**
 * The form body's confirmations. The YES of saving a single option is that
 * option's own label, which the form brings; its key here is the submit
 * button's text, shown where the option has no label.
 */
export const FORM_CONFIRMATION_BUTTONS = {
  clear: {
    yes: 'components.form.file-upload-field.clear-all',
    no: 'screens.form.cancel',
  },
  exit: { yes: 'screens.form.exit', no: 'screens.form.cancel' },
  singleSave: { yes: 'screens.form.update-button', no: 'screens.form.cancel' },
} as const satisfies Record<string, ConfirmationButtonKeys<FormTranslationKey>>;
