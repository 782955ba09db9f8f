import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { faTexts } from './texts/fa';

/**
 * The Persian texts, from `texts/fa.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsFa extends withTexts(AppLocalizationsEn, faTexts) {}
