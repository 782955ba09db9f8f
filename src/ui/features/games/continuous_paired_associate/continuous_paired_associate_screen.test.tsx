import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import {
  askedCue,
  choice,
  expectDealDrawnAhead,
  expectWonDealDrawnAhead,
  expectStudyWritten,
  pairedPage,
  studiedPairs,
  winPairedScreenRound,
} from '../../../../test/play_paired_associate_screen';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { nextPaint } from '../../../../utils/after_paint';
import { snackBars } from '../../../../utils/snackbar';
import { SYMBOL_NAMES, type PairSymbol } from './continuous_paired_associate_engine';
import { SYMBOL_FEEDBACK } from './continuous_paired_associate_provider';
import { ContinuousPairedAssociateScreen, PAIR_ASSOCIATE_TEXTS } from './continuous_paired_associate_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const name of ['victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  snackBars.clear();
});

test('study, the tray of the targets in study order, a wrong pick told, and eight rounds to PAIRS LINKED!', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });
  expect(screen.getByText('0 / 8')).toBeInTheDocument();
  const partner = studiedPairs();
  expect(partner.size).toBe(3);

  advance(6_100);
  expect(pairedPage()).toMatchObject({ phase: 'recall', header: 'RECALL: 1/3' });
  const tray = screen.getByRole('group', { name: 'Choices' });
  expect([...tray.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'))).toEqual(
    [...partner.values()].map((s) => SYMBOL_NAMES[s as PairSymbol]),
  );

  const rightTarget = partner.get(askedCue())!;
  fireEvent.click(choice([...partner.values()].find((t) => t !== rightTarget)!));
  // The notice comes once the frame that opens the window has been painted.
  expect(snackBars.state.current).toBeNull();
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({ message: PAIR_ASSOCIATE_TEXTS.wrong, durationMs: 2000 }),
  );
  // Picks in the window before the fresh round are ignored: no second notice, no cue answered.
  snackBars.clear();
  fireEvent.click(choice(rightTarget));
  await nextPaint();
  await new Promise((done) => setTimeout(done, 20));
  expect([pairedPage().cue, snackBars.state.current]).toEqual([1, null]);
  advance(600);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });

  for (let round = 0; round < 8; round++) winPairedScreenRound(advance);
  const dialog = await game.findDialog('PAIRS LINKED!');
  expect(dialog).toHaveAccessibleDescription('STRONG ASSOCIATIVE MEMORY PATHWAYS ESTABLISHED!');
  expect(dialog.dataset.success).toBe('true');
  expect(pairedPage()).toMatchObject({ phase: 'recall', header: 'RECALL: 5/5', score: 8 });
  expect(game.completeGame.mock.calls).toEqual([['continuous_paired_associate', 20]]);
});

test("the study countdown's seconds and its end render nothing: the phase and the header are written", async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(20));
  expectStudyWritten((ms) => act(() => game.app.clock.advance(ms)), counted.commits, 'RECALL: 1/3');
});

test('a round won and the next dealt render nothing: the rounds won are written, the next pairs drawn ahead', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  await expectWonDealDrawnAhead(advance, counted.commits, {
    rightMs: SYMBOL_FEEDBACK.rightMs,
    wonMs: SYMBOL_FEEDBACK.roundWonMs,
  });
});

test('the round a wrong pick ends in is drawn out of sight while its window runs: its deal renders nothing', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  await expectDealDrawnAhead(advance, counted.commits);
});

test('the next cue renders nothing: the prompt holds a tile for each cue of the round, the one asked alone seen', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const partner = studiedPairs();
  const prompt = document.querySelector<HTMLElement>('[data-prompt-cue]')!;
  const tiles = () => [...prompt.querySelectorAll<HTMLElement>('[data-look]')];
  const seenCues = () =>
    tiles()
      .filter((tile) => getComputedStyle(tile).visibility !== 'hidden')
      .map((tile) => tile.dataset.look);
  expect(
    tiles()
      .map((tile) => tile.dataset.look)
      .sort(),
  ).toEqual([...partner.keys()].sort());
  const before = counted.commits();
  const asked: string[] = [];
  for (let cue = 1; cue <= 3; cue++) {
    expect(pairedPage()).toMatchObject({ phase: 'recall', header: `RECALL: ${cue}/3` });
    expect(seenCues()).toEqual([askedCue()]);
    expect(screen.getByRole('img', { name: SYMBOL_NAMES[askedCue() as PairSymbol] })).toBe(
      prompt.querySelector(`[data-look="${askedCue()}"]`),
    );
    asked.push(askedCue());
    if (cue < 3) fireEvent.click(choice(partner.get(askedCue())!));
  }
  expect(new Set(asked).size).toBe(3);
  expect(counted.commits()).toBe(before);
});

test('a wrong pick just before leaving leaves no notice behind', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  act(() => game.app.clock.advance(6_120));
  const partner = studiedPairs();
  fireEvent.click(choice([...partner.values()].find((t) => t !== partner.get(askedCue()))!));
  game.leave();
  game.app.settle();
  await new Promise((done) => setTimeout(done, 100));
  expect(snackBars.state.current).toBeNull();
});
