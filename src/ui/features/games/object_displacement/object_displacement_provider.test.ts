import { afterEach, describe, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import type { CompleteGame } from '../../../core/games/game_round';
import { ObjectDisplacementEngine } from './object_displacement_engine';
import { ObjectDisplacementNotifier } from './object_displacement_provider';

afterEach(() => {
  vi.restoreAllMocks();
  stopRecordingSteps();
});

function game() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new ObjectDisplacementNotifier({
    engine: new ObjectDisplacementEngine(seededRng(5)),
    completeGame,
    clock,
  });
  return { clock, completeGame, notifier };
}

/** Moves the clock on a frame at a time until the tokens are back with one moved, or the game is over. */
function untilChoice(clock: ManualClock, notifier: ObjectDisplacementNotifier): void {
  clock.advanceUntil(() => notifier.state.phase === 'choice' || notifier.isGameOver, 1000 / 60, 60_000);
}

/** Taps token `id` and moves the clock on until its verdict shows (once the tap is drawn), or the game is over. */
function answer(clock: ManualClock, notifier: ObjectDisplacementNotifier, id: number): void {
  notifier.onTapItem(id);
  clock.advanceUntil(() => notifier.state.phase !== 'choice' || notifier.isGameOver, 1000 / 60, 60_000);
}

test('5 s of study and 1.5 s blank, each on whole frames, then one token moved; 1.5 s of verdict', () => {
  const steps = recordSteps();
  const { clock, notifier } = game();
  notifier.attach();
  // The first round's tokens are dealt as the game is set up; its study waits for the screen to be drawn.
  expect(notifier.state).toMatchObject({ isLoading: false, items: [], phase: 'memorize', round: 0 });
  const studied = notifier.state.upcoming!;
  expect(studied).toHaveLength(5);
  toFrame(clock, 2);
  expect(notifier.state).toMatchObject({ items: [], round: 0 });
  toFrame(clock, 3);
  expect(notifier.state).toMatchObject({ items: studied, round: 1, upcoming: null });
  toFrame(clock, 302);
  expect(notifier.state.phase).toBe('memorize');
  toFrame(clock, 303);
  expect(notifier.state).toMatchObject({ phase: 'delay', items: studied, movedItemId: -1, displacement: null });
  // The move is drawn a third of a second into the blank, the tokens shown and the move kept apart until
  // they come back.
  toFrame(clock, 322);
  expect(notifier.state.displacement).toBeNull();
  toFrame(clock, 323);
  const move = notifier.state.displacement!;
  expect(notifier.state).toMatchObject({ phase: 'delay', items: studied, movedItemId: -1 });
  toFrame(clock, 393);
  const { items, movedItemId } = notifier.state;
  expect(notifier.state).toMatchObject({ phase: 'choice', items: move.items, displacement: null });
  expect(movedItemId).toBe(move.movedItemId);
  expect(items.filter((item, i) => item !== studied[i]).map((item) => item.id)).toEqual([movedItemId]);

  toFrame(clock, 400);
  notifier.onTapItem(movedItemId);
  // The verdict shows once the tap's frame (401) and the one after it are drawn.
  toFrame(clock, 402);
  expect(notifier.state).toMatchObject({ phase: 'choice', score: 0 });
  // Its frame shows the moved one; the point, the verdict and the next round's size come two frames on.
  toFrame(clock, 403);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 0, lastRoundCorrect: null, itemCount: 5 });
  toFrame(clock, 404);
  expect(notifier.state).toMatchObject({ score: 0, lastRoundCorrect: null });
  toFrame(clock, 405);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 1, lastRoundCorrect: true, itemCount: 6 });
  expect(notifier.state.upcoming).toBeNull();
  // The next round's tokens, one more after the right answer, are dealt a third of a second into the verdict.
  toFrame(clock, 422);
  expect(notifier.state.upcoming).toBeNull();
  toFrame(clock, 423);
  const next = notifier.state.upcoming!;
  expect([next.length, notifier.state.items]).toEqual([6, items]);
  toFrame(clock, 492);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 1, itemCount: 6 });
  // The study's frame shows the tokens; the verdict before goes two frames on.
  toFrame(clock, 493);
  expect(notifier.state).toMatchObject({ phase: 'memorize', lastRoundCorrect: true, movedItemId: -1, round: 2 });
  expect(notifier.state.items).toBe(next);
  toFrame(clock, 495);
  expect(notifier.state).toMatchObject({ lastRoundCorrect: null, score: 1 });
  expect(steps).toEqual(['memorize@3×300', 'delay@303×90', 'verdict@403×90', 'memorize@493×300']);
});

test('frames so late that the blank runs out before its move is drawn: the tokens come back with one moved all the same, and once', () => {
  const { clock, notifier } = game();
  notifier.attach();
  toFrame(clock, 303);
  const studied = notifier.state.items;
  // A stall: the next frame comes 1.6 s on, past the blank's end.
  clock.advance(1600);
  const { items, movedItemId } = notifier.state;
  expect(notifier.state).toMatchObject({ phase: 'choice', displacement: null });
  expect(items.filter((item, i) => item !== studied[i]).map((item) => item.id)).toEqual([movedItemId]);
  // The frames the blank still counted on find the tokens back, and draw no second move.
  clock.advance(30 * (1000 / 60));
  expect(notifier.state).toMatchObject({ phase: 'choice', items, movedItemId, displacement: null });
});

test('taps count only while the tokens are back with one moved, once a round (the first, before its verdict shows), each with the light haptic', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { clock, notifier } = game();
  notifier.attach();
  toFrame(clock, 10);
  notifier.onTapItem(0);
  toFrame(clock, 320); // blank
  notifier.onTapItem(0);
  expect(notifier.state.lastRoundCorrect).toBeNull();
  untilChoice(clock, notifier);
  const wrong = notifier.state.items.find((item) => item.id !== notifier.state.movedItemId)!.id;
  notifier.onTapItem(wrong);
  expect(light).toHaveBeenCalledTimes(1);
  clock.advance(1000 / 60);
  notifier.onTapItem(notifier.state.movedItemId);
  // The verdict shows two frames after the tap is drawn, and is told two frames on.
  clock.advance(5000 / 60);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 0, lastRoundCorrect: false, itemCount: 5 });
  notifier.onTapItem(notifier.state.movedItemId);
  expect(light).toHaveBeenCalledTimes(1);
});

test('a tap whose verdict the end of the minute forestalls counts for nothing, and play again takes taps afresh', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = game();
  notifier.attach();
  untilChoice(clock, notifier);
  clock.advance(60_000 - clock.now() + 990);
  notifier.onTapItem(notifier.state.movedItemId);
  clock.advance(100);
  expect([notifier.isGameOver, notifier.state.score, notifier.state.phase]).toEqual([true, 0, 'choice']);
  notifier.playAgain();
  untilChoice(clock, notifier);
  notifier.onTapItem(notifier.state.movedItemId);
  clock.advance(100);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 1 });
});

describe('the end of the minute', () => {
  test('a right answer whose verdict shows just before the end wins its point, told later or not', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const frame = 1000 / 60;
    const untouched = game();
    untouched.notifier.attach();
    untouched.clock.advanceUntil(() => untouched.notifier.isGameOver, frame, 10 * 60_000);
    const endMs = untouched.clock.now();
    const told = [1, 2, 3, 4, 5, 6, 8].map((framesBefore) => {
      const { clock, notifier } = game();
      notifier.attach();
      untilChoice(clock, notifier);
      clock.advance(endMs - framesBefore * frame - clock.now());
      notifier.onTapItem(notifier.state.movedItemId);
      clock.advance(500);
      return [notifier.state.phase, notifier.state.score, notifier.isGameOver];
    });
    // A verdict shown counts its point, also where the minute ends in the frames before the point is told.
    for (const [phase, score, over] of told) expect([phase === 'result' ? score : 1, over]).toEqual([1, true]);
    expect(told.filter(([phase]) => phase === 'result').length).toBeGreaterThanOrEqual(3);
  });

  test.each([
    ['a perfect player, answering each round at once, scores 7 and wins', Infinity, 7, 'won'],
    ['five right answers win', 5, 5, 'won'],
    ['four lose', 4, 4, 'lost'],
  ])('%s', (_, rightAnswers, score, outcome) => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier } = game();
    notifier.attach();
    for (let answered = 0; answered < rightAnswers; answered++) {
      untilChoice(clock, notifier);
      if (notifier.isGameOver) break;
      answer(clock, notifier, notifier.state.movedItemId);
    }
    clock.advance(61_000 - clock.now());
    expect([notifier.state.score, notifier.round.info.outcome]).toEqual([score, outcome]);
    expect(completeGame.mock.calls).toEqual(outcome === 'won' ? [['object_displacement', 20]] : []);
  });

  test('ending while the board is blank, it never comes back, and play again starts afresh', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier } = game();
    notifier.attach();
    untilChoice(clock, notifier);
    // Answered at 53.67 s: the verdict shows at 53.72 s and ends at 55.22 s, the next board is blank from 60.22 s
    // to 61.72 s.
    toFrame(clock, 3220);
    notifier.onTapItem(notifier.state.movedItemId);
    toFrame(clock, 3650);
    expect(notifier.state.phase).toBe('delay');
    clock.advance(61_000 - clock.now());
    expect(notifier.isGameOver).toBe(true);
    clock.advance(5000);
    expect(notifier.state.phase).toBe('delay');

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, itemCount: 5, items: [], phase: 'memorize' });
    expect(notifier.clock.secondsLeft).toBe(60);
    untilChoice(clock, notifier);
    expect(notifier.state.items).toHaveLength(5);
  });
});

test('a screen left mid-round changes nothing afterwards', () => {
  const { clock, notifier } = game();
  notifier.attach();
  untilChoice(clock, notifier);
  notifier.onTapItem(notifier.state.movedItemId);
  const left = notifier.state;
  notifier.detach();
  notifier.dispose();
  clock.advance(70_000);
  expect(notifier.state).toBe(left);
});
