// The Dutch app catalogue. A key without a Dutch text shows its English text.
import { buildCatalogue } from '../../catalogue';
import { translatedAppTables } from '../translatedTableOrder';
import * as tables from './tables';

/** The Dutch app tables in merge order, each under its family. */
export const appTables = translatedAppTables(tables);

export const VelloranTranslations = buildCatalogue(appTables);
