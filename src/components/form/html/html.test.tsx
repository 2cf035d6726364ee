/*
 * Checks the number conversion directly, the drawn instructions through FieldDescription, and the
 * link opener through the fake links and alerts. The rendering tests read markers and styles from
 * the screen, so they cover the element visitor, the counter styles and the table boxes together.
 * The fakes are shared by the tests, and the assertions compare their whole record or its first
 * entry, so each test needs them to start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { renderWithTheme } from '@/components/kit/theme/renderWithTheme';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { convertToOLType } from './convertToOLType';
import { FieldDescription } from './FieldDescription';
import { openUrl } from './openUrl';

describe('convertToOLType', () => {
  // Letters have no zero digit, hence the step down by one: 28 gives 27, whose remainder 1 is B,
  // then 1 gives A, so AB. In roman, 944 splits into 900, 40 and 4. Capital types match neither
  // branch and return the number itself, not a string.
  it.each([
    [1, 'a', 'A'],
    [26, 'a', 'Z'],
    [27, 'a', 'AA'],
    [28, 'a', 'AB'],
    [52, 'a', 'AZ'],
    [53, 'a', 'BA'],
    [702, 'a', 'ZZ'],
    [703, 'a', 'AAA'],
    [4, 'i', 'IV'],
    [9, 'i', 'IX'],
    [944, 'i', 'CMXLIV'],
    [4000, 'i', 'MMMM'],
    [3, 'A', 3],
    [3, 'I', 3],
    [3, '1', 3],
  ])('%p of type %p is %p', (number, type, expected) => {
    expect(convertToOLType(number, type)).toBe(expected);
  });
});

/**
 * Finds a word followed by a dot, or a lone bullet, so item text such as "item 0" is not matched.
 * Trimming drops the space that the marker's suffix adds.
 */
const markers = () =>
  screen
    .queryAllByText(/^(\w+|•)\. ?$|^• ?$/)
    .map(node => String(node.props.children).trim());

describe('instructions', () => {
  it('letters 28 items of a type "a" list, counting from 1 despite a start', async () => {
    const items = Array.from({ length: 28 }, (_, i) => `<li>item ${i}</li>`);
    await renderWithTheme(
      <FieldDescription
        instructions={`<ol type="a" start="5">${items.join('')}</ol>`}
      />,
    );
    const shown = markers();
    expect(shown.slice(0, 2)).toEqual(['a.', 'b.']);
    // Indexes 24 to 27 are items 25 to 28, which crosses from one letter to two. The lower case
    // comes from the counter style, since the conversion returns capitals.
    expect(shown.slice(24)).toEqual(['y.', 'z.', 'aa.', 'ab.']);
  });

  // Type "I" has a counter style of its own, yet the conversion knows only "i", so its items show
  // plain numbers.
  it.each([
    ['i', ['i.', 'ii.', 'iii.', 'iv.']],
    ['I', ['1.', '2.', '3.', '4.']],
  ])('numbers a type %p list', async (type, expected) => {
    const items = '<li>x</li>'.repeat(4);
    await renderWithTheme(
      <FieldDescription instructions={`<ol type="${type}">${items}</ol>`} />,
    );
    expect(markers()).toEqual(expected);
  });

  it('marks unordered items with a bullet', async () => {
    await renderWithTheme(
      <FieldDescription instructions="<ul><li>one</li><li>two</li></ul>" />,
    );
    expect(markers()).toEqual(['•', '•']);
  });

  it('lays table cells side by side and leaves iframes out', async () => {
    // The spy still lets warnings through; it is there to prove that the tags used here draw
    // without one.
    const warn = jest.spyOn(console, 'warn');
    await renderWithTheme(
      <FieldDescription
        instructions={
          '<table><tr><td>Sleep</td><td>Hours</td></tr></table><iframe src="https://x.test"></iframe><h3>Small</h3>'
        }
      />,
    );
    const cell = screen.getByText('Sleep');
    let node = cell.parent;
    let row: Record<string, unknown> | undefined;
    // Climbs from the cell's text to the nearest ancestor laid out as a row; without one, row
    // stays undefined and the check below fails.
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as
        | Record<string, unknown>
        | undefined;
      if (style?.flexDirection === 'row') {
        row = style;
        break;
      }
      node = node.parent;
    }
    expect(row).toBeDefined();
    expect(screen.getByText('Hours')).toBeTruthy();
    // An h3 takes the body text style, so its size is 18 and not a heading's.
    expect(
      StyleSheet.flatten(screen.getByText('Small').props.style),
    ).toMatchObject({ fontSize: 18 });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens a link through the system', async () => {
    await renderWithTheme(
      <FieldDescription instructions='<a href="https://corvantide.test/help">Help</a>' />,
    );
    fireEvent.press(screen.getByText('Help'));
    await Promise.resolve();
    expect(fakeLinks.opened).toEqual(['https://corvantide.test/help']);
  });
});

describe('openUrl', () => {
  it('alerts when no app opens the address', async () => {
    fakeLinks.failure = new Error('no app');
    openUrl('https://corvantide.test');
    // setImmediate fires after the queued promise callbacks, so the rejected open has already
    // reached its catch and shown the alert.
    await new Promise(resolve => setImmediate(resolve));
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'unable to open URL: https://corvantide.test',
    });
  });

  it.each([
    ['java', 'script:alert(1)'].join(''),
    'file:///etc/passwd',
    'intent://x#Intent;end',
  ])('never opens %p', address => {
    // The scheme test fails before any promise is made, so the alert is there as soon as the call
    // returns and nothing is awaited.
    openUrl(address);
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeAlerts.shown[0].message).toBe(`unable to open URL: ${address}`);
  });

  it.each([
    'mailto:coach@corvantide.test',
    'tel:+61400000000',
    'http://a.test',
  ])('opens %p', async address => {
    openUrl(address);
    await Promise.resolve();
    expect(fakeLinks.opened).toEqual([address]);
  });
});
