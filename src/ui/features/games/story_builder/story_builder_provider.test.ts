import { afterEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { STORIES, type StoryRound } from './story_builder_engine';
import { FIXED_ROUND, rebuild, storySession } from './story_builder_session_case';

afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  vi.restoreAllMocks();
});

const NEXT: StoryRound = { story: STORIES[1]!, scrambled: [...STORIES[1]!.sentences].reverse() };

function setUp() {
  const rounds = [FIXED_ROUND, NEXT];
  const saves = heldSaves();
  const session = storySession({ completeGame: saves.completeGame, nextRound: () => rounds.shift() ?? NEXT });
  return { ...session, saves };
}

test('a rebuilt story stays on show for 60 frames, taking no taps, then the next story is studied', () => {
  const success = vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  const steps = recordSteps();
  const { notifier, clock } = setUp();
  rebuild(notifier);
  expect(success).toHaveBeenCalledTimes(4);
  expect(notifier.state).toMatchObject({ score: 1, roundNumber: 1, isStudyPhase: false });
  notifier.onSentenceTapped(FIXED_ROUND.story.sentences[0]!);
  toFrame(clock, 60);
  expect([steps, notifier.state.roundNumber]).toEqual([['rebuilt@1×60'], 1]);
  toFrame(clock, 61);
  expect(notifier.state).toMatchObject({
    score: 1,
    roundNumber: 2,
    isStudyPhase: true,
    selected: [],
    story: NEXT.story,
  });
  expect(success).toHaveBeenCalledTimes(4);
});

test('a hidden page holds the pause; a closed screen deals no next story', () => {
  const { notifier, clock } = setUp();
  rebuild(notifier);
  toFrame(clock, 30);
  setPageHidden(true);
  toFrame(clock, 200);
  expect(notifier.state.roundNumber).toBe(1);
  setPageHidden(false);
  toFrame(clock, 300);
  expect(notifier.state.roundNumber).toBe(2);

  rebuild(notifier);
  notifier.detach();
  notifier.dispose();
  toFrame(clock, 500);
  expect(notifier.state.roundNumber).toBe(2);
});

test('a wrong tap goes back to the study of the same story in the same order, the score kept', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { notifier } = setUp();
  notifier.onReady();
  const [first, second, third] = FIXED_ROUND.story.sentences;
  expect(notifier.onSentenceTapped(first!)).toBe('right');
  expect(notifier.onSentenceTapped(third!)).toBe('wrong');
  expect(heavy).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({
    isStudyPhase: true,
    selected: [],
    score: 0,
    scrambled: FIXED_ROUND.scrambled,
  });
  expect(notifier.onSentenceTapped(second!)).toBeNull();
});
