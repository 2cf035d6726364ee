// The Spanish form catalogue. A key without a Spanish text shows its English
// text. The profile-form and profile-image-upload tables are the Spanish app
// catalogue's own.
import { buildCatalogue } from '../../catalogue';
import { translatedFormTables } from '../tableOrder';
import * as tables from './tables';

/** The Spanish form tables in merge order, each under its family. */
export const formTables = translatedFormTables(tables);

export const VelloranTranslations = buildCatalogue(formTables);
