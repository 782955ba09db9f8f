/*
 * Runs the session on a clock stepped frame by frame to pin down what happens between a rebuilt
 * story and the next study. The recorded steps show at which frame the timed second starts and how
 * many frames it lasts, and the notifier's state shows when the next story is drawn and dealt.
 * Late frames, an idle wait, extra taps, play again, a hidden page and a closed screen are each
 * put in the way of that sequence.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { fakePresentations } from '../../../../test/fake_presentations';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { STORIES, type StoryRound } from './story_builder_engine';
import { FIXED_ROUND, rebuild, storySession } from './story_builder_session_case';

afterEach(() => {
  stopRecordingSteps();
  // Page visibility and the presentation source are set outside any one session, so they would
  // carry over into the next test.
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

/**
 * Copied first because `reverse` works in place and would otherwise turn the shared story itself
 * round.
 */
const NEXT: StoryRound = { story: STORIES[1]!, scrambled: [...STORIES[1]!.sentences].reverse() };

function setUp() {
  const rounds = [FIXED_ROUND, NEXT];
  const saves = heldSaves();
  // The opening game takes the fixed round and the next draw takes `NEXT`; later draws get `NEXT`
  // again once the list is empty.
  const session = storySession({ completeGame: saves.completeGame, nextRound: () => rounds.shift() ?? NEXT });
  return { ...session, saves };
}

test('a rebuilt story stays on show for 60 frames from once its tap and the next story are drawn, then that story is studied', () => {
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  const steps = recordSteps();
  const { notifier, clock } = setUp();
  rebuild(notifier);
  expect(success).toHaveBeenCalledTimes(4);
  expect(notifier.state).toMatchObject({
    score: 1,
    roundNumber: 1,
    isStudyPhase: false,
    selected: FIXED_ROUND.story.sentences,
  });
  // The next story is drawn once the tap is, unseen, ahead of the frame that starts the second.
  toFrame(clock, 1);
  expect([steps, notifier.state.upcoming]).toEqual([[], null]);
  toFrame(clock, 2);
  expect([steps, notifier.state.upcoming?.story]).toEqual([[], NEXT.story]);
  toFrame(clock, 6);
  // Started at frame 6 and lasting 60 frames, the second ends at frame 66, so frame 65 below still
  // shows round 1.
  expect(steps).toEqual(['rebuilt@6×60']);
  toFrame(clock, 65);
  expect(notifier.state.roundNumber).toBe(1);
  toFrame(clock, 66);
  expect(notifier.state).toMatchObject({
    score: 1,
    roundNumber: 2,
    isStudyPhase: true,
    selected: [],
    story: NEXT.story,
  });
  // Still the four pulses of the four right taps: dealing the next story adds none.
  expect(success).toHaveBeenCalledTimes(4);
});

test('while the frames after the fourth tap are shown late, the second waits on, and starts after one shown on time', () => {
  const presentations = fakePresentations();
  const steps = recordSteps();
  const { notifier, clock } = setUp();
  rebuild(notifier);
  // Each frame asked about is reported a frame after it, a frame late, four times over.
  for (const frame of [3, 6, 9, 12]) {
    toFrame(clock, frame);
    presentations.report(clock.now());
  }
  toFrame(clock, 14);
  expect(steps).toEqual([]);
  presentations.report(null);
  toFrame(clock, 16);
  expect(steps).toEqual(['rebuilt@16×60']);
  toFrame(clock, 76);
  expect(notifier.state.roundNumber).toBe(2);
});

test('the second starts a frame after the page has been idle; play again while it waits for that starts none', () => {
  const steps = recordSteps();
  const idles: (() => void)[] = [];
  const { notifier, clock } = storySession({
    ...heldSaves(),
    nextRound: () => FIXED_ROUND,
    // Holds the callback for the test to run by hand. The canceller it returns does nothing, so a
    // callback outlives the game that asked for it.
    whenIdle: (run) => (idles.push(run), () => {}),
  });
  rebuild(notifier);
  toFrame(clock, 30);
  expect([steps, idles.length]).toEqual([[], 1]);
  idles.shift()!();
  toFrame(clock, 31);
  expect(steps).toEqual([]);
  // The idle callback ran at frame 30, yet the step starts only at 32, as the notifier lets a
  // further frame pass first.
  toFrame(clock, 32);
  expect(steps).toEqual(['rebuilt@32×60']);

  toFrame(clock, 100);
  rebuild(notifier);
  toFrame(clock, 130);
  notifier.playAgain();
  // Runs the wait left over from the game before. The state it was waiting on has been replaced,
  // so no second step is recorded.
  idles.shift()!();
  toFrame(clock, 200);
  expect(steps).toEqual(['rebuilt@32×60']);
});

test('taps while a rebuilt story waits for its tap to be drawn, and in its second, neither count nor start it again', () => {
  const steps = recordSteps();
  const { notifier, clock, saves } = setUp();
  // Each call must leave the same state object in place, because the pending wait compares states
  // by identity and would give up on a new one.
  const tapAll = () => {
    notifier.onReady();
    expect(FIXED_ROUND.story.sentences.map((sentence) => notifier.onSentenceTapped(sentence))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  };
  rebuild(notifier);
  tapAll();
  toFrame(clock, 1);
  tapAll();
  toFrame(clock, 30);
  tapAll();
  toFrame(clock, 66);
  expect(steps).toEqual(['rebuilt@6×60']);
  expect(notifier.state).toMatchObject({ score: 1, roundNumber: 2, isStudyPhase: true });
  expect(saves.completeGame).not.toHaveBeenCalled();
});

test('play again while a rebuilt story waits for its tap to be drawn starts no second on show', () => {
  const steps = recordSteps();
  const { notifier, clock } = setUp();
  rebuild(notifier);
  notifier.playAgain();
  // Well past frame 66, where the next story would have been dealt without the restart.
  toFrame(clock, 120);
  expect(steps).toEqual([]);
  expect(notifier.state).toMatchObject({ score: 0, roundNumber: 2, isStudyPhase: true });
});

test('a hidden page holds the pause; a closed screen deals no next story', () => {
  const { notifier, clock } = setUp();
  rebuild(notifier);
  toFrame(clock, 30);
  setPageHidden(true);
  // With the page shown, the deal would have come long before frame 200.
  toFrame(clock, 200);
  expect(notifier.state.roundNumber).toBe(1);
  setPageHidden(false);
  toFrame(clock, 300);
  expect(notifier.state.roundNumber).toBe(2);

  rebuild(notifier);
  notifier.detach();
  notifier.dispose();
  // Disposing drops the pending wait, so the round stays at 2 however far the clock runs.
  toFrame(clock, 500);
  expect(notifier.state.roundNumber).toBe(2);
});

test('a wrong tap goes back to the study of the same story in the same order, the score kept', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { notifier } = setUp();
  notifier.onReady();
  const [first, second, third] = FIXED_ROUND.story.sentences;
  expect(notifier.onSentenceTapped(first!)).toBe('right');
  // With one sentence placed only the second is right, so the third counts as wrong.
  expect(notifier.onSentenceTapped(third!)).toBe('wrong');
  expect(heavy).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({
    isStudyPhase: true,
    selected: [],
    score: 0,
    scrambled: FIXED_ROUND.scrambled,
  });
  // The second sentence would have been right a tap earlier, but the session is back in the study,
  // so it is ignored rather than judged.
  expect(notifier.onSentenceTapped(second!)).toBeNull();
});
