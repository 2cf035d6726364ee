// The English form catalogue: the texts of the form body, and the fallback of
// every other language's form catalogue. The profile-form and profile-image-
// upload tables are the app catalogue's own.
import { buildCatalogue } from '../../catalogue';
import { englishFormTables } from '../tableOrder';
import * as tables from './tables';

/** The English form tables in merge order, each under its family. */
export const formTables = englishFormTables(tables);

export const VelloranTranslations = buildCatalogue(formTables);
