import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { plTexts } from './texts/pl';

/**
 * The Polish texts, from `texts/pl.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsPl extends withTexts(AppLocalizationsEn, plTexts) {}
