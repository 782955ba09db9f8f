import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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
import { markersToward } from '../../../core/games/presentation_time';
import { WORD_FEEDBACK } from './word_pair_associate_memory_provider';
import { WordPairAssociateMemoryScreen } from './word_pair_associate_memory_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

beforeEach(() => {
  for (const name of ['victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const marks = (targets: Iterable<string>) => [...targets].map((t) => choice(t).dataset.mark ?? null);

test('a right pick marks only its tile, a wrong one its tile red and the right one green, eight rounds win', async () => {
  const game = await openGameScreen(<WordPairAssociateMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });
  const partner = studiedPairs();
  const targets = [...partner.values()];
  advance(6_100);
  expect(pairedPage().header).toBe('RECALL 1 / 3');
  expect(screen.getByText('WHICH WORD WAS PAIRED WITH THIS CUE?')).toBeInTheDocument();
  expect(within(document.querySelector<HTMLElement>('[data-prompt-cue]')!).getByText(askedCue())).toBeVisible();
  expect(document.querySelector('[data-study-pairs]')).not.toBeVisible();
  expect(document.querySelector('[data-prompt-cue]')).toBeVisible();

  const first = partner.get(askedCue())!;
  fireEvent.click(choice(first));
  expect(marks(targets)).toEqual(targets.map((t) => (t === first ? 'right' : null)));
  fireEvent.click(choice(targets.find((t) => t !== first)!));
  expect(marks(targets)).toEqual(targets.map((t) => (t === first ? 'right' : null)));
  advance(360);
  expect(pairedPage().header).toBe('RECALL 2 / 3');
  expect(marks(targets)).toEqual([null, null, null]);

  const second = partner.get(askedCue())!;
  const wrong = targets.find((t) => t !== second)!;
  fireEvent.click(choice(wrong));
  expect(marks(targets)).toEqual(targets.map((t) => (t === second ? 'right' : t === wrong ? 'wrong' : null)));
  advance(620);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });

  for (let round = 0; round < 8; round++) await winPairedScreenRound(advance);
  const dialog = await game.findDialog('ASSOCIATION MASTER!');
  expect(dialog).toHaveAccessibleDescription('STRONG EPISODIC ASSOCIATIVE MEMORY RETENTION ACHIEVED!');
  expect(dialog.dataset.success).toBe('true');
  expect(pairedPage()).toMatchObject({ header: 'RECALL 5 / 5', score: 8 });
  expect(game.completeGame.mock.calls).toEqual([['word_pair_associate_memory', 20]]);
});

test("the study countdown's seconds and its end render nothing: the phase and the header are written", async () => {
  const counted = commitCounted(<WordPairAssociateMemoryScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(20));
  expectStudyWritten((ms) => act(() => game.app.clock.advance(ms)), counted.commits, 'RECALL 1 / 3');
});

test('a round won and the next dealt render nothing: the rounds won are written, the next pairs drawn ahead', async () => {
  const counted = commitCounted(<WordPairAssociateMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  await expectWonDealDrawnAhead(advance, counted.commits, {
    rightMs: WORD_FEEDBACK.rightMs,
    wonMs: WORD_FEEDBACK.roundWonMs,
  });
});

test('the round a wrong pick ends in is drawn out of sight while its window runs: its deal renders nothing', async () => {
  const counted = commitCounted(<WordPairAssociateMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  await expectDealDrawnAhead(advance, counted.commits);
});

test("a right pick's marks and the next cue render nothing: they are written onto the prompt and tiles drawn with the round", async () => {
  const counted = commitCounted(<WordPairAssociateMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const partner = studiedPairs();
  const targets = [...partner.values()];
  const prompt = document.querySelector<HTMLElement>('[data-prompt-cue]')!;
  // The cue asked is the one cue of the prompt on show.
  const shownCues = () =>
    [...prompt.querySelectorAll<HTMLElement>('[data-look]')]
      .filter((cue) => getComputedStyle(cue).visibility !== 'hidden')
      .map((cue) => cue.textContent);
  const tiles = targets.map(choice);
  const before = counted.commits();
  const asked: string[] = [];
  for (let cue = 1; cue <= 2; cue++) {
    expect(shownCues()).toEqual([askedCue()]);
    expect(within(prompt).getByText(askedCue())).toBeVisible();
    asked.push(askedCue());
    const right = partner.get(askedCue())!;
    fireEvent.click(choice(right));
    expect(marks(targets)).toEqual(targets.map((t) => (t === right ? 'right' : null)));
    expect(choice(right).style.backgroundColor).not.toBe(
      choice(targets.find((t) => t !== right)!).style.backgroundColor,
    );
    advance(320);
    expect(marks(targets)).toEqual([null, null, null]);
    expect(new Set(tiles.map((tile) => tile.style.backgroundColor)).size).toBe(1);
  }
  advance(40);
  expect(pairedPage()).toMatchObject({ phase: 'recall', header: 'RECALL 3 / 3' });
  expect(shownCues()).toEqual([askedCue()]);
  expect(new Set([...asked, askedCue()]).size).toBe(3);
  expect(counted.commits()).toBe(before);
  expect(targets.map(choice)).toEqual(tiles);
});

test("the onset markers go onto each asked cue's target tile, and the header takes its number, a couple of frames after the frame that asks it", async () => {
  const game = await openGameScreen(<WordPairAssociateMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  const taken = () => toward.mock.calls.map(([tile]) => (tile as HTMLElement).dataset.target);
  advance(20);
  const partner = studiedPairs();
  advance(6_120);
  expect(pairedPage().header).toBe('RECALL 1 / 3');
  expect(taken()).toEqual([partner.get(askedCue())]);
  fireEvent.click(choice(partner.get(askedCue())!));
  toward.mockClear();
  // Frame by frame to the one that asks the next cue.
  while (pairedPage().cue !== 2) advance(17);
  expect(taken()).toEqual([]);
  expect(pairedPage().header).toBe('RECALL 1 / 3');
  advance(34);
  expect(taken()).toEqual([partner.get(askedCue())]);
  expect(pairedPage().header).toBe('RECALL 2 / 3');
  expect(choice(taken()[0]!).dataset.mark).toBeUndefined();
});

test("a wrong pick's window ends leaving the hidden prompt and tiles as they stand, until the next round is drawn into them", async () => {
  const game = await openGameScreen(<WordPairAssociateMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const thrown = studiedPairs();
  const targets = [...thrown.values()];
  const cue = askedCue();
  const wrong = targets.find((t) => t !== thrown.get(cue))!;
  fireEvent.click(choice(wrong));
  const picked = marks(targets);
  await waitFor(() => expect(studiedPairs()).not.toEqual(thrown));
  const dealt = studiedPairs();
  advance(620);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s' });
  // The frame that deals the round (its cue asked first is another) writes none of it onto them.
  const shownCue = () => document.querySelector('[data-cue-looks] > [data-shown]')?.getAttribute('data-look');
  expect([marks(targets), shownCue()]).toEqual([picked, cue]);
  const words = () =>
    [...document.querySelectorAll<HTMLElement>('[data-paired-phase] [role="button"][data-target]')].map(
      (c) => c.dataset.target!,
    );
  await waitFor(() => expect(words()).toEqual([...dealt.values()]));
  expect([marks(words()), shownCue()]).toEqual([[null, null, null], askedCue()]);
  expect(dealt.has(askedCue())).toBe(true);
});

test('a choice holding the focus gives it up in the window of a pick that ends the round, and the first choice takes it once the next recall shows', async () => {
  const game = await openGameScreen(<WordPairAssociateMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const thrown = studiedPairs();
  const wrong = choice([...thrown.values()].find((t) => t !== thrown.get(askedCue()))!);
  act(() => wrong.focus());
  fireEvent.click(wrong);
  expect(document.activeElement).toBe(wrong);
  // The pick ends the round: the choice gives the focus up in its window, before the frame that hides it.
  await waitFor(() => expect(document.activeElement).toBe(document.body));
  expect(pairedPage().phase).toBe('recall');
  advance(560);
  expect(pairedPage().phase).toBe('study');
  expect(document.activeElement).toBe(document.body);
  await waitFor(() => expect(studiedPairs()).not.toEqual(thrown));
  const first = [...studiedPairs().values()][0];
  await waitFor(() => expect(choice(first)).toBeInTheDocument());
  advance(6_100);
  expect(pairedPage().phase).toBe('recall');
  // Not inside the frame that shows the recall: a task after it.
  expect(document.activeElement).toBe(document.body);
  await waitFor(() => expect(document.activeElement).toBe(choice(first)));
});
