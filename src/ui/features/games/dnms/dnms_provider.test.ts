import { afterEach, describe, expect, test, vi } from 'vitest';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { DNMS_VERDICT_MS } from './dnms_engine';
import { chooseRight, dnmsSession, novelCard, reachChoice, sampleLike } from './dnms_session_case';

afterEach(() => vi.restoreAllMocks());

function game() {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...dnmsSession({ completeGame }) };
}

test('a round: the sample for 2 s, hidden for 1.5 s, then 2 cards until one is chosen', () => {
  const { clock, notifier } = game();
  expect(notifier.state.isLoading).toBe(true);
  notifier.attach();
  // The game's first sample is drawn hidden at once, and shows once the screen has been drawn: the
  // frame after the game's first, not the first itself.
  advanceFrames(clock);
  expect(notifier.state).toMatchObject({ isLoading: false, sampleCard: null, dealt: [] });
  const drawn = notifier.state.nextSample;
  expect(drawn).not.toBeNull();
  advanceFrames(clock, 2);
  expect(notifier.state).toMatchObject({ phase: 'memorize', options: [], nextSample: null, dealt: [] });
  const sample = notifier.state.sampleCard;
  expect(sample).toBe(drawn);
  // The cards to come are dealt half way through the sample's time, for the screen to hold hidden until
  // they are offered.
  clock.advance(990);
  expect(notifier.state.dealt).toEqual([]);
  clock.advance(20);
  const { dealt } = notifier.state;
  expect(dealt).toHaveLength(2);
  clock.advance(940);
  expect(notifier.state.phase).toBe('memorize');
  clock.advance(50);
  expect(notifier.state.phase).toBe('delay');
  clock.advance(1450);
  expect(notifier.state.phase).toBe('delay');
  clock.advance(50);
  expect(notifier.state).toMatchObject({ phase: 'choice', sampleCard: sample });
  expect(notifier.state.options).toBe(dealt);
  clock.advance(20_000);
  expect(notifier.state.phase).toBe('choice');
});

test('a choice counts once; the verdict shows 800 ms, then a new sample', () => {
  const { clock, notifier } = game();
  notifier.attach();
  reachChoice(notifier);
  const sample = notifier.state.sampleCard;
  const novel = novelCard(notifier);
  notifier.onSelectCard(sampleLike(notifier));
  notifier.onSelectCard(novel);
  expect(notifier.state).toMatchObject({ phase: 'choice', score: 0, lastRoundCorrect: false, currentDifficulty: 2 });
  clock.advance(399);
  const verdict = notifier.state;
  expect(verdict).toMatchObject({ lastRoundCorrect: false, nextSample: null });
  // Half way through the verdict the next round is dealt, its sample drawn with the verdict still on show;
  // the sample shows on the first frame after the verdict's end.
  clock.advance(2);
  const next = notifier.state.nextSample;
  expect(next).not.toBeNull();
  expect(notifier.state).toEqual({ ...verdict, nextSample: next });
  clock.advance(398);
  expect(notifier.state.phase).toBe('choice');
  advanceFrames(clock);
  expect(notifier.state).toMatchObject({ phase: 'memorize', lastRoundCorrect: false, options: [], nextSample: null });
  expect(notifier.state.sampleCard).toBe(next);
  expect(next).not.toBe(sample);
  // The verdict goes two frames later, so the frame that shows the sample changes nothing else.
  advanceFrames(clock, 2);
  expect(notifier.state.lastRoundCorrect).toBeNull();
});

test.each([
  ['asked just before a tick', -1],
  ['asked just after a tick', 1],
])("the clock's seconds show on frames that bring no step, with a round %s", (_, side) => {
  const FRAME = 1000 / 60;
  /** The display frame that paints a change made at `ms`. */
  const paintedIn = (ms: number) => Math.ceil(ms / FRAME - 1e-6);
  const { clock, notifier } = game();
  clock.advance(FRAME / 2); // the ticks come half way between frames
  notifier.attach();
  const [stepped, ticks, shown] = [new Set<number>(), [] as number[], [] as number[]];
  notifier.store.subscribe((now, before) => {
    const delay = now.phase === 'delay' && before.phase !== 'delay';
    if (delay || now.sampleCard !== before.sampleCard) stepped.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  for (let round = 0; round < 8; round++) {
    reachChoice(notifier);
    // Chosen so that the next round is asked for a quarter of a frame before a tick (which then comes
    // between that and the round's first frame) or after it (the tick just before both).
    const tickMs = Math.ceil((clock.now() + DNMS_VERDICT_MS) / 1000) * 1000 + FRAME / 2;
    clock.advance(tickMs - DNMS_VERDICT_MS + (side * FRAME) / 4 - clock.now());
    notifier.onSelectCard(novelCard(notifier));
  }
  reachChoice(notifier);
  expect(stepped.size).toBe(18);
  expect(shown.filter((frame) => stepped.has(frame))).toEqual([]);
  expect(shown.length).toBe(ticks.length);
  expect(shown.every((frame, i) => frame >= ticks[i] && frame - ticks[i] <= 3)).toBe(true);
});

test('choices outside the choice phase are ignored', () => {
  const { clock, notifier } = game();
  notifier.attach();
  advanceFrames(clock, 3);
  const card = notifier.state.sampleCard!;
  notifier.onSelectCard({ cardIcon: card.cardIcon === 'key_rounded' ? 'lock_rounded' : 'key_rounded', cardColor: 1 });
  expect(notifier.state.lastRoundCorrect).toBeNull();
});

test('right choices raise the cards to 4 and keep them there', () => {
  const { notifier } = game();
  notifier.attach();
  const counts: number[] = [];
  for (let i = 0; i < 4; i++) {
    reachChoice(notifier);
    counts.push(notifier.state.options.length);
    chooseRight(notifier);
  }
  expect(counts).toEqual([2, 3, 4, 4]);
  expect(notifier.state.score).toBe(4);
});

describe('the end of the minute', () => {
  test.each([
    [11, 'lost', []],
    [12, 'won', [['dnms', 20]]],
  ])('%i right choices: the game is %s', (right, outcome, records) => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier } = game();
    notifier.attach();
    for (let i = 0; i < right; i++) chooseRight(notifier);
    clock.advance(60_000 - clock.now());
    expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([0, false]);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual(records);
    expect(heavy).toHaveBeenCalledTimes(outcome === 'lost' ? 1 : 0);
  });

  test('during the delay: no cards are offered, and play again starts a new minute at 2 cards', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier } = game();
    notifier.attach();
    reachChoice(notifier);
    clock.advance(58_000 - clock.now()); // the cards wait as long as the player does
    chooseRight(notifier);
    clock.advance(2050);
    expect(notifier.state.phase).toBe('delay');
    clock.advance(61_000 - clock.now());
    expect(notifier.isGameOver).toBe(true);
    const ended = notifier.state;
    clock.advance(5000);
    expect(notifier.state).toBe(ended);
    expect(ended).toMatchObject({ phase: 'delay', options: [], score: 1 });

    notifier.playAgain();
    expect(notifier.clock.secondsLeft).toBe(60);
    reachChoice(notifier);
    expect(notifier.state).toMatchObject({ score: 0, currentDifficulty: 2, phase: 'choice' });
    expect(notifier.state.options).toHaveLength(2);
  });
});
