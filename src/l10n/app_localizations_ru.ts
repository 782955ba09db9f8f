import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { ruTexts } from './texts/ru';

/**
 * The Russian texts, from `texts/ru.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsRu extends withTexts(AppLocalizationsEn, ruTexts) {}
