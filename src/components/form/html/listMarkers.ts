// List markers of a form's instructions. An ordered list numbers its items
// from 1 (its "start" is not read) and writes the number by its "type"; an
// unordered list marks items with "•". Both go through counter styles of
// our own, which the HTML view picks by the list's style type.
import type { Element, TextualListStyleSpec } from '@native-html/render';
import { convertToOLType } from './convertToOLType';

/** The marker writer the HTML view asks a counter style for. */
type CounterStyleRenderer = TextualListStyleSpec['counterStyleRenderer'];

export const ORDERED_STYLE = (type: string) => `velloran-ol-${type || 'none'}`;
export const BULLET_STYLE = 'velloran-ul';

function counterStyle(
  counter: (index: number) => string,
  suffix: string,
): CounterStyleRenderer {
  const renderer: CounterStyleRenderer = {
    renderCounter: counter,
    renderPrefix: () => '',
    renderSuffix: () => suffix,
    renderMarker: (index: number) => counter(index) + suffix,
    maxCounterLenInRange: (min: number, max: number) => {
      let longest = 0;
      for (let i = min; i <= max; i += 1) {
        longest = Math.max(longest, counter(i).length);
      }
      return longest;
    },
    maxMarkerLenInRange: (min: number, max: number) =>
      renderer.maxCounterLenInRange(min, max) + suffix.length,
    withFallback: () => renderer,
    withRange: () => renderer,
    withSuffix: () => renderer,
    withPrefix: () => renderer,
    withPadLeft: () => renderer,
    withPadRight: () => renderer,
    withNegative: () => renderer,
    withMaxLengthComputer: () => renderer,
    withRtl: () => renderer,
  } as unknown as CounterStyleRenderer;
  return renderer;
}

const ORDERED_TYPES = ['a', 'A', 'i', 'I', '1', ''];

export const listStyleSpecs = {
  ...Object.fromEntries(
    ORDERED_TYPES.map(type => [
      ORDERED_STYLE(type),
      {
        type: 'textual' as const,
        counterStyleRenderer: counterStyle(
          index => String(convertToOLType(index, type)).toLowerCase(),
          '. ',
        ),
      },
    ]),
  ),
  [BULLET_STYLE]: {
    type: 'textual' as const,
    counterStyleRenderer: counterStyle(() => '•', ' '),
  },
};

/** Points each list at our counter styles; ordered lists restart at 1. */
export function markListElement(element: Element): void {
  if (element.tagName === 'ol') {
    const type = element.attribs.type ?? '';
    const style = ORDERED_TYPES.includes(type)
      ? ORDERED_STYLE(type)
      : ORDERED_STYLE('');
    delete element.attribs.start;
    element.attribs.style = `${
      element.attribs.style ?? ''
    };list-style-type:${style}`;
  } else if (element.tagName === 'ul') {
    element.attribs.style = `${
      element.attribs.style ?? ''
    };list-style-type:${BULLET_STYLE}`;
  }
}
