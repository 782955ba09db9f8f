import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { ptTexts } from './texts/pt';

/**
 * The Portuguese texts, from `texts/pt.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsPt extends withTexts(AppLocalizationsEn, ptTexts) {}
