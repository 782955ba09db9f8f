import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { arTexts } from './texts/ar';

/**
 * The Arabic texts, from `texts/ar.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsAr extends withTexts(AppLocalizationsEn, arTexts) {}
