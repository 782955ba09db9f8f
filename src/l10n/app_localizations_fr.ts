import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { frTexts } from './texts/fr';

/**
 * The French texts, from `texts/fr.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsFr extends withTexts(AppLocalizationsEn, frTexts) {}
