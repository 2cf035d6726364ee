/*
 * Checks terms documents from the single document screen down to the link opener and the
 * checklist. The screen is drawn through its route parameters, as navigation would hand them over,
 * and its HTML runs through the real renderer, so list markers and table borders are read from the
 * drawn tree. Links go to a fake that records the addresses and can be told to fail.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '@/components/kit/theme/renderWithTheme';
import { initI18n } from '@/i18n';
import { fakeLinks } from '@/platform/links/fake';
import { TermScreen } from '@/screens/settings/TermScreen';
import type { TermsDocument } from '@/services/login/types';
import { openTermLink } from './openTermLink';
import { TermsChecklist } from './TermsChecklist';

beforeAll(() => initI18n(() => undefined));

/**
 * Collects the texts that look like a list marker, such as "a." or "iv.", in the order drawn. The
 * items' own text "x" has no full stop and is left out.
 */
const markers = () =>
  screen
    .queryAllByText(/^\w+\. ?$/)
    .map(node => String(node.props.children).trim());

/**
 * Both parameters may be missing: without a document the screen is in its loading state, and
 * without a toggle a press has no one to report to.
 */
function drawTerm(document?: TermsDocument, toggle?: jest.Mock) {
  return renderWithTheme(
    <TermScreen route={{ params: { document, toggleConsentById: toggle } }} />,
  );
}

describe('TermScreen', () => {
  it('opens an accepted document ticked and calls the toggle once per press', async () => {
    const document: TermsDocument = {
      id: 7,
      name: 'Club Rules',
      terms: '<p>Rules</p>',
      accepted: true,
    };
    // Changes the document in place, as the screen's caller may do, so the ticks expected below
    // follow from the same object that was passed in.
    const toggle = jest.fn((doc: TermsDocument) => {
      doc.accepted = !doc.accepted;
    });
    await drawTerm(document, toggle);
    // A function, so that every check queries the current tree and not a node from before the
    // press.
    const box = () => screen.getByTestId('term-screen-checkbox');
    expect(box().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(box());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenLastCalledWith(document);
    expect(box().props.accessibilityState.checked).toBe(false);
    // The label's press counts as a second toggle, which brings the document from unticked back to
    // ticked.
    await fireEvent.press(
      screen.getByLabelText('I have read the terms and conditions'),
    );
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  // With neither document nor toggle, the box still has to turn from empty to ticked on a press,
  // so the tick cannot depend on the callback alone.
  it('without a document shows the default title, the loading text and an empty box', async () => {
    await drawTerm();
    expect(screen.getByText('CLIENT TERMS AND CONDITIONS')).toBeTruthy();
    expect(screen.getByText('Loading terms...')).toBeTruthy();
    const box = screen.getByTestId('term-screen-checkbox');
    expect(box.props.accessibilityState.checked).toBe(false);
    await fireEvent.press(box);
    expect(
      screen.getByTestId('term-screen-checkbox').props.accessibilityState
        .checked,
    ).toBe(true);
  });

  it('draws a table with white grid lines and leaves an iframe out', async () => {
    // The iframe holds a paragraph that would be drawn as ordinary text if only the frame's tag
    // were dropped; it has to vanish together with its content.
    await drawTerm({
      id: 1,
      name: 'Data',
      terms:
        '<table><tr><th>Kept</th><th>For</th></tr><tr><td>Weight</td><td>5 years</td></tr></table>' +
        '<iframe src="https://example.org"><p>framed text</p></iframe>',
    });
    const cell = screen.getByText('Weight');
    expect(screen.getByText('5 years')).toBeTruthy();
    expect(screen.queryByText('framed text')).toBeNull();
    // The border may sit on the cell or on a view around it, so the search climbs from the text to
    // the nearest ancestor that sets a left border colour. If none does, the loop ends at the root
    // with undefined and the check fails.
    let node: typeof cell | null = cell;
    let border: unknown;
    while (node && border === undefined) {
      border = StyleSheet.flatten(node.props.style)?.borderLeftColor;
      node = node.parent as typeof cell | null;
    }
    expect(border).toBe('white');
  });

  // Each row gives the type, the item count, and the markers expected at the start and at the end.
  // 28 items go two past "z", which shows the step to "aa." and "ab."; the upper-case types are
  // drawn as plain numbers.
  it.each([
    ['a', 28, ['a.', 'b.', 'c.'], ['z.', 'aa.', 'ab.']],
    ['i', 4, ['i.', 'ii.', 'iii.'], ['iv.']],
    ['A', 3, ['1.', '2.', '3.'], []],
    ['I', 3, ['1.', '2.', '3.'], []],
  ])('numbers an ordered list of type %p', async (type, count, first, last) => {
    const items = '<li>x</li>'.repeat(count);
    await drawTerm({ id: 1, terms: `<ol type="${type}">${items}</ol>` });
    const shown = markers();
    expect(shown.slice(0, first.length)).toEqual(first);
    // Counted from the list's length, because slice(-0) would return the whole list when no last
    // markers are expected. For "a", 28 - 3 = 25 starts at "z."; with an empty expectation the
    // slice is empty too.
    expect(shown.slice(shown.length - last.length)).toEqual(last);
  });
});

describe('openTermLink', () => {
  it.each([
    ['https://example.org/privacy', true],
    ['mailto:privacy@example.org', true],
    ['tel:+61412345678', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is opened: %p, and the press is handled', (href, opened) => {
    // True even for an ignored scheme: the return value says that the press was dealt with, not
    // that something opened. The recorded links tell the two apart.
    expect(openTermLink(href)).toBe(true);
    expect(fakeLinks.opened).toEqual(opened ? [href] : []);
  });

  it('ignores a link that nothing opens', async () => {
    fakeLinks.failure = new Error('no handler');
    expect(openTermLink('https://example.org')).toBe(true);
    // Gives the rejected open a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});

describe('TermsChecklist', () => {
  // The second document covers the fallbacks: an empty name gives the default title, an empty
  // description is left out, and a missing accepted flag counts as unticked.
  const documents: TermsDocument[] = [
    {
      id: 1,
      name: 'Terms of Service',
      description: 'The rules',
      accepted: true,
    },
    { id: 2, name: '', description: '' },
  ];

  it('reports the box and the rest of the row apart', async () => {
    const handleItemPress = jest.fn();
    const onItemSelect = jest.fn();
    await renderWithTheme(
      <TermsChecklist
        data={documents}
        handleItemPress={handleItemPress}
        onItemSelect={onItemSelect}
      />,
    );
    const rows = screen.getAllByTestId('term-list-item');
    expect(rows).toHaveLength(2);
    // Searched within the first row, since every row's box carries the same test id.
    await fireEvent.press(
      within(rows[0]).getByTestId('term-list-item-checkbox'),
    );
    expect(handleItemPress).toHaveBeenCalledWith(documents[0]);
    expect(onItemSelect).not.toHaveBeenCalled();
    await fireEvent.press(
      within(rows[1]).getByText('CLIENT TERMS AND CONDITIONS'),
    );
    expect(onItemSelect).toHaveBeenCalledWith(documents[1]);
    // Still one call, the one from the box: pressing the second row's title must not tick it as
    // well.
    expect(handleItemPress).toHaveBeenCalledTimes(1);
  });

  it('shows the tick, the description only when given, and the view link', async () => {
    await renderWithTheme(
      <TermsChecklist
        data={documents}
        handleItemPress={jest.fn()}
        onItemSelect={jest.fn()}
      />,
    );
    const rows = screen.getAllByTestId('term-list-item');
    const box = (row: (typeof rows)[0]) =>
      within(row).getByTestId('term-list-item-checkbox');
    expect(box(rows[0]).props.accessibilityState.checked).toBe(true);
    expect(box(rows[1]).props.accessibilityState.checked).toBe(false);
    expect(within(rows[0]).getByText('The rules')).toBeTruthy();
    // Matches each non-empty text in the row: the default title and the view link make two, so an
    // empty description drawn as a text of its own adds nothing a user could read.
    expect(within(rows[1]).getAllByText(/./)).toHaveLength(2);
    expect(screen.getAllByText('View terms')).toHaveLength(2);
  });
});
