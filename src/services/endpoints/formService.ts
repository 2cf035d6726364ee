// The form service: form schemas and form summaries. Its entries are built
// by hand: two of them are reads by GET with the arguments in the path.
import { performCorvantideRequest } from '../api/transport';
import { buildBody } from './defineService';

/** The form types the app asks for. */
export type FormType = 'event' | 'profile' | 'database';

export const IFormService = Object.freeze({
  /** GET "/api/v2/form/summarylist/" followed by the type. */
  getSummaryList: <T = any>(type: FormType | string): Promise<T> =>
    performCorvantideRequest<T>(
      undefined,
      'GET',
      `/api/v2/form/summarylist/${type}`,
    ),
  /** GET "/api/v2/form/" followed by the type, "/" and the form's id. */
  getById: <T = any>(
    type: FormType | string,
    id: number | string,
  ): Promise<T> =>
    performCorvantideRequest<T>(undefined, 'GET', `/api/v2/form/${type}/${id}`),
  /** POST "/api/v2/form/summaries" with `limitToTypes` and `incLinkedOnly`. */
  summaries: <T = any>(
    ...args: [limitToTypes?: unknown, incLinkedOnly?: unknown]
  ): Promise<T> =>
    performCorvantideRequest<T>(
      buildBody(['limitToTypes', 'incLinkedOnly'], args),
      'POST',
      '/api/v2/form/summaries',
    ),
});
