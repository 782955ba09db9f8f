import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { thTexts } from './texts/th';

/**
 * The Thai texts, from `texts/th.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsTh extends withTexts(AppLocalizationsEn, thTexts) {}
