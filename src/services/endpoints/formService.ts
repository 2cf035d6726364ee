// The form service: form schemas and form summaries. Its entries are built
// by hand: two of them are reads by GET with the arguments in the path.
import * as v from 'valibot';
import { maybeText } from '../api/answerSchemas';
import { buildBody, endpoint } from './defineService';

/** The form types the app asks for. */
export type FormType = 'event' | 'profile' | 'database';

/** One form of a summary list, as the app keeps it. */
const formSummary = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  name: v.string(),
  mainCategory: maybeText,
  categoryIcon: maybeText,
  namePlural: maybeText,
  isReadOnly: v.boolean(),
});

/** A form's schema: its id, its properties and its sections of fields. */
export const formRecord = v.looseObject({
  id: v.union([v.number(), v.string()]),
  name: v.optional(v.string()),
  properties: v.nullish(v.record(v.string(), v.unknown())),
  children: v.array(
    v.nullable(v.looseObject({ children: v.nullish(v.array(v.unknown())) })),
  ),
});

export const IFormService = Object.freeze({
  /** GET "/api/v2/form/summarylist/" followed by the type. */
  getSummaryList: endpoint(
    '/api/v2/form/summarylist/',
    v.array(formSummary),
    (type: FormType | string) => ({
      method: 'GET',
      path: `/api/v2/form/summarylist/${type}`,
    }),
    { emptyList: 'a site without forms of that type' },
  ),
  /** GET "/api/v2/form/" followed by the type, "/" and the form's id. */
  getById: endpoint(
    '/api/v2/form/',
    formRecord,
    (type: FormType | string, id: number | string) => ({
      method: 'GET',
      path: `/api/v2/form/${type}/${id}`,
    }),
  ),
  /** POST "/api/v2/form/summaries" with `limitToTypes` and `incLinkedOnly`. */
  summaries: endpoint(
    '/api/v2/form/summaries',
    v.array(v.looseObject({ id: v.number() })),
    (...args: [limitToTypes?: unknown, incLinkedOnly?: unknown]) => ({
      method: 'POST',
      path: '/api/v2/form/summaries',
      body: buildBody(['limitToTypes', 'incLinkedOnly'], args),
    }),
    { emptyList: 'a site without forms of those types' },
  ),
});
