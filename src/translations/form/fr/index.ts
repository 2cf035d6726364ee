// The French form catalogue. A key without a French text shows its English
// text. The profile-form and profile-image-upload tables are the French app
// catalogue's own.
import { buildCatalogue } from '../../catalogue';
import { translatedFormTables } from '../tableOrder';
import * as tables from './tables';

/** The French form tables in merge order, each under its family. */
export const formTables = translatedFormTables(tables);

export const VelloranTranslations = buildCatalogue(formTables);
