// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// The layer order lives in eslint.config.js. These cases lint throwaway
// sources at made-up paths through the real config, so a config change that
// quietly stops checking an import fails here rather than going unnoticed.

const eslint = new ESLint({
  // Only the layer rules run, so findings such as an unused import in a probe cannot add messages
  // and upset the exact counts expected below.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('boundaries/'),
  // The probes are not in the TypeScript project, and the layer rule needs no types.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

/**
 * Lints `source` as if it were stored at `path`; the file need not exist, because the path alone
 * decides which layer the text is judged as. Each message is prefixed with its rule id so a test
 * can tell which rule spoke. A source that does not parse gives a message with a null rule id,
 * which reads "null: ..." and so fails both the rejecting and the allowing cases.
 */
async function layerErrors(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * The imports in the tables are relative to these paths, so moving a probe to another depth
 * changes what its imports name. From this folder, four steps up reach src/ and three reach
 * src/ui/.
 */
const ENGINE = 'src/ui/features/games/sudoku/probe_engine.ts';
const WORKER = 'src/ui/features/games/sudoku/probe.worker.ts';
/**
 * Sits in a different game's folder from the engine probe, so that '../sudoku/sudoku_engine'
 * crosses from one game to another, while './sudoku_engine' in the engine probe stays at home.
 */
const GAME_FILE = 'src/ui/features/games/kakuro/probe_screen.tsx';
const DATA = 'src/data/probe.ts';
const PLAIN_UTIL = 'src/utils/probe.ts';

describe('the layer order', () => {
  // Each row is a name for the test title, the probe's path and its source. Keep one import to a
  // row: the check expects exactly one error, so a second forbidden import would break the count,
  // and a second allowed one would leave it unclear which was reported.
  test.each([
    ['an engine on React', ENGINE, "import { useState } from 'react';"],
    ['an engine on MUI', ENGINE, "import Box from '@mui/material/Box';"],
    ['an engine on the state container', ENGINE, "import { Notifier } from '../../../../providers/notifier';"],
    ['an engine on a React helper', ENGINE, "import { appNavigator } from '../../../../utils/navigation_utils';"],
    ['an engine on the game kit', ENGINE, "import { GameRound } from '../../../core/games/game_round';"],
    ['an engine on a widget', ENGINE, "import { Tangible } from '../../../../widgets/tangible';"],
    ['an engine on its own screen', ENGINE, "import { SudokuScreen } from './sudoku_screen';"],
    ['a worker on its own provider', WORKER, "import { sudokuNotifierProvider } from './sudoku_provider';"],
    ['an engine on the texts at run time', ENGINE, "import { useL10n } from '../../../../l10n/app_localizations';"],
    ['data on a base kit view', DATA, "import { GameScreenLoading } from '../ui/core/game_screen_loading';"],
    ['data on a widget', DATA, "import { Tangible } from '../widgets/tangible';"],
    ['data on a provider', DATA, "import { gameProviders } from '../providers/game_providers';"],
    ['data drawing with React', DATA, "import { createElement } from 'react';"],
    ['a plain helper on the state container', PLAIN_UTIL, "import { Notifier } from '../providers/notifier';"],
    ['a plain helper on the fonts', PLAIN_UTIL, "import { installAppFonts } from '../ui/core/fonts';"],
    ['a plain helper on React', PLAIN_UTIL, "import { useEffect } from 'react';"],
    ['a plain helper on a React helper', PLAIN_UTIL, "import { useTimerSet } from './timer_set';"],
    ['the state container on a helper', 'src/providers/notifier.ts', "import { systemClock } from '../utils/clock';"],
    [
      'the base kit on a widget',
      'src/ui/core/layout/probe.tsx',
      "import { Tangible } from '../../../widgets/tangible';",
    ],
    [
      'a widget on the game kit',
      'src/widgets/probe.tsx',
      "import { GameScaffold } from '../ui/core/juice/game_scaffold';",
    ],
    [
      'the game kit on a screen',
      'src/ui/core/games/probe.ts',
      "import { HomeScreen } from '../../features/home/home_screen';",
    ],
    ['a game on another game', GAME_FILE, "import { SudokuEngine } from '../sudoku/sudoku_engine';"],
    ['a game on a screen', GAME_FILE, "import { HomeScreen } from '../../home/home_screen';"],
    [
      'a screen on a game',
      'src/ui/features/home/probe.tsx',
      "import { SudokuScreen } from '../games/sudoku/sudoku_screen';",
    ],
    ['app code on test support', 'src/widgets/probe.tsx', "import { ManualClock } from '../test/manual_clock';"],
  ])('rejects %s', async (_name, path, source) => {
    const errors = await layerErrors(path, source);
    expect(errors).toHaveLength(1);
    // The anchored rule id matters: a probe whose path matched no layer would report
    // boundaries/no-unknown-files instead, and counting errors alone would take that for a
    // rejected import.
    expect(errors[0]).toMatch(/^boundaries\/dependencies: /);
  });

  // The counterpart of the table above, guarding against a config that forbids too much. Several
  // rows differ from a rejected one in a single respect: the texts are allowed to an engine
  // through `import type` but not at run time, alphabet sudoku may use sudoku's engine while
  // kakuro may not, and a .test.ts file in src/data may import a screen. Rows may hold several
  // imports here, since none should be reported.
  test.each([
    ['an engine on plain helpers', ENGINE, "import { seededRng } from '../../../../utils/random';"],
    ['an engine on its own folder', ENGINE, "import { SudokuEngine } from './sudoku_engine';"],
    [
      'a worker on its engine and the worker host',
      WORKER,
      "import './sudoku_engine';\nimport '../../../../utils/worker_host';",
    ],
    [
      'an engine on the texts as types',
      ENGINE,
      "import type { AppLocalizations } from '../../../../l10n/app_localizations';",
    ],
    [
      'alphabet sudoku on sudoku',
      'src/ui/features/games/alphabet_sudoku/probe_engine.ts',
      "import { SudokuEngine } from '../sudoku/sudoku_engine';",
    ],
    [
      'data on React types and icon glyphs',
      DATA,
      "import type { ReactNode } from 'react';\nimport '@mui/icons-material/Star';",
    ],
    [
      'a React helper on the state container',
      'src/utils/snackbar.ts',
      "import { Notifier } from '../providers/notifier';",
    ],
    ['a game on the kit below it', GAME_FILE, "import { GameScaffold } from '../../../core/juice/game_scaffold';"],
    ['the shell on the screens it shows', 'src/ui/features/main_shell/probe.tsx', "import '../home/home_screen';"],
    ['a test on anything', 'src/data/probe.test.ts', "import '../ui/features/games/sudoku/sudoku_screen';"],
  ])('allows %s', async (_name, path, source) => {
    // Comparing with an empty list, rather than checking its length, prints the offending messages
    // when a case fails.
    expect(await layerErrors(path, source)).toEqual([]);
  });

  test('every file of src/ belongs to a layer', async () => {
    // The folder is one the config does not name, and the source imports nothing, so the only
    // thing left to report is the file itself. The whole message is compared, so a change in the
    // plugin's wording also fails here.
    expect(await layerErrors('src/probe_folder/probe.ts', 'export {};')).toEqual([
      'boundaries/no-unknown-files: File does not match any file pattern and does not belong to any known element',
    ]);
  });
});
