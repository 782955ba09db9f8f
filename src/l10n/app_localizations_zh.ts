import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { zhTexts } from './texts/zh';

/**
 * The Chinese texts, from `texts/zh.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsZh extends withTexts(AppLocalizationsEn, zhTexts) {}
