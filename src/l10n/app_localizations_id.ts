import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { idTexts } from './texts/id';

/**
 * The Indonesian texts, from `texts/id.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsId extends withTexts(AppLocalizationsEn, idTexts) {}
