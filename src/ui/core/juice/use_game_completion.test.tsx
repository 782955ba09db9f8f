/*
 * Checks how a game page reports the end of a round through its completion handle: finish takes
 * the round, the dialog to show and an optional save, and says whether it accepted the report. The
 * dialog opens after the save has settled, so tests report ends inside an async act, which lets
 * that later work run before dialogs are counted. The error log is shared by the whole module and
 * is emptied before each test.
 */
import { act, configure, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../data/game_metadata';
import { ErrorHandler } from '../../../utils/error_handler';
import { renderNavigatorApp } from './game_page_test_support';
import { useGameCompletion, type GameCompletion, type GameEnd } from './use_game_completion';

/**
 * Hoisted because the mock factory below needs it before the imports run. The catalogue stays
 * empty here.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', () => ({ allGamesMetadata: registry.games }));

beforeEach(() => {
  ErrorHandler.instance.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they can add a save or replace a default.
 */
const dialogEnd = (round: unknown, extra: Partial<GameEnd> = {}): GameEnd => ({
  round,
  dialog: { title: 'Well Done', message: 'Completed!', isSuccess: true, onPlayAgain: () => {} },
  ...extra,
});

/** Open dialogs, hidden ones under the top one included. */
const dialogCount = (app: { openRoutes(): string[] }) => app.openRoutes().filter((kind) => kind === 'dialog').length;

/** A game page that hands its completion handle to the test. */
async function gamePage() {
  const app = await renderNavigatorApp();
  let completion: GameCompletion | null = null;
  function Page() {
    completion = useGameCompletion();
    return <p>Game page</p>;
  }
  app.push(<Page />);
  // Reads the variable when called, not when the page is built, so it uses the handle from the
  // latest render. The push above must have rendered the page first.
  return { ...app, finish: (end: GameEnd) => completion!.finish(end) };
}

test('a round ends once, however often its end is reported; the next round ends again', async () => {
  const app = await gamePage();
  let handled: boolean[] = [];
  await act(async () => {
    // Both reports carry round 1 and come in the same turn, before a dialog can open. The second
    // must be refused by its round alone.
    handled = [app.finish(dialogEnd(1)), app.finish(dialogEnd(1))];
  });
  expect(handled).toEqual([true, false]);
  expect(dialogCount(app)).toBe(1);

  act(() => {
    app.navigator.pop(null);
  });
  // Lets the first dialog finish closing, so the single dialog counted below belongs to round 2.
  app.settle();
  await act(async () => {
    app.finish(dialogEnd(2));
  });
  expect(dialogCount(app)).toBe(1);
});

test('an end reported from a mount effect opens one dialog under StrictMode', async () => {
  configure({ reactStrictMode: true });
  try {
    const app = await renderNavigatorApp();
    function WonOnArrival() {
      const completion = useGameCompletion();
      // The state keeps one object for the life of the component. StrictMode runs the effect
      // twice, and both reports then name the same round; an object made inside the effect would
      // look like two rounds.
      const [round] = useState(() => ({}));
      useEffect(() => {
        completion.finish(dialogEnd(round));
      }, [completion, round]);
      return <p>Game page</p>;
    }
    await act(async () => {
      void app.navigator.push(<WonOnArrival />);
    });
    expect(dialogCount(app)).toBe(1);
  } finally {
    configure({ reactStrictMode: false });
  }
});

test('a failed save is logged and the dialog opens all the same', async () => {
  const app = await gamePage();
  // Keeps the expected failure out of the test output; the spy is undone after the test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => {
    app.finish(dialogEnd(1, { save: () => Promise.reject(new Error('quota exceeded')) }));
  });
  expect(screen.getByRole('dialog', { name: 'WELL DONE' })).toBeInTheDocument();
  // The logged message is the error as text, with its 'Error: ' prefix, and the code names the
  // step that failed.
  expect(ErrorHandler.instance.errors).toContainEqual(
    expect.objectContaining({ message: 'Error: quota exceeded', code: 'completeGame' }),
  );
});

test('the dialog waits for the save, and does not open over a page that was left meanwhile', async () => {
  const app = await gamePage();
  let finishSave = () => {};
  // The promise's executor runs at once when save is called, so finishSave is the real resolver
  // from then on. Before that it is an empty function.
  const save = () => new Promise<void>((resolve) => (finishSave = resolve));
  await act(async () => {
    app.finish(dialogEnd(1, { save }));
  });
  expect(dialogCount(app)).toBe(0);

  act(() => {
    app.navigator.pop(); // back while the save runs
  });
  // Resolves the save and lets whatever waited on it run, so a dialog wrongly opened over the page
  // below would be counted.
  await act(async () => finishSave());
  expect(dialogCount(app)).toBe(0);
});

test('a lost game opens the dialog as no success', async () => {
  const app = await gamePage();
  await act(async () => {
    app.finish({
      round: 1,
      dialog: { title: 'Game Over', message: 'Score 3', isSuccess: false, onPlayAgain: () => {} },
    });
  });
  // The dialog's accessible name is the title in capitals, and a loss shows no confetti.
  expect(screen.getByRole('dialog', { name: 'GAME OVER' })).toHaveAttribute('data-success', 'false');
  expect(document.querySelector('[data-confetti]')).toBeNull();
});
