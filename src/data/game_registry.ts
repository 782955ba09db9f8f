// The registry: which games are built, in the catalogue's fixed order, and
// their entries.
//
// A game joins by adding `ui/features/games/<id>/<id>_metadata.tsx`, which
// exports its entry under the id in lower camel case with `Metadata` appended
// (five ids keep an underscore or a capital D, see game_entry_names.ts). The
// build finds the files (scripts/built_games.ts), so no central list needs
// editing. The start-up reads only the ids: the lists, counts and cards work
// on the catalogue rows of the built games. A game's entry, with its screen,
// is loaded the first time it is wanted (its card shows or is pressed, it
// opens) and kept for the run. A misnamed file throws in development and in
// tests and is left out (with a logged error) in production; an entry that
// breaks the rules fails to load, with the reason.
//
// A game's other files beside its code are found the same way: its guide
// `<id>_guide.ts` (data/game_guides.ts), its help dialog's rules `<id>_help.ts`
// (ui/core/juice/game_help_rules.ts) and its browser flow `<id>_flow.ts`
// (e2e/game_flows.ts).

import builtGameIds, { problems as fileProblems } from 'virtual:built-games';
import { ErrorHandler } from '../utils/error_handler';
import { loadCode, SharedLoad } from '../utils/shared_load';
import { catalogueIndex, catalogueRow, gameCatalogue } from './game_catalogue_data';
import { entryNameFor } from './game_entry_names';
import type { CatalogueRow, GameMetadata } from './game_metadata';

export { entryNameFor };

export interface BuiltGameList {
  /** The rows of the built games, in the catalogue's order; frozen. */
  readonly games: readonly CatalogueRow[];
  /** One line per id that is not a catalogue id or comes twice; such ids are left out of `games`. */
  readonly problems: readonly string[];
}

/** The catalogue rows of `ids`, placed at their catalogue positions. */
export function placeBuiltGames(ids: readonly string[]): BuiltGameList {
  const problems: string[] = [];
  const placed: CatalogueRow[] = [];
  for (const id of ids) {
    const index = catalogueIndex(id);
    if (index < 0) problems.push(`"${id}" is not a catalogue id`);
    else if (placed[index] !== undefined) problems.push(`a second entry for "${id}"`);
    else placed[index] = gameCatalogue[index];
  }
  // `placed` is sparse; filter skips the positions of games not built yet.
  return { games: Object.freeze(placed.filter((row) => row !== undefined)), problems: Object.freeze(problems) };
}

const ROW_FIELDS = ['id', 'category', 'icon', 'color', 'popularity'] as const;

function isEntry(value: unknown): value is GameMetadata {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as GameMetadata).id === 'string' &&
    typeof (value as GameMetadata).screenBuilder === 'function' &&
    typeof (value as GameMetadata).preloadScreen === 'function'
  );
}

/** The entry of game `id` among its metadata module's exports, or the reason it is not a valid one. */
export function entryOf(id: string, exports: unknown): { readonly entry: GameMetadata } | { readonly problem: string } {
  const name = entryNameFor(id);
  const values = (exports ?? {}) as Record<string, unknown>;
  const stray = Object.keys(values).filter((key) => key !== name && key.endsWith('Metadata'));
  if (stray.length > 0) return { problem: `${id}: exports ${stray.join(', ')}; the entry must be named ${name}` };
  const entry = values[name];
  if (!isEntry(entry)) return { problem: `${id}: no entry named ${name}` };
  const row = catalogueRow(id);
  if (!row) return { problem: `"${id}" is not a catalogue id` };
  const differing = ROW_FIELDS.filter((field) => !Object.is(entry[field], row[field]));
  if (differing.length > 0)
    return { problem: `${id}: ${differing.join(', ')} differ from the catalogue row of "${id}"` };
  return { entry };
}

/** The id → metadata module loaders of the built games. */
export type EntryTable = Readonly<Record<string, () => Promise<unknown>>>;

export interface GameEntries {
  /** The entry of `id`, loaded once per run; rejects for an id that is not built or an entry that breaks the rules. */
  load(id: string): Promise<GameMetadata>;
  /** The entry of `id` once it has loaded, else undefined. */
  loaded(id: string): GameMetadata | undefined;
}

/**
 * Entries loaded on demand from the table that `table` loads (itself once, when the first entry is wanted).
 * A load that fails is forgotten, so the next call tries again.
 */
export function gameEntries(table: () => Promise<EntryTable>): GameEntries {
  const done = new Map<string, GameMetadata>();
  // The same promise for an id on every call, also once settled (React's `use` waits on it).
  const loads = new Map<string, Promise<GameMetadata>>();
  const tableLoad = new SharedLoad(table);
  const fetchEntry = async (id: string): Promise<GameMetadata> => {
    const loaders = await tableLoad.load();
    if (!Object.hasOwn(loaders, id)) throw new Error(`Game registry: "${id}" is not a built game`);
    const found = entryOf(id, await loadCode(loaders[id]!));
    if ('problem' in found) throw new Error(`Game registry: ${found.problem}`);
    done.set(id, found.entry);
    return found.entry;
  };
  return {
    load(id) {
      let loading = loads.get(id);
      if (!loading) {
        loading = fetchEntry(id);
        loads.set(id, loading);
        loading.catch(() => loads.delete(id));
      }
      return loading;
    },
    loaded: (id) => done.get(id),
  };
}

const discovered = placeBuiltGames(builtGameIds);
const problems = [...fileProblems, ...discovered.problems];

if (problems.length > 0) {
  const message = `Game registry:\n${problems.join('\n')}`;
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

/**
 * The catalogue rows of the built games in the catalogue's order: one frozen list, the same on every read,
 * known from the start. Sort or shuffle a copy.
 */
export const builtGames: readonly CatalogueRow[] = discovered.games;

const builtIds: ReadonlySet<string> = new Set(builtGames.map((row) => row.id));

/** Whether `id` is a built game. */
export function isBuiltGame(id: string): boolean {
  return builtIds.has(id);
}

/** The catalogue row of any of the 304 ids, built or not. */
export function catalogueEntry(id: string): CatalogueRow | undefined {
  return catalogueRow(id);
}

const entries = gameEntries(() => loadCode(() => import('virtual:game-entries')).then((module) => module.default));

/** The entry of built game `id`, with its screen; loaded once per run (a failed load is tried again). */
export function loadGameEntry(id: string): Promise<GameMetadata> {
  return entries.load(id);
}

/** The entry of `id` once it has loaded, else undefined. */
export function loadedGameEntry(id: string): GameMetadata | undefined {
  return entries.loaded(id);
}

/**
 * Fetches game `id`'s entry and its screen's chunk, so that opening it right after draws its screen at once;
 * `pressed` (its card is being pressed, the game about to open) also begins its first board where the game
 * deals one ahead, and otherwise (its card shown) readies the worker that board is made on. Safe to call often; a failure is logged, and opening the game tries again.
 */
export function preloadGame(id: string, options: { readonly pressed?: boolean } = {}): void {
  if (!builtIds.has(id)) return;
  loadGameEntry(id)
    .then(async (entry) => {
      await entry.preloadScreen();
      if (options.pressed) entry.dealAhead?.();
      else entry.warmDealAhead?.();
    })
    .catch((error: unknown) => ErrorHandler.log(`Preloading the game ${id}`, error));
}
