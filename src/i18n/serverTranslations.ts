// The site's translation maps: the signed-in user's (kept for the life of
// the process, per user and language) and one form's (never kept).
import {
  getCurrentUser,
  IApplicationService,
  performRequestAsync,
  translationMap,
} from '@/services';
import { parseLanguage } from './locales';

/** A translation map of the site, for one user and language. */
export interface ServerTranslations {
  uid: unknown;
  locale: string;
  /** The server's answer as it came; its `map` holds key to text. */
  translations: { map?: Record<string, string> } & Record<string, unknown>;
}

export type FormKind = 'event' | 'profile';

const NO_USER_MESSAGE =
  'No current user in CorvantideAPIGlobalInfo, fetching translations failed';
const FAILED_MESSAGE = 'Failed to fetch translations';

/**
 * The translations could not be fetched; `failure` is the request's own
 * failure, so that an offline device, a time-out or the site being down
 * still read as themselves.
 */
export class TranslationFetchError extends Error {
  readonly failure: unknown;

  constructor(failure: unknown) {
    super(FAILED_MESSAGE);
    this.name = 'Error';
    this.failure = failure;
  }
}

/** The request failure behind a failure to fetch translations, or the failure itself. */
export function requestFailureOf(failure: unknown): unknown {
  return failure instanceof TranslationFetchError ? failure.failure : failure;
}

let userTranslations: ServerTranslations | undefined;

function currentUserAndLocale() {
  const user = getCurrentUser();
  if (!user) {
    throw new Error(NO_USER_MESSAGE);
  }
  return { uid: user.id, locale: parseLanguage(user.language) };
}

/** The signed-in user's translations; asked for once per user and language. */
export async function getTranslationsForCurrentUser(): Promise<ServerTranslations> {
  const { uid, locale } = currentUserAndLocale();
  if (
    userTranslations &&
    userTranslations.uid === uid &&
    userTranslations.locale === locale
  ) {
    return userTranslations;
  }
  let answer: ServerTranslations['translations'];
  try {
    answer = await IApplicationService.getMap();
  } catch (failure) {
    throw new TranslationFetchError(failure);
  }
  userTranslations = { uid, locale, translations: answer };
  return userTranslations;
}

/** The texts of one form in the signed-in user's language. */
export async function getTranslationsForCurrentForm(
  kind: FormKind,
  formId: number | string,
): Promise<ServerTranslations> {
  const { uid, locale } = currentUserAndLocale();
  try {
    const answer = await performRequestAsync({
      service: 'translation',
      endpoint: `form/${kind}/${formId}`,
      method: 'GET',
      payload: undefined,
      answer: translationMap,
    });
    return { uid, locale, translations: answer };
  } catch (failure) {
    throw new TranslationFetchError(failure);
  }
}
