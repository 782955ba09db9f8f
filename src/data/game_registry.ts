// The registry: the entries of the built games, in the catalogue's fixed order.
//
// A game joins by adding `ui/features/games/<id>/<id>_metadata.tsx`, which
// exports its entry under the id in lower camel case with `Metadata` appended
// (five ids keep an underscore or a capital D, see ENTRY_NAME_EXCEPTIONS).
// The files are found at build time, so no central list needs editing. A file
// that breaks these rules throws in development and in tests and is left out
// (with a logged error) in production.
//
// A game's other files beside its code are found the same way: its guide
// `<id>_guide.ts` (data/game_guides.ts), its help dialog's rules `<id>_help.ts`
// (ui/core/juice/game_help_rules.ts) and its browser flow `<id>_flow.ts`
// (e2e/game_flows.ts).

import { lowerCamelCase } from '../utils/l10n_game_helpers';
import { catalogueIndex, catalogueRow, gameCatalogue } from './game_catalogue_data';
import type { CatalogueRow, GameMetadata } from './game_metadata';

const ENTRY_NAME_EXCEPTIONS: Readonly<Record<string, string>> = Object.freeze({
  game_2048: 'game_2048Metadata',
  target_10: 'target_10Metadata',
  block_count_3d: 'blockCount_3dMetadata',
  maze_nav_3d: 'mazeNav3DMetadata',
  wireframe_3d_rotation: 'wireframe3DRotationMetadata',
});

/** The name under which a game's metadata file exports its entry. */
export function entryNameFor(id: string): string {
  return Object.hasOwn(ENTRY_NAME_EXCEPTIONS, id) ? ENTRY_NAME_EXCEPTIONS[id] : `${lowerCamelCase(id)}Metadata`;
}

export interface GameList {
  /** The valid entries, in the catalogue's order; frozen. */
  readonly games: readonly GameMetadata[];
  /** One line per file that breaks the rules; such files are left out of `games`. */
  readonly problems: readonly string[];
}

const METADATA_PATH = /\/games\/([^/]+)\/([^/]+)_metadata\.tsx?$/;
const ROW_FIELDS = ['id', 'category', 'icon', 'color', 'popularity'] as const;

function isEntry(value: unknown): value is GameMetadata {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as GameMetadata).id === 'string' &&
    typeof (value as GameMetadata).screenBuilder === 'function'
  );
}

/** Places the entries of discovered metadata modules (path → exports) at their catalogue positions. */
export function buildGameList(modules: Readonly<Record<string, unknown>>): GameList {
  const problems: string[] = [];
  const placed: GameMetadata[] = [];
  for (const [path, exports] of Object.entries(modules)) {
    const match = METADATA_PATH.exec(path);
    if (!match) {
      problems.push(`${path}: not a game metadata file`);
      continue;
    }
    const [, id, stem] = match;
    if (stem !== id) {
      problems.push(`${path}: the file of the folder "${id}" must be named ${id}_metadata`);
      continue;
    }
    const index = catalogueIndex(id);
    if (index < 0) {
      problems.push(`${path}: "${id}" is not a catalogue id`);
      continue;
    }
    const name = entryNameFor(id);
    const values = (exports ?? {}) as Record<string, unknown>;
    const stray = Object.keys(values).filter((key) => key !== name && key.endsWith('Metadata'));
    const entry = values[name];
    if (stray.length > 0) problems.push(`${path}: exports ${stray.join(', ')}; the entry must be named ${name}`);
    else if (!isEntry(entry)) problems.push(`${path}: no entry named ${name}`);
    if (!isEntry(entry)) continue;
    const row = gameCatalogue[index];
    const differing = ROW_FIELDS.filter((field) => !Object.is(entry[field], row[field]));
    if (differing.length > 0) {
      problems.push(`${path}: ${differing.join(', ')} differ from the catalogue row of "${id}"`);
      continue;
    }
    if (placed[index] !== undefined) {
      problems.push(`${path}: a second entry for "${id}"`);
      continue;
    }
    placed[index] = entry;
  }
  // `placed` is sparse; filter skips the positions of games not built yet.
  return { games: Object.freeze(placed.filter((entry) => entry !== undefined)), problems: Object.freeze(problems) };
}

const discovered = buildGameList(import.meta.glob('../ui/features/games/*/*_metadata.{ts,tsx}', { eager: true }));

if (discovered.problems.length > 0) {
  const message = `Game registry:\n${discovered.problems.join('\n')}`;
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

/** The built games in the catalogue's order: one frozen list, the same on every read. Sort or shuffle a copy. */
export const allGamesMetadata: readonly GameMetadata[] = discovered.games;

const byId: ReadonlyMap<string, GameMetadata> = new Map(allGamesMetadata.map((game) => [game.id, game]));

/** The entry of a built game. */
export function gameMetadataById(id: string): GameMetadata | undefined {
  return byId.get(id);
}

/** The catalogue row of any of the 304 ids, built or not. */
export function catalogueEntry(id: string): CatalogueRow | undefined {
  return catalogueRow(id);
}
