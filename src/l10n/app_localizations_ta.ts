import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { taTexts } from './texts/ta';

/**
 * The Tamil texts, from `texts/ta.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsTa extends withTexts(AppLocalizationsEn, taTexts) {}
