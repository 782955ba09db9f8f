/*
 * Drives the real notifier on a hand-advanced clock, with scripted words and a recording mock in
 * place of the completion call. Each test deals a word, places tiles by index and moves time to
 * just before and just on a deadline, so the 500 ms, 800 ms and 61st-tick limits are pinned from
 * both sides. Checks with toBe compare state identity: an ignored tap must leave the very same
 * object.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import type { SyllableStackPuzzle } from './syllable_stack_engine';
import { SyllableStackNotifier } from './syllable_stack_provider';
import { APPLE } from './syllable_stack_session_case';

const OCTOPUS: SyllableStackPuzzle = { word: 'OCTOPUS', syllables: ['PUS', 'OC', 'TO'] };

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The list is used up by shift, one word per deal, and APPLE follows once it is empty. The default
 * array is built anew for each call, so tests don't eat each other's words.
 */
function setUp(words: SyllableStackPuzzle[] = [APPLE, OCTOPUS, APPLE]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextPuzzle = vi.fn(() => words.shift() ?? APPLE);
  const notifier = new SyllableStackNotifier({ nextPuzzle, completeGame, clock });
  notifier.attach();
  clock.advance(20); // the first frame deals the first word
  // Indexes count the tiles still on offer: 1 takes AP from PLE, AP, which leaves PLE at 0.
  const stackApple = () => [1, 0].forEach((i) => notifier.addSyllable(i));
  return { clock, completeGame, nextPuzzle, notifier, stackApple };
}

describe('the clock', () => {
  test('shows 0 after 60 ticks and ends the game on the 61st; a score of 0 records, without a success', () => {
    const { clock, completeGame, notifier } = setUp();
    clock.advance(60_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame.mock.calls).toEqual([['syllable_stack', 20]]);
  });

  test('a stacked word makes the end a success', () => {
    const { clock, notifier, stackApple } = setUp();
    clock.advance(3000);
    stackApple();
    clock.advance(60_000);
    // Three ticks leave 57 seconds, so the word is worth 10 + 11 = 21.
    expect([notifier.state.score, notifier.round.info.outcome]).toEqual([21, 'won']);
  });
});

test('a right stack scores once and holds the board for 500 ms: taps and undo meanwhile change nothing, and one next word comes', () => {
  const { clock, nextPuzzle, notifier, stackApple } = setUp();
  stackApple();
  const checked = notifier.state;
  expect(checked).toMatchObject({ score: 22, lastCheck: true, currentStack: ['AP', 'PLE'] });
  notifier.undoLast();
  notifier.addSyllable(0);
  expect(notifier.state).toBe(checked);
  clock.advance(499);
  expect(notifier.state).toBe(checked);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ puzzle: OCTOPUS, score: 22, lastCheck: null, currentStack: [] });
  expect(notifier.state.remainingSyllables).toEqual(OCTOPUS.syllables);
  clock.advance(5000);
  // One call dealt the first word and one the next; a third would mean the ignored taps had
  // scheduled another deal.
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
  expect(notifier.state.puzzle).toBe(OCTOPUS);
});

test('a wrong stack stays red for 800 ms, taking no input, then its tiles come back as first offered', () => {
  const { clock, notifier } = setUp();
  // Taking index 0 twice places PLE, then AP, the offered order, which spells the word wrongly.
  [0, 0].forEach((i) => notifier.addSyllable(i));
  const wrong = notifier.state;
  expect(wrong).toMatchObject({ lastCheck: false, currentStack: ['PLE', 'AP'], score: 0 });
  notifier.undoLast();
  expect(notifier.state).toBe(wrong);
  clock.advance(799);
  expect(notifier.state).toBe(wrong);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ lastCheck: null, currentStack: [], remainingSyllables: ['PLE', 'AP'] });
});

test('the end cancels a pending next word, and play again starts afresh with the full time', () => {
  const { clock, nextPuzzle, notifier, stackApple } = setUp();
  // The 60th tick has passed, so the word is stacked with 0 seconds left but before the end; its
  // next word would come 500 ms later, after the 61st tick.
  clock.advance(60_800);
  stackApple();
  clock.advance(200); // the end, with the next word still pending
  const over = notifier.state;
  clock.advance(1000);
  expect(notifier.state).toBe(over);
  expect(nextPuzzle).toHaveBeenCalledTimes(1);

  notifier.playAgain();
  // OCTOPUS is second in the list, so it appears here only if the cancelled deal never took it.
  expect(notifier.state).toMatchObject({ puzzle: OCTOPUS, score: 0, lastCheck: null });
  expect(notifier.clock.secondsLeft).toBe(60);
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(59);
});

test('undo and taps before the first word, or after the screen has gone, do nothing', () => {
  const clock = new ManualClock();
  const notifier = new SyllableStackNotifier({ nextPuzzle: () => APPLE, completeGame: vi.fn(), clock });
  notifier.attach();
  const before = notifier.state;
  notifier.addSyllable(0);
  notifier.undoLast();
  expect(notifier.state).toBe(before);
  clock.advance(20);
  // A right stack leaves a next word pending, which detaching and disposing must keep from
  // arriving.
  [1, 0].forEach((i) => notifier.addSyllable(i));
  notifier.detach();
  notifier.dispose();
  const gone = notifier.state;
  clock.advance(10_000);
  expect(notifier.state).toBe(gone);
});
