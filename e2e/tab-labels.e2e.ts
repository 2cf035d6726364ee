/*
 * Serves the app's Home page with the user's language set in the site settings, then measures in
 * the browser how the labels of the bottom tabs are drawn. The measuring runs inside the page and
 * hands back plain records, since DOM nodes cannot reach the test; the expectations then run on
 * those records. The screenshot is taken between the two, so a label that fails still leaves its
 * picture.
 */
import { serveApp } from './support/harness';

/** What the page draws of one tab label. */
interface LabelDrawing {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The words that run over more than one line. */
  brokenWords: string[];
  /** The text runs out of its box, or its box out of its tab or the window. */
  clipped: boolean;
}

// The languages' longest settings labels, on phones 320 and 390 points wide.
describe.each([
  ['Spanish', 'es', 320, 568, 'Configuración'],
  ['German', 'de', 320, 568, 'Einstellungen'],
  ['French', 'fr', 320, 568, 'Paramètres'],
  ['English', 'en', 320, 568, 'Settings'],
  ['Spanish', 'es', 390, 844, 'Configuración'],
  ['German', 'de', 390, 844, 'Einstellungen'],
])(
  'the tab bar in %s (%s) at %d by %d',
  (language, code, width, height, settings) => {
    const app = serveApp({
      pagePath: '?gallery=form&route=Home',
      site: { settings: { userLanguages: { 'alex.athlete': language } } },
    });

    it('draws each label whole, readable, and no word broken', async () => {
      const { page } = app();
      await page.setViewportSize({ width, height });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      const tabs = page.locator('[data-testid$="-bottom-tab-nav"]');
      await tabs.first().waitFor();
      const labels: LabelDrawing[] = await tabs.evaluateAll(buttons =>
        buttons.flatMap(button =>
          Array.from(button.querySelectorAll('div[dir="auto"]'))
            .filter(label => /\p{L}/u.test(label.textContent ?? ''))
            .map(label => {
              const style = getComputedStyle(label);
              const text = label.textContent ?? '';
              // Range offsets count characters only inside a text node; on an element they would
              // count its children. The label's whole text must therefore be its first child.
              const node = label.firstChild as Text;
              const brokenWords: string[] = [];
              let at = 0;
              for (const word of text.split(' ')) {
                const range = document.createRange();
                range.setStart(node, at);
                range.setEnd(node, at + word.length);
                // A range that wraps gives a rectangle on each line, so two different tops mean a
                // broken word. Rounding keeps fractions of a pixel from counting as a second line.
                const tops = new Set(
                  Array.from(range.getClientRects()).map(rect =>
                    Math.round(rect.top),
                  ),
                );
                if (tops.size > 1) {
                  brokenWords.push(word);
                }
                // The extra 1 steps over the space that `split` took out: in "My Data" the first
                // word covers 0 to 2 and the second starts at 3.
                at += word.length + 1;
              }
              const box = label.getBoundingClientRect();
              const tab = button.getBoundingClientRect();
              return {
                text,
                fontSize: parseFloat(style.fontSize),
                lineHeight: parseFloat(style.lineHeight),
                brokenWords,
                clipped:
                  label.scrollWidth > label.clientWidth + 1 ||
                  label.scrollHeight > label.clientHeight + 1 ||
                  box.left < tab.left - 1 ||
                  box.right > tab.right + 1 ||
                  box.bottom > Math.min(tab.bottom, window.innerHeight) + 1,
              };
            }),
        ),
      );
      await app().screenshot(`tab-bar-${code}-${width}`);
      // Shows that the language took effect, and that labels were found at all: the loop below
      // would pass on an empty list.
      expect(labels.map(label => label.text)).toContain(settings);
      for (const label of labels) {
        expect(label).toEqual(
          expect.objectContaining({ brokenWords: [], clipped: false }),
        );
        expect(label.fontSize).toBeGreaterThanOrEqual(10);
        // A 10 pixel font needs a line of at least 11.5. A line height of `normal` parses to NaN
        // and fails here too.
        expect(label.lineHeight).toBeGreaterThanOrEqual(1.15 * label.fontSize);
      }
    });
  },
);
