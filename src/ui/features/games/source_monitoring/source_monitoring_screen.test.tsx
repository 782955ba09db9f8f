/*
 * Plays the rendered screen through its DOM. The opening helper checks the spinner, deals the
 * first game and maps each word to its box from the panels' data attributes; the tests look the
 * asked word up in that map to press a right or wrong button. No test names a word, so the deal
 * may be any.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SOURCES } from './source_monitoring_engine';
import { SourceMonitoringScreen } from './source_monitoring_screen';

/**
 * Vitest lifts the mock below above the imports, so the array it reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['lightImpact', 'victory', 'vibrate'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function openStudy() {
  const game = await openGameScreen(<SourceMonitoringScreen />);
  expect(screen.getByRole('progressbar', { name: 'Source Monitoring' })).toBeInTheDocument();
  // The panels exist only once this frame deals the game; act lets React render them before they
  // are read.
  act(() => game.app.clock.advance(20));
  const boxOf = new Map(
    [...document.querySelectorAll<HTMLElement>('[data-phase="memo"] [data-word]')].map((el) => [
      el.dataset.word!,
      el.dataset.source!,
    ]),
  );
  return { game, boxOf };
}

const sourceButtons = () => screen.getAllByRole('button', { name: /BOX$/ });
/**
 * Reads the page afresh at each call, and throws while no word is being asked.
 */
const askedWord = () => document.querySelector<HTMLElement>('[data-phase="recall"]')!.dataset.word!;

test('the words show with their boxes; four right answers score 4 of 4, recorded once', async () => {
  const { game, boxOf } = await openStudy();
  // What each panel shows is what the flows read off it.
  expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
    [...boxOf].map(([word, box]) => word + box),
  );
  expect(boxOf.size).toBe(4);
  fireEvent.click(screen.getByRole('button', { name: 'START RECALL' }));
  expect(sourceButtons().map((b) => b.textContent)).toEqual(SOURCES.map((s) => s.name));
  const asked: string[] = [];
  for (let q = 0; q < 4; q++) {
    // Noted before the press, because the press puts the next word on the panel.
    asked.push(askedWord());
    fireEvent.click(screen.getByRole('button', { name: boxOf.get(askedWord())! }));
  }
  // Four questions covering four different words means each was asked once; sets are compared
  // because the asking order may differ from the study order.
  expect(new Set(asked)).toEqual(new Set(boxOf.keys()));
  const dialog = await game.findDialog('SOURCE MONITORING');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 4 OUT OF 4!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame.mock.calls).toEqual([['source_monitoring', 25]]);
  await game.playAgain();
  expect(screen.getByRole('button', { name: 'START RECALL' })).toBeInTheDocument();
});

test('a game of wrong answers, pressed from the keyboard, still ends as a success and records', async () => {
  const { game, boxOf } = await openStudy();
  const start = screen.getByRole('button', { name: 'START RECALL' });
  // A fired click does not move focus as a real press would, so it is set by hand.
  start.focus();
  fireEvent.click(start);
  // The focus START RECALL took along lands on the first box, and stays on a box from question to question.
  expect(document.activeElement).toBe(sourceButtons()[0]);
  for (let q = 0; q < 4; q++) {
    // Takes the first box that is not the word's own: BLUE BOX for a red word, RED BOX for the
    // others.
    const wrong = sourceButtons().find((b) => b.textContent !== boxOf.get(askedWord()))!;
    wrong.focus();
    fireEvent.click(wrong);
    if (q < 3) expect(document.activeElement).toBe(wrong);
  }
  // A fifth press, after the end, must neither record again nor open a second dialog.
  fireEvent.click(sourceButtons()[0]);
  const dialog = await game.findDialog('SOURCE MONITORING');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 0 OUT OF 4!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(game.dialogs()).toBe(1);
});
