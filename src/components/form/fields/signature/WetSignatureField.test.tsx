/*
 * Drives the signature field through its whole path: opening the box, a stroke on a fake canvas,
 * then done, clear or close, with the result read from the test form. The device, orientation and
 * canvas fakes are shared module objects that the tests both set up and inspect. Facts which the
 * modal reads on its first draw, such as the earlier lock or the tablet flag, have to be set
 * before drawField is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { renderInForm } from '@/components/form/testing/renderInForm';
import { createFormTranslationInstance } from '@/i18n';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import {
  FAKE_SIGNATURE_PNG,
  fakeSignatureCanvas,
} from '@/platform/signatureCanvas/fake';
import { WetSignatureField } from './WetSignatureField';

let formI18n: I18n;
// Creating the instance is asynchronous and no test changes it, so one serves the whole file.
beforeAll(async () => {
  formI18n = await createFormTranslationInstance({ locale: 'en' });
});
// The fakes outlive a single test, so without the reset a tablet flag, an emptied canvas result or
// recorded locks would leak into the next one.
beforeEach(() => {
  fakeOrientation.reset();
  fakeSignatureCanvas.reset();
  fakeDeviceInfo.reset();
});

const SIGNED = `data:image/png;base64,${FAKE_SIGNATURE_PNG}`;

/**
 * Entries are new by default, so a signature passed in values stays editable unless a test asks
 * for an existing entry.
 */
async function drawField(
  values: Record<string, unknown> = {},
  {
    isNewEvent = true,
    readOnly = false,
  }: { isNewEvent?: boolean; readOnly?: boolean } = {},
) {
  const calculateFields = jest.fn();
  const form = await renderInForm(
    <I18nextProvider i18n={formI18n}>
      <WetSignatureField
        name="Signature"
        safeName="Signature"
        readOnly={readOnly}
        calculateFields={calculateFields}
      />
    </I18nextProvider>,
    { values: values as never, context: { isNewEvent } },
  );
  return { form, calculateFields };
}

/**
 * The asynchronous act lets promise callbacks, such as the modal's orientation lookup, settle
 * before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The fake canvas reports a stroke on pressIn, which is what enables the pad's buttons.
 */
const stroke = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('signature-canvas'), 'pressIn');
  });
};
/**
 * Comparing with true makes an element without an accessibility state count as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('WetSignatureField', () => {
  it('keeps clear and done disabled until a stroke and again after clear', async () => {
    await drawField();
    await press('signature-box');
    expect([
      disabled('signature-pad.clear'),
      disabled('signature-pad.done'),
    ]).toEqual([true, true]);
    await stroke();
    expect([
      disabled('signature-pad.clear'),
      disabled('signature-pad.done'),
    ]).toEqual([false, false]);
    await press('signature-pad.clear');
    // Disabled buttons alone would not show that the drawing was wiped, so the canvas's own count
    // is checked too.
    expect(fakeSignatureCanvas.clears).toBe(1);
    expect([
      disabled('signature-pad.clear'),
      disabled('signature-pad.done'),
    ]).toEqual([true, true]);
  });

  it('stores the PNG data URI on done, closes, and shows the image', async () => {
    const { form, calculateFields } = await drawField();
    await press('signature-box');
    await stroke();
    await press('signature-pad.done');
    expect(form.values().Signature).toBe(SIGNED);
    expect(form.touched().Signature).toBe(true);
    expect(calculateFields).toHaveBeenCalledWith('Signature');
    expect(screen.getByTestId('signature-box.image').props.source).toEqual({
      uri: SIGNED,
    });
    expect(screen.queryByTestId('signature-modal')).toBeNull();
  });

  it('keeps the modal open and the value unchanged on a save without an image', async () => {
    // Makes the fake's save come back without an image. The pad ignores such a result, so neither
    // the close nor the store step runs.
    fakeSignatureCanvas.result = undefined;
    const { form } = await drawField();
    await press('signature-box');
    await stroke();
    await press('signature-pad.done');
    expect(form.values().Signature).toBeUndefined();
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
  });

  // The stroke is lost on purpose: closing asks the canvas for nothing, so the stored signature is
  // not replaced.
  it('leaves the value as it was when closed', async () => {
    const { form } = await drawField({ Signature: SIGNED });
    await press('signature-box.edit');
    await stroke();
    await press('signature-modal.close');
    expect(form.values().Signature).toBe(SIGNED);
  });

  // The pencil is missing because the entry is not new and already had a value at the first draw.
  it('locks a signature an existing entry came with', async () => {
    await drawField({ Signature: SIGNED }, { isNewEvent: false });
    expect(screen.queryByTestId('signature-box.edit')).toBeNull();
  });

  it('does not open when read-only', async () => {
    await drawField({}, { readOnly: true });
    expect(disabled('signature-box')).toBe(true);
  });
});

describe('orientation while signing', () => {
  it('on a phone turns to landscape while open and back to portrait after', async () => {
    // Must come before drawField, since the modal reads the earlier lock once, on its first draw.
    // Unlocked, closing would end in "unlock" instead of "portrait".
    fakeOrientation.locked = true;
    await drawField();
    // Mounting the closed modal already records a lock call, so the list is emptied to leave just
    // the calls caused by opening.
    fakeOrientation.locks.length = 0;
    await press('signature-box');
    expect(fakeOrientation.locks).toEqual(['unlock', 'landscape']);
    fakeOrientation.locks.length = 0;
    await press('signature-modal.close');
    expect(fakeOrientation.locks).toEqual(['portrait']);
  });

  it('turns back to landscape when a redraw finds the screen upright', async () => {
    const { form } = await drawField();
    await press('signature-box');
    fakeOrientation.locks.length = 0;
    // Plays a screen that turned upright while the pad was open. Nothing reacts until the next
    // draw, whose effect asks for the orientation again.
    fakeOrientation.current = 'PORTRAIT';
    // A change of the field's own error draws the field, and so the modal, again.
    const state = form.state();
    await act(async () => {
      state.setTouched('Signature');
    });
    expect(fakeOrientation.locks).toEqual(['unlock', 'landscape']);
  });

  it('on a tablet shows a 600 by 400 pad and never touches the orientation', async () => {
    // Set before drawing because the modal decides once whether it is on a tablet. The facts are
    // copied, so the other device facts stay as they were.
    fakeDeviceInfo.facts = { ...fakeDeviceInfo.facts, tablet: true };
    await drawField();
    await press('signature-box');
    expect(screen.getByTestId('signature-modal')).toHaveStyle({
      width: 600,
      height: 400,
    });
    expect(fakeOrientation.locks).toEqual([]);
  });
});
