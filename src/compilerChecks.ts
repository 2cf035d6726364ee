// Lines the compiler must reject: each `@ts-expect-error` below fails the
// type check if the mistake under it stops being an error. Nothing here runs.
import {
  FormItemTypes,
  isFieldTypeName,
  type FieldTypeName,
} from '@/forms/engine';

/** Exhaustiveness: every field type name needs its entry. */
function fieldTypeChecks(type: string): unknown[] {
  const misspelt: FieldTypeName[] = [
    FormItemTypes.TEXT_FIELD,
    // @ts-expect-error not a field type name
    'Single Line Txt',
  ];
  // @ts-expect-error a table keyed by field type that leaves names out
  const partial: Record<FieldTypeName, number> = { 'Body Area': 1 };
  if (isFieldTypeName(type)) {
    switch (type) {
      case FormItemTypes.TEXT_FIELD:
        break;
      default: {
        // @ts-expect-error a switch that does not name every type
        const unhandled: never = type;
        return [unhandled];
      }
    }
  }
  return [misspelt, partial];
}

export const COMPILER_CHECKS = [fieldTypeChecks];
