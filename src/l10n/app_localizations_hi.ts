import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { hiTexts } from './texts/hi';

/**
 * The Hindi texts, from `texts/hi.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsHi extends withTexts(AppLocalizationsEn, hiTexts) {}
