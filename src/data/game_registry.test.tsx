import { render, screen } from '@testing-library/react';
import { isValidElement, lazy, type ComponentType } from 'react';
import { describe, expect, test } from 'vitest';
import { L10nProvider, loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nGameHelpers } from '../utils/l10n_game_helpers';
import { catalogueIndex, catalogueRow, gameCatalogue } from './game_catalogue_data';
import { defineGameMetadata } from '../ui/core/games/define_game_metadata';
import { defineGame } from './game_definition';
import type { GameMetadata } from './game_metadata';
import type { GameId } from '../utils/l10n_game_helpers';
import { allGamesMetadata, buildGameList, catalogueEntry, entryNameFor, gameMetadataById } from './game_registry';

const path = (folder: string, file = folder, ext = 'tsx') => `../ui/features/games/${folder}/${file}_metadata.${ext}`;
const entry = (id: string) => defineGameMetadata(defineGame(id as GameId), () => null);

describe('entry names', () => {
  test.each([
    ['slitherlink', 'slitherlinkMetadata'],
    ['inequality_dash', 'inequalityDashMetadata'],
    ['d2_attention', 'd2AttentionMetadata'],
    ['n_back', 'nBackMetadata'],
    ['ab_reversal_oddball', 'abReversalOddballMetadata'],
    ['game_2048', 'game_2048Metadata'],
    ['target_10', 'target_10Metadata'],
    ['block_count_3d', 'blockCount_3dMetadata'],
    ['maze_nav_3d', 'mazeNav3DMetadata'],
    ['wireframe_3d_rotation', 'wireframe3DRotationMetadata'],
  ])('%s exports %s', (id, name) => {
    expect(entryNameFor(id)).toBe(name);
  });
});

describe('buildGameList', () => {
  test('places entries at their catalogue positions, whatever order the files come in', () => {
    const { games, problems } = buildGameList({
      [path('corsi_backward_span')]: { corsiBackwardSpanMetadata: entry('corsi_backward_span') },
      [path('game_2048')]: { game_2048Metadata: entry('game_2048') },
      [path('slitherlink', 'slitherlink', 'ts')]: { slitherlinkMetadata: entry('slitherlink') },
      [path('tenner_grid')]: { tennerGridMetadata: entry('tenner_grid'), TennerGridScreen: () => null },
    });
    expect(problems).toEqual([]);
    expect(games.map((g) => g.id)).toEqual(['slitherlink', 'game_2048', 'tenner_grid', 'corsi_backward_span']);
    expect(Object.isFrozen(games)).toBe(true);

    const copy = [...games].sort((a, b) => a.id.localeCompare(b.id));
    expect(copy[0].id).toBe('corsi_backward_span');
    expect(games[0].id).toBe('slitherlink');
  });

  const row = catalogueRow('sudoku')!;
  test.each<[string, Record<string, unknown>, RegExp]>([
    [
      'an id outside the catalogue',
      { [path('pebble_grid')]: { pebbleGridMetadata: entry('sudoku') } },
      /not a catalogue id/,
    ],
    ['a file not named after its folder', { [path('sudoku', 'sudoku_game')]: {} }, /must be named sudoku_metadata/],
    ['a path outside the games folders', { '../ui/sudoku_metadata.tsx': {} }, /not a game metadata file/],
    [
      'an entry under the wrong name',
      { [path('game_2048')]: { game2048Metadata: entry('game_2048') } },
      /game2048Metadata/,
    ],
    ['no entry at all', { [path('sudoku')]: { SudokuScreen: () => null } }, /no entry named sudokuMetadata/],
    [
      'a second exported entry',
      { [path('sudoku')]: { sudokuMetadata: entry('sudoku'), alphabetSudokuMetadata: entry('alphabet_sudoku') } },
      /exports alphabetSudokuMetadata/,
    ],
    [
      "another game's entry",
      { [path('sudoku')]: { sudokuMetadata: entry('alphabet_sudoku') } },
      /id, icon, color differ from the catalogue row of "sudoku"/,
    ],
    [
      'an entry that differs from its row',
      { [path('sudoku')]: { sudokuMetadata: { ...row, popularity: 'low', screenBuilder: () => null } } },
      /popularity differ/,
    ],
    [
      'two files for one game',
      {
        [path('sudoku')]: { sudokuMetadata: entry('sudoku') },
        [path('sudoku', 'sudoku', 'ts')]: { sudokuMetadata: entry('sudoku') },
      },
      /a second entry for "sudoku"/,
    ],
  ])('reports %s', (_, modules, problem) => {
    const { problems } = buildGameList(modules);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  test('a faulty file is left out, the others stay', () => {
    const { games } = buildGameList({
      [path('sudoku')]: { sudokuMetadata: entry('sudoku') },
      [path('pebble_grid')]: { pebbleGridMetadata: entry('kakuro') },
    });
    expect(games.map((g) => g.id)).toEqual(['sudoku']);
  });
});

describe('defineGameMetadata', () => {
  test('takes everything but the screen from the catalogue row', () => {
    const row = catalogueRow('game_2048')!;
    const made = entry('game_2048');
    expect({ ...made, screenBuilder: undefined }).toEqual({ ...row, screenBuilder: undefined });
    expect(Object.isFrozen(made)).toBe(true);
  });

  test('an id without a row throws', () => {
    expect(() => entry('pebble_grid')).toThrow(/pebble_grid/);
  });

  test("shows the game frame's loading look until the lazy screen arrives", async () => {
    let release!: () => void;
    const Board = lazy(
      () =>
        new Promise<{ default: ComponentType }>((resolve) => {
          release = () => resolve({ default: () => <p>the board</p> });
        }),
    );
    const made = defineGameMetadata(defineGame('tenner_grid'), () => <Board />);
    render(<L10nProvider languageCode="en">{made.screenBuilder()}</L10nProvider>);

    expect(screen.getByRole('heading', { name: 'TENNER GRID' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'TENNER GRID' })).toBeVisible();
    release();
    expect(await screen.findByText('the board')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the registry of built games', () => {
  test('one frozen list in catalogue order, looked up by id', async () => {
    const again = await import('./game_registry');
    expect(again.allGamesMetadata).toBe(allGamesMetadata);
    expect(Object.isFrozen(allGamesMetadata)).toBe(true);
    const positions = allGamesMetadata.map((g) => catalogueIndex(g.id));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(positions.length);
    for (const game of allGamesMetadata) expect(gameMetadataById(game.id)).toBe(game);
    const unbuilt = gameCatalogue.find((row) => gameMetadataById(row.id) === undefined);
    if (unbuilt) expect(catalogueEntry(unbuilt.id)).toBe(unbuilt);
    expect(gameMetadataById('pebble_grid')).toBeUndefined();
  });

  // Covers every game as it lands: its entry must equal its catalogue row and speak in every language.
  test('every built entry equals its row, in English and in another language', async () => {
    const languages = [lookupAppLocalizations('en'), await loadAppLocalizations('de')];
    for (const game of allGamesMetadata as readonly GameMetadata[]) {
      const row = catalogueEntry(game.id)!;
      expect({
        id: game.id,
        category: game.category,
        icon: game.icon,
        color: game.color,
        popularity: game.popularity,
      }).toEqual({ id: row.id, category: row.category, icon: row.icon, color: row.color, popularity: row.popularity });
      for (const t of languages) {
        expect(game.title(t)).toBe(L10nGameHelpers.getGameTitle(t, game.id));
        expect(game.subtitle(t)).toBe(L10nGameHelpers.getGameSubtitle(t, game.id));
      }
      expect(isValidElement(game.screenBuilder())).toBe(true);
    }
  });
});
