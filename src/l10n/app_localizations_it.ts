import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { itTexts } from './texts/it';

/**
 * The Italian texts, from `texts/it.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsIt extends withTexts(AppLocalizationsEn, itTexts) {
  // In Italian this member reads exactly like `no`.
  override get interlockPuzzleNo(): string {
    return this.no;
  }
}
