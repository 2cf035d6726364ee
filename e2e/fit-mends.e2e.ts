// Texts a small phone drew cut or past the margin, each read from the page
// where it was seen: the change link of the password step in German, the
// PIN offer's Learn More link in French and the health permission steps.
import type { Page } from 'playwright-core';
import { typeSignIn } from './support/signIn';
import { describeMisfit, findMisfits } from './support/textFit';
import { openVisitApp, ROUTE_VISITS, type RouteVisit } from './support/visits';

const SMALL = { width: 320, height: 568 };

/**
 * A name missing from the visit table throws here with that name, so a renamed visit stops the
 * test at the lookup rather than later with an undefined visit.
 */
const visitOf = (name: string): RouteVisit => {
  const visit = ROUTE_VISITS.find(known => known.name === name);
  if (!visit) {
    throw new Error(`no visit ${name}`);
  }
  return visit;
};

/**
 * Options to spread into `openVisitApp` beside `locale`: the language is a setting stored under
 * the user name, so it takes effect for `alex.athlete` and no other user.
 */
const speaking = (language: string) => ({
  site: { settings: { userLanguages: { 'alex.athlete': language } } },
});

/**
 * The parts of the texts inside `selector` that are not drawn: cut by a box
 * around them that hides or scrolls its overflow, or (with `hitTest`)
 * lying under another box at their middle.
 */
function cutTexts(
  page: Page,
  selector: string,
  { hitTest = true }: { hitTest?: boolean } = {},
): Promise<string[]> {
  // The callback runs inside the page and cannot see this file's variables, so the selector and
  // the flag travel as its argument.
  return page.evaluate(
    ([within, hit]) => {
      const cut: string[] = [];
      // A selector that matches nothing gives an empty list, the same answer as text drawn whole,
      // so a caller must have the element on the page first.
      for (const root of Array.from(document.querySelectorAll(within))) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          // Text nodes without a letter in any script, such as blanks, numbers and bullets, are
          // not judged.
          if (!holder || !/\p{L}/u.test(node.textContent ?? '')) {
            continue;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          // A wrapped text has a rectangle for each line, so a single line cut in the middle of a
          // paragraph is still found.
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width < 1) {
              continue;
            }
            // The walk begins above the element that holds the text and goes on to the root,
            // because a box far up can cut the line as well as a near one.
            for (let box = holder.parentElement; box; box = box.parentElement) {
              const look = getComputedStyle(box);
              if (!/hidden|clip|auto|scroll/.test(look.overflowY)) {
                continue;
              }
              const edge = box.getBoundingClientRect();
              // One pixel of slack absorbs fractional layout: with a box ending at 500, a line
              // ending at 500.6 passes and one ending at 508 is reported.
              if (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1) {
                cut.push(node.textContent ?? '');
              }
            }
            const x = rect.left + rect.width / 2;
            const y = rect.top + rect.height / 2;
            if (hit && !document.elementsFromPoint(x, y).includes(holder)) {
              cut.push(node.textContent ?? '');
            }
          }
        }
      }
      // A text cut on several lines, or by several boxes, is named once.
      return Array.from(new Set(cut));
    },
    [selector, hitTest] as const,
  );
}

it('draws the change links of the password step inside the margin in German at 320', async () => {
  const app = await openVisitApp(visitOf('PasswordEntry'), {
    locale: 'de-DE',
    viewport: SMALL,
    ...speaking('German'),
  });
  // The app is closed in `finally` here and in the tests below, so a failed expectation does not
  // leave it running.
  try {
    const beyond = await app.page.evaluate(() =>
      [
        'password-screen--change-username-button',
        'password-screen--change-site-button',
      ].flatMap(id => {
        const link = document.querySelector(`[data-testid="${id}"]`);
        if (!link) {
          // A missing link counts as a finding; skipping it would let the test pass with nothing
          // measured.
          return [`${id} missing`];
        }
        const edge = link.getBoundingClientRect();
        // Only underlined descendants are measured, as they carry the visible link text; other
        // parts of the button are left alone.
        return Array.from(link.querySelectorAll('*'))
          .filter(e =>
            getComputedStyle(e).textDecorationLine.includes('underline'),
          )
          .flatMap(e => {
            // The range measures the drawn lines of text. The element's own box could stay inside
            // the margin while its text runs out of it. Half a pixel is allowed on either side.
            const range = document.createRange();
            range.selectNodeContents(e);
            return Array.from(range.getClientRects())
              .filter(
                rect =>
                  rect.width > 0 &&
                  (rect.right > edge.right + 0.5 ||
                    rect.left < edge.left - 0.5),
              )
              .map(
                rect =>
                  `${e.textContent}: ${rect.left}-${rect.right} past ${edge.left}-${edge.right}`,
              );
          });
      }),
    );
    expect(beyond).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the PIN offer whole in French at 320, its Learn More link clear of the buttons', async () => {
  // This visit is written out here instead of being looked up with `visitOf`; its walk types the
  // sign-in to get to the offer.
  const app = await openVisitApp(
    {
      route: 'pin-offer',
      name: 'pin-offer',
      path: '',
      walk: page => typeSignIn(page, 'alex.athlete'),
      ready: 'setup-pin-learn-more',
    },
    { locale: 'fr-FR', viewport: SMALL, ...speaking('French') },
  );
  try {
    expect(
      await cutTexts(app.page, '[data-testid="setup-pin-learn-more"]'),
    ).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['French', 'fr-FR'],
  ['German', 'de-DE'],
])(
  'draws the health permission steps whole at 320 in %s',
  async (language, locale) => {
    const app = await openVisitApp(visitOf('HealthFitSetupPermissions'), {
      locale,
      viewport: SMALL,
      ...speaking(language),
    });
    try {
      // With `hitTest` off, only the edges of the surrounding boxes decide whether a line is cut.
      expect(
        // The steps, cut mid-line by the box they scroll in.
        await cutTexts(app.page, '[data-testid="hlf-permissions-screen"]', {
          hitTest: false,
        }),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('breaks Korean lines between words at 320, and a word longer than its line still within it', async () => {
  const app = await openVisitApp(visitOf('LoginSettings'), {
    locale: 'ko-KR',
    viewport: SMALL,
    ...speaking('Korean'),
  });
  try {
    // Other kinds of misfit are dropped here, so this test fails for broken words alone.
    const broken = (await findMisfits(app.page))
      .filter(misfit => misfit.kind === 'broken word')
      .map(describeMisfit);
    expect(broken).toEqual([]);
    // One word wider than the narrow box it is drawn in.
    const overflow = await app.page.evaluate(() => {
      // The sample is appended to the body so that it inherits the page's own line-breaking
      // styles, which are what is being tested.
      const sample = document.createElement('div');
      sample.style.width = '60px';
      // Eleven syllables without a space: there is no gap between words to break at, so the line
      // has to break inside the word to stay within 60 pixels.
      sample.textContent = '생체인증로그인사용설정';
      document.body.append(sample);
      // The width by which the content runs past its box: a word drawn 150 pixels wide in the 60
      // pixel box would give 90. Both widths are whole numbers, hence the one pixel allowed below.
      const past = sample.scrollWidth - sample.clientWidth;
      sample.remove();
      return past;
    });
    expect(overflow).toBeLessThanOrEqual(1);
  } finally {
    await app.close();
  }
});
