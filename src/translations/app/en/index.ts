// The English app catalogue: every key that a screen, view model or utility
// asks for, and the fallback of every other language.
import { buildCatalogue } from '../../catalogue';
import { englishAppTables } from '../tableOrder';
import * as tables from './tables';

/** The English app tables in merge order, each under its family. */
export const appTables = englishAppTables(tables);

export const VelloranTranslations = buildCatalogue(appTables);
