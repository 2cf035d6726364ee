// A Field Showcase entry saved with most fields blank, reopened: the site
// keeps each blank as the text "null", and no field shows that word.
import { entryStoreFor } from '../demo-site/data/entries';
import { serveApp } from './support/harness';

const app = serveApp({ pagePath: '?gallery=form&formId=101' });

it('shows the blanks of a reopened Field Showcase entry as empty', async () => {
  const { page, site, pageErrors } = app();
  await page.getByTestId('form.field.Level').waitFor({ timeout: 30000 });
  // The same array is read again after the save, so the check relies on it growing in place, with
  // the new entry last.
  const events = entryStoreFor(site.org).events;
  const before = events.length;
  await page.getByTestId('gallery-save').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  expect(events).toHaveLength(before + 1);
  const saved = events[events.length - 1].value;
  // Without a stored 'null' the checks after reopening would prove nothing.
  expect(Object.values(saved.rows['0'])).toContain('null');

  await page.goto(
    new URL(
      `?gallery=form&route=Form&formId=101&eventId=${saved.id}`,
      site.url,
    ).toString(),
  );
  // Either field shows that the body is drawn. Both may be present, and first() narrows them to
  // one, as waitFor rejects several matches.
  await page
    .getByTestId('form.field.Table text')
    .or(page.getByTestId('form.field.Level score'))
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByTestId('form.field.Summary history').scrollIntoViewIfNeeded();
  await app().screenshot('form-saved-blanks');
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/\bnull\b/i);
  // innerText leaves out what inputs hold, so their values are checked separately.
  const inputs = await page
    .locator('input, textarea')
    .evaluateAll(nodes => nodes.map(node => (node as HTMLInputElement).value));
  expect(inputs).not.toContain('null');
  expect(pageErrors).toEqual([]);
});
