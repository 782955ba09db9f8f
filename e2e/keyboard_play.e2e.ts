import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { nextInDirection } from '../src/ui/core/input/roving_focus';
import { parseColor } from '../src/utils/colors';
import { contrastRatio } from '../src/utils/contrast';
import { flow as akariFlow } from '../src/ui/features/games/akari/akari_flow';
import { solveAkari } from '../src/ui/features/games/akari/akari_test_support';
import type { BridgesBoard } from '../src/ui/features/games/bridges/bridges_engine';
import { flow as bridgesFlow } from '../src/ui/features/games/bridges/bridges_flow';
import { solveBridges } from '../src/ui/features/games/bridges/bridges_test_support';
import { FUTOSHIKI_SIZE, type HSign, type VSign } from '../src/ui/features/games/futoshiki/futoshiki_engine';
import { flow as futoshikiFlow } from '../src/ui/features/games/futoshiki/futoshiki_flow';
import { flow as heyawakeFlow } from '../src/ui/features/games/heyawake/heyawake_flow';
import { HEYAWAKE_SOLUTION } from '../src/ui/features/games/heyawake/heyawake_test_support';
import { flow as kurodokoFlow } from '../src/ui/features/games/kurodoko/kurodoko_flow';
import { flow as nonogramFlow } from '../src/ui/features/games/nonogram/nonogram_flow';
import { solveNonogram } from '../src/ui/features/games/nonogram/nonogram_test_support';
import { solveKurodoko } from '../src/ui/features/games/kurodoko/kurodoko_test_support';
import { solutionSwaps } from '../src/ui/features/games/letter_grid_swapper/letter_grid_swapper_engine';
import { flow as letterSwapperFlow } from '../src/ui/features/games/letter_grid_swapper/letter_grid_swapper_flow';
import { ONE_LETTER_SHIFT_PUZZLES } from '../src/ui/features/games/one_letter_shift/one_letter_shift_engine';
import { flow as nurikabeFlow } from '../src/ui/features/games/nurikabe/nurikabe_flow';
import { solveNurikabe } from '../src/ui/features/games/nurikabe/nurikabe_test_support';
import { flow as oneLetterShiftFlow } from '../src/ui/features/games/one_letter_shift/one_letter_shift_flow';
import { SHIKAKU_SIZE } from '../src/ui/features/games/shikaku/shikaku_engine';
import { flow as shikakuFlow } from '../src/ui/features/games/shikaku/shikaku_flow';
import { solveShikaku } from '../src/ui/features/games/shikaku/shikaku_test_support';
import { solveFutoshiki } from '../src/ui/features/games/futoshiki/futoshiki_test_support';
import { flow as sudokuFlow } from '../src/ui/features/games/sudoku/sudoku_flow';
import { filledCells, runsToMirror, flow as symmetryFlow } from '../src/ui/features/games/symmetry/symmetry_flow';
import { oracleSolve } from '../src/ui/features/games/sudoku/sudoku_test_support';
import { shownYajilinClues, flow as yajilinFlow } from '../src/ui/features/games/yajilin/yajilin_flow';
import { loopTaps, solveYajilin } from '../src/ui/features/games/yajilin/yajilin_test_support';
import { flow as wordLadderFlow, ladderToClimb } from '../src/ui/features/games/word_ladder/word_ladder_flow';
import { flow as compassMazeFlow } from '../src/ui/features/games/compass_maze/compass_maze_flow';
import { buttonsToGoal, cellOf } from '../src/ui/features/games/compass_maze/compass_maze_test_support';
import { flow as vennNumbersFlow, shownVennQuestion } from '../src/ui/features/games/venn_numbers/venn_numbers_flow';
import { flow as pairAssociateFlow } from '../src/ui/features/games/continuous_paired_associate/continuous_paired_associate_flow';
import { flow as wordPairsFlow } from '../src/ui/features/games/word_pair_associate_memory/word_pair_associate_memory_flow';
import { flow as mirrorTracingFlow } from '../src/ui/features/games/mirror_tracing/mirror_tracing_flow';
import { flow as vectorAlignmentFlow } from '../src/ui/features/games/vector_grid_alignment/vector_grid_alignment_flow';
import { KEY_STEPS, SLIDERS } from '../src/ui/features/games/vector_grid_alignment/vector_grid_alignment_engine';
import { flow as tracePathFlow } from '../src/ui/features/games/trace_path/trace_path_flow';
import { PEN_STEP_PX } from '../src/ui/core/input/use_keyboard_pen';
import {
  datasets,
  numberGrid,
  pausePageClock,
  range,
  runClockPastEnd,
  statValue,
  runClockUntil,
} from './game_flow_support';
import { notePairs, toRecall } from './paired_associate_flow_support';
import { destinationOf, flow as mentalMappingFlow } from '../src/ui/features/games/mental_mapping/mental_mapping_flow';
import { flow as pathIntersectFlow, sharedCellsOf } from '../src/ui/features/games/path_intersect/path_intersect_flow';
import { flow as laserLinkFlow } from '../src/ui/features/games/laser_link/laser_link_flow';
import { flow as hueSortFlow, swapsToSolve } from '../src/ui/features/games/hue_sort/hue_sort_flow';
import {
  flow as blockStackingFlow,
  stackToTheTop,
} from '../src/ui/features/games/block_stacking_physics/block_stacking_physics_flow';
import { flow as mirrorMazeFlow } from '../src/ui/features/games/mirror_maze/mirror_maze_flow';
import { flow as klotskiFlow } from '../src/ui/features/games/klotski/klotski_flow';
import { shortestKlotskiWalk } from '../src/ui/features/games/klotski/klotski_test_support';
import { flow as slidePuzzleFlow } from '../src/ui/features/games/slide_puzzle/slide_puzzle_flow';
import { slideSolution } from '../src/ui/features/games/slide_puzzle/slide_puzzle_test_support';
import { MIRROR_MAZE_SOLUTIONS } from '../src/ui/features/games/mirror_maze/mirror_maze_engine';
import { oneMirrorSolution } from '../src/ui/features/games/laser_link/laser_link_engine';
import { openFlowGame, openFromHome } from './game_flows';
import {
  flow as semanticDistanceFlow,
  targetsFitting,
} from '../src/ui/features/games/semantic_distance/semantic_distance_flow';
import { appUrl, launchBrowser, newAppPage, viewports } from './support';
import { flow as primeHunterFlow, isPrimeNumber } from '../src/ui/features/games/prime_hunter/prime_hunter_flow';
import { flow as objectShuffleFlow } from '../src/ui/features/games/object_shuffle/object_shuffle_flow';
import { flow as shellGameFlow } from '../src/ui/features/games/shell_game/shell_game_flow';
import { flow as subitizingRushFlow } from '../src/ui/features/games/subitizing_rush/subitizing_rush_flow';
import { flow as conjunctionBlockFlow } from '../src/ui/features/games/visual_search_conjunction/visual_search_conjunction_flow';
import { shortestPours } from '../src/ui/features/games/water_sort/water_sort_test_support';
import { solvePath } from '../src/ui/features/games/tower_of_london/tower_of_london_engine';
import { shownPuzzle, flow as towerOfLondonFlow } from '../src/ui/features/games/tower_of_london/tower_of_london_flow';
import { flow as waterSortFlow, shownTubes } from '../src/ui/features/games/water_sort/water_sort_flow';
import {
  deduce,
  flow as minesweeperFlow,
  placeOf,
  readBoard as readMinesweeperBoard,
} from '../src/ui/features/games/minesweeper/minesweeper_flow';
import { RIDDLE_VALUES } from '../src/ui/features/games/einstein_riddle/einstein_riddle_engine';
import { flow as einsteinRiddleFlow } from '../src/ui/features/games/einstein_riddle/einstein_riddle_flow';
import { solveClues } from '../src/ui/features/games/einstein_riddle/einstein_riddle_reader';
import { flow as fractionalPizzaFlow } from '../src/ui/features/games/fractional_pizza/fractional_pizza_flow';
import { solveBlockEscape } from '../src/ui/features/games/block_escape/block_escape_engine';
import { flow as blockEscapeFlow, shownBlocks } from '../src/ui/features/games/block_escape/block_escape_flow';
import { findRoute, flow as moduloPathFlow } from '../src/ui/features/games/modulo_path/modulo_path_flow';
import { flow as setTheoryVennFlow } from '../src/ui/features/games/set_theory_venn/set_theory_venn_flow';
import { regionsOfShownFormula } from '../src/ui/features/games/set_theory_venn/set_theory_venn_test_support';
import {
  getValidFactors,
  type FactorNode,
} from '../src/ui/features/games/prime_factor_trees/prime_factor_trees_engine';
import { flow as primeFactorTreesFlow } from '../src/ui/features/games/prime_factor_trees/prime_factor_trees_flow';
import { flow as lockPatternFlow, shownGuesses } from '../src/ui/features/games/lock_pattern/lock_pattern_flow';
import { nextConsistentGuess } from '../src/ui/features/games/lock_pattern/lock_pattern_test_support';
import {
  candidates as pathCandidates,
  flow as pathFinderFlow,
  shownLevel as shownPathLevel,
} from '../src/ui/features/games/path_finder/path_finder_flow';
import {
  enterStreams,
  flow as attentionalBlinkFlow,
  toGameOver,
} from '../src/ui/features/games/attentional_blink/attentional_blink_flow';
import { flow as peripheralFocusFlow } from '../src/ui/features/games/peripheral_focus/peripheral_focus_flow';
import { flow as gearRotationFlow } from '../src/ui/features/games/gear_rotation/gear_rotation_flow';
import { flow as polyominoTilingFlow } from '../src/ui/features/games/polyomino_tiling/polyomino_tiling_flow';
import { solveTiling } from '../src/ui/features/games/polyomino_tiling/polyomino_tiling_test_support';
import { parseCells } from '../src/utils/cell_piece';
import { flow as tangramFlow } from '../src/ui/features/games/tangram/tangram_flow';
import { solveTangram } from '../src/ui/features/games/tangram/tangram_test_support';
import { flow as gearTrainFlow } from '../src/ui/features/games/gear_train_direction/gear_train_direction_flow';
import { SEMANTIC_ASSOCIATION_PUZZLES } from '../src/ui/features/games/semantic_association/semantic_association_engine';
import { flow as semanticAssociationFlow } from '../src/ui/features/games/semantic_association/semantic_association_flow';
import { CATEGORIES } from '../src/ui/features/games/category_fluency/category_fluency_engine';
import { flow as categoryFluencyFlow } from '../src/ui/features/games/category_fluency/category_fluency_flow';
import { RHYME_SETS } from '../src/ui/features/games/rhyme_master/rhyme_master_engine';
import { flow as rhymeMasterFlow } from '../src/ui/features/games/rhyme_master/rhyme_master_flow';
import { flow as grammarSortFlow } from '../src/ui/features/games/grammar_sort/grammar_sort_flow';
import { GRAMMAR_SENTENCES } from '../src/ui/features/games/grammar_police/grammar_police_engine';
import { flow as grammarPoliceFlow } from '../src/ui/features/games/grammar_police/grammar_police_flow';
import { HOMOPHONE_PUZZLES } from '../src/ui/features/games/homophone_hunt/homophone_hunt_engine';
import { flow as homophoneHuntFlow } from '../src/ui/features/games/homophone_hunt/homophone_hunt_flow';
import { flow as dividedAttentionFlow } from '../src/ui/features/games/divided_attention/divided_attention_flow';
import { flow as dualMirrorFlow, pressesHome } from '../src/ui/features/games/dual_mirror/dual_mirror_flow';
import { DOUBLE_TAP_MS } from '../src/ui/core/input/gestures';
import { DEFAULT_FRAME_MS } from '../src/utils/clock';
import { TAP_GUARD_MS } from '../src/ui/core/input/tap_guard';
import { OXYMORON_PAIRS } from '../src/ui/features/games/oxymoron_hunt/oxymoron_hunt_engine';
import { flow as oxymoronHuntFlow } from '../src/ui/features/games/oxymoron_hunt/oxymoron_hunt_flow';
import { COGNATE_TASKS } from '../src/ui/features/games/cognate_catch/cognate_catch_engine';
import { flow as cognateCatchFlow } from '../src/ui/features/games/cognate_catch/cognate_catch_flow';
import { DEFINITION_PAIRS } from '../src/ui/features/games/definition_dash/definition_dash_engine';
import { flow as definitionDashFlow } from '../src/ui/features/games/definition_dash/definition_dash_flow';
import { SEMANTIC_LINK_PUZZLES } from '../src/ui/features/games/semantic_link/semantic_link_engine';
import { flow as semanticLinkFlow } from '../src/ui/features/games/semantic_link/semantic_link_flow';
import { WORD_SURGE_BANK, WORD_SURGE_NEXT_MS } from '../src/ui/features/games/word_surge/word_surge_engine';
import { flow as wordSurgeFlow } from '../src/ui/features/games/word_surge/word_surge_flow';
import { CONTEXT_CLUES_BANK } from '../src/ui/features/games/context_clues/context_clues_bank';
import { flow as contextCluesFlow } from '../src/ui/features/games/context_clues/context_clues_flow';
import { ETYMOLOGY_TASKS } from '../src/ui/features/games/etymology_origin/etymology_origin_engine';
import { flow as etymologyOriginFlow } from '../src/ui/features/games/etymology_origin/etymology_origin_flow';
import { ODDBALL_TASKS } from '../src/ui/features/games/etymon_oddball/etymon_oddball_engine';
import { flow as etymonOddballFlow } from '../src/ui/features/games/etymon_oddball/etymon_oddball_flow';
import { bankOf, type VocabularyRelation } from '../src/ui/features/games/vocabulary_builder/vocabulary_builder_bank';
import { flow as vocabularyBuilderFlow } from '../src/ui/features/games/vocabulary_builder/vocabulary_builder_flow';
import {
  flow as wordGridConnectionFlow,
  groupAmong,
  openWordsOf,
} from '../src/ui/features/games/word_grid_connection/word_grid_connection_flow';
import { VERBAL_ANALOGIES_BANK } from '../src/ui/features/games/verbal_analogies/verbal_analogies_bank';
import { wordsOf } from '../src/ui/features/games/sentence_unscramble/sentence_unscramble_engine';
import {
  flow as sentenceUnscrambleFlow,
  shownSentence,
} from '../src/ui/features/games/sentence_unscramble/sentence_unscramble_flow';
import { flow as verbalAnalogiesFlow } from '../src/ui/features/games/verbal_analogies/verbal_analogies_flow';
import {
  flow as graphCoordinatePlotFlow,
  parseLine,
} from '../src/ui/features/games/graph_coordinate_plot/graph_coordinate_plot_flow';

// Two number games and a connection game played to the win with the keyboard
// alone: Tab into the board, the arrows to each cell or island, the digit or
// Enter on it. The board is read off the page as the flows read it; every key
// is counted, and the count is held under a limit a little above what a
// straight play takes (a board reached by one Tab, then one arrow a step).
// Two word games take their letters from the physical keyboard too, typed
// anywhere on the page, and the letter swapper moves its tiles with Shift and
// an arrow. Symmetry is painted in strokes: Shift held, Space on the first
// cell and the arrows on to the last. Shikaku draws each rectangle by Enter on
// one corner and Enter on the other. Heyawake's cells step through their
// states with Enter or Space. Akari's bulbs go in with Enter on the cells the
// arrows reach, across the black cells on the way. Nurikabe's sea is shaded
// the same way but for its last cell, which the hint button, reached by Tab
// from the board, fills. Nonogram's cells are filled with Enter, and its MARK
// button is reached by Tab from the board and back. Yajilin's cells are shaded
// with Space (its double tap) and its loop drawn with Enter (its tap). Block
// escape's blocks are moved along their axes with Shift and an arrow, or taken
// with Enter and moved by the plain arrows. Modulo path's route is walked by
// the arrows, Enter on each cell. The Venn sets' regions are toggled with
// Space as Tab passes them, and Enter on SUBMIT SELECTION sends each answer.
// Prime factor trees' empty nodes and its six options are Tab stops, each
// pressed with Enter. Graph coordinate plot's point is moved by the arrows
// from the origin and submitted with Enter. Attentional blink's two digits are
// typed with the number keys. Peripheral focus's sums are answered by Tab
// and Enter, the focus kept among the answers from one sum to the next, and
// its flashing strips caught by the left and right arrows.
// The two gear games are answered by Tab and Enter or Space on their two
// direction buttons, the focus kept on the button pressed through each pause
// and new row or train, a wrong answer first on the gear train.
// Association word and category fluency take their words in a text field,
// sent with Enter: the first field has the focus as the page opens, the
// second is reached by Tab, and the focus stays in it from word to word.
// Semantic distance's guesses are typed into its field and sent with Enter,
// the focus staying there, its hint button a Shift+Tab or two away.
// Rhyme master's rhymes go the same way; grammar sort's three answer buttons
// are Tab stops that keep the focus from word to word.
// its flashing strips caught by the left and right arrows. Dual mirror's
// presses go in by the arrow keys and by Tab and Enter or Space on its arrow
// pad; divided attention's halves are pressed by the left and right arrows or,
// focused by Tab, by Enter and Space. Both keep the focus on the game through
// the dialog's play again.
// are Tab stops that keep the focus from word to word. Oxymoron hunt's tiles
// are Tab stops too; a found pair's tiles turn off and a cleared board gives
// way to a new one, and the focus stays on the board through both.
// Cognate catch's two answers and definition dash's four definitions are Tab
// stops pressed by Space or Enter; once a definition is picked, the others
// take no press and leave the Tab order.
// Semantic link's and word surge's four options are Tab stops as well: a
// word struck out leaves the Tab order, and the next question keeps the
// focus in the options.
// The tracing games are drawn with a pen the arrows move a step at a time:
// mirror tracing's from the mirror of its START (its mirror going the other
// way left and right), trace path's put down on the line's start by Space
// and lifted by Enter.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Presses keys on the page, counting them. */
function keyboard(page: Page) {
  let count = 0;
  let tabs = 0;
  return {
    press: async (key: string) => {
      count++;
      if (key === 'Tab') tabs++;
      await page.keyboard.press(key);
    },
    get count() {
      return count;
    },
    get tabs() {
      return tabs;
    },
  };
}

/** What Tab stops on: a control, a link or a field not disabled, or an element of a tabindex of 0 or more. */
const TAB_STOP = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
]
  .map((stop) => `${stop}:not([tabindex^="-"])`)
  .concat('[tabindex]:not([tabindex^="-"])')
  .join(', ');

/**
 * Tabs until the focus is inside `selector`; the page starts with nothing focused. The Tabs start once a stop
 * inside it is in the page: a board drawn a render after its frame (once its size is known, or its deal made)
 * would otherwise see the Tabs go round the frame's buttons meanwhile, and the count of keys with them.
 */
async function tabInto(page: Page, keys: ReturnType<typeof keyboard>, selector: string): Promise<void> {
  await page
    .locator(`:is(${selector}):is(${TAB_STOP}), :is(${selector}) :is(${TAB_STOP})`)
    .filter({ visible: true })
    .first()
    .waitFor();
  for (let i = 0; i < 30; i++) {
    await keys.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.closest(s) !== null, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

const focusedData = (page: Page) => page.evaluate(() => ({ ...(document.activeElement as HTMLElement).dataset }));

/**
 * Moves the focus from the cell at `from` to (row, col) of a board whose cells carry data-row and data-col,
 * one arrow a row or column passed, and checks it got there.
 */
async function arrowTo(
  page: Page,
  keys: ReturnType<typeof keyboard>,
  from: readonly [number, number],
  [row, col]: readonly [number, number],
): Promise<[number, number]> {
  let [r, c] = from;
  for (; r < row; r++) await keys.press('ArrowDown');
  for (; r > row; r--) await keys.press('ArrowUp');
  for (; c < col; c++) await keys.press('ArrowRight');
  for (; c > col; c--) await keys.press('ArrowLeft');
  const focused = await focusedData(page);
  expect([Number(focused.row), Number(focused.col)]).toEqual([row, col]);
  return [r, c];
}

test('futoshiki: solved by the keyboard alone', async () => {
  const { context, page } = await openFlowGame(browser, futoshikiFlow);
  const keys = keyboard(page);
  const n = FUTOSHIKI_SIZE;
  // The board is read once its cells are all in the page.
  await page
    .locator('[data-given]')
    .nth(n * n - 1)
    .waitFor();
  const cells = await datasets(page, '[data-given]');
  const signs = await datasets(page, '[data-direction]');
  const at = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!;
  const sign = (direction: string, r: number, c: number) =>
    signs.find((d) => d.direction === direction && d.row === String(r) && d.col === String(c))?.sign || null;
  const clues = range(n).map((r) => range(n).map((c) => (at(r, c).given === 'true' ? Number(at(r, c).value) : null)));
  const solution = solveFutoshiki(clues, {
    hInequalities: range(n).map((r) => range(n - 1).map((c) => sign('across', r, c) as HSign | null)),
    vInequalities: range(n - 1).map((r) => range(n).map((c) => sign('down', r, c) as VSign | null)),
  })!;

  await tabInto(page, keys, '[role="group"][aria-label="Futoshiki"]');
  const { row, col } = await focusedData(page);
  let focus: [number, number] = [Number(row), Number(col)];
  for (const r of range(n)) {
    for (const c of range(n)) {
      if (clues[r][c] !== null) continue;
      focus = await arrowTo(page, keys, focus, [r, c]);
      await keys.press(String(solution[r][c]));
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`futoshiki by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Measured on the seeded board: 41 keys (3 Tabs to reach the board, the
  // digits of the open cells, and the arrows back along each row).
  expect(keys.count).toBeLessThanOrEqual(45);
  await context.close();
});

test('shikaku: divided by the keyboard alone, Enter on two corners a rectangle', async () => {
  const { context, page } = await openFlowGame(browser, shikakuFlow);
  const keys = keyboard(page);
  const n = SHIKAKU_SIZE;
  await page
    .locator('[data-cell]')
    .nth(n * n - 1)
    .waitFor();
  const cells = await datasets(page, '[data-cell]');
  const division = solveShikaku(range(n).map((r) => range(n).map((c) => Number(cells[r * n + c].value))))!;

  await tabInto(page, keys, '[data-cell]');
  let at = Number((await focusedData(page)).cell);
  const goTo = async (r: number, c: number) => {
    for (; Math.floor(at / n) < r; at += n) await keys.press('ArrowDown');
    for (; Math.floor(at / n) > r; at -= n) await keys.press('ArrowUp');
    for (; at % n < c; at++) await keys.press('ArrowRight');
    for (; at % n > c; at--) await keys.press('ArrowLeft');
    expect(Number((await focusedData(page)).cell)).toBe(r * n + c);
    await keys.press('Enter');
  };
  for (const [top, left, bottom, right] of division) {
    await goTo(top, left);
    await goTo(bottom, right);
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`shikaku by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Played again from the keyboard, the new board has the focus, as the last one had.
  const playAgain = dialog.getByRole('button', { name: 'Play Again', exact: true });
  await expect.poll(() => playAgain.getAttribute('aria-disabled')).toBeNull();
  await tabInto(page, keys, '[aria-label="Play Again"]');
  await keys.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-cell]') !== null)).toBe(true);
  await context.close();
});

test('sudoku: solved by the keyboard alone, along the rows', async () => {
  const { context, page } = await openFlowGame(browser, sudokuFlow);
  const keys = keyboard(page);
  await page.locator('[data-cell][data-given]').nth(80).waitFor();
  const cells = await datasets(page, '[data-cell][data-given]');
  const board = range(9).map((r) => range(9).map((c) => Number(cells[r * 9 + c].value)));
  const solution = oracleSolve(board, 3)!;

  await tabInto(page, keys, '[data-cell]');
  let at = Number((await focusedData(page)).cell);
  // Row by row, left to right and back, so each step to the next open cell is one arrow per cell passed.
  for (const r of range(9)) {
    const cols = r % 2 === 0 ? range(9) : range(9).reverse();
    for (const c of cols) {
      if (board[r][c] !== 0) continue;
      const target = r * 9 + c;
      for (; Math.floor(at / 9) < r; at += 9) await keys.press('ArrowDown');
      for (; at % 9 < c; at++) await keys.press('ArrowRight');
      for (; at % 9 > c; at--) await keys.press('ArrowLeft');
      expect(Number((await focusedData(page)).cell)).toBe(target);
      await keys.press(String(solution[r][c]));
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`sudoku by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // A straight play: the Tabs to the board, one digit per open cell, and at most 80 arrows along the rows.
  expect(keys.count).toBeLessThanOrEqual(keys.tabs + board.flat().filter((v) => v === 0).length + 80);
  await context.close();
});

test('nonogram: filled by the keyboard alone, one cell marked through the MARK button', async () => {
  const { context, page } = await openFlowGame(browser, nonogramFlow);
  const keys = keyboard(page);
  const clues = async (key: string) =>
    (await datasets(page, `[data-${key}-clue]`)).map((d) => d.clue!.split(',').map(Number));
  await page.locator('[data-row-clue]').nth(7).waitFor();
  await page.locator('[data-col-clue]').nth(7).waitFor();
  const picture = solveNonogram(await clues('row'), await clues('col'))!;
  const places = range(64).map((i) => [Math.floor(i / 8), i % 8] as const);
  const spare = places.find(([r, c]) => !picture[r][c])!;

  await tabInto(page, keys, '[data-state]');
  const { row, col } = await focusedData(page);
  let at: [number, number] = [Number(row), Number(col)];
  // The spare cell filled first, so the board is met only once it is marked.
  for (const [r, c] of [spare, ...places.filter(([r, c]) => picture[r][c])]) {
    at = await arrowTo(page, keys, at, [r, c]);
    await keys.press('Enter');
  }
  await tabInto(page, keys, '[data-mode="MARK"]');
  await keys.press('Enter');
  expect(await page.locator('[data-mode="MARK"]').getAttribute('aria-pressed')).toBe('true');
  await keys.press('Shift+Tab');
  await keys.press('Shift+Tab');
  expect(await focusedData(page)).toMatchObject({ row: String(at[0]), col: String(at[1]) });
  await arrowTo(page, keys, at, spare);
  await keys.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`nonogram by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Measured on the seeded board: 142 keys (an Enter per filled cell, the arrows between them, and MARK).
  expect(keys.count).toBeLessThanOrEqual(160);
  await context.close();
});

test('kurodoko: shaded by the keyboard alone, Enter once for white and twice for black', async () => {
  const { context, page } = await openFlowGame(browser, kurodokoFlow);
  const keys = keyboard(page);
  await page.locator('[data-state]').nth(35).waitFor();
  const cells = await datasets(page, '[data-state]');
  const clues = range(6).map((r) =>
    range(6).map((c) => (cells[r * 6 + c].clue ? Number(cells[r * 6 + c].clue) : null)),
  );
  const black = solveKurodoko(clues)!;

  await tabInto(page, keys, '[data-state]');
  const { row, col } = await focusedData(page);
  let at: [number, number] = [Number(row), Number(col)];
  // The black cells first (a cell passes through white on its way), then the rest, along the rows.
  const open = range(36)
    .map((i) => [Math.floor(i / 6), i % 6] as const)
    .filter(([r, c]) => clues[r][c] === null);
  for (const [r, c] of [...open.filter(([r, c]) => black[r][c]), ...open.filter(([r, c]) => !black[r][c])]) {
    at = await arrowTo(page, keys, at, [r, c]);
    await keys.press('Enter');
    if (black[r][c]) await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`kurodoko by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Measured on the seeded board: 112 keys (3 Tabs, an Enter or two per open cell, and the arrows between them).
  expect(keys.count).toBeLessThanOrEqual(120);
  await context.close();
});

test('bridges: solved by the keyboard alone', async () => {
  const { context, page } = await openFlowGame(browser, bridgesFlow);
  const keys = keyboard(page);
  const size = Number(await page.locator('[data-size]').getAttribute('data-size'));
  await page.locator('[data-island]').first().waitFor();
  const shown = await datasets(page, '[data-island]');
  const islands = shown
    .map((d) => ({ id: Number(d.island), x: Number(d.x), y: Number(d.y), requiredBridges: Number(d.required) }))
    .sort((a, b) => a.id - b.id);
  const board: BridgesBoard = { size, islands };
  const bridges = solveBridges(board)!;

  // The shortest arrow keys between two islands, as the board moves the focus.
  const arrows = {
    ArrowLeft: { x: -1, y: 0 },
    ArrowRight: { x: 1, y: 0 },
    ArrowUp: { x: 0, y: -1 },
    ArrowDown: { x: 0, y: 1 },
  };
  const route = (from: number, to: number): string[] => {
    const back = new Map<number, [number, string]>([[from, [from, '']]]);
    const queue = [from];
    while (queue.length > 0 && !back.has(to)) {
      const at = queue.shift()!;
      for (const [key, step] of Object.entries(arrows)) {
        const next = nextInDirection(islands, at, step);
        if (next >= 0 && !back.has(next)) {
          back.set(next, [at, key]);
          queue.push(next);
        }
      }
    }
    const path: string[] = [];
    for (let at = to; at !== from; at = back.get(at)![0]) path.unshift(back.get(at)![1]);
    return path;
  };

  await tabInto(page, keys, '[role="group"][aria-label="Bridges"]');
  let focused = Number((await focusedData(page)).island);
  const goTo = async (id: number) => {
    for (const key of route(focused, id)) await keys.press(key);
    focused = id;
    expect(Number((await focusedData(page)).island)).toBe(id);
  };
  for (const { fromId, toId, count } of bridges) {
    for (let k = 0; k < count; k++) {
      await goTo(fromId);
      await keys.press('Enter');
      await goTo(toId);
      await keys.press('Enter');
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`bridges by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Three Tabs reach the board; after that every key is an arrow on the way to
  // an island or the Enter on it, however many the dealt board asks for.
  expect(keys.tabs).toBeLessThanOrEqual(3);
  await context.close();
});

test('symmetry: mirrored by keyboard strokes, each cell of a stroke flipped once', async () => {
  const { context, page } = await openFlowGame(browser, symmetryFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[role="group"][aria-label="Symmetry"]');
  let { cell } = await focusedData(page);
  let [r0, c0] = [Math.floor(Number(cell) / 6), Number(cell) % 6];
  const goTo = async (r: number, c: number) => {
    for (; r0 < r; r0++) await keys.press('ArrowDown');
    for (; r0 > r; r0--) await keys.press('ArrowUp');
    for (; c0 < c; c0++) await keys.press('ArrowRight');
    for (; c0 > c; c0--) await keys.press('ArrowLeft');
    ({ cell } = await focusedData(page));
    expect(Number(cell)).toBe(r * 6 + c);
  };
  /** Holds Shift, paints the focused cell and then each cell the arrows land on, and lets go. */
  const stroke = async (steps: readonly string[]) => {
    await page.keyboard.down('Shift');
    await keys.press('Space');
    for (const key of steps) {
      await keys.press(key);
      c0 += key === 'ArrowRight' ? 1 : -1;
    }
    await page.keyboard.up('Shift');
  };

  // Along the top row's right half and back: each of its cells flips once.
  const before = (await filledCells(page))[0].slice(3);
  await goTo(0, 3);
  await stroke(['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft']);
  expect((await filledCells(page))[0].slice(3)).toEqual(before.map((f) => !f));

  for (const [row, run] of runsToMirror(await filledCells(page))) {
    await goTo(row, run[0]);
    await stroke(run.slice(1).map(() => 'ArrowRight'));
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  await context.close();
});

test('word ladder: climbed on a desktop by typing each word and Enter', async () => {
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, wordLadderFlow);
  const rungs = await ladderToClimb(page);
  // A refused word first: its letters stay under the banner until Backspace takes one back.
  await page.keyboard.type(rungs[0].slice(0, 3) + 'Q');
  await page.keyboard.press('Enter');
  await page.getByRole('alert').waitFor();
  await page.keyboard.press('Backspace');
  expect(await page.getByRole('alert').count()).toBe(0);
  await page.keyboard.type(rungs[0].slice(3));
  await page.keyboard.press('Enter');
  for (const word of rungs.slice(1)) {
    await page.keyboard.type(word.toLowerCase());
    await page.keyboard.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  await context.close();
});

test('one letter shift: a word typed on the physical keyboard at desktop width, a slip taken back with Backspace', async () => {
  const { context, page } = await openFlowGame(browser, oneLetterShiftFlow);
  await page.setViewportSize(viewports.desktop);
  const start = await page.locator('[data-start]').getAttribute('data-start');
  const hint = await page.locator('[data-hint]').getAttribute('data-hint');
  const { end } = ONE_LETTER_SHIFT_PUZZLES.find((p) => p.start === start && p.hint === hint)!;
  const keys = keyboard(page);
  for (const key of [...end.slice(0, 2).toLowerCase(), 'q', 'Backspace', ...end.slice(2).toLowerCase()]) {
    await keys.press(key);
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(await page.locator('[data-guess]').getAttribute('data-guess')).toBe(end);
  await context.close();
});

test('letter swapper: three boards solved on a desktop by the keyboard alone, Shift with an arrow swapping', async () => {
  const { context, page } = await newAppPage(browser, 'desktop', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, letterSwapperFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-grid]');
  const arrows = { x: ['ArrowLeft', 'ArrowRight'], y: ['ArrowUp', 'ArrowDown'] } as const;
  let swaps = 0;
  for (let solved = 0; solved < 3; solved++) {
    await page.locator(`[data-score="${solved}"]`).waitFor();
    const grid = [...((await page.locator('[data-grid]').getAttribute('data-grid')) ?? '')];
    const words = ((await page.locator('[data-targets]').getAttribute('data-targets')) ?? '').split(' ');
    for (const [a, b] of solutionSwaps(grid, words)) {
      // The arrows walk the focus to cell a, then Shift with the arrow towards b swaps the two.
      const at = Number((await focusedData(page)).cell);
      for (const [axis, delta] of [
        ['x', (a % 3) - (at % 3)],
        ['y', Math.floor(a / 3) - Math.floor(at / 3)],
      ] as const) {
        for (let i = 0; i < Math.abs(delta); i++) await keys.press(arrows[axis][delta < 0 ? 0 : 1]);
      }
      expect((await focusedData(page)).cell).toBe(String(a));
      const toward = b - a === 1 ? 'ArrowRight' : b - a === -1 ? 'ArrowLeft' : b > a ? 'ArrowDown' : 'ArrowUp';
      await keys.press(`Shift+${toward}`);
      swaps++;
      // The focus goes along with the letter.
      if ((await page.getByRole('dialog').count()) === 0) expect((await focusedData(page)).cell).toBe(String(b));
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`letter swapper by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab, ${swaps} swaps`);
  // The board is one Tab stop past the frame's back and help buttons; then at most four arrows to each
  // tile and the swap itself.
  expect(keys.tabs).toBeLessThanOrEqual(3);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(swaps * 5);
  await context.close();
});

test('heyawake: a board of cycled cells marked by the keyboard alone, Enter and Space stepping each cell', async () => {
  const { context, page } = await openFlowGame(browser, heyawakeFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[role="group"][aria-label="Heyawake"]');
  expect(await focusedData(page)).toMatchObject({ row: '0', col: '0' });
  // Along each row and back along the next, a black cell stepped once and a white one twice.
  for (const r of range(5)) {
    const cols = r % 2 === 0 ? range(5) : range(5).reverse();
    for (const [i, c] of cols.entries()) {
      if (i > 0) await keys.press(r % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
      expect(await focusedData(page)).toMatchObject({ row: String(r), col: String(c) });
      if (HEYAWAKE_SOLUTION[r][c] === '#') await keys.press('Enter');
      else for (const key of ['Space', 'Enter']) await keys.press(key);
    }
    if (r < 4) await keys.press('ArrowDown');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`heyawake by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // The board is one Tab stop past the frame's buttons; then an arrow a cell and a key a step.
  expect(keys.tabs).toBeLessThanOrEqual(3);
  expect(keys.count - keys.tabs).toBe(24 + 45);
  await context.close();
});

test('nurikabe: the sea shaded by the arrows and Enter, its last cell by a hint reached with Tab', async () => {
  const { context, page } = await openFlowGame(browser, nurikabeFlow);
  const keys = keyboard(page);
  await page.locator('[data-clue]').nth(24).waitFor();
  const sea = solveNurikabe(await numberGrid(page, '[data-clue]', 'clue'))!;
  const places = range(25)
    .map((i): [number, number] => [Math.floor(i / 5), i % 5])
    .filter(([r, c]) => sea[r][c]);

  await tabInto(page, keys, '[role="group"][aria-label="Nurikabe"]');
  const { row, col } = await focusedData(page);
  let at: [number, number] = [Number(row), Number(col)];
  for (const place of places.slice(0, -1)) {
    at = await arrowTo(page, keys, at, place);
    await keys.press('Enter');
  }
  await tabInto(page, keys, '[data-hint]');
  await keys.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`nurikabe by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // The board is one Tab stop past the frame's buttons and the hint button the next; an arrow a step between cells.
  expect(keys.tabs).toBeLessThanOrEqual(4);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(places.length * 9);
  await context.close();
});

test('akari: lit by the keyboard alone, black cells passed by the arrows', async () => {
  const { context, page } = await openFlowGame(browser, akariFlow);
  const keys = keyboard(page);
  await page.locator('[data-code]').nth(24).waitFor();
  const bulbs = solveAkari(await numberGrid(page, '[data-code]', 'code'))!;

  await tabInto(page, keys, '[role="group"][aria-label="Akari"]');
  let { row, col } = await focusedData(page);
  let [r0, c0] = [Number(row), Number(col)];
  for (const r of range(5)) {
    for (const c of range(5)) {
      if (!bulbs[r][c]) continue;
      for (; r0 < r; r0++) await keys.press('ArrowDown');
      for (; c0 < c; c0++) await keys.press('ArrowRight');
      for (; c0 > c; c0--) await keys.press('ArrowLeft');
      ({ row, col } = await focusedData(page));
      expect([Number(row), Number(col)]).toEqual([r, c]);
      await keys.press('Enter');
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`akari by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // The board is one Tab stop past the frame's buttons; then at most eight arrows to each bulb and its Enter.
  expect(keys.tabs).toBeLessThanOrEqual(3);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(bulbs.flat().filter(Boolean).length * 9);
  await context.close();
});

test('venn numbers: five numbers sorted by the keyboard alone, the arrows between the labels of its regions', async () => {
  const { context, page } = await openFlowGame(browser, vennNumbersFlow);
  const keys = keyboard(page);
  // Where each region's label stands among the arrows.
  const places = { aOnly: [0, 0], both: [1, 0], bOnly: [2, 0], neither: [2, 1] } as const;
  // Tabbing starts once the labels and the first number are up: before that the Tabs go round the frame.
  await page.locator('[data-region]').nth(3).waitFor();
  await page.locator('[data-number]').waitFor();
  await tabInto(page, keys, '[data-venn-diagram]');
  for (let score = 1; score <= 5; score++) {
    const { region } = await shownVennQuestion(page);
    const [col, row] = places[region];
    for (let step = 0; (await focusedData(page)).region !== region; step++) {
      if (step > 4) throw new Error(`the arrows never reached the label of ${region}`);
      const at = await focusedData(page);
      const [c, r] = [Number(at.col), Number(at.row)];
      await keys.press(r < row ? 'ArrowDown' : r > row ? 'ArrowUp' : c < col ? 'ArrowRight' : 'ArrowLeft');
    }
    await keys.press('Enter');
    await statValue(page, 'SCORE', String(score)).waitFor();
  }
  await runClockPastEnd(page, 'TIME');
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`venn numbers by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Measured on the seeded numbers: 16 keys (3 Tabs to reach the diagram, an Enter a number, the arrows between).
  expect(keys.count).toBeLessThanOrEqual(20);
  await context.close();
});

test('prime hunter: ten cards thrown by the arrow keys alone, left for a prime and right for a composite', async () => {
  const { context, page } = await openFlowGame(browser, primeHunterFlow);
  const keys = keyboard(page);
  for (let score = 1; score <= 10; score++) {
    const card = page.locator('[data-card-number]');
    await card.waitFor();
    await keys.press(isPrimeNumber(Number(await card.getAttribute('data-card-number'))) ? 'ArrowLeft' : 'ArrowRight');
    await runClockUntil(page, score < 10 ? page.locator(`[data-score="${score}"]`) : page.getByRole('dialog'));
  }
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  expect(keys.count).toBe(10);
  await context.close();
});

test('water sort: poured by the keyboard alone, the arrows between the tubes and Enter to lift and pour', async () => {
  const { context, page } = await openFlowGame(browser, waterSortFlow);
  const keys = keyboard(page);
  await page.locator('[data-tube]').first().waitFor();
  const tubes = await shownTubes(page);
  const pours = shortestPours(tubes)!;
  const placeOf = async (tube: number) => {
    const [d] = await datasets(page, `[data-tube="${tube}"]`);
    return [Number(d.row), Number(d.col)] as const;
  };
  await tabInto(page, keys, '[data-tube]');
  for (const tube of pours.flat()) {
    const [row, col] = await placeOf(tube);
    for (let step = 0; (await focusedData(page)).tube !== String(tube); step++) {
      if (step > 6) throw new Error(`the arrows never reached tube ${tube + 1}`);
      const at = await focusedData(page);
      const [r, c] = [Number(at.row), Number(at.col)];
      await keys.press(r < row ? 'ArrowDown' : r > row ? 'ArrowUp' : c < col ? 'ArrowRight' : 'ArrowLeft');
    }
    await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`water sort by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab, ${pours.length} pours`);
  // An Enter per tap, at most four arrows between two tubes, and the Tabs to the board.
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(pours.length * 2 * 5);
  expect(keys.tabs).toBeLessThanOrEqual(3);
  await context.close();
});

test('tower of london: the shortest moves by the keyboard alone, Left and Right between the pegs', async () => {
  const { context, page } = await openFlowGame(browser, towerOfLondonFlow);
  const keys = keyboard(page);
  await page.locator('[data-peg]').first().waitFor();
  const { current, target } = await shownPuzzle(page);
  const path = solvePath(current, target)!;
  await tabInto(page, keys, '[data-peg]');
  for (const peg of path.flat()) {
    for (let at = Number((await focusedData(page)).peg); at !== peg; at += at < peg ? 1 : -1)
      await keys.press(at < peg ? 'ArrowRight' : 'ArrowLeft');
    expect((await focusedData(page)).peg).toBe(String(peg));
    await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`tower of london by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab, ${path.length} moves`);
  // An Enter per tap, at most two arrows between two pegs, and the Tabs to the board.
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(path.length * 2 * 3);
  expect(keys.tabs).toBeLessThanOrEqual(3);
  await context.close();
});

test('yajilin: shaded by Space and its loop drawn by Enter from the keyboard alone', async () => {
  const { context, page } = await openFlowGame(browser, yajilinFlow);
  const keys = keyboard(page);
  // The clues are read once the board's cells are all in the page.
  await page.locator('[data-row][data-state]').nth(24).waitFor();
  const { blacks, loop } = solveYajilin(5, await shownYajilinClues(page))!;
  await tabInto(page, keys, '[role="group"][aria-label="Yajilin"]');
  let focus: [number, number] = [0, 0];
  for (const cell of blacks) {
    focus = await arrowTo(page, keys, focus, cell);
    await keys.press('Space');
  }
  for (const cell of loopTaps(loop)) {
    focus = await arrowTo(page, keys, focus, cell);
    await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`yajilin by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  expect(keys.tabs).toBeLessThanOrEqual(3);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(blacks.length * 9 + loop.length * 3);
  await context.close();
});

test('minesweeper: swept by the keyboard alone, Enter revealing and F flagging', async () => {
  const { context, page } = await openFlowGame(browser, minesweeperFlow);
  const keys = keyboard(page);
  await page.locator('[data-state]').nth(79).waitFor();
  await tabInto(page, keys, '[role="group"][aria-label="Minesweeper"]');
  const first = await focusedData(page);
  let at = await arrowTo(page, keys, [Number(first.row), Number(first.col)], [4, 3]);
  await keys.press('Enter');
  const known = new Set<number>();
  let flagged = false;
  while ((await page.locator('[data-status="won"]').count()) === 0) {
    const board = await readMinesweeperBoard(page);
    const { safe, mined } = deduce(board, known);
    const fresh = [...mined].filter((k) => !known.has(k));
    fresh.forEach((k) => known.add(k));
    if (!flagged && fresh.length > 0) {
      at = await arrowTo(page, keys, at, placeOf(fresh[0]));
      await keys.press('f');
      expect((await focusedData(page)).state).toBe('flagged');
      flagged = true;
    }
    const toReveal = [...safe].filter((k) => board[k].state === 'hidden');
    if (toReveal.length === 0 && fresh.length === 0) throw new Error('the seeded board needs a guess');
    for (const k of toReveal) {
      at = await arrowTo(page, keys, at, placeOf(k));
      await keys.press('Enter');
    }
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(flagged).toBe(true);
  console.info(`minesweeper by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  expect(keys.tabs).toBeLessThanOrEqual(3);
  await context.close();
});

test('einstein riddle: filled by the keyboard alone, Enter on a cell opening its picker and Enter on the value', async () => {
  const { context, page } = await openFlowGame(browser, einsteinRiddleFlow);
  const keys = keyboard(page);
  await page.locator('[data-clue]').first().waitFor();
  const [solution] = solveClues(await page.locator('[data-clue]').allTextContents(), RIDDLE_VALUES);
  const rows = await page
    .locator('[data-house="1"]')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.category ?? ''));

  await tabInto(page, keys, '[role="group"][aria-label="Einstein Riddle"]');
  let at: [number, number] = [1, 0];
  const sheet = page.getByRole('dialog');
  for (const [r, category] of rows.entries())
    for (const h of range(5)) {
      at = await arrowTo(page, keys, at, [r + 1, h]);
      await keys.press('Enter');
      await sheet.waitFor();
      for (let step = 0; (await focusedData(page)).option !== solution[h][category]; step++) {
        if (step > 6) throw new Error(`Tab never reached ${solution[h][category]}`);
        await keys.press('Tab');
      }
      await keys.press('Enter');
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.house !== undefined);
    }
  const dialog = page.getByRole('dialog', { name: 'CONGRATS' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`einstein riddle by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Into the board, then per cell at most one arrow, Enter, up to five Tabs through the values and Enter.
  expect(keys.count).toBeLessThanOrEqual(5 + 25 * 8);
  await context.close();
});

test('fractional pizza: five pizzas shared out by the keyboard alone, the arrows round the slices and Enter on each', async () => {
  const { context, page } = await openFlowGame(browser, fractionalPizzaFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-pizza]');
  for (let score = 1; score <= 5; score++) {
    const target = page.locator('[data-target]');
    const [num, den] = (await target.getAttribute('data-target'))!.split('/').map(Number);
    const count = (Number(await target.getAttribute('data-total-slices')) / den) * num;
    await keys.press('Home');
    for (let i = 0; i < count; i++) {
      if (i > 0) await keys.press('ArrowRight');
      await keys.press('Enter');
    }
    await page.locator(`[data-selected-count="${count}"]`).waitFor();
    await keys.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Submit');
    await keys.press('Enter');
    if (score < 5) {
      await page
        .getByRole('status')
        .filter({ hasText: `: ${score} / 5` })
        .waitFor();
      await keys.press('Shift+Tab');
    }
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`fractional pizza by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Per pizza: Home, an Enter and an arrow a slice, Tab to Submit and Enter, Shift+Tab back; at most 11 slices.
  expect(keys.count).toBeLessThanOrEqual(5 * 27 + 10);
  await context.close();
});

test('block escape: solved by the keyboard alone, the arrows between the blocks, Shift or a taken block moving them', async () => {
  const { context, page } = await openFlowGame(browser, blockEscapeFlow);
  const keys = keyboard(page);
  const slides = solveBlockEscape(await shownBlocks(page))!;
  await tabInto(page, keys, '[data-block]');
  const arrows = [
    ['ArrowLeft', { x: -1, y: 0 }],
    ['ArrowRight', { x: 1, y: 0 }],
    ['ArrowUp', { x: 0, y: -1 }],
    ['ArrowDown', { x: 0, y: 1 }],
  ] as const;
  for (const [n, slide] of slides.entries()) {
    // The fewest arrows from the focused block to the one to slide, over the moves the roving focus makes.
    const blocks = await shownBlocks(page);
    const places = blocks.map((b) =>
      b.orientation === 'horizontal'
        ? { x: b.x + b.length / 2, y: b.y + 0.5 }
        : { x: b.x + 0.5, y: b.y + b.length / 2 },
    );
    const focused = (await focusedData(page)).block;
    const from = blocks.findIndex((b) => String(b.id) === focused);
    const to = blocks.findIndex((b) => b.id === slide.id);
    const route = new Map<number, string[]>([[from, []]]);
    for (const [at, keysSoFar] of route)
      for (const [key, arrow] of arrows) {
        const next = nextInDirection(places, at, arrow);
        if (next >= 0 && !route.has(next)) route.set(next, [...keysSoFar, key]);
      }
    for (const key of route.get(to)!) await keys.press(key);
    expect((await focusedData(page)).block).toBe(String(slide.id));
    const block = blocks[to];
    const cells = slide.x - block.x + slide.y - block.y;
    const key =
      block.orientation === 'horizontal'
        ? cells > 0
          ? 'ArrowRight'
          : 'ArrowLeft'
        : cells > 0
          ? 'ArrowDown'
          : 'ArrowUp';
    // Every other slide takes the block with Enter and lets go of it with Enter; the rest hold Shift.
    const taking = n % 2 === 1;
    if (taking) await keys.press('Enter');
    for (let i = 0; i < Math.abs(cells); i++) await keys.press(taking ? key : `Shift+${key}`);
    if (taking && n < slides.length - 1) await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`block escape by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab, ${slides.length} slides`);
  expect(keys.tabs).toBeLessThanOrEqual(3);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(slides.length * 14);
  await context.close();
});

test('modulo path: three boards crossed by the keyboard alone, the arrows along the route and Enter on each cell', async () => {
  const { context, page } = await openFlowGame(browser, moduloPathFlow);
  const keys = keyboard(page);
  await page.locator('[data-modulo-cell]').first().waitFor();
  await tabInto(page, keys, '[data-modulo-cell]');
  const first = await focusedData(page);
  let focus: [number, number] = [Number(first.row), Number(first.col)];
  let limit = 0;
  for (let board = 0; board < 3; board++) {
    const grid = await numberGrid(page, '[data-modulo-cell]', 'value');
    const [rule] = await datasets(page, '[data-modulus]');
    const route = findRoute(([r, c]) => grid[r][c] % Number(rule.modulus) === Number(rule.remainder))!;
    // One arrow and Enter a step, and the way back from the last board's goal to its first step.
    limit += 2 * (route.length - 1) + 4;
    for (const cell of route.slice(1)) {
      focus = await arrowTo(page, keys, focus, cell);
      await keys.press('Enter');
    }
    if (board < 2) await page.locator(`[data-modulus][data-score="${board + 1}"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`modulo path by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  expect(keys.tabs).toBeLessThanOrEqual(6);
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(limit);
  await context.close();
});

test('venn sets: eight formulas answered by the keyboard alone, Tab along the regions and Space on each to select', async () => {
  const { context, page } = await openFlowGame(browser, setTheoryVennFlow);
  const keys = keyboard(page);
  // The regions in Tab order, SUBMIT SELECTION after them.
  const order = ['outside', 'onlyA', 'intersection', 'onlyB'] as const;
  await tabInto(page, keys, '[data-region]');
  for (let score = 1; score <= 8; score++) {
    const wanted = regionsOfShownFormula((await page.locator('[data-formula]').textContent()) ?? '');
    for (let at = 0; at < order.length; at++) {
      expect((await focusedData(page)).region).toBe(order[at]);
      if (wanted.includes(order[at])) await keys.press('Space');
      await keys.press('Tab');
    }
    await keys.press('Enter');
    if (score === 8) break;
    await page.locator(`[data-score="${score}"]`).waitFor();
    await page.clock.runFor(400);
    await page.locator(`[data-question="${score + 1}"]`).waitFor();
    // Back from SUBMIT SELECTION to the outside toggle.
    for (let i = 0; i < order.length; i++) await keys.press('Shift+Tab');
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`venn sets by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Measured on the seeded formulas: 83 keys (the Tabs in, then four Tabs and an Enter a formula, a Space a
  // region, and four Shift+Tabs back between formulas).
  expect(keys.count).toBeLessThanOrEqual(90);
  await context.close();
});

test('prime factor trees: three trees filled by Tab and Enter alone, an empty node and then its factor', async () => {
  const { context, page } = await openFlowGame(browser, primeFactorTreesFlow);
  const keys = keyboard(page);
  /** Tabs on (round the page) until the focus is on `selector`. */
  const tabTo = async (selector: string) => {
    for (let i = 0; i < 40; i++) {
      await keys.press('Tab');
      if (await page.evaluate((s) => document.activeElement?.matches(s) === true, selector)) return;
    }
    throw new Error(`Tab never reached ${selector}`);
  };
  const solved = async () => Number(await page.locator('[data-tree]').getAttribute('data-solved'));
  let fills = 0;
  while ((await solved()) < 3) {
    const shown = await datasets(page, '[data-node]');
    const nodes = new Map<number, FactorNode>(
      shown.map((d) => [
        Number(d.node),
        { id: Number(d.node), value: Number(d.value), isFilled: d.filled === 'true', isPrime: false },
      ]),
    );
    const empty = [...nodes.values()].find((n) => !n.isFilled)!;
    await tabTo(`[data-node="${empty.id}"]`);
    await keys.press('Enter');
    await page.locator(`[data-node="${empty.id}"][data-selected="true"]`).waitFor();
    await tabTo(`[data-option="${getValidFactors(nodes, empty.id)[0]}"]`);
    await keys.press('Enter');
    await page.locator('[data-node][data-selected="true"]').waitFor({ state: 'detached' });
    fills++;
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`prime factor trees by keyboard: ${keys.count} keys for ${fills} nodes, ${keys.tabs} of them Tab`);
  // Per node: Tabs round the page to the node and on to its factor (the page's stops, twice at most), two Enters.
  expect(keys.count).toBeLessThanOrEqual(fills * 2 * 20);
  await context.close();
});

test('lock pattern: cracked by the keyboard alone, the arrows to each dot, Enter on it and Enter again to submit', async () => {
  const { context, page } = await openFlowGame(browser, lockPatternFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[role="group"][aria-label="Lock Pattern"]');
  let at = Number((await focusedData(page)).dot);
  for (let guesses = 0; ; guesses++) {
    const seen = await shownGuesses(page);
    if (seen.at(-1)?.correct === 5) break;
    expect(guesses).toBeLessThan(30);
    for (const dot of nextConsistentGuess(seen)) {
      for (; Math.floor(at / 3) < Math.floor(dot / 3); at += 3) await keys.press('ArrowDown');
      for (; Math.floor(at / 3) > Math.floor(dot / 3); at -= 3) await keys.press('ArrowUp');
      for (; at % 3 < dot % 3; at++) await keys.press('ArrowRight');
      for (; at % 3 > dot % 3; at--) await keys.press('ArrowLeft');
      expect(Number((await focusedData(page)).dot)).toBe(dot);
      await keys.press('Enter');
    }
    await keys.press('Enter');
    await page.locator('[data-guess]').nth(seen.length).waitFor();
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`lock pattern by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Per guess: at most four arrows and an Enter a dot, and the Enter that submits.
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(15 * (5 * 5 + 1));
  await context.close();
});

test('path finder: traced by the keyboard alone, the arrows to each next cell and Enter on it', async () => {
  const { context, page } = await openFlowGame(browser, pathFinderFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[role="group"][aria-label="Path Finder"]');
  const grid = page.locator('svg[data-trace]');
  let { x, y } = await focusedData(page);
  const at = [Number(x), Number(y)];
  const goTo = async (cx: number, cy: number) => {
    for (; at[1] < cy; at[1]++) await keys.press('ArrowDown');
    for (; at[1] > cy; at[1]--) await keys.press('ArrowUp');
    for (; at[0] < cx; at[0]++) await keys.press('ArrowRight');
    for (; at[0] > cx; at[0]--) await keys.press('ArrowLeft');
    ({ x, y } = await focusedData(page));
    expect([Number(x), Number(y)]).toEqual([cx, cy]);
    await keys.press('Enter');
  };
  let tries = 0;
  for (const path of pathCandidates(await shownPathLevel(page))) {
    tries++;
    for (const cell of path.slice(1)) await goTo(cell.x, cell.y);
    if ((await grid.getAttribute('data-game-over')) === 'true') break;
    await goTo(path[0].x, path[0].y);
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`path finder by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab, ${tries} paths tried`);
  // Per cell of a path: an arrow to the next and Enter on it, for each path tried.
  expect(keys.count - keys.tabs).toBeLessThanOrEqual(tries * (25 * 2 + 10));
  await context.close();
});

test('laser link: the mirror placed by the keyboard alone, the arrows to the cell and Enter to cycle it', async () => {
  const { page, context } = await openFlowGame(browser, laserLinkFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-grid]');
  const board = page.locator('[data-grid]');
  const attr = async (name: string) => (await board.getAttribute(name)) ?? '';
  const point = (text: string) => {
    const [x, y] = text.split(',').map(Number);
    return { x, y };
  };
  const { cell, mirror } = oneMirrorSolution({
    size: 5,
    sourcePos: point(await attr('data-source')),
    sourceDir: (await attr('data-direction')) as 'up' | 'down' | 'left' | 'right',
    targets: [point(await attr('data-targets'))],
  });
  const first = Number((await focusedData(page)).cell);
  let [r, c] = [Math.floor(first / 5), first % 5];
  for (; r < cell.y; r++) await keys.press('ArrowDown');
  for (; r > cell.y; r--) await keys.press('ArrowUp');
  for (; c < cell.x; c++) await keys.press('ArrowRight');
  for (; c > cell.x; c--) await keys.press('ArrowLeft');
  await keys.press('Enter');
  if (mirror === '\\') await keys.press('Enter');
  await runClockUntil(page, page.getByRole('dialog'));
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});

test('mirror maze: its mirrors placed by the keyboard alone, the arrows to each cell and Enter to cycle it', async () => {
  const { page, context } = await openFlowGame(browser, mirrorMazeFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-board]');
  const puzzle = Number(await page.locator('[data-board]').getAttribute('data-puzzle'));
  const first = Number((await focusedData(page)).cell);
  let [r, c] = [Math.floor(first / 4), first % 4];
  for (const [row, col, taps] of MIRROR_MAZE_SOLUTIONS[puzzle - 1]) {
    for (; r < row; r++) await keys.press('ArrowDown');
    for (; r > row; r--) await keys.press('ArrowUp');
    for (; c < col; c++) await keys.press('ArrowRight');
    for (; c > col; c--) await keys.press('ArrowLeft');
    for (let i = 0; i < taps; i++) await keys.press('Enter');
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});

/** Moves the focus among `count` stops in a row from `from` to `to`, by Tab or Shift+Tab. */
async function tabAcross(keys: ReturnType<typeof keyboard>, from: number, to: number): Promise<number> {
  for (let i = from; i < to; i++) await keys.press('Tab');
  for (let i = from; i > to; i--) await keys.press('Shift+Tab');
  return to;
}

test('klotski and slide puzzle: won by the keyboard alone, Tab to the block or tile, then an arrow or Enter; klotski keeps the focus on its new board after play again', async () => {
  const blocks = await openFlowGame(browser, klotskiFlow);
  let keys = keyboard(blocks.page);
  await tabInto(blocks.page, keys, '[data-blocks]');
  const text = (await blocks.page.locator('[data-blocks]').getAttribute('data-blocks'))!;
  const order = text.split(' ').map((entry) => entry.split(':')[0]);
  let at = order.indexOf((await focusedData(blocks.page)).block!);
  const ARROW: Readonly<Record<string, string>> = {
    '0,-1': 'ArrowUp',
    '0,1': 'ArrowDown',
    '-1,0': 'ArrowLeft',
    '1,0': 'ArrowRight',
  };
  for (const { id, dx, dy } of shortestKlotskiWalk(text)!) {
    at = await tabAcross(keys, at, order.indexOf(id));
    expect((await focusedData(blocks.page)).block).toBe(id);
    await keys.press(ARROW[`${dx},${dy}`]);
  }
  await blocks.page.getByRole('dialog').waitFor();
  expect(await blocks.page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  // The new round's blocks are new elements: the focus goes to the one standing for the block it was on.
  await playAgainKeepsFocus(blocks.page, keys, '[data-blocks]', false);
  expect(await blocks.page.locator('[data-blocks]').getAttribute('data-moves')).toBe('0');
  await blocks.context.close();

  const tiles = await openFlowGame(browser, slidePuzzleFlow);
  keys = keyboard(tiles.page);
  await tabInto(tiles.page, keys, '[data-tiles]');
  const board = (await tiles.page.locator('[data-tiles]').getAttribute('data-tiles'))!.split(',').map(Number);
  // The tiles take the focus in the order of their numbers, wherever they stand.
  at = Number((await focusedData(tiles.page)).tile);
  for (const cell of slideSolution(board)) {
    const tile = board[cell];
    at = await tabAcross(keys, at, tile);
    await keys.press('Enter');
    board[board.indexOf(0)] = tile;
    board[cell] = 0;
  }
  await tiles.page.getByRole('dialog').waitFor();
  expect(await tiles.page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await tiles.context.close();
});

test('path intersect and mental mapping: answered by the keyboard alone, the arrows to the cell and Enter on it', async () => {
  const crossing = await openFlowGame(browser, pathIntersectFlow);
  let keys = keyboard(crossing.page);
  await tabInto(crossing.page, keys, '[data-paths]');
  const paths = (await crossing.page.locator('[data-paths]').getAttribute('data-paths')) ?? '';
  const [x, y] = sharedCellsOf(paths)[0].split(',').map(Number);
  const first = Number((await focusedData(crossing.page)).cell);
  let [r, c] = [Math.floor(first / 8), first % 8];
  for (; r < y; r++) await keys.press('ArrowDown');
  for (; r > y; r--) await keys.press('ArrowUp');
  for (; c < x; c++) await keys.press('ArrowRight');
  for (; c > x; c--) await keys.press('ArrowLeft');
  expect(Number((await focusedData(crossing.page)).cell)).toBe(y * 8 + x);
  await keys.press('Enter');
  await runClockUntil(crossing.page, crossing.page.getByRole('dialog'));
  expect(await crossing.page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await crossing.context.close();

  const mapping = await openFlowGame(browser, mentalMappingFlow);
  keys = keyboard(mapping.page);
  const level = (await mapping.page.locator('[data-level]').getAttribute('data-level')) ?? '';
  await tabInto(mapping.page, keys, '[data-level] ~ *');
  await keys.press('Enter');
  // The focus moves from I'M READY, which goes, to the board's first cell.
  await mapping.page.locator('[data-name]').first().waitFor();
  // (Put there once the new board has been drawn: a frame or two on a busy machine.)
  await expect.poll(async () => (await focusedData(mapping.page)).name).toBe('A1');
  const name = destinationOf(level);
  await arrowTo(mapping.page, keys, [0, 0], [Number(name.slice(1)) - 1, name.charCodeAt(0) - 65]);
  // The board takes no press for a moment after it comes (a key held from I'M READY picks nothing).
  await expect
    .poll(() => mapping.page.evaluate(() => document.activeElement?.getAttribute('aria-disabled') ?? null))
    .toBeNull();
  await keys.press('Enter');
  await mapping.page.getByRole('dialog').waitFor();
  expect(await mapping.page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await mapping.context.close();
});

test('block stacking: eight drops by Space on the play area focused as the game opens, the focus kept', async () => {
  const { page, context } = await openFlowGame(browser, blockStackingFlow);
  const keys = keyboard(page);
  await stackToTheTop(page, async () => {
    expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-block-stacking'))).toBe(true);
    await keys.press(' ');
  });
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});

test('hue sort: sorted by the keyboard alone, the arrows to each tile and Enter to pick it and to swap', async () => {
  const { page, context } = await openFlowGame(browser, hueSortFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-index]');
  let at: [number, number] = [Number((await focusedData(page)).row), Number((await focusedData(page)).col)];
  for (const tile of (await swapsToSolve(page)).flat()) {
    at = await arrowTo(page, keys, at, [Math.floor(tile / 5), tile % 5]);
    await keys.press('Enter');
  }
  await page.getByRole('dialog', { name: 'PERFECT GRADIENT!' }).waitFor();
  await context.close();
});

test('hue sort: the focus ring shows on every tile, whatever its colour', async () => {
  const { page, context } = await openFlowGame(browser, hueSortFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-index]');
  let at: [number, number] = [Number((await focusedData(page)).row), Number((await focusedData(page)).col)];
  for (let tile = 0; tile < 25; tile++) {
    at = await arrowTo(page, keys, at, [Math.floor(tile / 5), tile % 5]);
    // The best contrast of the ring's opaque colours (its outline and any inset line) against the tile.
    const best = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = (css: string) => {
        const [r, g, b] = channels(css).map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const fill = luminance(style.backgroundColor);
      const ring = [style.outlineColor, ...(style.boxShadow.match(/rgba?\([^)]*\)(?=[^,]*inset)/g) ?? [])];
      return Math.max(
        ...ring
          .filter((css) => (channels(css)[3] ?? 1) === 1)
          .map((css) => {
            const [a, b] = [luminance(css), fill].sort((x, y) => y - x);
            return (a + 0.05) / (b + 0.05);
          }),
      );
    });
    expect(best, `tile ${tile}`).toBeGreaterThanOrEqual(3);
  }
  await context.close();
});

test('graph coordinate plot: played by the keyboard alone, the arrows moving the point and Enter submitting it', async () => {
  const { context, page } = await openFlowGame(browser, graphCoordinatePlotFlow);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-graph]');
  for (let score = 1; score <= 5; score++) {
    const { m, c } = parseLine((await page.locator('[data-equation]').textContent())!);
    const x = Number(await page.locator('[data-target-x]').getAttribute('data-target-x'));
    const y = m * x + c;
    // From the origin: the first arrow picks a neighbour of it; a point on an axis is reached there and back.
    const steps = [
      ...Array.from({ length: Math.abs(x) }, () => (x < 0 ? 'ArrowLeft' : 'ArrowRight')),
      ...Array.from({ length: Math.abs(y) }, () => (y < 0 ? 'ArrowDown' : 'ArrowUp')),
    ];
    if (steps.length === 0) await keys.press('Enter');
    for (const step of steps) await keys.press(step);
    await page.locator(`[data-selected-point="${x},${y}"]`).waitFor();
    await keys.press('Enter');
    if (score < 5)
      await page
        .getByRole('status')
        .filter({ hasText: `: ${score} / 5` })
        .waitFor();
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  console.info(`graph coordinate plot by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Per point: at most 4 + 4 arrows and Enter; the Tabs into the graph once.
  expect(keys.count).toBeLessThanOrEqual(5 * 9 + 10);
  await context.close();
});

test('attentional blink: the two digits of each stream typed on the number keys alone, to the end of the minute', async () => {
  const { context, page } = await openFlowGame(browser, attentionalBlinkFlow);
  const keys = keyboard(page);
  const score = await enterStreams(page, 2, (digit) => keys.press(digit));
  await toGameOver(page, score);
  expect(keys.count).toBe(4);
  await context.close();
});

test('conjunction search: twelve panels answered by the keyboard alone, P for present and A for absent', async () => {
  const { context, page } = await openFlowGame(browser, conjunctionBlockFlow);
  const keys = keyboard(page);
  for (let trial = 1; trial <= 12; trial++) {
    await page.locator(`[data-trial-number="${trial}"]`).waitFor();
    const present = (await page.locator('[data-item][data-shape="square"][data-color="red"]').count()) > 0;
    await keys.press(present ? 'p' : 'a');
    await page.locator(`[data-correct="${trial}"]`).waitFor();
  }
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  expect(keys.count).toBe(12);
  await context.close();
});

test('subitize rush: ten flashes counted and typed on the keyboard alone', async () => {
  const { context, page } = await openFlowGame(browser, subitizingRushFlow);
  const keys = keyboard(page);
  // Held, so the dots stay up while they are counted: the clock moves on only as the check runs it.
  await pausePageClock(page);
  for (let right = 1; right <= 10; right++) {
    await runClockUntil(page, page.locator('[data-phase="flash"]'), 50);
    // The dots on show are the round's own, as many as the canvas names (as a screen reader hears it), even
    // where the mocked clock ran the frames of the mark before in a burst that their render did not keep up with.
    const label = await page.locator('[data-phase="flash"]').getAttribute('aria-label');
    const count = Number(/^(\d+) dots$/.exec(label ?? '')?.[1]);
    expect(count).toBeGreaterThan(0);
    expect(await page.locator('[data-dot]').count()).toBe(count);
    await runClockUntil(page, page.locator('[data-phase="question"]'));
    // A frame or more on: a press stamped before the question reached the screen is no answer to it.
    await page.clock.runFor(100);
    await keys.press(String(count));
    await runClockUntil(page, right < 10 ? page.locator(`[data-correct="${right}"]`) : page.getByRole('dialog'));
  }
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  expect(keys.count).toBe(10);
  await context.close();
});

test('shell game: Enter on Shuffle Cups moves the focus to the left cup, which keeps its place; Enter chooses', async () => {
  const { context, page } = await openFlowGame(browser, shellGameFlow);
  const keys = keyboard(page);
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-cup-slot') ?? document.activeElement?.textContent);
  // Tabbing starts once the button is in the page: before that the Tabs go round the frame.
  await page.getByRole('button', { name: 'Shuffle Cups', exact: true }).waitFor();
  for (let i = 0; i < 10 && (await focused()) !== 'Shuffle Cups'; i++) await keys.press('Tab');
  await keys.press('Enter');
  expect(await focused()).toBe('0');
  // The ring round the focused cup stands out from the page (3:1, as a focus indicator needs).
  const [ring, behind] = await page.evaluate(() => [
    getComputedStyle(document.activeElement!).outlineColor,
    getComputedStyle(document.body).backgroundColor,
  ]);
  expect(contrastRatio(parseColor(ring)!, parseColor(behind)!)).toBeGreaterThanOrEqual(3);
  await runClockUntil(page, page.locator('[data-message="tapCupWithBall"]'), 500);
  expect(await focused()).toBe('0');
  const ball = await page.locator('[data-cup="0"]').getAttribute('data-slot');
  for (let i = 0; i < 3 && (await focused()) !== ball; i++) await keys.press('Tab');
  await keys.press('Enter');
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});

test('object shuffle: the focus keeps its place through the swaps, the shells in Tab order left to right, Enter picks', async () => {
  const { context, page } = await openFlowGame(browser, objectShuffleFlow);
  const keys = keyboard(page);
  const focusedSlot = () => page.evaluate(() => document.activeElement?.getAttribute('data-slot') ?? null);
  // Held while the focus is brought in, so that it is in place (the page in, its focus given) before the swaps.
  await pausePageClock(page);
  await page.locator('[data-slot="0"]').waitFor();
  for (let i = 0; i < 10 && (await focusedSlot()) !== '0'; i++) await keys.press('Tab');
  expect(await focusedSlot()).toBe('0');
  await runClockUntil(page, page.locator('[data-phase="waiting"]'), 500);
  expect(await focusedSlot()).toBe('0');
  const order: (string | null)[] = [];
  for (let i = 1; i < 5; i++) {
    await keys.press('Tab');
    order.push(await focusedSlot());
  }
  expect(order).toEqual(['1', '2', '3', '4']);
  const star = await page.locator('[data-object="0"]').getAttribute('data-position');
  for (let i = 0; i < 5 && (await focusedSlot()) !== star; i++) await keys.press('Shift+Tab');
  await keys.press('Enter');
  await runClockUntil(page, page.getByRole('dialog'));
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});

test.each([
  ['pair associate', pairAssociateFlow],
  ['word pairs', wordPairsFlow],
])(
  '%s: three rounds by the keyboard alone, Tab and Shift+Tab along the choices, the focus on them from round to round',
  async (_, flow) => {
    const { context, page } = await openFlowGame(browser, flow);
    const keys = keyboard(page);
    await pausePageClock(page);
    const focusedChoice = () =>
      page.evaluate(() =>
        document.activeElement?.closest('[role="group"][aria-label="Choices"]')
          ? ((document.activeElement as HTMLElement).dataset.target ?? null)
          : null,
      );
    for (let won = 0; won < 3; won++) {
      const partner = await notePairs(page, won);
      // The choices are the round's targets in study order.
      const targets = [...partner.values()];
      await toRecall(page);
      if (won === 0) await tabInto(page, keys, '[role="group"][aria-label="Choices"]');
      else {
        // The first choice takes the focus in a task after the recall's first frame.
        for (let i = 0; i < 10 && (await focusedChoice()) === null; i++) await page.clock.runFor(17);
        expect(await focusedChoice(), 'the focus on the first choice of the next round').toBe(targets[0]);
      }
      for (let cue = 1; cue <= targets.length; cue++) {
        const shown = await page
          .locator(`[data-paired-phase="recall"][data-cue-number="${cue}"] [data-prompt-cue]`)
          .getAttribute('data-prompt-cue');
        const from = targets.indexOf((await focusedChoice()) ?? '');
        const to = targets.indexOf(partner.get(shown ?? '') ?? '');
        for (let i = from; i < to; i++) await keys.press('Tab');
        for (let i = from; i > to; i--) await keys.press('Shift+Tab');
        expect(await focusedChoice()).toBe(targets[to]);
        await keys.press(cue % 2 === 1 ? 'Enter' : 'Space');
        if (cue < targets.length)
          await runClockUntil(page, page.locator(`[data-paired-phase="recall"][data-cue-number="${cue + 1}"]`), 50);
      }
      await runClockUntil(page, page.locator(`[data-paired-phase="study"][data-paired-score="${won + 1}"]`), 50);
    }
    await context.close();
  },
);
test('semantic distance: guesses typed and sent with Enter, the focus kept in the field, the hint by Shift+Tab', async () => {
  const { context, page } = await openFlowGame(browser, semanticDistanceFlow);
  await page.setViewportSize(viewports.desktop);
  await page.locator('[data-started]').waitFor();
  const keys = keyboard(page);
  await tabInto(page, keys, 'input');
  await keys.press('Shift+Tab');
  await keys.press('Shift+Tab');
  await keys.press('Enter');
  const hint = (await page.locator('[data-hint]').getAttribute('data-hint'))!;
  await keys.press('Tab');
  await keys.press('Tab');
  const field = page.getByRole('textbox', { name: 'Guess' });
  for (const [i, target] of ['zz', ...targetsFitting(hint)].entries()) {
    await page.keyboard.type(target.toLowerCase());
    await keys.press('Enter');
    await page.locator(`[data-guesses="${i + 1}"]`).waitFor();
    if ((await page.locator('[data-band="FOUND"]').count()) > 0) break;
    expect(await field.evaluate((e) => e === document.activeElement && (e as HTMLInputElement).value === '')).toBe(
      true,
    );
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(keys.tabs).toBeLessThanOrEqual(8);
  await context.close();
});

test('peripheral focus: sums answered by Tab and Enter, the focus kept on the answers, flashes caught by the arrows', async () => {
  const { context, page } = await openFlowGame(browser, peripheralFocusFlow);
  await pausePageClock(page);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-option]');
  const options = () => page.locator('[data-option]').evaluateAll((es) => es.map((e) => e.getAttribute('data-option')));
  for (let right = 1; right <= 10; right++) {
    const sum = await page
      .locator('[data-num1]')
      .evaluate((p: HTMLElement) => Number(p.dataset.num1) + Number(p.dataset.num2));
    const shown = await options();
    const from = shown.indexOf((await focusedData(page)).option ?? null);
    expect(from).toBeGreaterThanOrEqual(0);
    const to = shown.indexOf(String(sum));
    for (let i = from; i < to; i++) await keys.press('Tab');
    for (let i = from; i > to; i--) await keys.press('Shift+Tab');
    await keys.press(right % 2 ? 'Enter' : ' ');
    await statValue(page, 'Score', String(right)).waitFor();
  }
  for (let right = 11; right <= 12; right++) {
    const flashing = page.locator('[data-strip][data-flashing="true"]');
    await runClockUntil(page, flashing);
    await keys.press((await flashing.getAttribute('data-strip')) === 'left' ? 'ArrowLeft' : 'ArrowRight');
    if (right < 12) await statValue(page, 'Score', String(right)).waitFor();
  }
  await page.clock.resume();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  expect(keys.count).toBeLessThanOrEqual(12 + 2 * 10 + 2);
  await context.close();
});

test('compass maze: walked by the keyboard alone, Tab to each compass button and Enter on it', async () => {
  const { context, page } = await openFlowGame(browser, compassMazeFlow);
  const keys = keyboard(page);
  const frame = page.locator('[data-walls]');
  const [walls, marker, goal] = await Promise.all(
    ['data-walls', 'data-marker', 'data-goal'].map(async (name) => (await frame.getAttribute(name))!),
  );
  const buttons = buttonsToGoal(walls, cellOf(marker), cellOf(goal));
  const focusedLabel = () =>
    page.evaluate(() =>
      document.activeElement?.matches('button, [role="button"]') ? document.activeElement.textContent : null,
    );
  for (const label of buttons) {
    for (let i = 0; (await focusedLabel()) !== label; i++) {
      if (i === 12) throw new Error(`Tab never reached ${label}`);
      await keys.press('Tab');
    }
    await keys.press('Enter');
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  // The focus stays on the button pressed: Tab only where the walk turns, round the page's stops at most.
  expect(keys.count).toBeLessThanOrEqual(buttons.length * 8);
  await context.close();
});

test('association word: answered from the field focused on opening, Enter sending, Tab and Enter for the hint', async () => {
  const { context, page } = await openFlowGame(browser, semanticAssociationFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  const field = page.getByRole('textbox', { name: 'Answer' });
  expect(await field.evaluate((e) => e === document.activeElement)).toBe(true);
  for (let solved = 0; solved < 4; solved++) {
    const clues = await page.locator('[data-clue]').evaluateAll((es) => es.map((e) => e.getAttribute('data-clue')));
    const { answer } = SEMANTIC_ASSOCIATION_PUZZLES.find((p) => p.clues.join() === clues.join())!;
    if (solved === 0) {
      // A wrong answer stays to be mended; the hint is a Tab away, and Shift+Tab leads back.
      await page.keyboard.type('x');
      await keys.press('Enter');
      await keys.press('Tab');
      await keys.press('Enter');
      await page.locator('[data-hint]').waitFor();
      await keys.press('Shift+Tab');
      await keys.press('Backspace');
    }
    await page.keyboard.type(answer.toLowerCase());
    await keys.press('Enter');
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(keys.count).toBeLessThanOrEqual(4 + 5);
  await context.close();
});

test('category fluency: ten items typed into the field reached by Tab, each sent with Enter, the focus staying', async () => {
  const { context, page } = await openFlowGame(browser, categoryFluencyFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, 'input');
  const name = await page.locator('[data-category]').getAttribute('data-category');
  const items = [...CATEGORIES.find((c) => c.name === name)!.items].slice(0, 10);
  for (const [i, item] of items.entries()) {
    await page.keyboard.type(item);
    await keys.press('Enter');
    if (i < 9) await page.locator(`[data-count="${i + 1}"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(keys.tabs).toBeLessThanOrEqual(4);
  await context.close();
});

test('rhyme master: eight rhymes typed into the field reached by Tab, each sent with Enter, the focus staying', async () => {
  const { context, page } = await openFlowGame(browser, rhymeMasterFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, 'input');
  const target = await page.locator('[data-target]').getAttribute('data-target');
  const { rhymes } = RHYME_SETS.find((s) => s.target === target)!;
  for (const [i, rhyme] of rhymes.entries()) {
    await page.keyboard.type(rhyme.toLowerCase());
    await keys.press('Enter');
    if (i < 7) await page.locator(`[data-found="${i + 1}"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(keys.tabs).toBeLessThanOrEqual(4);
  await context.close();
});

test('grammar sort: words filed from the keyboard, Tab reaching the answer buttons and Enter pressing them', async () => {
  const { context, page } = await openFlowGame(browser, grammarSortFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-choice="noun"]');
  // The first word is dealt a frame after the page shows.
  await page.locator('[data-word]').waitFor();
  for (let i = 0; i < 3; i++) {
    await keys.press('Enter');
    await page.locator('[data-verdict]').waitFor();
    await page.clock.runFor(300);
    await page.locator('[data-word]:not([data-verdict])').waitFor();
    expect(await focusedData(page)).toMatchObject({ choice: 'noun' });
  }
  await keys.press('Tab');
  expect(await focusedData(page)).toMatchObject({ choice: 'verb' });
  await page.clock.runFor(61_000);
  await page.getByRole('dialog').waitFor();
  await context.close();
});
test('grammar police: sentences judged from the keyboard, Tab and Shift+Tab between the two buttons', async () => {
  const { context, page } = await openFlowGame(browser, grammarPoliceFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-judgement="correct"]');
  for (let score = 10; score <= 20; score += 10) {
    const text = await page.locator('[data-sentence]').getAttribute('data-sentence');
    const want = GRAMMAR_SENTENCES.find((s) => s.text === text)!.hasError ? 'incorrect' : 'correct';
    const { judgement } = await focusedData(page);
    if (judgement !== want) await keys.press(want === 'incorrect' ? 'Tab' : 'Shift+Tab');
    expect(await focusedData(page)).toMatchObject({ judgement: want });
    await keys.press('Enter');
    await page.locator(`[data-score="${score}"]`).waitFor();
    // The same button pressed again within a double tap's time is the same press.
    await page.waitForTimeout(DOUBLE_TAP_MS);
  }
  const text = await page.locator('[data-sentence]').getAttribute('data-sentence');
  const wrong = GRAMMAR_SENTENCES.find((s) => s.text === text)!.hasError ? 'correct' : 'incorrect';
  if ((await focusedData(page)).judgement !== wrong) await keys.press(wrong === 'incorrect' ? 'Tab' : 'Shift+Tab');
  await keys.press('Enter');
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('false');
  await context.close();
});

test('homophone hunt: the right word picked from the keyboard, the dialog a second later', async () => {
  const { context, page } = await openFlowGame(browser, homophoneHuntFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-option]');
  await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
  const sentence = await page.locator('[data-sentence]').getAttribute('data-sentence');
  const { correct } = HOMOPHONE_PUZZLES.find((p) => p.sentence === sentence)!;
  if ((await focusedData(page)).option !== correct) await keys.press('Tab');
  expect(await focusedData(page)).toMatchObject({ option: correct });
  await keys.press('Enter');
  await page.locator('[data-state="right"]').waitFor();
  await page.clock.runFor(1000);
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  expect(keys.tabs).toBeLessThanOrEqual(8);
  await context.close();
});

/**
 * Once the dialog takes presses (its guard against taps meant for the game lifted, on the page's clock when
 * it is `mocked`), Tab from inside it to its play again and press it; the focus comes back to the game's `board`.
 */
async function playAgainKeepsFocus(
  page: Page,
  keys: ReturnType<typeof keyboard>,
  board: string,
  mocked: boolean,
): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const focusInDialog = () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
  // The dialog's opening runs on the page's clock: on a held one, it is moved on until the focus is inside.
  for (let ms = 0; ms <= 2000 && (ms < TAP_GUARD_MS || !(await focusInDialog())); ms += 100)
    await (mocked ? page.clock.runFor(100) : page.waitForTimeout(100));
  expect(await focusInDialog()).toBe(true);
  const again = dialog.getByRole('button', { name: 'PLAY AGAIN' });
  for (let i = 0; i < 8 && !(await again.evaluate((b) => b === document.activeElement)); i++) await keys.press('Tab');
  await keys.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // The focus leaves the dialog as its closing ends, on the page's clock.
  const focusOnBoard = () => page.evaluate((s) => document.activeElement?.closest(s) !== null, board);
  for (let ms = 0; ms <= 2000 && !(await focusOnBoard()); ms += 100)
    await (mocked ? page.clock.runFor(100) : page.waitForTimeout(100));
  expect(await focusOnBoard()).toBe(true);
}

test('dual mirror: the presses home by the arrow keys and by Tab and Enter or Space on the pad, the focus kept after play again', async () => {
  const { context, page } = await openFlowGame(browser, dualMirrorFlow);
  const keys = keyboard(page);
  const board = '[role="group"][aria-label="Dual Mirror Nav"]';
  await tabInto(page, keys, board);
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(await focusedName()).toBe('Up');
  const pad = ['Up', 'Left', 'Down', 'Right'];
  const presses = await pressesHome(page);
  for (const [i, press] of presses.entries()) {
    if (i % 2 === 0) await keys.press(`Arrow${press}`);
    else {
      const from = pad.indexOf((await focusedName()) ?? '');
      const to = pad.indexOf(press);
      for (let j = from; j < to; j++) await keys.press('Tab');
      for (let j = from; j > to; j--) await keys.press('Shift+Tab');
      await keys.press(i % 4 === 1 ? 'Enter' : ' ');
    }
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await playAgainKeepsFocus(page, keys, board, false);
  const fresh = await page.locator('[data-maze]').evaluateAll((ms) => ms.map((m) => (m as HTMLElement).dataset.player));
  const players = () =>
    page.locator('[data-maze]').evaluateAll((ms) => ms.map((m) => (m as HTMLElement).dataset.player));
  // The new board may take its first press a frame or two after it shows on a busy machine, and a wall
  // may stand on a side of the new maze's start: an arrow a time, round the four, until one moves the
  // players, a few times at most.
  const arrows = ['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft'];
  let pressed = 0;
  await expect
    .poll(
      async () => {
        await keys.press(arrows[pressed++ % arrows.length]);
        return players();
      },
      { interval: 200, timeout: 3000 },
    )
    .not.toEqual(fresh);
  await context.close();
});

test('divided attention: the halves pressed by the arrows and, focused by Tab, by Enter and Space; a target let pass ends it', async () => {
  const { context, page } = await openFlowGame(browser, dividedAttentionFlow);
  await pausePageClock(page);
  const keys = keyboard(page);
  const board = '[role="group"][aria-label="Divided Attention"]';
  await tabInto(page, keys, `${board} [data-side]`);
  const shown = () =>
    page
      .locator(`${board} [data-side]`)
      .evaluateAll((hs) =>
        Object.fromEntries(hs.map((h) => [(h as HTMLElement).dataset.side, (h as HTMLElement).dataset.value])),
      );
  const target = { left: 'star', right: 'red' } as const;
  let clockMs = 0;
  const lastHitMs = { left: -Infinity, right: -Infinity };
  for (let score = 1; score <= 10;) {
    const now = await shown();
    const side = (['left', 'right'] as const).find(
      (s) => now[s] === target[s] && clockMs - lastHitMs[s] > DOUBLE_TAP_MS,
    );
    // A moment after the item's first frame, as a player's press comes.
    await page.clock.runFor(side ? 30 : 100);
    clockMs += side ? 30 : 100;
    if (!side) continue;
    if (score % 2 === 1) await keys.press(side === 'left' ? 'ArrowLeft' : 'ArrowRight');
    else {
      if ((await focusedData(page)).side !== side) await keys.press(side === 'left' ? 'Shift+Tab' : 'Tab');
      expect((await focusedData(page)).side).toBe(side);
      await keys.press(score % 4 === 0 ? 'Enter' : ' ');
    }
    // The point shows a couple of frames after the item the hit deals.
    await runClockUntil(page, page.locator(`[data-stat="Score"][data-score="${score}"]`), DEFAULT_FRAME_MS);
    lastHitMs[side] = clockMs;
    score++;
  }
  await runClockUntil(page, page.getByRole('dialog'));
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('false');
  await playAgainKeepsFocus(page, keys, board, true);
  await page.clock.resume();
  expect(await page.locator('[data-stat="Score"]').getAttribute('data-score')).toBe('0');
  await context.close();
});

test('oxymoron hunt: pairs picked with Tab and Enter, the focus kept on the board as tiles turn off and boards change', async () => {
  const { context, page } = await openFlowGame(browser, oxymoronHuntFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  const tabTo = async (word: string) => {
    for (let i = 0; i < 30 && (await focusedData(page)).tile !== word; i++) await keys.press('Tab');
    expect((await focusedData(page)).tile).toBe(word);
  };
  await tabInto(page, keys, '[data-tile]');
  for (let board = 0; board < 2; board++) {
    const words = await page.locator('[data-tile]').evaluateAll((es) => es.map((e) => e.getAttribute('data-tile')));
    for (const [i, { first, second }] of OXYMORON_PAIRS.filter((p) => words.includes(p.first)).entries()) {
      await tabTo(first);
      await keys.press('Enter');
      await tabTo(second);
      await keys.press('Enter');
      await page.locator(`[data-score="${4 * board + i + 1}"]`).waitFor();
      // The tiles of the pair are off; the focus is on a tile still open, or holds on the cleared board.
      const focus = await page.evaluate(() => document.activeElement?.closest('[data-found]') !== null);
      expect(focus).toBe(true);
    }
    await page.clock.runFor(500);
    await page.locator('[data-found="0"]').waitFor();
    expect((await focusedData(page)).state).toBe('open');
  }
  await context.close();
});

test('context clues: the answer reached with Tab and picked with Enter, the other words then out of the Tab order', async () => {
  const { context, page } = await openFlowGame(browser, contextCluesFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  const sentence = await page.locator('[data-sentence]').getAttribute('data-sentence');
  const hint = await page.locator('[data-hint]').getAttribute('data-hint');
  const answer = CONTEXT_CLUES_BANK.find((q) => q.sentence === sentence && q.hint === hint)!.answer.toUpperCase();
  await tabInto(page, keys, '[data-option]');
  await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
  for (let i = 0; i < 4 && (await focusedData(page)).option !== answer; i++) await keys.press('Tab');
  expect((await focusedData(page)).option).toBe(answer);
  await keys.press('Enter');
  await page.locator(`[data-option="${answer}"][data-state="right"]`).waitFor();
  // Only the pick, holding the focus, stays in the Tab order.
  expect(await page.locator('[data-option][tabindex="0"]').count()).toBe(1);
  expect((await focusedData(page)).option).toBe(answer);
  await page.clock.runFor(1000);
  await page.getByRole('dialog').waitFor();
  await context.close();
});
test('vocabulary builder: options answered with Tab and Enter, the focus kept on the options as questions change', async () => {
  const { context, page } = await openFlowGame(browser, vocabularyBuilderFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-option]');
  for (let answered = 0; answered < 3; answered++) {
    const question = page.locator('[data-asked]');
    const listed =
      bankOf((await question.getAttribute('data-relation')) as VocabularyRelation).get(
        (await question.getAttribute('data-word'))!,
      ) ?? [];
    const options = await page
      .locator('[data-option]')
      .evaluateAll((es) => es.map((e) => e.getAttribute('data-option')));
    const right = options.findIndex((o) => listed.includes(o!));
    // A new question's options take presses a moment after it shows.
    await page.waitForFunction(() => document.querySelector('[data-option][aria-disabled]') === null);
    const at = Number((await focusedData(page)).index);
    for (let i = at; i !== right; i += right > at ? 1 : -1) await keys.press(right > at ? 'Tab' : 'Shift+Tab');
    expect(Number((await focusedData(page)).index)).toBe(right);
    await keys.press('Enter');
    await page.locator(`[data-score="${10 * (answered + 1)}"]`).waitFor();
    expect((await focusedData(page)).option).toBeDefined();
  }
  await page.clock.runFor(61_000);
  await page.getByRole('dialog').waitFor();
  await context.close();
});

describe('gear games: answered by Tab, Enter and Space on the direction buttons, the focus kept through every pause', () => {
  /** The right button of the shown row or train, worked out from the board's text form. */
  const gearRotationAnswer = async (page: Page) => {
    const gears = (await page.locator('[data-gears]').getAttribute('data-gears'))!.split(',');
    const firstCw = gears[0].startsWith('cw:');
    return (gears.length % 2 === 1) === firstCw ? 'cw' : 'ccw';
  };
  const gearTrainAnswer = async (page: Page) => {
    const board = page.locator('[data-links]');
    const input = (await board.getAttribute('data-input')) === 'GearDirection.clockwise';
    const links = (await board.getAttribute('data-links'))!.split(',');
    const cw = links.reduce((d, link) => (link === 'ConnectionType.belt' ? d : !d), input);
    return cw ? 'clockwise' : 'counterClockwise';
  };
  test.each([
    ['gear rotation', gearRotationFlow, 5, 1200, gearRotationAnswer, ['cw', 'ccw']],
    ['gear train', gearTrainFlow, 8, 400, gearTrainAnswer, ['clockwise', 'counterClockwise']],
  ] as const)('%s', async (_, flow, target, pauseMs, answerOf, order) => {
    const { context, page } = await openFlowGame(browser, flow);
    const keys = keyboard(page);
    await tabInto(page, keys, '[data-answer]');
    const focused = async () => (await focusedData(page)).answer;
    for (let score = 0; score < target; score++) {
      await page.locator(`[data-round][data-score="${score}"]`).waitFor();
      const right = await answerOf(page);
      const wrong = order.find((a) => a !== right)!;
      const moveTo = async (to: string) => {
        const from = order.indexOf((await focused()) as never);
        expect(from).toBeGreaterThanOrEqual(0);
        const index = order.indexOf(to as never);
        for (let i = from; i < index; i++) await keys.press('Tab');
        for (let i = from; i > index; i--) await keys.press('Shift+Tab');
        expect(await focused()).toBe(to);
      };
      if (flow === gearTrainFlow && score === 0) {
        await moveTo(wrong);
        await keys.press('Enter');
        await page.getByText('Incorrect rotation!').waitFor();
        expect(await page.locator('[data-round]').getAttribute('data-score')).toBe('0');
      }
      await moveTo(right);
      await keys.press(score % 2 ? ' ' : 'Enter');
      await page.locator(`[data-round][data-score="${score + 1}"]`).waitFor();
      if (score + 1 < target) {
        await page.clock.runFor(pauseMs);
        expect(await focused()).toBe(right);
      }
    }
    if (flow === gearRotationFlow) await page.clock.runFor(pauseMs);
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
    expect(keys.count).toBeLessThanOrEqual(12 + 2 * target + 2);
    await context.close();
  });
});
/**
 * The arrows that walk a pen from `from` to within half a step of `to`, each step the one that keeps it
 * nearest the straight line between them.
 */
function penSteps(from: readonly [number, number], to: readonly [number, number], step = PEN_STEP_PX) {
  const keys: string[] = [];
  let [x, y] = from;
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const offLine = (px: number, py: number) => Math.abs((px - from[0]) * dy - (py - from[1]) * dx);
  while (Math.abs(to[0] - x) > step / 2 || Math.abs(to[1] - y) > step / 2) {
    const sx = Math.sign(to[0] - x) * step;
    const sy = Math.sign(to[1] - y) * step;
    const alongX =
      Math.abs(to[0] - x) > step / 2 && (Math.abs(to[1] - y) <= step / 2 || offLine(x + sx, y) <= offLine(x, y + sy));
    if (alongX) x += sx;
    else y += sy;
    keys.push(alongX ? (sx > 0 ? 'ArrowRight' : 'ArrowLeft') : sy > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  return { keys, at: [x, y] as [number, number] };
}

const pointsOf = (text: string) => text.split(' ').map((p) => p.split(',').map(Number) as [number, number]);

test.each([
  { flow: mirrorTracingFlow, mirrored: true, line: 'data-path', pen: [] as string[], lift: [] as string[] },
  { flow: tracePathFlow, mirrored: false, line: 'data-line', pen: ['Space'], lift: ['Enter'] },
])(
  '$flow.id: traced by the arrow keys alone, the focus on the board again after PLAY AGAIN',
  async ({ flow, mirrored, line, pen, lift }) => {
    const { context, page } = await openFlowGame(browser, flow);
    const keys = keyboard(page);
    const board = page.locator('[data-board]');
    await tabInto(page, keys, '[data-board]');
    for (let round = 0; round < 2; round++) {
      const width = (await board.boundingBox())!.width;
      // The finger's own points: mirror tracing's arrows move the finger, whose mirror traces the outline.
      const route = pointsOf((await board.getAttribute(line))!).map(([x, y]) => [mirrored ? width - x : x, y] as const);
      for (const key of pen) await keys.press(key);
      let at: [number, number] = [...route[0]];
      for (const vertex of route.slice(1)) {
        const walk = penSteps(at, vertex);
        for (const key of walk.keys) await keys.press(key);
        at = walk.at;
      }
      for (const key of lift) await keys.press(key);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      expect(await dialog.getAttribute('data-success')).toBe('true');
      if (round === 1) break;
      const playAgain = dialog.getByRole('button', { name: 'Play Again', exact: true });
      await expect.poll(() => playAgain.getAttribute('aria-disabled')).toBeNull();
      await tabInto(page, keys, '[aria-label="Play Again"]');
      await keys.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      // The board the pen was on has the focus back, the pen at the new line's start.
      await expect.poll(() => page.evaluate(() => document.activeElement?.matches('[data-board]'))).toBe(true);
    }
    await context.close();
  },
);

test('cognate catch and definition dash: answered by Tab and Space or Enter, a picked definition locking the others out of the Tab order', async () => {
  {
    const { context, page } = await openFlowGame(browser, cognateCatchFlow);
    await page.setViewportSize(viewports.desktop);
    const keys = keyboard(page);
    await tabInto(page, keys, '[data-answer]');
    // A new task's answers take no press for a moment.
    await runClockUntil(page, page.locator('[data-answer]:not([aria-disabled])').first());
    const english = await page.locator('[data-english]').getAttribute('data-english');
    const task = COGNATE_TASKS.find((t) => t.englishWord === english)!;
    if ((await focusedData(page)).answer !== String(task.isCognate)) await keys.press('Tab');
    expect((await focusedData(page)).answer).toBe(String(task.isCognate));
    await keys.press(' ');
    await page.getByRole('dialog', { name: 'WELL DONE' }).waitFor();
    await context.close();
  }
  const { context, page } = await openFlowGame(browser, definitionDashFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-option]');
  await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
  const word = await page.locator('[data-word]').getAttribute('data-word');
  const own = DEFINITION_PAIRS.find((p) => p.word === word)!.definition;
  for (let i = 0; i < 4 && (await focusedData(page)).option !== own; i++) await keys.press('Tab');
  expect((await focusedData(page)).option).toBe(own);
  await keys.press('Enter');
  expect(await focusedData(page)).toMatchObject({ option: own, state: 'right' });
  await keys.press('Tab');
  expect((await focusedData(page)).state).not.toBe('locked');
  await page.clock.runFor(1000);
  await page.getByRole('dialog', { name: 'EXCELLENT!' }).waitFor();
  await context.close();
});

test('semantic link and word surge: options picked by Tab and Enter, a struck word out of the Tab order', async () => {
  {
    const { context, page } = await openFlowGame(browser, semanticLinkFlow);
    await page.setViewportSize(viewports.desktop);
    const keys = keyboard(page);
    await tabInto(page, keys, '[data-option]');
    const cues = await page.locator('[data-cues]').getAttribute('data-cues');
    const answer = SEMANTIC_LINK_PUZZLES.find((p) => p.cues.join(',').toUpperCase() === cues)!.answer.toUpperCase();
    if ((await focusedData(page)).option === answer) await keys.press('Tab');
    const wrong = (await focusedData(page)).option;
    // A new puzzle's options take presses a moment after it shows.
    await page.waitForFunction(() => document.querySelector('[data-option][aria-disabled]') === null);
    await keys.press('Enter');
    await page.locator('[data-score="-1"]').waitFor();
    expect(await page.locator(`[data-option="${wrong}"]`).getAttribute('tabindex')).toBe('-1');
    for (let i = 0; i < 4 && (await focusedData(page)).option !== answer; i++) await keys.press('Tab');
    expect((await focusedData(page)).option).toBe(answer);
    await keys.press('Enter');
    await page.locator('[data-score="0"]').waitFor();
    expect((await focusedData(page)).option).toBeDefined();
    await context.close();
  }
  const { context, page } = await openFlowGame(browser, wordSurgeFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await tabInto(page, keys, '[data-option]');
  const question = page.locator('[data-word]');
  const word = await question.getAttribute('data-word');
  const relation = await question.getAttribute('data-relation');
  const asked = WORD_SURGE_BANK.find((e) => e.word === word)!;
  const listed = relation === 'synonym' ? asked.synonyms : asked.antonyms;
  for (let i = 0; i < 4 && !listed.includes((await focusedData(page)).option!); i++) await keys.press('Tab');
  await keys.press('Enter');
  expect((await focusedData(page)).state).toBe('right');
  await page.clock.runFor(WORD_SURGE_NEXT_MS);
  await page.locator('[data-score="1"]').waitFor();
  await page.locator('[data-option][data-state="neutral"]').nth(3).waitFor();
  expect((await focusedData(page)).option).toBeDefined();
  await context.close();
});

test('vector grid alignment: each slider moved by Page Up and the arrows, reached by Tab, and Enter on the submit button', async () => {
  const { context, page } = await openFlowGame(browser, vectorAlignmentFlow);
  const keys = keyboard(page);
  const canvas = page.locator('[data-target]');
  const values = async (name: string) => ((await canvas.getAttribute(name)) ?? '').split(',').map(Number);
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  for (let done = 0; done < 3; done++) {
    await page.locator(`[data-aligned="${done}"]`).waitFor();
    const target = await values('data-target');
    for (const [i, { key }] of SLIDERS.entries()) {
      const name = { rotation: 'Rotation', scale: 'Scale', offsetX: 'Offset X', offsetY: 'Offset Y' }[key];
      for (let n = 0; (await focused()) !== name; n++) {
        if (n === 12) throw new Error(`Tab never reached ${name}`);
        await keys.press(n < 6 ? 'Tab' : 'Shift+Tab');
      }
      const step = KEY_STEPS[key];
      const gap = async () => target[i] - (await values('data-pose'))[i];
      while (Math.abs(await gap()) > 5 * step) await keys.press((await gap()) > 0 ? 'PageUp' : 'PageDown');
      while (Math.abs(await gap()) > step / 2) await keys.press((await gap()) > 0 ? 'ArrowRight' : 'ArrowLeft');
    }
    await keys.press('Tab');
    expect(await focused()).toBe('Submit Alignment');
    await keys.press('Enter');
    if (done < 2) {
      await page.locator(`[data-aligned="${done + 1}"]`).waitFor();
      await page.clock.runFor(1300);
    }
  }
  await page.getByRole('dialog').waitFor();
  expect(await page.getByRole('dialog').getAttribute('data-success')).toBe('true');
  await context.close();
});
test('polyomino tiling: tiled by the keyboard alone, each piece picked, turned and dropped with Enter, the focus on the new board after play again', async () => {
  const { context, page } = await openFlowGame(browser, polyominoTilingFlow);
  const keys = keyboard(page);
  await page.locator('[data-tray-piece]').first().waitFor();
  const tray = await datasets(page, '[data-tray-piece]');
  const plan = solveTiling(
    [...tray].sort((a, b) => Number(a.trayPiece) - Number(b.trayPiece)).map((d) => parseCells(d.cells!)),
    4,
    4,
  )!;
  for (const { id, turns, row, col } of plan) {
    await tabInto(page, keys, `[data-tray-piece="${id}"]`);
    await keys.press('Enter');
    await tabInto(page, keys, '[data-rotate]');
    for (let i = 0; i < turns; i++) await keys.press('Enter');
    await tabInto(page, keys, '[data-row]');
    const focused = await focusedData(page);
    await arrowTo(page, keys, [Number(focused.row), Number(focused.col)], [row, col]);
    await keys.press('Enter');
    await page.locator(`[data-tray-piece="${id}"][data-placed="true"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`polyomino tiling by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  // Its board's cells are drawn anew for the next round: the focus comes back to one of them.
  await playAgainKeepsFocus(page, keys, '[data-row]', false);
  await context.close();
});

test('tangram: the outline filled by the keyboard alone, Enter selecting a piece and Space turning it', async () => {
  const { context, page } = await openFlowGame(browser, tangramFlow);
  const keys = keyboard(page);
  const target = parseCells((await page.locator('[data-target][data-board]').getAttribute('data-target'))!);
  await page.locator('[data-dock-piece]').first().waitFor();
  const dock = await datasets(page, '[data-dock-piece]');
  const moves = solveTangram(
    dock.map((d) => parseCells(d.cells!)),
    target,
    4,
  )!;
  for (const { id, turns, row, col } of moves) {
    await tabInto(page, keys, `[data-dock-piece="${id}"]`);
    if (turns === 0) await keys.press('Enter');
    for (let i = 0; i < turns; i++) await keys.press(' ');
    await page.locator(`[data-dock-piece="${id}"][data-active="true"]`).waitFor();
    await tabInto(page, keys, '[data-row]');
    const focused = await focusedData(page);
    await arrowTo(page, keys, [Number(focused.row), Number(focused.col)], [row, col]);
    await keys.press('Enter');
    await page.locator(`[data-dock-piece="${id}"][data-placed="true"]`).waitFor();
  }
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  console.info(`tangram by keyboard: ${keys.count} keys, ${keys.tabs} of them Tab`);
  await context.close();
});
test('etymology origin and etymon oddball: the answer reached by Tab and picked by Enter or Space', async () => {
  const games = [
    {
      flow: etymologyOriginFlow,
      answer: async (page: Page) => {
        const word = await page.locator('[data-word]').first().getAttribute('data-word');
        return ETYMOLOGY_TASKS.find((t) => t.word === word)!.origin;
      },
      key: 'Enter',
    },
    {
      flow: etymonOddballFlow,
      answer: async (page: Page) => {
        const first = await page.locator('[data-option]').first().getAttribute('data-option');
        return ODDBALL_TASKS.find((t) => t.words.includes(first!))!.oddWord;
      },
      key: ' ',
    },
  ];
  for (const { flow, answer, key } of games) {
    const { context, page } = await openFlowGame(browser, flow);
    await page.setViewportSize(viewports.desktop);
    const keys = keyboard(page);
    // A new task's options take no press for a moment.
    await runClockUntil(page, page.locator('[data-option]:not([aria-disabled])').first());
    await tabInto(page, keys, '[data-option]');
    const right = await answer(page);
    for (let i = 0; i < 4 && (await focusedData(page)).option !== right; i++) await keys.press('Tab');
    expect((await focusedData(page)).option).toBe(right);
    await keys.press(key);
    await page.getByRole('dialog', { name: 'WELL DONE' }).waitFor();
    expect(await page.locator(`[data-option="${right}"]`).getAttribute('data-state')).toBe('right');
    await context.close();
  }
});

test('word grid connection: groups picked with the arrows and Enter, submitted after a Tab, the focus back on the grid, also after play again', async () => {
  const { context, page } = await openFlowGame(browser, wordGridConnectionFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  await page.locator('[data-word]').nth(15).waitFor();
  await tabInto(page, keys, '[data-word]');
  for (let solved = 1; solved <= 4; solved++) {
    const { row, col } = await focusedData(page);
    let focus: [number, number] = [Number(row), Number(col)];
    for (const word of groupAmong(await openWordsOf(page))) {
      const tile = (await datasets(page, '[data-word]')).find((d) => d.word === word)!;
      focus = await arrowTo(page, keys, focus, [Number(tile.row), Number(tile.col)]);
      await keys.press('Enter');
    }
    await keys.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Submit Group');
    await keys.press('Enter');
    await page.locator(`[data-solved="${solved}"]`).waitFor();
    if (solved < 4) expect((await focusedData(page)).state).toBe('open');
  }
  await page.getByRole('dialog', { name: 'WELL DONE' }).waitFor();
  // A new grid of words is drawn: the focus lands on one of its tiles, not on the page's back or help.
  await playAgainKeepsFocus(page, keys, '[data-word]', false);
  expect((await focusedData(page)).state).toBe('open');
  await context.close();
});
test('verbal analogies: ten answers, each reached by Tab and picked by Enter', async () => {
  const { context, page } = await openFlowGame(browser, verbalAnalogiesFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  for (let score = 0; score < 10; score++) {
    await page.locator(`[data-score="${score}"]`).waitFor();
    await page.locator('[data-option][data-state="neutral"]').first().waitFor();
    const question = await page.locator('[data-question]').getAttribute('data-question');
    const right = VERBAL_ANALOGIES_BANK.find((a) => a.question === question)!.options[0];
    // The focus stays on the cell picked last, so Tab may have to pass the rest of the page once.
    for (let i = 0; i < 30 && (await focusedData(page)).option !== right; i++) await keys.press('Tab');
    expect((await focusedData(page)).option).toBe(right);
    await keys.press('Enter');
    await page.locator(`[data-score="${score + 1}"]`).waitFor();
    if (score < 9) await page.clock.runFor(1000);
  }
  await page.getByRole('dialog', { name: 'VERBAL ANALOGIES' }).waitFor();
  await context.close();
});

test('sentence unscramble: the tray words placed in order by Tab and Enter, a wrong word taken back by Space', async () => {
  const { context, page } = await openFlowGame(browser, sentenceUnscrambleFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  const words = wordsOf(await shownSentence(page));
  const focusOn = async (attribute: 'word' | 'placed', word: string) => {
    for (let i = 0; i < 40 && (await focusedData(page))[attribute] !== word; i++) await keys.press('Tab');
    expect((await focusedData(page))[attribute]).toBe(word);
  };
  // The last word first, then back: placed words go back to the tray by the keyboard too.
  await focusOn('word', words.at(-1)!);
  await keys.press('Enter');
  await focusOn('placed', words.at(-1)!);
  await keys.press(' ');
  await page.locator('[data-placed]').first().waitFor({ state: 'detached' });
  for (const word of words) {
    await focusOn('word', word);
    await keys.press('Enter');
  }
  await page.locator('[data-check="true"]').waitFor();
  await page.clock.runFor(91_000);
  await page.getByRole('dialog', { name: 'GAME OVER' }).waitFor();
  await context.close();
});

test('sentence unscramble: the focus stays in the tray as the last word leaves it and as its words come back', async () => {
  const { context, page } = await openFlowGame(browser, sentenceUnscrambleFlow);
  await page.setViewportSize(viewports.desktop);
  const keys = keyboard(page);
  const words = wordsOf(await shownSentence(page));
  const tray = page.getByRole('list', { name: 'WORD TRAY' });
  const inTray = () => page.evaluate(() => document.activeElement?.closest('[data-tray]') != null);
  const place = async (order: readonly string[]) => {
    for (const word of order) {
      for (let i = 0; i < 40 && (await focusedData(page)).word !== word; i++) await keys.press('Tab');
      await keys.press('Enter');
    }
  };
  // A wrong sentence (its first two words swapped), then its words back in the tray a second later.
  await place([words[1]!, words[0]!, ...words.slice(2)]);
  await page.locator('[data-check="false"]').waitFor();
  expect(await inTray()).toBe(true);
  await page.clock.runFor(1000);
  await tray.locator('[data-word]').first().waitFor();
  expect((await focusedData(page)).word).toBeDefined();
  // The right sentence, then the next one.
  await place(words);
  await page.locator('[data-check="true"]').waitFor();
  expect(await inTray()).toBe(true);
  await page.clock.runFor(600);
  await page.locator('[data-check="none"]').waitFor();
  expect((await focusedData(page)).word).toBeDefined();
  await context.close();
});
