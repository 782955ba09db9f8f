import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { parseSprintProblem } from './calculation_sprint_engine';
import { CalculationSprintNotifier } from './calculation_sprint_provider';

// The run itself (start, picks, penalties, the flash, play again) is the choice sprint's, tested with it.

const parsed = parseSprintProblem('2 + 3 = 5 [4,5,6,7]');
if (!parsed.ok) throw new Error(parsed.error);
const FIXED = parsed.value;

afterEach(() => vi.restoreAllMocks());

test.each([
  [14, 'lost', []],
  [15, 'won', [['calculation_sprint', 27]]],
  [30, 'won', [['calculation_sprint', 35]]],
] as const)('a run of %i points is %s and records %j', (score, outcome, records) => {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new CalculationSprintNotifier({ clock, completeGame, nextProblem: () => FIXED });
  notifier.attach();
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
  notifier.startGame();
  for (let i = 0; i < score; i++) notifier.submitAnswer(FIXED.answer);
  clock.advance(60_999);
  expect(notifier.round.info.outcome).toBe('playing');
  heavy.mockClear();
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({ status: 'gameOver', score, bestScore: score });
  expect(completeGame.mock.calls).toEqual(records);
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual(outcome === 'won' ? [1, 0] : [0, 1]);
});
