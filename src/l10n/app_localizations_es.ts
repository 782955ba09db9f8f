import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { esTexts } from './texts/es';

/**
 * The Spanish texts, from `texts/es.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsEs extends withTexts(AppLocalizationsEn, esTexts) {
  // In Spanish this member reads exactly like `no`.
  override get interlockPuzzleNo(): string {
    return this.no;
  }
}
