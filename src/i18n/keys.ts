// Translation keys of a form's server-defined texts: built from the texts
// themselves, so the site's translation map can be looked up by them.

const WHITE_SPACE = new Set([' ', '\n', '\t', '\f', '\r']);

function isAsciiLetterOrDigit(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122)
  );
}

/**
 * The key part of a name: lower case, trimmed, ASCII letters and digits kept,
 * each white-space character after the first kept character written as "-",
 * everything else dropped.
 */
export function toKeySlug(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  const text = name.toLowerCase().trim();
  let slug = '';
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (isAsciiLetterOrDigit(text.charCodeAt(index))) {
      slug += character;
    } else if (WHITE_SPACE.has(character) && slug.length > 0) {
      slug += '-';
    }
  }
  return slug;
}

type Name = string | null | undefined;

const formKey = (formName: Name) => `form.${toKeySlug(formName)}`;

export const convertFormToKey = (formName: Name): string => formKey(formName);

export const convertFormToInstructionsKey = (formName: Name): string =>
  `${formKey(formName)}.instructions`;

export const convertFormToSaveOptionKey = (
  formName: Name,
  optionName: string,
): string => `${formKey(formName)}.button.${optionName}`;

export const convertSectionToKey = (
  formName: Name,
  sectionName: Name,
): string => `${formKey(formName)}.${toKeySlug(sectionName)}`;

export const convertSectionToInstructionsKey = (
  formName: Name,
  sectionName: Name,
): string => `${convertSectionToKey(formName, sectionName)}.instructions`;

export const convertFieldToKey = (formName: Name, fieldName: Name): string =>
  `${formKey(formName)}.element.${toKeySlug(fieldName)}`;

export const convertFieldToInstructionsKey = (
  formName: Name,
  fieldName: Name,
): string => `${convertFieldToKey(formName, fieldName)}.instructions`;

export const convertOptionToKey = (
  formName: Name,
  fieldName: Name,
  option: Name,
): string =>
  `${formKey(formName)}.${toKeySlug(fieldName)}.${toKeySlug(option)}`;
