// Schemas of the pieces many answers share.
import * as v from 'valibot';

/** The answer of a call that answers nothing (the site sends null or no body). */
export const noAnswer = v.nullish(v.never());

/** A time the app parses: epoch milliseconds, as a number or a numeric text. */
export const siteTime = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check(text => text.trim() !== '' && !isNaN(Number(text))),
  ),
]);

/** A text the site may leave out or send as null. */
export const maybeText = v.nullish(v.string());
