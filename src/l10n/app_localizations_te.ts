import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { teTexts } from './texts/te';

/**
 * The Telugu texts, from `texts/te.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsTe extends withTexts(AppLocalizationsEn, teTexts) {}
