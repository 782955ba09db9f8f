/*
 * Plays a small counter game on a page of a navigator app and checks what useGameRound opens when
 * a round ends, and where leaving that dialog leads. The helper openCountGame gives the notifier a
 * save that stays pending until the test calls finishSave, so a test picks both the moment and the
 * result of the save. Moves are made on the notifier inside act, while the dialog follows after a
 * paint. Tests that expect a dialog therefore wait for it by role, and several that expect nothing
 * to happen first let 50 ms pass.
 */
import type { ReactNode } from 'react';
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame, type GameDefinition } from '../../../data/game_definition';
import type { GameMetadata } from '../../../data/game_metadata';
import { useNotifier } from '../../../providers/notifier';
import { renderNavigatorApp } from '../juice/game_page_test_support';
import { GameNotifier } from './game_notifier';
import type { CompleteGame, RoundOutcome } from './game_round';
import { useGameRound, type GameRoundDialogOptions } from './use_game_round';

/**
 * Vitest lifts vi.mock above the imports, and its factory reads this object; a plain const would
 * not be initialised yet when the mocked module is loaded.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', async () =>
  (await import('../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// configure changes the testing library for the whole file, so the strict mode that the first test
// turns on has to be turned off again for the others.
afterEach(() => {
  configure({ reactStrictMode: false });
});

/** A counter game: a round is won at 2 and lost at -1. */
class CountNotifier extends GameNotifier<number> {
  constructor(game: GameDefinition, completeGame: CompleteGame) {
    super(game, { completeGame }, 0);
  }
  /**
   * From 0, two calls of up reach 2 and win, and one call of down reaches -1 and loses; 0 and 1
   * keep the round going.
   */
  protected outcomeOf = (n: number): RoundOutcome => (n >= 2 ? 'won' : n < 0 ? 'lost' : 'playing');
  up = () => void this.play(this.state + 1);
  down = () => void this.play(this.state - 1);
  playAgain = () => this.startRound(0);
}

/**
 * The message is built from the count of the render that made the callback. The hook keeps the
 * latest callback in a ref and calls it after the paint, so a win at 2 reads "Count 2" and not the
 * count of the first render.
 */
function CountScreen({ notifier, home, lossAlert }: { notifier: CountNotifier } & GameRoundDialogOptions) {
  const count = useNotifier(notifier, (n) => n);
  useGameRound(
    notifier,
    (outcome) =>
      outcome === 'won' ? { title: 'Well Done', message: `Count ${count}` } : { title: 'Game Over', message: 'Lost' },
    { home, lossAlert },
  );
  return <p>Count {count}</p>;
}

/**
 * A page given as `under` is pushed before the game, so a test can tell closing the game page (one
 * route left) from going to the first screen (none left).
 */
async function openCountGame(
  game: GameDefinition,
  { home, under, lossAlert }: GameRoundDialogOptions & { under?: ReactNode } = {},
) {
  // Does nothing until completeGame is called, which puts the resolver of the new promise here.
  // finishSave therefore has to come after the winning move, and it settles the latest save.
  let settle: (result: unknown) => void = () => {};
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => (settle = resolve)));
  const notifier = new CountNotifier(game, completeGame);
  const app = await renderNavigatorApp();
  if (under) app.push(under);
  app.push(<CountScreen notifier={notifier} home={home} lossAlert={lossAlert} />);
  return {
    app,
    notifier,
    completeGame,
    /** Settles the save with what the app's service answers: true, or why it was not kept. */
    finishSave: (result: unknown) => act(async () => settle(result)),
    // Counts the navigator's routes and not elements found by title, so a second dialog opened for
    // the same round would show up as 2.
    dialogs: () => app.openRoutes().filter((kind) => kind === 'dialog').length,
  };
}

test('a won round opens one success dialog with the texts of its end; play again starts the next round', async () => {
  // Set before the page is rendered. Strict mode runs effects, cleans them up and runs them again,
  // and the round must still bring a single dialog.
  configure({ reactStrictMode: true });
  const game = await openCountGame(defineGame('futoshiki', { xp: 25 }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
    game.notifier.up(); // after the end: ignored
  });
  const dialog = await screen.findByRole('dialog', { name: 'WELL DONE' });
  expect(dialog).toHaveAttribute('data-success', 'true');
  // Had the third move counted, the state would be 3 and so would the text.
  expect(dialog).toHaveTextContent('COUNT 2');
  expect(game.dialogs()).toBe(1);
  // The save is still pending here: without awaitSave the dialog does not wait for it.
  expect(game.completeGame).toHaveBeenCalledWith('futoshiki', 25);

  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  game.app.settle();
  expect(game.notifier.state).toBe(0);
  act(() => game.notifier.down());
  expect(await screen.findByRole('dialog', { name: 'GAME OVER' })).toHaveAttribute('data-success', 'false');
  // The one call is the win of the first round; the loss at -1 added none.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('an awaited save: no moves and no dialog until it is done, then the dialog whatever its outcome', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  // A dialog opens after the next paint at the earliest, so a check made at once would pass even
  // if the hook ignored the running save.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  // The hook waits for the save to be over and does not look at its answer, so false opens the
  // dialog too.
  await game.finishSave(false);
  expect(await screen.findByRole('dialog', { name: 'WELL DONE' })).toBeInTheDocument();
});

describe('HOME and back from the dialog', () => {
  // The last column lists the routes left afterwards. With the category list under the game,
  // closing the game page leaves ['custom'], and going to the first screen removes that page as
  // well.
  test.each([
    ['HOME closes the game page', undefined, 'home', ['custom']],
    ['back closes the game page', undefined, 'back', ['custom']],
    ['HOME leads to the first screen', 'firstScreen', 'home', []],
    ['back leads to the first screen', 'firstScreen', 'back', []],
  ] as const)('%s', async (_, home, leave, left) => {
    const game = await openCountGame(defineGame('futoshiki'), { home, under: <p>Category list</p> });
    act(() => {
      game.notifier.up();
      game.notifier.up();
    });
    await screen.findByRole('dialog', { name: 'WELL DONE' });
    if (leave === 'home') await act(async () => screen.getByRole('button', { name: /^home$/i }).click());
    else await act(async () => void game.app.navigator.pop());
    game.app.settle();
    expect(game.app.openRoutes()).toEqual(left);
  });
});

test('a page covered while the save runs gets its dialog once it is uncovered', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  // The help dialog makes the game's route no longer the current one. When the save ends, the hook
  // waits on the navigator's store, and the pop further down is the change that lets it go on.
  act(() => {
    void game.app.navigator.showDialog(() => <p>How to play</p>);
  });
  await game.finishSave(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('dialog', { name: 'WELL DONE' })).toBeNull();

  act(() => {
    game.app.navigator.pop();
  });
  expect(await screen.findByRole('dialog', { name: 'WELL DONE' })).toBeInTheDocument();
  expect(game.dialogs()).toBe(1);
});

test('a page left while the save runs gets no dialog', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  // This pop takes away the game page itself. Either the hook's cleanup has ended its subscription
  // or the route is found unmounted; both end without a dialog.
  act(() => {
    game.app.navigator.pop();
  });
  await game.finishSave(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

describe('a win whose progress was not kept', () => {
  const STORAGE_FULL = /could not be saved: this device is out of storage space/i;
  const OTHER = /could not be saved because of a storage error/i;
  // getByRole throws when there is no match, so the tests for an empty notice also require the
  // status region to be there before a failure arrives.
  const noticeIn = (dialog: HTMLElement) => within(dialog).getByRole('status');
  const win = (game: Awaited<ReturnType<typeof openCountGame>>) =>
    act(() => {
      game.notifier.up();
      game.notifier.up();
    });

  test.each([
    ['out of space', { saved: false, reason: 'storageFull' }, STORAGE_FULL],
    ['another failure', { saved: false, reason: 'other' }, OTHER],
  ])('awaited save, %s: the dialog opens with the notice, still as a won game', async (_name, result, text) => {
    const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
    win(game);
    await game.finishSave(result);
    const dialog = await screen.findByRole('dialog', { name: 'WELL DONE' });
    await waitFor(() => expect(noticeIn(dialog)).toHaveTextContent(text));
    expect(dialog).toHaveAttribute('data-success', 'true');
  });

  test('background save: the dialog opens at once, and the notice arrives with the failure', async () => {
    const game = await openCountGame(defineGame('bridges'));
    win(game);
    const dialog = await screen.findByRole('dialog', { name: 'WELL DONE' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(noticeIn(dialog)).toBeEmptyDOMElement();
    // The same dialog element is read before and after: the failure reaches the open dialog
    // through the round's store, without a new dialog.
    await game.finishSave({ saved: false, reason: 'storageFull' });
    expect(noticeIn(dialog)).toHaveTextContent(STORAGE_FULL);
    expect(screen.getByRole('button', { name: /^play again$/i })).toBeVisible();
  });

  test.each([
    ['awaited', true],
    ['background', false],
  ])('%s save that succeeds: no notice', async (_name, awaitSave) => {
    const game = await openCountGame(defineGame('bridges', { awaitSave }));
    win(game);
    await game.finishSave(true);
    const dialog = await screen.findByRole('dialog', { name: 'WELL DONE' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(noticeIn(dialog)).toBeEmptyDOMElement();
  });
});

describe('a loss that ends in a plain alert', () => {
  const lossAlert = { title: 'Game Over', text: 'Try again to find the solution.', playAgain: 'Play Again' };

  test('a lost round opens the alert, records nothing, and its button starts the next round; a win still gets the dialog', async () => {
    const game = await openCountGame(defineGame('futoshiki'), { lossAlert });
    act(() => game.notifier.down());
    // A name given as a string is matched with its case. The completion dialog shows its title in
    // capitals, so 'Game Over' finds the alert and would not find 'GAME OVER'.
    const alert = await screen.findByRole('dialog', { name: 'Game Over' });
    expect(alert).toHaveTextContent('Try again to find the solution.');
    expect(alert).not.toHaveAttribute('data-success');
    expect(within(alert).getAllByRole('button')).toHaveLength(1);
    expect(game.completeGame).not.toHaveBeenCalled();

    await act(async () => within(alert).getByRole('button', { name: 'Play Again' }).click());
    game.app.settle();
    expect(game.dialogs()).toBe(0);
    expect(game.notifier.state).toBe(0);
    // The same options stay in force for the next round; the alert is chosen for a lost end, so
    // this win passes it by.
    act(() => {
      game.notifier.up();
      game.notifier.up();
    });
    expect(await screen.findByRole('dialog', { name: 'WELL DONE' })).toHaveAttribute('data-success', 'true');
  });

  test('back from the alert leaves the lost game, as HOME does', async () => {
    const game = await openCountGame(defineGame('futoshiki'), { lossAlert, under: <p>Category list</p> });
    act(() => game.notifier.down());
    await screen.findByRole('dialog', { name: 'Game Over' });
    // Popping closes the alert without the true that its button gives, so the hook starts no new
    // round and closes the game page.
    await act(async () => void game.app.navigator.pop());
    game.app.settle();
    expect(game.app.openRoutes()).toEqual(['custom']);
  });
});
