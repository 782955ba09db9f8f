// What the game frame's default "HOW TO PLAY" dialog shows: the game found
// in the catalogue by its title, its description (the catalogue subtitle
// where the screen gives none or just its title again) and, for the games
// below, the rules inline. The dialog texts and the rules are English in
// every language.

import type { GameMetadata } from '../../../data/game_metadata';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const HELP_DIALOG_TEXTS = Object.freeze({
  heading: 'HOW TO PLAY',
  rulesHeading: 'RULES & CONDITIONS:',
  gotIt: 'GOT IT',
  fallbackObjective: 'Objective: Solve the puzzle by completing the goals.',
});

/** The rules shown inline in the help dialog, by game id, in the order shown. */
export const gameHelpRules: Readonly<Record<string, readonly string[]>> = Object.freeze({
  kakuro: [
    'Goal: Fill all empty white cells with digits from 1 to 9.',
    'Sum Rule: The digits in each horizontal or vertical consecutive block (run) must add up to the clue number shown in the triangle above or to the left.',
    'Unique Rule: No digit can be repeated within the same block (row run or column run).',
  ],
  futoshiki: [
    'Goal: Fill the grid with numbers so that every row and column contains each number exactly once.',
    'Inequality Rule: Respect the greater-than (>) and less-than (<) signs between adjacent cells.',
    'Unique Rule: No number can be repeated in any row or column.',
  ],
  akari: [
    'Goal: Place light bulbs in white cells to illuminate the entire grid.',
    'Illumination Rule: A bulb illuminates all cells in its row and column, unless blocked by a black cell.',
    'No-Clash Rule: No two light bulbs may illuminate each other.',
    'Clue Rule: Numbered black cells indicate exactly how many light bulbs must be placed in their four adjacent (orthogonal) cells.',
  ],
  sudoku: [
    'Goal: Fill the 9x9 grid with numbers 1 to 9.',
    'Unique Rule: Each row, column, and 3x3 sub-grid must contain all numbers from 1 to 9 without duplicates.',
  ],
  alphabet_sudoku: [
    'Goal: Fill the 9x9 grid with letters from A to I.',
    'Unique Rule: Each row, column, and 3x3 sub-grid must contain all letters from A to I without duplicates.',
  ],
  slitherlink: [
    'Goal: Connect dots on the grid to form a single, continuous loop.',
    'Loop Rule: The loop must be closed, must not self-intersect, and cannot have branches.',
    'Clue Rule: Numbers inside cells indicate exactly how many of their 4 surrounding borders are part of the loop. Empty cells can have any number of borders.',
  ],
  bridges: [
    'Goal: Connect all circular islands with horizontal or vertical bridges.',
    'Bridge Rules: Bridges cannot cross each other or pass through other islands.',
    'Count Rule: At most two bridges can connect any pair of islands.',
    'Island Rule: The number on an island indicates exactly how many bridges must connect to it. All islands must end up connected in a single network.',
  ],
  kenken: [
    'Goal: Fill the grid with numbers 1 to N (where N is the grid size).',
    'Unique Rule: Each row and column must contain every number exactly once.',
    'Cage Rule: The numbers in each outlined group of cells (cage) must combine to produce the target value using the shown math operator (+, -, ×, ÷).',
  ],
  nurikabe: [
    'Goal: Partition the grid into white islands and a continuous blue stream (sea).',
    'Island Rule: Each white island must contain exactly one numbered cell, and its cell count must equal that number.',
    'Stream Rule: All blue stream cells must be connected diagonally or orthogonally.',
    'Block Rule: The blue stream cannot form 2x2 solid blocks of water cells.',
  ],
  hitori: [
    'Goal: Shade cells to eliminate duplicate numbers in rows and columns.',
    'Unique Rule: In the final grid, no unshaded number can appear more than once in any row or column.',
    'Adjacency Rule: Shaded (black) cells cannot touch horizontally or vertically.',
    'Connectivity Rule: All unshaded cells must be connected to form a single continuous area.',
  ],
  nonogram: [
    'Goal: Shade cells in the grid to reveal a hidden pixel image.',
    'Clue Rule: The numbers at the start of each row and column indicate the sizes of consecutive blocks of shaded cells.',
    'Spacing Rule: There must be at least one empty cell separating consecutive blocks in a row or column.',
  ],
  skyscrapers: [
    'Goal: Fill the grid with numbers 1 to N representing skyscrapers of different heights.',
    'Unique Rule: Each row and column must contain every height exactly once.',
    'Visibility Rule: The numbers around the border indicate how many skyscrapers are visible from that direction (taller buildings block shorter ones behind them).',
  ],
  dominosa: [
    'Goal: Reconstruct a complete set of dominoes on the grid.',
    'Rule: Draw borders around pairs of adjacent cells to form distinct dominoes. Each possible domino combination must appear exactly once in the grid.',
  ],
  lighthouses: [
    'Goal: Find all hidden ships in the grid.',
    'Rule: Lighthouses (numbered cells) fire beams horizontally and vertically. The number indicates how many ships they illuminate in total.',
    'Rule: Ships cannot touch lighthouses or other ships, even diagonally.',
  ],
  magnets: [
    'Goal: Place magnetic plates (positive/negative poles) or blank plates in the grid.',
    'Rule: Like magnetic poles (+ and +, or - and -) cannot touch orthogonally.',
    'Rule: Numbers on the borders indicate how many positive (+) and negative (-) poles are in each row/column.',
  ],
  change_blindness: [
    'Goal: Spot the single tile that changes color or shape between alternating flickers.',
    'Flicker Rule: The board briefly flickers every second. Watch closely to detect what changes.',
    'Time & Score: You have 60 seconds. Each correct spot earns +1 point and advances you to the next trial.',
    'Penalty: Tapping an incorrect tile reduces remaining time by 2 seconds.',
  ],
  semantic_distance: [
    'Goal: Guess the secret hidden word before time runs out.',
    'Input: Type any word into the input field and press send.',
    'Distance Score: Each submitted guess shows a semantic distance score indicating conceptual distance to the secret word.',
    'Clues: Lower distance scores mean warmer/closer (e.g. 10 is very close, 80 is unrelated).',
    'Victory: Submit the exact secret word to get a distance of 0.0 and solve the puzzle.',
  ],
});

export interface GameHelpContent {
  /** The game's title as the frame shows it (upper-cased). */
  readonly title: string;
  readonly description: string;
  /** Empty for games without inline rules (and for titles that match no game). */
  readonly rules: readonly string[];
}

/**
 * The help of the game whose title (in any case) is `title`: the first
 * catalogue entry whose title in `t` matches. A title that matches no entry
 * is no error: the dialog then shows `description`, or the fallback
 * objective, and no rules.
 */
export function gameHelpContent(
  t: AppLocalizations,
  title: string,
  description: string | undefined,
  games: readonly GameMetadata[],
): GameHelpContent {
  const wanted = title.toUpperCase();
  const entry = games.find((game) => game.title(t).toUpperCase() === wanted);
  let shown = description;
  if (entry && (shown === undefined || shown.toUpperCase() === wanted)) {
    try {
      shown = entry.subtitle(t);
    } catch {
      // a subtitle that cannot be made leaves what there was
    }
  }
  const rules = entry && Object.hasOwn(gameHelpRules, entry.id) ? gameHelpRules[entry.id] : [];
  return { title: wanted, description: shown ?? HELP_DIALOG_TEXTS.fallbackObjective, rules };
}
