// How-to-play guides: a fixed English record per game (the same in every
// interface language), shown by the guide page. The page imports this module
// lazily, so the texts stay out of the first-load bundle.
//
// A built game keeps its guide beside its code in
// `ui/features/games/<id>/<id>_guide.ts`, exporting it as `guide`; those files
// are found at build time and join the map, so no central list needs editing.
// The guides of games not built yet wait in `unbuilt_game_guides.ts`. Every
// guide's label is its catalogue category, except the ids of
// GUIDE_CATEGORY_LABELS.

import { catalogueRow } from './game_catalogue_data';
import { unbuiltGameGuides } from './unbuilt_game_guides';

export interface GameGuide {
  readonly title: string;
  /** The badge label; shown upper-cased. */
  readonly category: string;
  readonly objective: string;
  readonly controls: string;
  /** 3 to 6 steps in playing order, each with its own label ("Step 1: ..."). */
  readonly steps: readonly string[];
  /** 2 to 4 tips. */
  readonly tips: readonly string[];
}

/** The games whose guide badge differs from their catalogue category. */
export const GUIDE_CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  futoshiki: 'Math & Logic',
  kakuro: 'Math & Logic',
  inequality_dash: 'Math & Logic',
  sequence_sleuth: 'LOGIC',
  venn_numbers: 'LOGIC',
  angle_finder: 'SPATIAL',
  distractor_matrix: 'ATTENTION',
  classic_maze: 'LOGIC',
  laser_link: 'LOGIC',
  interlock_puzzle: 'Visual Spatial',
  compass_maze: 'LOGIC',
  spatial_conflict: 'SPATIAL',
  dual_mirror: 'SPATIAL',
  grammar_police: 'Language',
  lock_pattern: 'MEMORY',
  choice_reaction_time: 'SPEED',
  go_no_go: 'Focus & Attention',
  grocery_list: 'Memory',
  rhythm_master: 'MEMORY',
  kenken: 'Math & Logic',
  pixel_mimic: 'SPATIAL',
  hue_sort: 'Visual Spatial',
  game_2048: 'Math & Logic',
  simon_command: 'MEMORY',
  grammar_sort: 'Language',
  homophone_hunt: 'Language',
  letter_frequency_scan: 'ATTENTION',
  shape_shifter: 'SPATIAL',
  gokigen_naname: 'Math & Logic',
  gear_rotation: 'Visual Spatial',
  double_trouble: 'FLEXIBILITY',
  ghost_tap: 'Focus & Attention',
  color_maze_nav: 'LOGIC',
  frequency_tap: 'Math & Logic',
  kakurasu_sums: 'Math & Logic',
  crypto_arithmetic: 'LOGIC',
  inequality_balance_ops: 'Math & Logic',
  graph_coordinate_plot: 'Math & Logic',
  room_inspector: 'ATTENTION',
  grid_displacement: 'Memory',
});

/** The label a game's guide carries: its catalogue category unless listed in GUIDE_CATEGORY_LABELS. */
export function guideCategoryLabel(id: string): string | undefined {
  return Object.hasOwn(GUIDE_CATEGORY_LABELS, id) ? GUIDE_CATEGORY_LABELS[id] : catalogueRow(id)?.category;
}

const GUIDE_PATH = /\/games\/([^/]+)\/([^/]+)_guide\.ts$/;

/** Joins the guides found beside the games to `base`; a file that breaks the rules is reported. */
export function collectGuides(
  base: Readonly<Record<string, GameGuide>>,
  modules: Readonly<Record<string, unknown>>,
): { readonly guides: Readonly<Record<string, GameGuide>>; readonly problems: readonly string[] } {
  const guides: Record<string, GameGuide> = { ...base };
  const problems: string[] = [];
  for (const [path, exports] of Object.entries(modules)) {
    const match = GUIDE_PATH.exec(path);
    const id = match?.[1];
    if (!match || match[2] !== id) {
      problems.push(`${path}: a guide file must be named <id>_guide.ts inside the folder <id>`);
      continue;
    }
    const guide = (exports as { guide?: unknown } | undefined)?.guide;
    if (guide === undefined) problems.push(`${path}: no export named guide`);
    else if (!isGuide(guide)) problems.push(`${path}: the export guide lacks a text field, steps or tips`);
    else if (!catalogueRow(id)) problems.push(`${path}: "${id}" is not a catalogue id`);
    else if (Object.hasOwn(guides, id)) problems.push(`${path}: "${id}" already has a guide`);
    else guides[id] = freezeGuide(guide);
  }
  return { guides: Object.freeze(guides), problems: Object.freeze(problems) };
}

const TEXT_FIELDS = ['title', 'category', 'objective', 'controls'] as const;

function isGuide(value: unknown): value is GameGuide {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  const texts = (list: unknown) => Array.isArray(list) && list.every((text) => typeof text === 'string');
  return TEXT_FIELDS.every((field) => typeof fields[field] === 'string') && texts(fields.steps) && texts(fields.tips);
}

function freezeGuide(guide: GameGuide): GameGuide {
  return Object.freeze({ ...guide, steps: Object.freeze([...guide.steps]), tips: Object.freeze([...guide.tips]) });
}

const collected = collectGuides(
  Object.fromEntries(Object.entries(unbuiltGameGuides).map(([id, guide]) => [id, freezeGuide(guide)])),
  import.meta.glob('../ui/features/games/*/*_guide.ts', { eager: true }),
);

if (collected.problems.length > 0) {
  const message = `Game guides:\n${collected.problems.join('\n')}`;
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

/** Game id → guide; frozen. */
export const gameGuides: Readonly<Record<string, GameGuide>> = collected.guides;

/** The guide of `id` (exact match), or undefined. */
export function guideFor(id: string): GameGuide | undefined {
  return Object.hasOwn(gameGuides, id) ? gameGuides[id] : undefined;
}
