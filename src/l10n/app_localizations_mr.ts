import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Marathi texts. A member that has no translation of its own here answers the English text it inherits;
 * a translation overrides the member with one of the same shape as the English one, for example
 *
 *     override get btnSubmit(): string {
 *       return '…';
 *     }
 *     override statsDayStreak(p1: number): string {
 *       return `${formatInt(p1)} …`;
 *     }
 */
export class AppLocalizationsMr extends AppLocalizationsEn {}
