/*
 * Exercises the form-state adapter inside a rendered form: writes and resets must be readable
 * through `getValues` at once, and start values must stay unchanged.
 */
import React, { useEffect } from 'react';
import { useFormState } from './formState';
import { renderInForm } from './testing/renderInForm';

function Normalises({ to }: { to: string }) {
  const form = useFormState();
  useEffect(() => form.normaliseValue('Tick', to), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

describe('the form-state adapter', () => {
  it('reads a written value back at once without touching the start values', async () => {
    const form = await renderInForm(<></>, { values: { Rows: ['1', '2'] } });
    const start = form.values();
    // The write copies the path it changes, so the `Rows` array shared with the start values keeps
    // its "2".
    form.state().writeCurrent('Rows[1]', '5');
    expect(form.state().getValues().Rows).toEqual(['1', '5']);
    expect(start.Rows).toEqual(['1', '2']);
  });

  it('reads new start values back at once, before the library draws them', async () => {
    const form = await renderInForm(<></>, { values: { Day: '1' } });
    form.state().resetTo({ Day: '2' });
    expect(form.state().getValues()).toEqual({ Day: '2' });
  });

  it('puts a first-draw normalisation into the change-detection snapshot too', async () => {
    const form = await renderInForm(<Normalises to="" />, {
      values: { Tick: '' },
    });
    // Set by hand because `normaliseValue` updates the snapshot only when one exists.
    form.state().snapshot.current = { Tick: '' };
    // The new key mounts a fresh component, so its mount-only effect runs again with "No".
    await form.rerenderWith(<Normalises key="again" to="No" />);
    expect(form.values().Tick).toBe('No');
    expect(form.state().snapshot.current).toEqual({ Tick: 'No' });
  });
});
