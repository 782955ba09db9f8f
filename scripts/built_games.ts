// The build step that tells the app which games are built: a Vite plugin that
// looks for `src/ui/features/games/<id>/<id>_metadata.ts(x)` when a build or
// the dev server starts and serves two modules.
//
// - `virtual:built-games`: the ids of the built games (default export) and
//   one line per metadata file that breaks the naming rules (`problems`). This
//   is all the start-up reads: a few bytes per game.
// - `virtual:game-entries`: id → loader of the game's metadata module. The
//   registry imports it lazily, the first time a game's entry is wanted, so
//   its line per game stays out of the first load as well.
//
// With `STUB_UNBUILT_GAMES=1` in the environment (or `stubUnbuilt: true`),
// every catalogue id without a folder gets a stub entry of its own, with its
// own chunk and a screen that only names it, so a build can show what the
// home screen weighs once every game of the catalogue is built.

import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { entryNameFor } from '../src/data/game_entry_names.ts';
import { allGameIds } from '../src/utils/l10n_game_helpers.ts';

const IDS_MODULE = 'virtual:built-games';
const ENTRIES_MODULE = 'virtual:game-entries';
const STUB_PREFIX = 'virtual:game-stub/';
const STUB_SCREEN_MODULE = 'virtual:game-stub-screen';

const METADATA_FILE = /^(.+)_metadata\.tsx?$/;
const GAMES_DIR = 'src/ui/features/games';

export interface GameEntryFile {
  readonly id: string;
  /** The file's path below the games folder, `<id>/<id>_metadata.tsx`. */
  readonly file: string;
}

/**
 * The metadata files among `files` (paths below the games folder, `<folder>/<name>`), in catalogue order:
 * a file must be named after its folder, the folder after a catalogue id, and a game has one file. Every
 * other metadata file is reported and left out.
 */
export function findGameEntryFiles(
  files: readonly string[],
  catalogueIds: readonly string[],
): { readonly entries: readonly GameEntryFile[]; readonly problems: readonly string[] } {
  const order = new Map(catalogueIds.map((id, i) => [id, i]));
  const found = new Map<string, GameEntryFile>();
  const problems: string[] = [];
  for (const file of [...files].sort()) {
    const [folder, name, ...deeper] = file.split('/');
    const match = name === undefined || deeper.length > 0 ? null : METADATA_FILE.exec(name);
    if (!match) continue;
    const shown = `games/${file}`;
    if (match[1] !== folder)
      problems.push(`${shown}: the file of the folder "${folder}" must be named ${folder}_metadata`);
    else if (!order.has(folder)) problems.push(`${shown}: "${folder}" is not a catalogue id`);
    else if (found.has(folder)) problems.push(`${shown}: a second entry for "${folder}"`);
    else found.set(folder, { id: folder, file });
  }
  const entries = [...found.values()].sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  return { entries, problems };
}

function listGameFiles(gamesDir: string): string[] {
  if (!existsSync(gamesDir)) return [];
  return readdirSync(gamesDir, { withFileTypes: true })
    .filter((dirent) => dirent.isDirectory())
    .flatMap((dir) => readdirSync(resolve(gamesDir, dir.name)).map((name) => `${dir.name}/${name}`));
}

/** The ids of the games built in the app at `rootDir`, in catalogue order. */
export function builtGameIdsIn(rootDir: string): string[] {
  return findGameEntryFiles(listGameFiles(resolve(rootDir, GAMES_DIR)), allGameIds).entries.map((entry) => entry.id);
}

export interface BuiltGamesOptions {
  /** Give every catalogue id without a folder a stub entry; by default from STUB_UNBUILT_GAMES=1. */
  readonly stubUnbuilt?: boolean;
}

export function builtGamesPlugin(options: BuiltGamesOptions = {}): Plugin {
  const stubUnbuilt = options.stubUnbuilt ?? process.env.STUB_UNBUILT_GAMES === '1';
  let rootDir = process.cwd();
  const gamesDir = () => resolve(rootDir, GAMES_DIR);
  const scan = () => findGameEntryFiles(listGameFiles(gamesDir()), allGameIds);
  const stubbed = (built: readonly GameEntryFile[]): string[] => {
    if (!stubUnbuilt) return [];
    const ids = new Set(built.map((entry) => entry.id));
    return allGameIds.filter((id) => !ids.has(id));
  };

  return {
    name: 'vexora-built-games',
    configResolved(config) {
      rootDir = config.root;
    },
    resolveId(id) {
      if (id === IDS_MODULE || id === ENTRIES_MODULE || id === STUB_SCREEN_MODULE || id.startsWith(STUB_PREFIX)) {
        return `\0${id}`;
      }
      return null;
    },
    load(id) {
      if (!id.startsWith('\0')) return null;
      const name = id.slice(1);
      if (name === IDS_MODULE) {
        const { entries, problems } = scan();
        const ids = [...entries.map((entry) => entry.id), ...stubbed(entries)];
        return `export default ${JSON.stringify(ids)};\nexport const problems = ${JSON.stringify(problems)};\n`;
      }
      if (name === ENTRIES_MODULE) {
        const { entries } = scan();
        const lines = [
          ...entries.map(
            (e) => `${JSON.stringify(e.id)}: () => import(${JSON.stringify(resolve(gamesDir(), e.file))})`,
          ),
          ...stubbed(entries).map((id) => `${JSON.stringify(id)}: () => import(${JSON.stringify(STUB_PREFIX + id)})`),
        ];
        return `export default {\n  ${lines.join(',\n  ')}\n};\n`;
      }
      if (name === STUB_SCREEN_MODULE) {
        return [
          `import { createElement } from 'react';`,
          `export function StubGameScreen() { return createElement('p', null, 'Not built yet'); }`,
        ].join('\n');
      }
      if (name.startsWith(STUB_PREFIX)) {
        const gameId = name.slice(STUB_PREFIX.length);
        if (!allGameIds.includes(gameId as (typeof allGameIds)[number])) return null;
        const src = (path: string) => JSON.stringify(resolve(rootDir, 'src', path));
        return [
          `import { defineGame } from ${src('data/game_definition.ts')};`,
          `import { defineGameMetadata } from ${src('ui/core/games/define_game_metadata.ts')};`,
          `export const ${entryNameFor(gameId)} = defineGameMetadata(defineGame(${JSON.stringify(gameId)}), () =>`,
          `  import(${JSON.stringify(STUB_SCREEN_MODULE)}).then((m) => m.StubGameScreen));`,
        ].join('\n');
      }
      return null;
    },
    configureServer(server: ViteDevServer) {
      // A game folder's metadata file that appears or goes changes both lists.
      const onFile = (file: string) => {
        if (!file.startsWith(gamesDir()) || !/_metadata\.tsx?$/.test(file)) return;
        for (const id of [IDS_MODULE, ENTRIES_MODULE]) {
          const module = server.moduleGraph.getModuleById(`\0${id}`);
          if (module) server.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', onFile);
      server.watcher.on('unlink', onFile);
    },
  };
}
