import { AppLocalizationsEn } from './app_localizations_en';
import { withTexts } from './language_texts';
import { deTexts } from './texts/de';

/**
 * The German texts, from `texts/de.ts`; a key the file leaves out answers its English text.
 */
export class AppLocalizationsDe extends withTexts(AppLocalizationsEn, deTexts) {
  // In German this member reads exactly like `cryptogramSuccess`.
  override get cryptogramDecodedMessage(): string {
    return this.cryptogramSuccess;
  }

  // In German this member reads exactly like `no`.
  override get interlockPuzzleNo(): string {
    return this.no;
  }

  // In German this member reads exactly like `yes`.
  override get interlockPuzzleYes(): string {
    return this.yes;
  }

  // In German this member reads exactly like `trials`.
  override get mathGuessTrials(): string {
    return this.trials;
  }

  // In German this member reads exactly like `readingSpanLength`.
  override get symmetrySpanLength(): string {
    return this.readingSpanLength;
  }
}
