import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { jaTexts } from './texts/ja';

/**
 * The Japanese texts, from `texts/ja.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsJa extends withTexts(AppLocalizationsEn, jaTexts) {
  // In Japanese this member keeps the English text rather than the one of `conjunctionSearchScore`.
  override get topologyScore(): string {
    return 'SCORE: ';
  }
}
