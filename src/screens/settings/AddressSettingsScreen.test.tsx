/*
 * Drives the address form through its three uses: adding, editing without a change, and editing
 * with a change followed by discard and delete. Each test renders the screen through showAddress,
 * which supplies mock callbacks in place of the account form's, then types or presses and checks
 * what those callbacks or the mock navigation received. The header is not pressed; its actions are
 * called through navigation.params, where the screen publishes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initI18n } from '@/i18n';
import { AddressSettingsScreen } from './AddressSettingsScreen';
import { settle, showSettingsScreen } from './testing/showSettingsScreen';

beforeAll(() => initI18n(() => undefined));

const field = (name: string) => screen.getByTestId(`bound-field--${name}`);
const submit = () => screen.getByTestId('addressSubmitButton');

/**
 * The given params are spread last, so a test that passes its own onAddressSubmitted or
 * onRemoveAddress replaces the mock, and the returned mock would then see no calls.
 */
async function showAddress(params: object) {
  const onAddressSubmitted = jest.fn();
  const onRemoveAddress = jest.fn();
  const shown = await showSettingsScreen(
    AddressSettingsScreen,
    'AddressSettings',
    {
      params: { onAddressSubmitted, onRemoveAddress, ...params },
    },
  );
  return { ...shown, onAddressSubmitted, onRemoveAddress };
}

describe('AddressSettingsScreen', () => {
  it('adding: empty, submit off until something is typed; the type is required; type and city go back as exactly those', async () => {
    const { onAddressSubmitted } = await showAddress({
      edit: false,
      addressData: null,
    });
    expect(screen.getAllByText('ADD ADDRESS')).toHaveLength(2);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(field('city'), 'Perth');
    // Formik validates asynchronously, so the error text can be checked only after the pending
    // work has run.
    await settle(5);
    expect(screen.getByText('Type is required')).toBeTruthy();
    await fireEvent.press(submit());
    await settle(5);
    // The button is on by now because the form is dirty; it is the failed validation of the
    // missing type that keeps the callback from being called.
    expect(onAddressSubmitted).not.toHaveBeenCalled();
    await fireEvent.press(field('type'));
    await fireEvent.press(screen.getByTestId('bound-field--type-option-0'));
    await settle(5);
    expect(screen.queryByText('Type is required')).toBeNull();
    await fireEvent.press(submit());
    await settle(5);
    // Type 0 is a real choice and must survive the filter for empty fields. The untouched fields
    // are absent from the object, not present as empty strings.
    expect(onAddressSubmitted).toHaveBeenCalledWith({ type: 0, city: 'Perth' });
  });

  it('editing without a change: submit stays off and back leaves at once', async () => {
    const { navigation } = await showAddress({
      edit: true,
      addressData: { type: 2, city: 'Perth', country: 'Australia' },
    });
    expect(screen.getByText('EDIT ADDRESS')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => navigation.params.handleBackButton());
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
  });

  it('editing the city then back asks first; DISCARD leaves; DELETE removes', async () => {
    const { navigation, onRemoveAddress, onAddressSubmitted } =
      await showAddress({
        edit: true,
        addressData: { type: 1, city: 'Perth' },
      });
    await fireEvent.changeText(field('city'), 'Fremantle');
    await act(async () => navigation.params.handleBackButton());
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('DISCARD'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
    // The mock navigate does not unmount the screen, so the same render can go on to the delete
    // dialog below.
    expect(onAddressSubmitted).not.toHaveBeenCalled();

    await act(async () => navigation.params.setShowDeleteModal(true));
    expect(screen.getByText('Delete address?')).toBeTruthy();
    await fireEvent.press(screen.getByText('DELETE'));
    expect(onRemoveAddress).toHaveBeenCalledTimes(1);
  });
});
