import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The German texts. A member that has no translation of its own here answers the English text it inherits;
 * a translation overrides the member with one of the same shape as the English one, for example
 *
 *     override get btnSubmit(): string {
 *       return '…';
 *     }
 *     override statsDayStreak(p1: number): string {
 *       return `${formatInt(p1)} …`;
 *     }
 */
export class AppLocalizationsDe extends AppLocalizationsEn {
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
