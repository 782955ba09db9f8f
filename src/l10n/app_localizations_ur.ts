import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { urTexts } from './texts/ur';

/**
 * The Urdu texts, from `texts/ur.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsUr extends withTexts(AppLocalizationsEn, urTexts) {}
