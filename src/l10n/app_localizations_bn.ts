import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { bnTexts } from './texts/bn';

/**
 * The Bengali texts, from `texts/bn.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsBn extends withTexts(AppLocalizationsEn, bnTexts) {}
