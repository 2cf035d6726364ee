// The Korean form catalogue. A key without a Korean text shows its English
// text. The profile-form and profile-image-upload tables are the Korean app
// catalogue's own.
import { buildCatalogue } from '../../catalogue';
import { translatedFormTables } from '../tableOrder';
import * as tables from './tables';

/** The Korean form tables in merge order, each under its family. */
export const formTables = translatedFormTables(tables);

export const VelloranTranslations = buildCatalogue(formTables);
