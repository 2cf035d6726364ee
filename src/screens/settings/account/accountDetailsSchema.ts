// The validation rules of the account details form. Names are not trimmed:
// a name made only of blanks passes.
import * as yup from 'yup';
import type { TFunction } from 'i18next';
import { SEX_FEMALE, SEX_MALE } from '@/models/userManager';

export function accountDetailsSchema(t: TFunction) {
  return yup.object({
    firstName: yup
      .string()
      .required(t('screens.account-detail.first-name-error')),
    lastName: yup
      .string()
      .required(t('screens.account-detail.last-name-error')),
    sex: yup
      .string()
      .oneOf([SEX_MALE, SEX_FEMALE], t('screens.account-detail.sex-error'))
      .required(t('screens.account-detail.sex-error')),
    dateOfBirth: yup.mixed().required(),
    emailAddress: yup
      .string()
      .email(t('screens.account-detail.email-error'))
      .required(),
    language: yup
      .string()
      .trim()
      .required(t('screens.account-detail.language-error')),
  });
}
