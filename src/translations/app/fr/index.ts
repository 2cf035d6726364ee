// The French app catalogue. A key without a French text shows its English text.
import { buildCatalogue } from '../../catalogue';
import { translatedAppTables } from '../translatedTableOrder';
import * as tables from './tables';

/** The French app tables in merge order, each under its family. */
export const appTables = translatedAppTables(tables);

export const VelloranTranslations = buildCatalogue(appTables);
