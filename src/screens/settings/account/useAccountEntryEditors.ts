// Opens the address and phone screens on one entry of the account form and
// takes the entry back: the screen records the list position (the row's
// index, or the list's length to add) and the sub-screen's callbacks set the
// form's list with that position changed, then return here.
import { useRef, type RefObject } from 'react';
import type { FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import type { AddressSnapshot, PhoneSnapshot } from '@/models/address';
import { parsePhone } from '@/models/phone/parsePhone';
import type { AccountFormValues } from '@/models/userManager';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppNavigation } from '@/navigation/routeParams';
import { alerts } from '@/platform/alerts';
import type { AccountEntryEditors } from './AccountDetailsForm';
import { phoneEditText, withEntryAt, withoutEntryAt } from './accountRows';

type ListName = 'addresses' | 'phoneNumbers';

export function useAccountEntryEditors(
  formRef: RefObject<FormikProps<AccountFormValues> | null>,
  navigation: unknown,
): AccountEntryEditors {
  const { t } = useTranslation();
  const to = navigation as AppNavigation;
  const position = useRef(0);
  const listOf = <Name extends ListName>(name: Name): AccountFormValues[Name] =>
    (formRef.current?.values[name] ?? []) as AccountFormValues[Name];
  const setList = (name: ListName, list: unknown[]) => {
    void formRef.current?.setFieldValue(name, list, true);
  };
  const back = () => to.navigate(RouteNames.Settings.AccountDetails);

  return {
    editAddress(index?: number) {
      const addresses = listOf('addresses');
      const editing = index !== undefined && index < addresses.length;
      position.current = editing ? index : addresses.length;
      to.navigate(RouteNames.Settings.Address, {
        edit: editing,
        addressData: editing
          ? ({ ...addresses[index] } as Record<string, unknown>)
          : null,
        onAddressSubmitted: (address: Record<string, unknown>) => {
          setList(
            'addresses',
            withEntryAt(
              listOf('addresses'),
              position.current,
              address as AddressSnapshot,
            ),
          );
          back();
        },
        onRemoveAddress: () => {
          setList(
            'addresses',
            withoutEntryAt(listOf('addresses'), position.current),
          );
          back();
        },
      });
    },
    editPhone(index?: number) {
      const phones = listOf('phoneNumbers');
      const editing = index !== undefined && index < phones.length;
      position.current = editing ? index : phones.length;
      to.navigate(RouteNames.Settings.Phone, {
        edit: editing,
        phoneNumber: editing ? phoneEditText(phones[index]) : '',
        onPhoneSubmitted: (text: string, type: string) => {
          const phone = parsePhone(text, type);
          if (!phone) {
            alerts.alert(
              t('components.utils.profile-form.alert.error-with-phone-format'),
            );
            return;
          }
          setList(
            'phoneNumbers',
            withEntryAt(
              listOf('phoneNumbers'),
              position.current,
              phone as unknown as PhoneSnapshot,
            ),
          );
          back();
        },
        onRemovePhone: () => {
          setList(
            'phoneNumbers',
            withoutEntryAt(listOf('phoneNumbers'), position.current),
          );
          back();
        },
      });
    },
  };
}
