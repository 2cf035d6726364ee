// The form service of the demo site: form records by type and id, the
// summary lists, the forms' translation maps and the performance standards.
import {
  demoForms,
  demoPerformanceStandards,
  formsOfKind,
  type DemoForm,
  type DemoFormKind,
} from '../data/forms';
import { requireUser } from './accounts';
import type { ApiHandler } from './types';

/**
 * Optional values that are not set become null, so a summary has the same six keys whatever the
 * form holds, and isReadOnly is a plain boolean even when readOnly is not set.
 */
function summaryOf(form: DemoForm) {
  return {
    id: form.record.id,
    name: form.record.name,
    mainCategory: form.record.mainCategory ?? null,
    categoryIcon: form.record.properties['category-icon'] ?? null,
    namePlural: form.record.properties['form-plural'] ?? null,
    isReadOnly: form.readOnly === true,
  };
}

/**
 * Handlers are made up front, two per form: kind event with id 3 gives form/event/3 and
 * translation/form/event/3. Each closure keeps its own form, so no id is parsed from the request.
 */
function formEndpoints(): Record<string, ApiHandler> {
  const handlers: Record<string, ApiHandler> = {};
  for (const form of demoForms) {
    const { kind } = form;
    const { id } = form.record;
    handlers[`form/${kind}/${id}`] = context => {
      requireUser(context);
      const record = structuredClone(form.record);
      // Properties laid over by the settings are spread last, so they win over the record's own,
      // and properties they don't name stay. The clone above leaves the shared demoForms record
      // unchanged.
      const laid = context.settings.formProperties?.[String(id)];
      return laid
        ? { ...record, properties: { ...record.properties, ...laid } }
        : record;
    };
    handlers[`translation/form/${kind}/${id}`] = context => {
      requireUser(context);
      return { map: { ...(form.translations ?? {}) } };
    };
  }
  // The kinds are named here rather than gathered from demoForms, so a kind without forms still
  // has a summary list endpoint.
  for (const kind of ['event', 'profile', 'database'] as DemoFormKind[]) {
    handlers[`form/summarylist/${kind}`] = context => {
      requireUser(context);
      return formsOfKind(kind).map(summaryOf);
    };
  }
  return handlers;
}

export const formServiceEndpoints: Record<string, ApiHandler> = {
  ...formEndpoints(),
  'performancestandard/get': context => {
    requireUser(context);
    return { objects: structuredClone(demoPerformanceStandards) };
  },
};
