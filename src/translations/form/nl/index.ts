// The Dutch form catalogue. A key without a Dutch text shows its English text.
// The profile-form and profile-image-upload tables are the Dutch app
// catalogue's own.
import { buildCatalogue } from '../../catalogue';
import { translatedFormTables } from '../tableOrder';
import * as tables from './tables';

/** The Dutch form tables in merge order, each under its family. */
export const formTables = translatedFormTables(tables);

export const VelloranTranslations = buildCatalogue(formTables);
