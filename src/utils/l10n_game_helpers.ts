import type { AppLocalizations, AppLocalizationsFixedTextKey } from '../l10n/app_localizations';

/** The ids of the 304 games, in registry order. */
export const allGameIds = [
  'slitherlink',
  'futoshiki',
  'kakuro',
  'inequality_dash',
  'factor_finder',
  'collatz',
  'base_shift',
  'sum_pyramid',
  'target_10',
  'fraction_matcher',
  'fibonacci_merge',
  'sequence_sleuth',
  'divisibility_dash',
  'percentage_peak',
  'venn_numbers',
  'common_denominator',
  'radical_roots',
  'roman_arithmetic',
  'angle_finder',
  'sum_snake',
  'dual_coding',
  'distractor_matrix',
  'temporal_order',
  'associative_pairs',
  'block_count_3d',
  'cube_net_fold',
  'rotating_maze',
  'classic_maze',
  'silhouette_match_ortho',
  'topology',
  'laser_link',
  'cross_section_slice',
  'shadow_pivot',
  'interlock_puzzle',
  'path_intersect',
  'negative_space_detection',
  'compass_maze',
  'complex_folding_nets',
  'conjunction_search',
  'spatial_conflict',
  'spotlight_track',
  'd2_attention',
  'dual_mirror',
  'context_clues',
  'vocabulary_builder',
  'grammar_police',
  'reverse_stroop',
  'mental_calendar',
  'face_trait_association',
  'memory_palace',
  'counting_sheep',
  'mental_mapping',
  'mirror_image',
  'einstein_riddle',
  'lock_pattern',
  'multiple_object_tracking',
  'vigilance_task',
  'mental_rotation',
  'semantic_link',
  'logical_syllogisms',
  'matrix_reasoning',
  'numerical_estimation',
  'digit_span_reverse',
  'face_name_association',
  'staircase_memory',
  'akari',
  'hitori',
  'fillomino',
  'nurikabe',
  'skyscrapers',
  'dominosa',
  'lighthouses',
  'magnets',
  'perspective_taking',
  'paper_folding',
  'mirror_tracing',
  'silhouette_match',
  'verbal_analogies',
  'category_fluency',
  'word_surge',
  'mental_abacus',
  'missing_operator',
  'tower_of_london',
  'symbolic_flanker',
  'rule_switcher',
  'box_completion',
  'letter_cancellation',
  'choice_reaction_time',
  'wisconsin_card_sorting',
  'attentional_blink',
  'change_blindness',
  'visual_statistical_learning',
  'sternberg_task',
  'double_n_back',
  'operation_span',
  'n_back',
  'corsi_blocks',
  'sopt',
  'continuous_recognition',
  'dnms',
  'symmetry_span',
  'reading_span',
  'counting_span',
  'object_displacement',
  'mandala_recall',
  'running_memory_span',
  'spatial_cabinet_memory',
  'sdmt',
  'trail_making',
  'stop_signal',
  'visual_search',
  'go_no_go',
  'divided_attention',
  'prime_hunter',
  'fraction_match',
  'path_recall',
  'object_shuffle',
  'grocery_list',
  'orbit_tap',
  'rhythm_master',
  'trace_path',
  'target_number',
  'arithmetic_chain',
  'magic_squares',
  'kenken',
  'typing_speed',
  'quick_math',
  'math_guess',
  'reflex_tap',
  'stroop_test',
  'flanker_test',
  'switch_task',
  'cryptogram',
  'balance_scale',
  'symbol_logic',
  'pixel_mimic',
  'odd_rotation',
  'word_scramble',
  'missing_vowels',
  'water_sort',
  'lights_out',
  'hue_sort',
  'math_path',
  'spelling_sprint',
  'odd_one_out',
  'bridges',
  'binary_puzzle',
  'color_match',
  'path_finder',
  'simon_sequence',
  'symmetry',
  'sudoku',
  'alphabet_sudoku',
  'word_mastermind',
  'word_ladder',
  'slide_puzzle',
  'pipes',
  'block_escape',
  'tents_and_trees',
  'find_word',
  'crossword',
  'word_search',
  'game_2048',
  'crown',
  'minesweeper',
  'memory_matrix',
  'nonogram',
  'schulte_table',
  'calculation_sprint',
  'color_flood',
  'tangle_fix',
  'simon_command',
  'binary_code',
  'modulo_clock',
  'chimp_test',
  'relational_memory',
  'fact_binder',
  'source_monitoring',
  'klotski',
  'semantic_distance',
  'oxymoron_hunt',
  'portmanteau_split',
  'chain_reaction',
  'rhyme_master',
  'definition_dash',
  'syllable_stack',
  'sentence_unscramble',
  'grammar_sort',
  'vowel_reconstruct',
  'consonant_reconstruct',
  'homophone_hunt',
  'silent_letter_search',
  'palindrome_builder',
  'phonetic_guess',
  'spoonerism_solver',
  'etymon_oddball',
  'etymology_origin',
  'affix_factory',
  'cognate_catch',
  'compound_connect',
  'pangram_sprint',
  'anagram_definition',
  'letter_bridge',
  'letter_frequency_scan',
  'one_letter_shift',
  'shikaku',
  'countdown_math',
  'narrative_recall',
  'shell_game',
  'typoglycemia_decoder',
  'shape_shifter',
  'gokigen_naname',
  'matrix_multiplier',
  'word_association_recall',
  'gear_rotation',
  'word_wheel',
  'odd_even_flash',
  'norinori',
  'algebraic_balance',
  'pattern_sequence_draw',
  'tangram',
  'semantic_association',
  'peripheral_focus',
  'masyu',
  'math_maze',
  'story_builder',
  'mirror_maze',
  'word_grid_connection',
  'multi_track_counter',
  'color_word_match_up',
  'focus_tunnel',
  'double_trouble',
  'ghost_tap',
  'color_maze_nav',
  'dynamic_salience',
  'chalk_and_talk',
  'blink_detector',
  'frequency_tap',
  'tenner_grid',
  'kakurasu_sums',
  'triplets_logic',
  'matrix_multiplier_match',
  'prime_factor_trees',
  'vektor_vector',
  'binomial_match',
  'percentage_shopping',
  'crypto_arithmetic',
  'fractional_pizza',
  'number_bonds',
  'binary_scale_balance',
  'modulo_path',
  'digit_swap_eq',
  'area_perimeter_match',
  'inequality_balance_ops',
  'graph_coordinate_plot',
  'base_conversion_run',
  'unit_converter_pro',
  'room_inspector',
  'sequence_stack',
  'grid_displacement',
  'card_counting_memory',
  'directions_recall',
  'event_timeline_memory',
  'feature_matrix_recall',
  'delayed_match_sample',
  'symbol_digit_assoc',
  'dual_task_memory',
  'action_sequence_recall',
  'maze_nav_3d',
  'vector_grid_alignment',
  'block_stacking_physics',
  'perspective_shift_view',
  'letter_grid_swapper',
  'word_snake_trail',
  'kurodoko',
  'subitizing_rush',
  'tapa',
  'exponent_tower',
  'posner_spatial_cueing',
  'gear_train_direction',
  'continuous_paired_associate',
  'heyawake',
  'set_theory_venn',
  'navon_hierarchical',
  'prime_gap_hunt',
  'yajilin',
  'algebraic_inequality_solver',
  'attentional_blink_probe',
  'modular_clock_arithmetic',
  'temporal_order_judgment',
  'polyomino_tiling',
  'pythagorean_triple_builder',
  'visual_search_conjunction',
  'wireframe_3d_rotation',
  'word_pair_associate_memory',
  'binary_matrix_rank',
  'visual_crowding_acuity',
  'probe_digit_span',
  'ab_reversal_oddball',
  'conundrum_anagram',
  'vector_dot_product',
  'stroop_number_size',
  'word_ladder_step',
  'corsi_backward_span',
] as const;

export type GameId = (typeof allGameIds)[number];

/** The subtitle of a game id that has no entry; the same in every language. */
export const defaultGameSubtitle = 'CHALLENGE AND TRAIN YOUR COGNITIVE SKILLS.';

type TextOf = (t: AppLocalizations) => string;

/** Ids whose keys write "3D" where the camel-case rule gives "3d". */
const keyPrefixExceptions: ReadonlyMap<string, string> = new Map([
  ['maze_nav_3d', 'mazeNav3D'],
  ['wireframe_3d_rotation', 'wireframe3DRotation'],
]);

/** The subtitles that are messages, with their fixed arguments. */
const messageSubtitles: ReadonlyMap<string, TextOf> = new Map<string, TextOf>([
  ['color_flood', (t) => t.colorFloodSubtitle(10, 20)],
  // The game gives six tries, and its card says so too.
  ['find_word', (t) => t.findWordSubtitle(6)],
  ['magic_squares', (t) => t.magicSquaresSubtitle(15)],
  ['target_number', (t) => t.targetNumberSubtitle(24)],
  ['letter_cancellation', (t) => t.letterCancellationSubtitle('A')],
  ['perspective_taking', (t) => t.perspectiveTakingSubtitle('North')],
  ['kenken', (t) => t.kenkenSubtitle()],
  ['double_n_back', (t) => t.doubleNBackSubtitle()],
]);

/** "inequality_dash" → "inequalityDash": later words get a capital first character (a digit stays as it is). */
export function lowerCamelCase(id: string): string {
  const [first = '', ...rest] = id.split('_');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

/**
 * The prefix of a game's text keys: the id in lower camel case ("block_count_3d" gives "blockCount3d",
 * "n_back" gives "nBack"), except for the two ids that write "3D".
 */
export function gameKeyPrefix(gameId: string): string {
  return keyPrefixExceptions.get(gameId) ?? lowerCamelCase(gameId);
}

/** The title of an id without an entry: each "_"-separated piece capitalised, joined by blanks. */
export function titleFromGameId(gameId: string): string {
  return gameId
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

function fixedText(key: string): TextOf {
  // The key follows the naming rule; the tests check that every id's keys are fixed texts of the catalogue.
  const member = key as AppLocalizationsFixedTextKey;
  return (t) => t[member];
}

let knownIds: ReadonlySet<string> | undefined;
// Filled one id at a time as screens ask: a screen shows a few games, not all 304.
const titleTexts = new Map<string, TextOf>();
const subtitleTexts = new Map<string, TextOf>();

/** The text of `gameId` in `cache`, made by `make` on first use; null for an id without an entry. */
function textOf(cache: Map<string, TextOf>, gameId: string, make: (id: string) => TextOf): TextOf | null {
  let text = cache.get(gameId);
  if (text === undefined) {
    knownIds ??= new Set(allGameIds);
    if (!knownIds.has(gameId)) return null;
    text = make(gameId);
    cache.set(gameId, text);
  }
  return text;
}

const titleText = (id: string): TextOf => fixedText(`${gameKeyPrefix(id)}Title`);
const subtitleText = (id: string): TextOf => messageSubtitles.get(id) ?? fixedText(`${gameKeyPrefix(id)}Subtitle`);

/**
 * A game's title and subtitle from its id, in the language of the catalogue passed in (screens take it from
 * `useL10n()`). The lookup is exact and case-sensitive; an id without an entry gets a title made from the id
 * and the fixed subtitle, which is no error.
 */
export const L10nGameHelpers = {
  getGameTitle(t: AppLocalizations, gameId: string): string {
    const title = textOf(titleTexts, gameId, titleText);
    return title !== null ? title(t) : titleFromGameId(gameId);
  },

  getGameSubtitle(t: AppLocalizations, gameId: string): string {
    const subtitle = textOf(subtitleTexts, gameId, subtitleText);
    return subtitle !== null ? subtitle(t) : defaultGameSubtitle;
  },
} as const;
