import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { mrTexts } from './texts/mr';

/**
 * The Marathi texts, from `texts/mr.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsMr extends withTexts(AppLocalizationsEn, mrTexts) {}
