// A change the site takes only with the current password: the password is
// checked with the site first, then the change is made, and whatever failed
// on the way reads as the sign-in's text for it.
import { processRequestError } from '@/services/api/processRequestError';
import { getLoginErrorMessage, type Translate } from './getLoginErrorMessage';

/** The site's check of the signed-in user's password. */
export type PasswordCheck = (
  password: string,
) => Promise<{ success: boolean } & object>;

/**
 * The change itself, made once the password passed; a text it gives back is
 * its own failure, already in words.
 */
export type PasswordAct = (
  password: string,
) => Promise<string | void | undefined> | string | void | undefined;

export interface PasswordConfirmationOptions {
  /** False once the asker has gone: the outcome is dropped, no change, no text. */
  current?: () => boolean;
  /** The text of a refused check, where the asker words it its own way. */
  refusedText?: (refusal: object) => string | undefined;
}

/**
 * Checks `password`, then runs `act` with it. Gives the text to show: the
 * failure's, or "" once the change is made.
 */
export async function checkPasswordThenAct(
  password: string,
  check: PasswordCheck,
  act: PasswordAct,
  t: Translate,
  { current = () => true, refusedText }: PasswordConfirmationOptions = {},
): Promise<string> {
  try {
    const checked = await check(password);
    if (!current()) {
      return '';
    }
    if (!checked.success) {
      return refusedText?.(checked) || getLoginErrorMessage(checked, t);
    }
    const own = await act(password);
    return current() && typeof own === 'string' ? own.trim() && own : '';
  } catch (failure) {
    return current()
      ? getLoginErrorMessage(await processRequestError(failure), t)
      : '';
  }
}
