import { afterEach, test, vi } from 'vitest';
import { expectSprintEnd } from '../../../../test/choice_sprint_end';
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
  expectSprintEnd((deps) => new CalculationSprintNotifier(deps), FIXED, score, outcome, records);
});
