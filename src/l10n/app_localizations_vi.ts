import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { viTexts } from './texts/vi';

/**
 * The Vietnamese texts, from `texts/vi.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsVi extends withTexts(AppLocalizationsEn, viTexts) {}
