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

/** How a text or control is drawn wrong on the page as it is now. */
export type MisfitKind =
  /** A word's letters drawn on two lines. */
  | 'broken word'
  /** Part of a text cut off by a box around it that hides its overflow. */
  | 'clipped'
  /** Part of a text past the screen's edge where nothing scrolls. */
  | 'off screen'
  /** A text or control under another box it cannot be scrolled out of. */
  | 'covered'
  /** A text drawn through another text, neither hiding the other. */
  | 'drawn over';

/** One text or control of the page drawn wrong. */
export interface Misfit {
  kind: MisfitKind;
  /** The text, or the control's name. */
  text: string;
  /** The test id of the nearest box around it that has one. */
  in: string;
  /** The box that clips or covers it: its test id, else its text. */
  by?: string;
}

export interface MisfitOptions {
  /** Only texts and controls inside what this selector finds (the whole page by default). */
  within?: string;
  /**
   * Only texts drawn through one another (for a page scrolled part way,
   * where a text under an opaque header is where it should be).
   */
  overDrawnOnly?: boolean;
  /** Parts of the page not read (a test page's own controls). */
  ignore?: string;
}

/**
 * Reads the whole page (or the part `within` names) as drawn now, and
 * returns each text and control drawn wrong: a word broken over two lines,
 * a text cut by a box that hides its overflow or by the screen's edge, a
 * text or control lying under a header, a bar or a floating button that no
 * scrolling frees it from, and texts drawn through one another. Texts of
 * screens wholly under another (a stacked screen's predecessor, the page
 * under a window) are not read.
 */
export async function findMisfits(
  page: Page,
  options: MisfitOptions = {},
): Promise<Misfit[]> {
  return page.evaluate(({ within, overDrawnOnly, ignore }) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    /** Overlaps within this many pixels are the rounding of the layout. */
    const SLACK = 1;
    const found = new Map<string, Misfit>();
    const report = (misfit: Misfit) => {
      const key = JSON.stringify(misfit);
      if (!found.has(key)) {
        found.set(key, misfit);
      }
    };
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (element: Element) => {
      let known = styles.get(element);
      if (!known) {
        known = getComputedStyle(element);
        styles.set(element, known);
      }
      return known;
    };
    const testIdOf = (element: Element | null) =>
      element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const nameOf = (element: Element) =>
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 40);
    const shown = (element: Element) =>
      element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
      } as CheckVisibilityOptions);

    const roots = within
      ? Array.from(document.querySelectorAll(within))
      : [document.body];

    // Hit tests find every box, also those that let presses through.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);

    const alphaOf = (colour: string) => {
      const parts = colour.match(/[\d.]+/g);
      if (!parts || colour === 'transparent') {
        return 0;
      }
      return parts.length >= 4 ? Number(parts[3]) : 1;
    };
    /** The box paints over what lies beneath it (a fill or a picture). */
    const opaque = (element: Element) => {
      if (/^(IMG|svg|CANVAS|VIDEO|IFRAME)$/.test(element.tagName)) {
        return true;
      }
      const look = style(element);
      return (
        alphaOf(look.backgroundColor) > 0.1 || look.backgroundImage !== 'none'
      );
    };
    /** The box's own text is drawn at the point. */
    const letteredAt = (element: Element, x: number, y: number) =>
      Array.from(element.childNodes).some(child => {
        if (
          child.nodeType !== Node.TEXT_NODE ||
          !/\p{L}|\p{N}/u.test(child.textContent ?? '')
        ) {
          return false;
        }
        const range = document.createRange();
        range.selectNodeContents(child);
        return Array.from(range.getClientRects()).some(
          rect =>
            x >= rect.left &&
            x <= rect.right &&
            y >= rect.top &&
            y <= rect.bottom,
        );
      });
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const overflow =
        axis === 'x' ? style(element).overflowX : style(element).overflowY;
      return (
        /auto|scroll|overlay/.test(overflow) &&
        (axis === 'x'
          ? element.scrollWidth > element.clientWidth + SLACK
          : element.scrollHeight > element.clientHeight + SLACK)
      );
    };
    const hides = (element: Element, axis: 'x' | 'y') =>
      /hidden|clip/.test(
        axis === 'x' ? style(element).overflowX : style(element).overflowY,
      );
    const documentScrolls = (axis: 'x' | 'y') => {
      const root = document.scrollingElement ?? document.documentElement;
      return axis === 'x'
        ? root.scrollWidth > root.clientWidth
        : root.scrollHeight > root.clientHeight;
    };

    /**
     * The parts of a word between which a line may break: CJK characters
     * each on their own, and the text after a hyphen or a slash.
     */
    const wordsOf = (text: string) => {
      const words: Array<[number, number]> = [];
      for (const match of text.matchAll(/[^\s\u200b]+/g)) {
        let start = match.index;
        const end = match.index + match[0].length;
        for (let at = start; at < end; at += 1) {
          const char = text[at];
          if (
            /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\u3000-\u303f\uff00-\uffef]/u.test(
              char,
            )
          ) {
            if (at > start) {
              words.push([start, at]);
            }
            words.push([at, at + 1]);
            start = at + 1;
          } else if (/[-\u2010-\u2014/]/.test(char)) {
            words.push([start, at + 1]);
            start = at + 1;
          }
        }
        if (end > start) {
          words.push([start, end]);
        }
      }
      return words;
    };
    const linesOf = (rects: DOMRect[]) =>
      new Set(
        rects
          .filter(rect => rect.width > 0.5)
          .map(rect => Math.round(rect.top)),
      ).size;

    /**
     * What hides the point of `target` (a text's box or a control): a box
     * painted over it whose layer does not cover the target's whole layer,
     * or a text drawn there too. Null when the target shows, or when its
     * whole layer is under another (a screen beneath the one shown).
     */
    const coverAt = (
      target: Element,
      x: number,
      y: number,
    ): { by: Element; through: boolean } | null | 'beneath' => {
      if (x < 0 || y < 0 || x >= width || y >= height) {
        return null;
      }
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(target);
      if (at < 0) {
        // Not drawn here: cut by a box around it, or scrolled away.
        return null;
      }
      const above = stack
        .slice(0, at)
        .filter(
          element => !element.contains(target) && !target.contains(element),
        );
      const painter =
        above.find(opaque) ?? above.find(element => letteredAt(element, x, y));
      if (!painter) {
        return null;
      }
      // The two branches under the nearest box that holds both.
      let common: Element | null = painter.parentElement;
      while (common && !common.contains(target)) {
        common = common.parentElement;
      }
      const branch = (element: Element) => {
        let node = element;
        while (node.parentElement && node.parentElement !== common) {
          node = node.parentElement;
        }
        return node.getBoundingClientRect();
      };
      const mine = branch(target);
      const theirs = branch(painter);
      if (
        theirs.left <= mine.left + 2 &&
        theirs.top <= mine.top + 2 &&
        theirs.right >= mine.right - 2 &&
        theirs.bottom >= mine.bottom - 2
      ) {
        return 'beneath';
      }
      return { by: painter, through: !above.some(opaque) };
    };

    /** The part of the box drawn: its box cut by the boxes around it that hide overflow. */
    const drawnRect = (element: Element) => {
      const own = element.getBoundingClientRect();
      let left = own.left;
      let top = own.top;
      let right = own.right;
      let bottom = own.bottom;
      for (let box = element.parentElement; box; box = box.parentElement) {
        const edge = box.getBoundingClientRect();
        if (hides(box, 'x') || scrolls(box, 'x')) {
          left = Math.max(left, edge.left);
          right = Math.min(right, edge.right);
        }
        if (hides(box, 'y') || scrolls(box, 'y')) {
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
        }
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };

    /** The cover can be scrolled off the target: its scroll view has room. */
    const scrollsFree = (target: Element, rect: DOMRect, cover: Element) => {
      const over = drawnRect(cover);
      for (
        let box = target.parentElement;
        box && !box.contains(cover);
        box = box.parentElement
      ) {
        if (!scrolls(box, 'y')) {
          continue;
        }
        // A cover in the upper half of the scroll view's window (a header)
        // is left by scrolling back up, one in the lower half (a bar) by
        // scrolling on down.
        const view = box.getBoundingClientRect();
        const room =
          over.top + over.height / 2 < view.top + view.height / 2
            ? box.scrollTop - (over.bottom - rect.top)
            : box.scrollHeight -
              box.clientHeight -
              box.scrollTop -
              (rect.bottom - over.top);
        if (room >= -SLACK) {
          return true;
        }
      }
      return false;
    };

    /**
     * The target is being folded away under a band along the edge of a box
     * that hides its overflow: the box cuts it at that edge, and the cover
     * is the box's own, lying along the same edge (a shut calendar's month
     * drawn beneath its weekday row, with only the selected week in sight;
     * the knob opens the month). Out of sight by design, not covered.
     */
    const tuckedUnderEdge = (target: Element, cover: Element) => {
      const own = target.getBoundingClientRect();
      for (let box = target.parentElement; box; box = box.parentElement) {
        if (!hides(box, 'y') || !box.contains(cover)) {
          continue;
        }
        const edge = box.getBoundingClientRect();
        const band = cover.getBoundingClientRect();
        const cutAtTop = own.top < edge.top - SLACK;
        const cutAtBottom = own.bottom > edge.bottom + SLACK;
        return (
          (cutAtTop && band.top <= edge.top + SLACK) ||
          (cutAtBottom && band.bottom >= edge.bottom - SLACK)
        );
      }
      return false;
    };

    const judgeCover = (target: Element, rect: DOMRect, text: string): void => {
      // A word is looked at near both its ends as well as at its middle: a
      // box or text laid over one end of a word (a header's title drawn
      // into a wide back button) leaves the middle clear, and a box that
      // takes no pointer (the header's title slot) is not seen there.
      const y = rect.top + rect.height / 2;
      const inset = Math.min(2, rect.width / 4);
      let cover: ReturnType<typeof coverAt> = null;
      for (const x of [
        rect.left + rect.width / 2,
        rect.left + inset,
        rect.right - inset,
      ]) {
        cover = coverAt(target, x, y);
        if (cover && cover !== 'beneath') {
          break;
        }
      }
      if (!cover || cover === 'beneath') {
        return;
      }
      if (cover.through) {
        report({
          kind: 'drawn over',
          text,
          in: testIdOf(target),
          by: nameOf(cover.by),
        });
      } else if (
        !overDrawnOnly &&
        !scrollsFree(target, rect, cover.by) &&
        !tuckedUnderEdge(target, cover.by)
      ) {
        report({
          kind: 'covered',
          text,
          in: testIdOf(target),
          by: testIdOf(cover.by) || nameOf(cover.by),
        });
      }
    };

    /**
     * A list that opens scrolled part way into one of its items (a month of
     * a calendar scrolled to a day) hides the top of that item above its
     * window: the text there shows only if the list is scrolled back, past
     * the place it opened at, while the rest of its item is in sight. The
     * text is then covered by whatever is drawn where it lies (the header
     * above the list). Items wholly out of the window are the list's others,
     * out of sight by design.
     */
    const hiddenAboveList = (holder: Element, rects: DOMRect[]) => {
      let list: Element | null = holder.parentElement;
      while (list && !scrolls(list, 'y')) {
        list = list.parentElement;
      }
      if (!list || list.scrollTop <= SLACK) {
        return null;
      }
      const view = list.getBoundingClientRect();
      const top = view.top + list.clientTop;
      if (rects.some(rect => rect.bottom > top + SLACK)) {
        return null;
      }
      // The item: the list's row that holds the text (the child of its
      // content box).
      let item: Element = holder;
      while (item.parentElement && item.parentElement.parentElement !== list) {
        item = item.parentElement;
      }
      const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!/\p{L}|\p{N}/u.test(node.textContent ?? '')) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const seen = Array.from(range.getClientRects()).some(
          rect =>
            rect.width > 0.5 &&
            rect.top >= top - SLACK &&
            rect.bottom <= view.bottom + SLACK,
        );
        if (seen) {
          const x = view.left + view.width / 2;
          const y = Math.max(0, rects[0].top + rects[0].height / 2);
          const over = document
            .elementsFromPoint(x, Math.min(y, height - 1))
            .find(element => !element.contains(list) && opaque(element));
          return over ? testIdOf(over) || nameOf(over) : nameOf(list);
        }
      }
      return null;
    };

    /** Whether every point of the text is beneath another screen. */
    const beneath = (holder: Element, rects: DOMRect[]) =>
      rects.length > 0 &&
      rects.every(
        rect =>
          coverAt(
            holder,
            rect.left + rect.width / 2,
            rect.top + rect.height / 2,
          ) === 'beneath',
      );

    try {
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const holder = node.parentElement;
          if (
            !holder ||
            !/\p{L}|\p{N}/u.test(text) ||
            holder.closest('select, option, textarea, svg, script, style') ||
            (ignore && holder.closest(ignore)) ||
            !shown(holder)
          ) {
            continue;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = Array.from(range.getClientRects()).filter(
            rect => rect.width > 0.5 && rect.height > 0.5,
          );
          if (lines.length === 0 || beneath(holder, lines)) {
            continue;
          }
          const shortText = text.trim().slice(0, 60);
          const fontSize = parseFloat(style(holder).fontSize) || 16;

          if (!overDrawnOnly) {
            // Words broken over two lines.
            for (const piece of wordsOf(text)) {
              const start = piece[0];
              const end = piece[1];
              if (end - start < 2) {
                continue;
              }
              const word = document.createRange();
              word.setStart(node, start);
              word.setEnd(node, end);
              if (linesOf(Array.from(word.getClientRects())) > 1) {
                report({
                  kind: 'broken word',
                  text: text.slice(start, end),
                  in: testIdOf(holder),
                });
              }
            }

            // Cut by a box that hides its overflow, or by the screen's edge.
            // Only the words count: the space a line wraps at hangs past
            // the line's end, drawing nothing.
            const inked = wordsOf(text).flatMap(([start, end]) => {
              const word = document.createRange();
              word.setStart(node, start);
              word.setEnd(node, end);
              return Array.from(word.getClientRects()).filter(
                rect => rect.width > 0.5 && rect.height > 0.5,
              );
            });
            for (const axis of ['x', 'y'] as const) {
              const slack =
                axis === 'x' ? SLACK : Math.max(SLACK, fontSize / 4);
              const from = (rect: DOMRect) =>
                axis === 'x' ? rect.left : rect.top;
              const to = (rect: DOMRect) =>
                axis === 'x' ? rect.right : rect.bottom;
              const judge = (
                low: number,
                high: number,
                by: string,
                kind: MisfitKind,
              ) => {
                const inside = inked.filter(
                  rect => to(rect) > low && from(rect) < high,
                );
                if (inside.length === 0) {
                  // Wholly out: hidden on purpose (a folded part, a page aside).
                  return;
                }
                const cut =
                  inside.length < inked.length ||
                  inside.some(
                    rect => from(rect) < low - slack || to(rect) > high + slack,
                  );
                if (cut) {
                  report({ kind, text: shortText, in: testIdOf(holder), by });
                }
              };
              let box: Element | null = holder;
              let scrolled = false;
              for (; box && box !== document.body; box = box.parentElement) {
                if (box !== holder && scrolls(box, axis)) {
                  scrolled = true;
                  break;
                }
                if (hides(box, axis)) {
                  const edge = box.getBoundingClientRect();
                  const inner =
                    axis === 'x'
                      ? [
                          edge.left + box.clientLeft,
                          edge.left + box.clientLeft + box.clientWidth,
                        ]
                      : [
                          edge.top + box.clientTop,
                          edge.top + box.clientTop + box.clientHeight,
                        ];
                  judge(inner[0], inner[1], nameOf(box), 'clipped');
                }
              }
              if (!scrolled && !documentScrolls(axis)) {
                judge(0, axis === 'x' ? width : height, 'screen', 'off screen');
              }
            }
          }

          const above = overDrawnOnly ? null : hiddenAboveList(holder, lines);
          if (above) {
            report({
              kind: 'covered',
              text: shortText,
              in: testIdOf(holder),
              by: above,
            });
          }

          // Under another box, or drawn through another text.
          for (const piece of wordsOf(text)) {
            const word = document.createRange();
            word.setStart(node, piece[0]);
            word.setEnd(node, piece[1]);
            for (const rect of Array.from(word.getClientRects())) {
              if (rect.width > 0.5) {
                judgeCover(holder, rect, shortText);
              }
            }
          }
        }

        // Controls without a text of their own, under another box.
        if (!overDrawnOnly) {
          for (const control of Array.from(
            root.querySelectorAll(
              '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], button, a[href], input',
            ),
          )) {
            if (
              !shown(control) ||
              (ignore && control.closest(ignore)) ||
              /\p{L}|\p{N}/u.test(control.textContent ?? '')
            ) {
              continue;
            }
            const rect = control.getBoundingClientRect();
            if (rect.width < 1 || rect.height < 1 || beneath(control, [rect])) {
              continue;
            }
            judgeCover(
              control,
              rect,
              nameOf(control) || control.getAttribute('aria-label') || '',
            );
          }
        }
      }
    } finally {
      hitAll.remove();
    }
    return Array.from(found.values());
  }, options);
}

/** One misfit as one line of a test's failure. */
export function describeMisfit({ kind, text, in: inside, by }: Misfit): string {
  return `${kind}: "${text}" in ${inside || 'the page'}${
    by ? ` by ${by}` : ''
  }`;
}
