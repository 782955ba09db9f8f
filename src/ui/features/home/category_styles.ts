// What the lists show for a category identifier: its icon and colour, its
// localised name and its fixed English description. Identifiers are the
// upper-case words "LOGIC", "MATH", "MEMORY", "ATTENTION", "WORD", "SPATIAL"
// and "ALL" for every category.

import AbcRounded from '@mui/icons-material/AbcRounded';
import AppsRounded from '@mui/icons-material/AppsRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BubbleChartRounded from '@mui/icons-material/BubbleChartRounded';
import ExtensionRounded from '@mui/icons-material/ExtensionRounded';
import FilterNoneRounded from '@mui/icons-material/FilterNoneRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import type { SvgIconComponent } from '../../../data/game_metadata';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface CategoryStyle {
  readonly icon: SvgIconComponent;
  /** Opaque ARGB. */
  readonly color: number;
}

const style = (icon: SvgIconComponent, color: number): CategoryStyle => Object.freeze({ icon, color });

const STYLES: Readonly<Record<string, CategoryStyle>> = Object.freeze({
  ALL: style(AppsRounded, 0xff6366f1),
  ATTENTION: style(BoltRounded, 0xfff97316),
  LOGIC: style(BubbleChartRounded, 0xfff43f5e),
  MATH: style(TuneRounded, 0xffeab308),
  WORD: style(AbcRounded, 0xffa855f7),
  MEMORY: style(FilterNoneRounded, 0xff3b82f6),
  SPATIAL: style(WidgetsRounded, 0xff22c55e),
});

const OTHER = style(ExtensionRounded, 0xff6366f1);

/** The icon and colour of a category; the lookup ignores case, and an unknown category gets a puzzle piece. */
export function getCategoryStyle(category: string): CategoryStyle {
  const key = category.toUpperCase();
  return Object.hasOwn(STYLES, key) ? STYLES[key] : OTHER;
}

/** The order of the home screen's category tiles. */
export const HOME_CATEGORY_ORDER = Object.freeze(['LOGIC', 'MATH', 'WORD', 'MEMORY', 'SPATIAL', 'ATTENTION'] as const);

/** The localised name of a category identifier (exact match); any other text is returned as it is. */
export function getCategoryDisplayName(t: AppLocalizations, category: string): string {
  switch (category) {
    case 'ALL':
      return t.categoryAll;
    case 'ATTENTION':
      return t.categoryAttention;
    case 'LOGIC':
      return t.categoryLogic;
    case 'MATH':
      return t.categoryMath;
    case 'WORD':
      return t.categoryWord;
    case 'MEMORY':
      return t.categoryMemory;
    case 'SPATIAL':
      return t.categorySpatial;
    default:
      return category;
  }
}

const DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  LOGIC: 'Deduction, patterns & strategic problem solving',
  MATH: 'Mental arithmetic, number theory & calculations',
  WORD: 'Vocabulary, linguistics, anagrams & verbal fluency',
  MEMORY: 'Working memory, sequence recall & spatial retention',
  SPATIAL: 'Mental rotation, 3D visualization & geometry',
  ATTENTION: 'Focus, reaction speed & cognitive flexibility',
});

/** The category screen's one-line description: fixed English in every language. */
export function getCategoryDescription(category: string): string {
  return Object.hasOwn(DESCRIPTIONS, category)
    ? DESCRIPTIONS[category]
    : 'Brain training puzzles and cognitive exercises';
}
