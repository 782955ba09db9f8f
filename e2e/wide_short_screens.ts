/// <reference types="vite/client" />
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { GameFlow } from './game_flow_support';
import { FlowPages, flowOf, loadFlows } from './game_flows';
import { inShard, type Shard } from './shards';
import { launchBrowser, untilLaidOutAt, viewports } from './support';
import { toRecall } from '../src/ui/features/games/operation_span/operation_span_flow';
import { toTests } from '../src/ui/features/games/staircase_memory/staircase_memory_flow';
import { toQuestion } from '../src/ui/features/games/distractor_matrix/distractor_matrix_flow';
import { toPainting } from '../src/ui/features/games/pixel_mimic/pixel_mimic_flow';
import { toPattern } from '../src/ui/features/games/symmetry_span/symmetry_span_flow';
import { toProbe } from '../src/ui/features/games/sternberg_task/sternberg_task_flow';
import { toKeypad } from '../src/ui/features/games/digit_span_reverse/digit_span_reverse_flow';
import { toProbe as toDigitProbe } from '../src/ui/features/games/probe_digit_span/probe_digit_span_flow';
import { toChosenDestination } from '../src/ui/features/games/directions_recall/directions_recall_flow';
import { toStackRecall } from '../src/ui/features/games/sequence_stack/sequence_stack_flow';
import { toPlacing } from '../src/ui/features/games/relational_memory/relational_memory_flow';
import { toCountQuestion } from '../src/ui/features/games/card_counting_memory/card_counting_memory_flow';
import { toWordRecall } from '../src/ui/features/games/dual_task_memory/dual_task_memory_flow';
import { toMatch, toSums } from '../src/ui/features/games/delayed_match_sample/delayed_match_sample_flow';
import { toActionTurn } from '../src/ui/features/games/action_sequence_recall/action_sequence_recall_flow';
import { toPairs } from '../src/ui/features/games/visual_statistical_learning/visual_statistical_learning_flow';
import { toQuestion as toPairQuestion } from '../src/ui/features/games/associative_pairs/associative_pairs_flow';
import { toQuery } from '../src/ui/features/games/temporal_order/temporal_order_flow';
import { toRepaint } from '../src/ui/features/games/mandala_recall/mandala_recall_flow';
import { studyPairs } from '../src/ui/features/games/word_association_recall/word_association_recall_flow';
import { toRecall as toStoryRecall } from '../src/ui/features/games/story_builder/story_builder_flow';
import { toPad } from '../src/ui/features/games/attentional_blink/attentional_blink_flow';
import { toQuestion as toFeatureQuestion } from '../src/ui/features/games/feature_matrix_recall/feature_matrix_recall_flow';
import { toSheet } from '../src/ui/features/games/symbol_digit_assoc/symbol_digit_assoc_flow';
import { toQuestions as toProfileQuestion } from '../src/ui/features/games/fact_binder/fact_binder_flow';
import { toQuestions as toStoryQuestion } from '../src/ui/features/games/narrative_recall/narrative_recall_flow';
import { toWordPool } from '../src/ui/features/games/memory_palace/memory_palace_flow';
import { toFirstTest } from '../src/ui/features/games/face_trait_association/face_trait_association_flow';
import { toFirstRecall as toTimelineSlots } from '../src/ui/features/games/event_timeline_memory/event_timeline_memory_flow';
import { toQuestions as toSourceQuestion } from '../src/ui/features/games/source_monitoring/source_monitoring_flow';
import { toFirstQuestion as toFaceQuestion } from '../src/ui/features/games/face_name_association/face_name_association_flow';
import { toRecall as toPairedRecall } from './paired_associate_flow_support';
import { toCategories } from '../src/ui/features/games/grocery_list/grocery_list_flow';
import { toDestination } from '../src/ui/features/games/mental_mapping/mental_mapping_flow';
import { toLastGroupPicked } from '../src/ui/features/games/word_grid_connection/word_grid_connection_flow';

// Game pages in wide, short windows, where the board or stimulus stands beside
// its answers, keypad or keyboard: a phone in landscape, and a laptop's
// 1280 x 720 window zoomed to 200 %. One game of each kind of screen, opened
// from its card on a phone held upright and then turned: the whole page must fit the window with nothing scrolling,
// every control must be on screen and uncovered where it stands, and every
// control and cell must keep 24 px a side (the target size a finger needs).
// The wide_short_screens_<n>.e2e.ts files each take a share of the kinds (see shards.ts).

const screens = [
  { name: 'phone landscape', width: 844, height: 390 },
  { name: '200 % zoom', width: 640, height: 360 },
] as const;

/** A game of each kind, and the selector of its board's cells where they are not buttons of their own. */
const kinds = [
  { kind: 'answer sprint', id: 'stroop_test', cells: null },
  { kind: 'answer sprint with a key panel', id: 'sdmt', cells: null },
  { kind: 'letter grid against the clock', id: 'letter_cancellation', cells: '[data-cell]' },
  { kind: 'typed answer on a keypad', id: 'quick_math', cells: null },
  { kind: 'typed answer to a sequence', id: 'sequence_sleuth', cells: null },
  { kind: 'grid board with a digit pad', id: 'sudoku', cells: '[data-cell]' },
  { kind: 'wide grid board with a digit pad', id: 'tenner_grid', cells: '[data-cell]' },
  { kind: 'grid puzzle with a keypad', id: 'futoshiki', cells: null },
  { kind: 'word grid with its word list', id: 'word_search', cells: '[data-letter]' },
  { kind: 'word grid with a keyboard', id: 'crossword', cells: '[data-x][data-y]' },
  { kind: 'word tries with a keyboard', id: 'find_word', cells: '[data-letter]' },
  { kind: 'masked word with a keyboard', id: 'missing_vowels', cells: null },
  { kind: 'scrambled word with its letters', id: 'word_scramble', cells: null },
  { kind: 'letter wheel', id: 'word_wheel', cells: null },
  { kind: 'memory grid', id: 'corsi_blocks', cells: '[data-cell]' },
  { kind: 'span game', id: 'counting_span', cells: null },
  { kind: 'reaction pad', id: 'choice_reaction_time', cells: null },
  { kind: 'stimulus with two response buttons', id: 'stop_signal', cells: null },
  { kind: 'flash trials with side answers', id: 'temporal_order_judgment', cells: null },
  { kind: 'rapid stream over yes and no answers', id: 'attentional_blink_probe', cells: null },
  { kind: 'ring row beside an arrow pad', id: 'visual_crowding_acuity', cells: null },
  { kind: 'two expressions with three comparison buttons', id: 'inequality_balance_ops', cells: null },
  { kind: 'timed comparison cards', id: 'inequality_dash', cells: null },
  { kind: 'two equations of digit tiles', id: 'digit_swap_eq', cells: null },
  { kind: 'board alone', id: 'masyu', cells: '[data-cell]' },
  { kind: 'board of segments alone', id: 'slitherlink', cells: null },
  { kind: 'number with its operations', id: 'collatz', cells: null },
  { kind: 'date with the seven weekdays', id: 'mental_calendar', cells: null },
  { kind: 'problem with four candidates', id: 'numerical_estimation', cells: null },
  { kind: 'sprint behind a start screen', id: 'calculation_sprint', cells: null },
  { kind: 'picture equations with four answers', id: 'algebraic_balance', cells: null },
  { kind: 'letter sum with four digit choices', id: 'crypto_arithmetic', cells: null },
  { kind: 'number pool with an operator bar', id: 'countdown_math', cells: null },
  { kind: 'expression built on number and operator keys', id: 'target_number', cells: null },
  { kind: 'inequality with four solved forms', id: 'algebraic_inequality_solver', cells: null },
  { kind: 'outline target with four pictures', id: 'silhouette_match', cells: null },
  { kind: 'turnable figure with three views and a submit button', id: 'silhouette_match_ortho', cells: null },
  { kind: 'turnable figure with four shadows and a submit button', id: 'shadow_pivot', cells: null },
  { kind: 'turnable figure with a number pad', id: 'block_count_3d', cells: null },
  { kind: 'top-down view with four side views', id: 'perspective_taking', cells: null },
  { kind: 'number guess with its pad and guess button', id: 'math_guess', cells: null },
  { kind: 'abacus of bead buttons beside its problem', id: 'mental_abacus', cells: null },
  { kind: 'balances with a number pad', id: 'balance_scale', cells: null },
  { kind: 'drawn balance with weight blocks', id: 'binary_scale_balance', cells: null },
  { kind: 'span game with its own grid', id: 'symmetry_span', cells: null },
  { kind: 'span game with true and false', id: 'operation_span', cells: null },
  { kind: 'digit path board with its target and a reset', id: 'math_path', cells: null },
  { kind: 'digit snake board under its two sum cards', id: 'sum_snake', cells: null },
  { kind: 'small path board under its target and total', id: 'math_maze', cells: null },
  { kind: 'small grid with a number pad and a clear key', id: 'magic_squares', cells: null },
  { kind: 'pyramid of blocks with a number pad', id: 'sum_pyramid', cells: null },
  { kind: 'timed tile board under its selection sum', id: 'target_10', cells: null },
  { kind: 'bond tree with four options', id: 'number_bonds', cells: null },
  { kind: 'merge board with its score', id: 'game_2048', cells: '[data-tile]' },
  { kind: 'board alone above its foot', id: 'bridges', cells: '[data-island]' },
  { kind: 'board framed by its clues', id: 'skyscrapers', cells: '[data-cell]' },
  { kind: 'cage grid with a number pad', id: 'kenken', cells: '[data-cell]' },
  { kind: 'board framed by its weights and targets, with its score', id: 'kakurasu_sums', cells: null },
  { kind: 'grid with its shape tools', id: 'triplets_logic', cells: '[data-cell]' },
  { kind: 'graph of draggable nodes', id: 'tangle_fix', cells: null },
  { kind: 'word in one half of an arena above its two buttons, stacked', id: 'spatial_conflict', cells: null },
  { kind: 'tone and card cue pair with two match toggles', id: 'dual_coding', cells: null },
  { kind: 'lit grid and letter with two match buttons', id: 'double_n_back', cells: null },
  { kind: 'memory grid of levels beside its cards and banner', id: 'memory_matrix', cells: '[data-cell]' },
  { kind: 'pad on the memory grid beside its status and restart', id: 'simon_sequence', cells: '[data-cell]' },
  { kind: 'arena of blocks beside its chips and banner', id: 'corsi_backward_span', cells: '[data-cell]' },
  { kind: 'studied symbol on a card with its button', id: 'delayed_match_sample', cells: null },
  { kind: 'dot grid over its path line', id: 'pattern_sequence_draw', cells: null },
  { kind: 'rule banner over a trial stage beside two answers', id: 'ab_reversal_oddball', cells: null },
  { kind: 'two colour swatches beside three channel sliders', id: 'color_match', cells: null },
  { kind: 'heard word and chalkboard beside a text field and its submit button', id: 'chalk_and_talk', cells: null },
  { kind: 'letter figure under its task banner with six letter buttons', id: 'navon_hierarchical', cells: null },
  { kind: 'colour board beside its permission banner and arrow pad', id: 'color_maze_nav', cells: null },
  { kind: 'turning maze under its turn counter, beside its arrow pad', id: 'rotating_maze', cells: null },
  { kind: 'first-person view beside its minimap over three round controls', id: 'maze_nav_3d', cells: null },
  { kind: 'ring of circling discs on a square board beside its score', id: 'dynamic_salience', cells: '[data-disc]' },
  { kind: 'stage of a set shape over two colour buttons, stacked', id: 'simon_command', cells: null },
  { kind: 'orbit and its gate under the lives and score, one press area', id: 'orbit_tap', cells: null },
  { kind: 'area of falling tiles beside its target panel', id: 'shape_shifter', cells: null },
  { kind: 'two halves of moving targets under a count chip', id: 'double_trouble', cells: null },
  { kind: 'two item streams side by side under a score panel', id: 'divided_attention', cells: null },
  { kind: 'two mazes side by side over an arrow pad', id: 'dual_mirror', cells: '[data-maze] > [role="img"]' },
  { kind: 'three counting lanes under a rule panel', id: 'multi_track_counter', cells: null },
  { kind: 'flashing card under its rule banner and score', id: 'odd_even_flash', cells: null },
  { kind: 'sums and answers between two full-height side strips', id: 'peripheral_focus', cells: null },
  { kind: 'two pulsing panels side by side under their target banner', id: 'frequency_tap', cells: null },
  { kind: 'beat pulse on a tap zone under its tiles', id: 'rhythm_master', cells: null },
  { kind: 'square tunnel of drifting symbols beside its instruction and score', id: 'focus_tunnel', cells: null },
  { kind: 'word ladder beside its keyboard', id: 'word_ladder', cells: null },
  { kind: 'two word parts and a bridge box beside a keyboard', id: 'letter_bridge', cells: null },
  { kind: 'word tag and hint card beside a keyboard', id: 'one_letter_shift', cells: null },
  { kind: 'enciphered quote of letter cells beside a keyboard', id: 'cryptogram', cells: null },
  { kind: 'dotted word and answer boxes beside A to Z keys', id: 'palindrome_builder', cells: null },
  { kind: 'sentence of letter slots beside a keyboard of consonants', id: 'consonant_reconstruct', cells: null },
  { kind: 'coloured sentence and speed tiles beside a text field', id: 'typing_speed', cells: null },
  { kind: 'blend panel beside six word options', id: 'portmanteau_split', cells: null },
  { kind: 'word slots beside letter tiles', id: 'spelling_sprint', cells: null },
  {
    kind: 'guess field under its hint and give-up buttons beside the ranked guesses',
    id: 'semantic_distance',
    cells: null,
  },
  { kind: 'syllable stack beside its undo button and tiles', id: 'syllable_stack', cells: null },
  { kind: 'letter grid beside its target word and trail dots', id: 'word_snake_trail', cells: null },
  { kind: 'letter grid beside a sentence of word chips and their pool', id: 'pangram_sprint', cells: '[data-letter]' },
  { kind: 'three-word ladder card beside four word choices', id: 'word_ladder_step', cells: null },
  { kind: 'target words panel beside a grid of letter tiles', id: 'letter_grid_swapper', cells: '[data-cell]' },
  { kind: 'transcription and answer boxes beside the word’s letter buttons', id: 'phonetic_guess', cells: null },
  { kind: 'base word beside four affix toggles and a submit button', id: 'affix_factory', cells: null },
  { kind: 'text panel beside a counter with its submit button', id: 'letter_frequency_scan', cells: null },
  { kind: 'phrase card beside a column of three phrase options', id: 'spoonerism_solver', cells: null },
  { kind: 'jumbled sentence card beside four sentence options', id: 'typoglycemia_decoder', cells: null },
  { kind: 'line to mirror beside four drawings', id: 'mirror_image', cells: null },
  { kind: 'two patterns under their tiles beside two answer buttons', id: 'mental_rotation', cells: null },
  { kind: 'folding sequence tiles beside four dot patterns', id: 'paper_folding', cells: null },
  { kind: 'solid with its cutting plane beside four shape buttons', id: 'cross_section_slice', cells: null },
  { kind: 'source wireframe beside four turned wireframes', id: 'wireframe_3d_rotation', cells: null },
  { kind: 'coloured net beside three corner cubes and a submit button', id: 'cube_net_fold', cells: null },
  { kind: 'numbered net under its score and time beside three corner sketches', id: 'box_completion', cells: null },
  { kind: 'drawn net beside four solid names', id: 'complex_folding_nets', cells: null },
  { kind: 'two-by-two grid of turned icon copies', id: 'odd_rotation', cells: null },
  { kind: 'two letter cards beside YES and NO', id: 'topology', cells: null },
  { kind: 'turned block letter beside its view slider and three letters', id: 'perspective_shift_view', cells: null },
  {
    kind: 'shape on its target outline beside four sliders and a submit button',
    id: 'vector_grid_alignment',
    cells: null,
  },
  { kind: 'drawn board beside its phase, two icon buttons and its instruction', id: 'shikaku', cells: '[data-cell]' },
  { kind: 'board of rooms beside its legend and a play again button', id: 'heyawake', cells: null },
  { kind: 'framed board of toggle cells alone', id: 'akari', cells: null },
  { kind: 'sum card and guide beside a number field and its submit button', id: 'base_shift', cells: null },
  { kind: 'Venn diagram of tap regions beside its number, tiles and rules', id: 'venn_numbers', cells: null },
  { kind: 'board beside its legend and a new-puzzle button', id: 'kurodoko', cells: '[data-state]' },
  { kind: 'number card beside a grid of eight divisor buttons', id: 'divisibility_dash', cells: null },
  { kind: 'two-by-two options of numbers and pies beside the target fraction', id: 'fraction_matcher', cells: null },
  { kind: 'four-by-three grid of number cells beside its target card', id: 'factor_finder', cells: null },
  { kind: 'swiped number card between its score and two marks', id: 'prime_hunter', cells: '[data-card-number]' },
  { kind: 'sector disc beside four fraction options', id: 'fraction_match', cells: null },
  { kind: 'board made on a worker beside its hint button', id: 'nurikabe', cells: null },
  { kind: 'board of rounded tiles under and beside its counts', id: 'tents_and_trees', cells: '[data-state]' },
  { kind: 'flood board beside its move count and six colour buttons', id: 'color_flood', cells: null },
  { kind: 'row of tubes to pick up and pour', id: 'water_sort', cells: null },
  { kind: 'moves tile and goal pegs beside the play pegs', id: 'tower_of_london', cells: null },
  { kind: 'framed board of blocks dragged along their axes, alone', id: 'block_escape', cells: null },
  { kind: 'board framed by its line clues beside two mode buttons', id: 'nonogram', cells: '[data-state]' },
  { kind: 'board of cells with numbered grid points on its rim, alone', id: 'gokigen_naname', cells: '[data-slash]' },
  { kind: 'mine board beside its two panels and two mode buttons', id: 'minesweeper', cells: null },
  { kind: 'card to sort beside its score and four stimulus cards', id: 'wisconsin_card_sorting', cells: null },
  { kind: 'picture equations and answer box beside a number pad', id: 'symbol_logic', cells: null },
  { kind: 'icon matrix beside four icon options', id: 'matrix_reasoning', cells: '[data-cell]' },
  { kind: 'unlock pad beside its tries and guesses', id: 'lock_pattern', cells: '[data-dot]' },
  { kind: 'hidden-path grid beside its length and instruction', id: 'path_finder', cells: '[data-cell]' },
  { kind: 'question card over a two-by-two grid of numbered answers', id: 'pythagorean_triple_builder', cells: null },
  { kind: 'matrix card beside a row of three rank buttons', id: 'binary_matrix_rank', cells: '[data-row][data-col]' },
  { kind: 'tower zone beside a pool of power blocks', id: 'exponent_tower', cells: null },
  { kind: 'clock face and its question over a two-by-two grid of hours', id: 'modular_clock_arithmetic', cells: null },
  { kind: 'set formula and region tiles beside a submit button', id: 'set_theory_venn', cells: '[data-region]' },
  { kind: 'pizza of tap slices beside its target and a submit button', id: 'fractional_pizza', cells: null },
  { kind: 'drawn rectangle on a grid beside two steppers', id: 'area_perimeter_match', cells: null },
  { kind: 'two matrices of row and column strips beside a target', id: 'matrix_multiplier', cells: null },
  { kind: 'number board with a drawn route beside its rule', id: 'modulo_path', cells: null },
  { kind: 'factor tree beside its header and six options', id: 'prime_factor_trees', cells: null },
  { kind: 'vector grid beside its header and two sliders', id: 'vektor_vector', cells: null },
  { kind: 'matrix equation beside four number choices', id: 'matrix_multiplier_match', cells: null },
  { kind: 'conversion task card beside four results with units', id: 'unit_converter_pro', cells: null },
  { kind: 'graph to tap beside its equation and a submit button', id: 'graph_coordinate_plot', cells: null },
  { kind: 'shop item and its question beside four amounts', id: 'percentage_shopping', cells: null },
  { kind: 'number to convert beside four notation options', id: 'base_conversion_run', cells: null },
  { kind: 'quadratic beside a column of four factored forms', id: 'binomial_match', cells: null },
  { kind: 'stream shape in a large panel under its score', id: 'visual_statistical_learning', cells: null },
  { kind: 'study cards beside level cards and a status pill', id: 'associative_pairs', cells: null },
  { kind: 'sequence item and its bar beside level cards and a status pill', id: 'temporal_order', cells: null },
  { kind: 'icon card over two answer buttons, under its tiles', id: 'continuous_recognition', cells: null },
  { kind: 'board of scattered icon tokens under its phase line', id: 'object_displacement', cells: null },
  { kind: 'cabinet of drawers under its phase line', id: 'spatial_cabinet_memory', cells: '[data-cell]' },
  { kind: 'shape panel under its target banner beside two answers', id: 'visual_search_conjunction', cells: null },
  { kind: 'flash canvas under its streak and goal beside four counts', id: 'subitizing_rush', cells: null },
  { kind: 'two-by-two grid of figures beside its ready button', id: 'feature_matrix_recall', cells: '[data-place]' },
  { kind: 'key of nine symbols beside its start button', id: 'symbol_digit_assoc', cells: null },
  { kind: 'words with their boxes beside the start button', id: 'source_monitoring', cells: null },
  { kind: 'word pairs to study under two header panels', id: 'word_pair_associate_memory', cells: null },
  { kind: 'grocery list under its tiles beside its ready button', id: 'grocery_list', cells: null },
  { kind: 'row of four person cards over a start button', id: 'face_trait_association', cells: null },
  { kind: 'three cups on a stage over their shuffle button', id: 'shell_game', cells: null },
  { kind: 'maze drawn whole beside its move count and arrow pad', id: 'classic_maze', cells: null },
  { kind: 'turned maze beside its compass buttons and rose', id: 'compass_maze', cells: null },
  { kind: 'start on a mini grid beside its moves and a ready button', id: 'mental_mapping', cells: null },
  { kind: 'board of two drawn paths beside its instruction', id: 'path_intersect', cells: '[data-cell]' },
  { kind: 'board of mirrors under a beam beside its instruction', id: 'laser_link', cells: '[data-cell]' },
  { kind: 'board of mirrors with its markers outside the cells', id: 'mirror_maze', cells: '[data-cell]' },
  { kind: 'board of sliding blocks beside its move counter', id: 'klotski', cells: '[data-block]' },
  {
    kind: 'square board of numbered tiles between an instruction and a button',
    id: 'slide_puzzle',
    cells: '[data-tile]',
  },
  { kind: 'outline to trace filling its measured drawing area', id: 'mirror_tracing', cells: null },
  { kind: 'line to trace in a bordered drawing area over its caption', id: 'trace_path', cells: null },
  { kind: 'stacking play area under its height and status chip', id: 'block_stacking_physics', cells: null },
  { kind: 'square board of colour tiles over its wrong-tile count', id: 'hue_sort', cells: null },
  { kind: 'three clue cards beside an answer field and two buttons', id: 'semantic_association', cells: null },
  { kind: 'category and time over an item field, its count and chips', id: 'category_fluency', cells: null },
  { kind: 'target word over a word field and eight rhyme slots', id: 'rhyme_master', cells: null },
  { kind: 'word panel over three part-of-speech buttons', id: 'grammar_sort', cells: null },
  { kind: 'eight word tiles, two a row, under the score and time', id: 'oxymoron_hunt', cells: null },
  { kind: 'sentence panel between its score and two judgement buttons', id: 'grammar_police', cells: null },
  { kind: 'gapped sentence over two homophone options', id: 'homophone_hunt', cells: null },
  { kind: 'two word cards over the two answer buttons', id: 'cognate_catch', cells: null },
  { kind: 'word panel over four definitions, one a row', id: 'definition_dash', cells: null },
  { kind: 'sentence card over four word cells and a banner', id: 'context_clues', cells: null },
  { kind: 'word panel over four languages, two a row', id: 'etymology_origin', cells: null },
  { kind: 'four words, one a row', id: 'etymon_oddball', cells: null },
  { kind: 'relation and word over four plain word options', id: 'vocabulary_builder', cells: null },
  { kind: 'three cue chips over four options two a row, under the score and time', id: 'semantic_link', cells: null },
  { kind: 'relation and word over four options two a row, under a progress bar', id: 'word_surge', cells: null },
  { kind: 'sixteen word tiles beside the tries and the solved count', id: 'word_grid_connection', cells: null },
  { kind: 'progress bar and analogy over four words, one a row', id: 'verbal_analogies', cells: null },
  { kind: 'score and time over a sentence panel and a word tray', id: 'sentence_unscramble', cells: null },
] as const;

/** Screens a game shows only once it is played on, each a kind too: `reach` plays from the fresh board to it. */
const laterScreens = [
  { kind: 'span recall on a letter grid', id: 'operation_span', cells: null, reach: toRecall },
  { kind: 'span pattern judged yes or no', id: 'symmetry_span', cells: null, reach: toPattern },
  { kind: 'n-back icon above its answer grid', id: 'staircase_memory', cells: null, reach: toTests },
  { kind: 'probe letter judged yes or no', id: 'sternberg_task', cells: null, reach: toProbe },
  { kind: 'digits typed back on a keypad', id: 'digit_span_reverse', cells: null, reach: toKeypad },
  { kind: 'probe of a digit stream beside its keypad', id: 'probe_digit_span', cells: null, reach: toDigitProbe },
  {
    kind: 'map with a chosen cell and its submit button',
    id: 'directions_recall',
    cells: null,
    reach: toChosenDestination,
  },
  {
    kind: 'memory grid to paint beside its swatches and submit',
    id: 'pixel_mimic',
    cells: '[data-cell]',
    reach: toPainting,
  },
  { kind: 'question in the memory grid’s place', id: 'distractor_matrix', cells: null, reach: toQuestion },
  { kind: 'stack beside its colour buttons', id: 'sequence_stack', cells: null, reach: toStackRecall },
  { kind: 'suit question beside six counts', id: 'card_counting_memory', cells: null, reach: toCountQuestion },
  { kind: 'icon grid beside its tray', id: 'relational_memory', cells: '[data-cell]', reach: toPlacing },
  { kind: 'word grid beside its check button', id: 'dual_task_memory', cells: null, reach: toWordRecall },
  { kind: 'a sum with three answers', id: 'delayed_match_sample', cells: null, reach: toSums },
  { kind: 'four symbol cards to pick from', id: 'delayed_match_sample', cells: null, reach: toMatch },
  {
    kind: 'action stage beside its four action buttons',
    id: 'action_sequence_recall',
    cells: null,
    reach: toActionTurn,
  },
  { kind: 'two three-shape options side by side', id: 'visual_statistical_learning', cells: null, reach: toPairs },
  { kind: 'recall cue beside four options', id: 'associative_pairs', cells: null, reach: toPairQuestion },
  { kind: 'order query over two item cards', id: 'temporal_order', cells: null, reach: toQuery },
  { kind: 'grid to repaint over its palette and submit', id: 'mandala_recall', cells: '[data-cell]', reach: toRepaint },
  { kind: 'recall cue beside four options in a column', id: 'word_association_recall', cells: null, reach: studyPairs },
  { kind: 'list of sentence cards to tap in order', id: 'story_builder', cells: null, reach: toStoryRecall },
  {
    kind: 'question on a cell beside four feature answers',
    id: 'feature_matrix_recall',
    cells: null,
    reach: toFeatureQuestion,
  },
  { kind: 'sheet of four slots beside a keypad', id: 'symbol_digit_assoc', cells: null, reach: toSheet },
  { kind: 'board of shapes under its round, score and target panels', id: 'conjunction_search', cells: '[data-cell]' },
  { kind: 'board of letter tiles between its panels and submit button', id: 'd2_attention', cells: '[data-tile]' },
  { kind: 'two answer slots beside an eight-digit pad', id: 'attentional_blink', cells: null, reach: toPad },
  { kind: 'flickering board of icon tiles under its clock and score', id: 'change_blindness', cells: null },
  { kind: 'twelve numbered circles scattered under the time and trails', id: 'trail_making', cells: null },
  { kind: 'board of blinking faces under its instruction and score', id: 'blink_detector', cells: null },
  {
    kind: 'profile question over four choices in two columns',
    id: 'fact_binder',
    cells: null,
    reach: toProfileQuestion,
  },
  { kind: 'story question over four options in two rows', id: 'narrative_recall', cells: null, reach: toStoryQuestion },
  { kind: 'grid of places beside its word pool', id: 'memory_palace', cells: '[data-cell]', reach: toWordPool },
  {
    kind: 'timeline slots beside the cards to place',
    id: 'event_timeline_memory',
    cells: null,
    reach: toTimelineSlots,
  },
  { kind: 'word asked beside three box buttons', id: 'source_monitoring', cells: null, reach: toSourceQuestion },
  { kind: 'face asked beside the names to pick from', id: 'face_name_association', cells: null, reach: toFaceQuestion },
  {
    kind: 'symbol cue beside its tray of targets',
    id: 'continuous_paired_associate',
    cells: null,
    reach: toPairedRecall,
  },
  {
    kind: 'word cue beside two columns of targets',
    id: 'word_pair_associate_memory',
    cells: null,
    reach: toPairedRecall,
  },
  { kind: 'item asked beside five category buttons', id: 'grocery_list', cells: null, reach: toCategories },
  {
    kind: 'tested person and finish beside two groups of trait choices',
    id: 'face_trait_association',
    cells: null,
    reach: toFirstTest,
  },
  { kind: 'board of named cells under its question', id: 'mental_mapping', cells: null, reach: toDestination },
  { kind: 'clock dial beside its one answer button', id: 'vigilance_task', cells: null },
  { kind: 'difficulty choice of three level buttons under its rules', id: 'counting_sheep', cells: null },
  { kind: 'dark square tracking board under its round and score chips', id: 'spotlight_track', cells: null },
  { kind: 'grid of 25 numbers between its time cards and its start button', id: 'schulte_table', cells: null },
  { kind: 'square board of tracking balls over its start button', id: 'multiple_object_tracking', cells: null },
  { kind: 'gear row beside its direction and two answer buttons', id: 'gear_rotation', cells: null },
  { kind: 'gear train beside its score, question and two answer buttons', id: 'gear_train_direction', cells: null },
  { kind: 'piece board beside its tray of pieces and rotate button', id: 'polyomino_tiling', cells: null },
  { kind: 'outline board beside its dock of pieces', id: 'tangram', cells: null },
  {
    kind: 'last four words beside three solved panels and the submit button',
    id: 'word_grid_connection',
    cells: null,
    reach: toLastGroupPicked,
  },
] as const;

/**
 * In CSS pixels, held against the shorter side of a control or cell. The comparison in
 * `fitProblems` takes half a pixel off for fractional layout, so a side of 23.5 passes and one of
 * 23.4 is reported.
 */
const MIN_TARGET_PX = 24;

/**
 * What does not fit the window once the page has followed a change of its size: boards are sized from
 * their measured room, and on a loaded machine the page can draw a frame or more at the size before. Looked
 * at each frame for up to a second; what still does not fit then is what a player would see.
 */
export async function settledFitProblems(page: Page, cells: string | null, minPx: number): Promise<string[]> {
  // The deadline is set once, before the first look, and is read only after a look has ended. The
  // page is therefore looked at at least once however slow it is, and a look that begins at 990 ms
  // and ends at 1020 ms still counts: its list is the one returned.
  const until = Date.now() + 1000;
  for (;;) {
    // Two nested frame callbacks. The first runs before the coming frame is painted, the second in
    // the frame after it, so one full round of style, layout and paint lies between this call and
    // the look. With a single callback the look could come before that first frame was laid out
    // and painted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Measured afresh on each turn of the loop, since an earlier list may name elements that have
    // moved or been replaced since. The measuring is one synchronous function in the page, so no
    // script or frame of the page can come between two of its readings, and a list describes one
    // state of the layout.
    const problems = await fitProblems(page, cells, minPx);
    // The first look that finds nothing ends the wait, so a page that already fits costs about two
    // frames and not the whole second. When time runs out, the list of the last look is returned
    // as it is; problems seen earlier that have gone by then are not in it.
    if (problems.length === 0 || Date.now() > until) return problems;
  }
}

/** What does not fit the window on the game page as it stands, a line each. */
export function fitProblems(page: Page, cells: string | null, minPx: number): Promise<string[]> {
  // The function is sent to the browser as source text, so it can reach nothing in this module:
  // `cells` and `minPx` go in as its argument and shadow the outer names, and its helpers are
  // declared inside it. What comes back has to be serialisable as well, which is why problems are
  // strings and not elements.
  return page.evaluate(
    ({ cells, minPx }) => {
      // Filled in two passes, scrolling elements first and then controls and cells. An element
      // that scrolls both ways adds two lines, while a target adds at most one for each time it is
      // listed, because its checks form one if-else chain.
      const problems: string[] = [];
      // An inert layer takes no pointer input, so hit testing at one of its buttons would find
      // something else and report it as covered. The selector therefore leaves such layers out
      // before one is chosen.
      const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-route-id]:not([inert])'));
      // `querySelectorAll` answers in document order, so with several layers left this is the one
      // latest in the document. At least one has to exist: with none, `layer` is undefined and the
      // query on it below throws, which fails the check instead of passing it with an empty list.
      const layer = layers[layers.length - 1];
      // Names an element in a message by its lower-case tag and its aria-label, or, where it has
      // no such attribute, by the first 20 characters of its trimmed text. `??` passes over null
      // alone, so an aria-label that is present but empty is used as it stands and the text is not
      // consulted.
      const describe = (e: Element) =>
        `<${e.tagName.toLowerCase()} "${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 20) ?? ''}">`;
      // Three tests, because things are hidden in different ways: `display: none` leaves no client
      // rects, `visibility: hidden` keeps the box and its rects, and aria-hidden may sit on
      // something that is drawn. `closest` starts at the element itself and climbs, so a marked
      // ancestor takes out all that it holds. Opacity is not looked at: a transparent button is
      // still held to the rules on place and size.
      const shown = (e: Element) =>
        e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[aria-hidden]');

      // The root element lies outside the layer, so the query would not give it and it is put in
      // front by hand. Hidden elements need no filter in this pass: without a box their scroll and
      // client sizes are all 0, and 0 is not greater than 1.
      for (const scroller of [document.documentElement, ...Array.from(layer.querySelectorAll<HTMLElement>('*'))]) {
        // Computed values, not the ones written in a stylesheet. Where one axis is set to auto,
        // scroll or hidden, a `visible` on the other computes to auto, so an element styled to
        // scroll downwards alone is tested sideways too.
        const { overflowX, overflowY } = getComputedStyle(scroller);
        // The root counts whatever its own overflow says, since the window scrolls for a root left
        // at `visible`. Elsewhere `hidden` does not count: it cuts content off without giving the
        // player a scrollbar. A button cut off at its centre is still caught, by the hit test
        // further down.
        const scrolls = (overflow: string) =>
          scroller === document.documentElement || overflow === 'auto' || overflow === 'scroll';
        // One pixel of slack, because `scrollHeight` and `clientHeight` are whole numbers rounded
        // from sizes that may be fractional. In a box 360 px high, content of 361 px passes and
        // content of 362 px is reported.
        if (scrolls(overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)
          problems.push(`${describe(scroller)} scrolls (${scroller.scrollHeight} > ${scroller.clientHeight})`);
        // The same slack for the width, as a test of its own rather than an else, so that one
        // overflow does not hide the other. In the 844 px window a width of 845 passes and 846 is
        // reported.
        if (scrolls(overflowX) && scroller.scrollWidth > scroller.clientWidth + 1)
          problems.push(`${describe(scroller)} scrolls sideways (${scroller.scrollWidth} > ${scroller.clientWidth})`);
      }

      // Native buttons and elements given the button role, which may be SVG shapes. They are kept
      // in a list of their own, apart from the cells, because the last check in the loop below
      // applies to controls alone.
      const controls = Array.from(layer.querySelectorAll<HTMLElement | SVGElement>('button, [role="button"]'));
      // A null selector adds nothing, and the row is then judged by its buttons. An element that
      // is both a button and a match for `cells` is listed twice and, if it does not fit, reported
      // twice; that lengthens the message but does not change the verdict, which depends on the
      // list being empty.
      const targets = [...controls, ...(cells ? Array.from(layer.querySelectorAll(cells)) : [])].filter(shown);
      for (const target of targets) {
        // Measured from the window's top left corner in CSS pixels, after transforms, so it can be
        // held directly against `innerWidth` and `innerHeight` and gives the coordinates that
        // `elementFromPoint` takes. For a turned element this is the upright box around it, not
        // the length of its own sides.
        const r = target.getBoundingClientRect();
        // A pixel of slack on each side: in the window 360 px high, a button whose bottom edge is
        // at 361 passes and one at 361.5 is off screen. The order of the branches matters.
        // `elementFromPoint` gives null for a point outside the window, so the hit test has to
        // come after this one, or a button out of sight would be reported as covered by nothing.
        if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
          problems.push(`${describe(target)} is off screen`);
        else if (Math.min(r.width, r.height) < minPx - 0.5)
          problems.push(`${describe(target)} is ${r.width.toFixed(1)} x ${r.height.toFixed(1)} px`);
        else if (controls.includes(target as HTMLElement)) {
          // The topmost element at the centre of the control, which is what a tap there would land
          // on. Elements with `pointer-events: none` are passed over, so a drawing laid over a
          // button that lets taps through does not count as covering it. Cells skip this test
          // unless they are controls themselves.
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          // `contains` is true for the element itself and for what is inside it, so an icon or a
          // label within a button counts as the button. Hitting an ancestor does not count; that
          // happens, for one, where the button is clipped at its centre. If nothing at all is hit,
          // the message ends in the word null.
          if (!hit || !target.contains(hit)) problems.push(`${describe(target)} is covered by ${hit && describe(hit)}`);
        }
      }
      // An empty list is the one sign of a fit: `settledFitProblems` stops waiting on it, and the
      // test expects it for both windows. Anything put in the list, even as a mere note, would
      // therefore fail a row.
      return problems;
    },
    { cells, minPx },
  );
}

/**
 * Checks the kinds of `shard` in both windows. Each kind's game is opened once from its card on a phone
 * held upright, then the window is turned (or zoomed) to each size in turn and back upright before the next,
 * and the page goes back to the game's list for the next kind: the app starts once per file and kind of
 * clock rather than once per kind and window (FlowPages, which opens a new page after a check that throws).
 */
export function checkWideShortScreens(shard: Shard): void {
  // The two lists are joined before the split, so a share can hold rows of both. The type argument
  // spells out the union of their row types; `reach` exists on some rows of `laterScreens` alone,
  // which is why the test asks for it with `in` before calling it.
  const mine = inShard<(typeof kinds)[number] | (typeof laterScreens)[number]>([...kinds, ...laterScreens], shard);
  // Leaves before any hook or test is registered, so an empty share starts no browser and loads no
  // flows.
  if (mine.length === 0) return;
  // This and `flows` get their values in `beforeAll`. The body of the function runs earlier, while
  // vitest collects the file's tests, so both may be read only inside hooks and test callbacks,
  // not while the titles and rows are put together.
  let browser: Browser;
  let flows: ReadonlyMap<string, GameFlow>;
  // One instance for all rows of the share, so that a page opened for one row can serve the next.
  // It is built while the tests are collected, when no browser exists yet, and so is handed the
  // browser at each call of `use`. An instance made inside the test would have no page to carry
  // over.
  const pages = new FlowPages();
  beforeAll(async () => {
    // Neither half needs the other, so they run side by side. The ids go through a Set because a
    // game can have several rows: `delayed_match_sample` has three, its studied symbol in `kinds`
    // and its sums and its match in `laterScreens`, and if all three fall to this share its flow
    // is still asked for once.
    [browser, flows] = await Promise.all([launchBrowser(), loadFlows([...new Set(mine.map((row) => row.id))])]);
  });
  afterAll(async () => {
    // If either half of the `beforeAll` step fails, the assignment never takes place and `browser`
    // is still undefined; the `?.` then keeps a second error from joining the real one. Nothing
    // closes the pages held by `pages` one by one: closing the browser closes its pages with it.
    await browser?.close();
  });

  // Used in the test title alone, where it reads "844 x 390 and 640 x 360". It is built from the
  // list that the loop below walks, so the title follows a change of the sizes.
  const sizes = screens.map((screen) => `${screen.width} x ${screen.height}`).join(' and ');
  // `$kind` and `$id` have no braces, so they stay in the string for vitest to fill from the row,
  // while `sizes` is put in by the template itself. The kind is needed in the title because the id
  // alone does not tell rows apart: `grocery_list` stands once for its list and once for its
  // categories.
  test.each(mine)(`$kind ($id): every control and the board on screen, 24 px a side, at ${sizes}`, async (row) => {
    const { id, cells } = row;
    const flow = flowOf(flows, id);
    // What was found is carried out of the callback and asserted afterwards, when the page is
    // upright again and back at the list. A misfit thus fails its test without throwing inside
    // `use`, and the page can go on to the next row. A wait that times out does throw in there,
    // and that is the case for which a new page is opened.
    const found = await pages.use(browser, flow, async (page, walk) => {
      // Done for each row, also where the row before was the same game, because `reach` plays from
      // the fresh board. The rows of `delayed_match_sample` want three different moments of one
      // game and could not simply follow on from each other.
      await walk.open(flow);
      // Keyed by the window's name and filled for both windows before anything is asserted, so a
      // single failing run shows the misfits of both. It shadows the outer `found`, which receives
      // this object once the callback has returned it.
      const found: Record<string, string[]> = {};
      // The index is there because the first window has an extra step. The order of `screens`
      // therefore has an effect: a later screen is played to in the first entry, the phone in
      // landscape, and merely shown again in the second.
      for (const [i, screen] of screens.entries()) {
        // Opened on a phone held upright, then turned (or the window zoomed): the page follows the window.
        await showAt(page, screen);
        // Runs once, after the turn into the first window. A second run would begin on the screen
        // already reached and not on the fresh board that `reach` starts from. Rows without a
        // `reach`, among them all of `kinds` and some of `laterScreens` such as `tangram`, are
        // measured just as they open.
        if (i === 0 && 'reach' in row) await row.reach(page);
        // No spinner shows (a game may keep one in the page, hidden until it has something to wait for).
        await page.waitForFunction(
          () =>
            !Array.from(document.querySelectorAll('[data-route-id]:not([aria-hidden]) [role="progressbar"]')).some(
              (spinner) =>
                !spinner.closest('[aria-hidden="true"]') &&
                spinner.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
            ),
        );
        // Has to come after the wait for spinners. While a game is still making its board there
        // may be few controls or cells to find, and a page with nothing to measure gives an empty
        // list, the same as a page that fits. The second that `settledFitProblems` allows starts
        // here, so time spent behind a spinner does not use it up.
        found[screen.name] = await settledFitProblems(page, cells, MIN_TARGET_PX);
        // Back upright after both windows, not just between them. The sizes run upright, 844 x
        // 390, upright, 640 x 360, upright: each window is entered by a turn from the phone's
        // size, as a player would do it, and `leave` finds the page at the size it was opened at.
        await showAt(page, viewports.phone);
      }
      // Reached when nothing above has thrown. Misfits do not stand in the way, since they are
      // only collected in `found`, so a row that is about to fail its assertion still hands the
      // page back at the list for the next one.
      await walk.leave(flow);
      return found;
    });
    // The expected object has both window names, each with an empty list. A failure therefore
    // shows under which window the lines stand, and a window that was never measured would fail as
    // well, because its list would be missing from `found`.
    expect(found).toEqual(Object.fromEntries(screens.map((screen) => [screen.name, []])));
  });
}

/** The open page resized in place to `size`, laid out again as a page opened at that size would be. */
async function showAt(page: Page, size: { readonly width: number; readonly height: number }): Promise<void> {
  // Resizes the window of the open page without loading it again, so the state of the game
  // survives: a screen that `reach` played to is still there in the second window. Width and
  // height are picked out one by one because the argument may carry more, as the rows of `screens`
  // carry a name.
  await page.setViewportSize({ width: size.width, height: size.height });
  // The resize by itself does not promise that the page has drawn itself at the new size, and the
  // caller goes straight on to play or measure. The wait is given the same width and height as the
  // resize above, so the two calls have to be changed together.
  await untilLaidOutAt(page, size.width, size.height, 1);
}
