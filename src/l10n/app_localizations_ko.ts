import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { koTexts } from './texts/ko';

/**
 * The Korean texts, from `texts/ko.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsKo extends withTexts(AppLocalizationsEn, koTexts) {}
