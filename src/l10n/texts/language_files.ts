// Every language's file of texts, by language code, for the tests and the status report. The app itself
// imports each file only with its language's class, in that language's own chunk.

import type { LanguageTexts } from '../language_texts';
import { arTexts } from './ar';
import { bnTexts } from './bn';
import { deTexts } from './de';
import { esTexts } from './es';
import { faTexts } from './fa';
import { frTexts } from './fr';
import { hiTexts } from './hi';
import { idTexts } from './id';
import { itTexts } from './it';
import { jaTexts } from './ja';
import { koTexts } from './ko';
import { mrTexts } from './mr';
import { plTexts } from './pl';
import { ptTexts } from './pt';
import { ruTexts } from './ru';
import { taTexts } from './ta';
import { teTexts } from './te';
import { thTexts } from './th';
import { trTexts } from './tr';
import { urTexts } from './ur';
import { viTexts } from './vi';
import { zhTexts } from './zh';

/** The 22 languages' texts, in the order of the language codes. */
export const languageFiles: readonly LanguageTexts[] = [
  arTexts,
  bnTexts,
  deTexts,
  esTexts,
  faTexts,
  frTexts,
  hiTexts,
  idTexts,
  itTexts,
  jaTexts,
  koTexts,
  mrTexts,
  plTexts,
  ptTexts,
  ruTexts,
  taTexts,
  teTexts,
  thTexts,
  trTexts,
  urTexts,
  viTexts,
  zhTexts,
];
