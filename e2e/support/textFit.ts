// Measures how the texts of controls with fixed boxes are drawn: whether a
// text runs out of its own box or its control's, whether it runs into a
// neighbouring control, its font size and how many lines it takes.
import type { Page } from 'playwright-core';

/** What the page draws of one text inside one control. */
export interface TextDrawing {
  /** The control's test id, else its text. */
  control: string;
  text: string;
  fontSize: number;
  lines: number;
  /** The text is wider or higher than its box, or runs out of its control. */
  clipped: boolean;
  /** The neighbouring controls the text runs into. */
  overlaps: string[];
}

/**
 * Every text with a letter in the controls that `selector` finds, measured
 * against its own box, its control and the other controls found.
 */
export async function measureTexts(
  page: Page,
  selector: string,
): Promise<TextDrawing[]> {
  return page.locator(selector).evaluateAll(controls => {
    const nameOf = (control: Element) =>
      control.getAttribute('data-testid') ?? (control.textContent ?? '').trim();
    const boxes = controls.map(control => control.getBoundingClientRect());
    const meets = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    return controls.flatMap((control, index) => {
      const own = boxes[index];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      const holders = new Set<HTMLElement>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (/\p{L}/u.test(node.textContent ?? '') && node.parentElement) {
          holders.add(node.parentElement);
        }
      }
      return Array.from(holders).map(holder => {
        const range = document.createRange();
        range.selectNodeContents(holder);
        const drawn = range.getBoundingClientRect();
        const tops = new Set(
          Array.from(range.getClientRects()).map(rect => Math.round(rect.top)),
        );
        const outside =
          drawn.left < own.left - 1 ||
          drawn.right > own.right + 1 ||
          drawn.top < own.top - 1 ||
          drawn.bottom > own.bottom + 1;
        return {
          control: nameOf(control),
          text: holder.textContent ?? '',
          fontSize: parseFloat(getComputedStyle(holder).fontSize),
          lines: tops.size,
          clipped:
            outside ||
            holder.scrollWidth > holder.clientWidth + 1 ||
            holder.scrollHeight > holder.clientHeight + 1,
          overlaps: controls
            .filter(
              (other, at) =>
                at !== index &&
                !other.contains(control) &&
                !control.contains(other) &&
                meets(drawn, boxes[at]),
            )
            .map(nameOf),
        };
      });
    });
  });
}

/** The drawings whose text is clipped or runs into a neighbour. */
export function misfits(drawings: TextDrawing[]): TextDrawing[] {
  return drawings.filter(
    drawing => drawing.clipped || drawing.overlaps.length > 0,
  );
}
