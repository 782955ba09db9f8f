import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { trTexts } from './texts/tr';

/**
 * The Turkish texts, from `texts/tr.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsTr extends withTexts(AppLocalizationsEn, trTexts) {}
