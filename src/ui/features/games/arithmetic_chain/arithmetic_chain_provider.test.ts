/*
 * Drives the notifier without a screen, on a clock moved by hand, and checks its state, its calls
 * for chains and its calls to save. Every test builds its own notifier through `setUp`, attaches
 * it and advances the clock to the moment of interest. The number of pending timers is checked as
 * well as the state, since a leftover or doubled timer would not show in the state until it fired.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SEQUENCE_STEP_MS } from './arithmetic_chain_engine';
import { ArithmeticChainNotifier } from './arithmetic_chain_provider';
import { FIXED_CHAIN } from './arithmetic_chain_session_case';

/**
 * `nextChain` hands back the same chain whatever length is asked, so the lengths the notifier
 * works out are read from the mock's calls, not from the chain. `completeGame` resolves to true, a
 * save that succeeds.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextChain = vi.fn((_operations: number) => FIXED_CHAIN);
  const notifier = new ArithmeticChainNotifier({ clock, completeGame, nextChain });
  return { clock, completeGame, nextChain, notifier };
}

afterEach(() => {
  vi.restoreAllMocks();
});

const type = (n: ArithmeticChainNotifier, digits: string) => [...digits].forEach((d) => n.onNumberPressed(d));
/** The start and each of the four operations for a step, then the answer is asked. */
const WHOLE_CHAIN_MS = 5 * SEQUENCE_STEP_MS;

describe('the sequence', () => {
  test('the first chain waits for the screen; each step shows for 1.2 s and the answer is asked after 6 s', () => {
    const { clock, nextChain, notifier } = setUp();
    // Time passes before `attach` to show that constructing the notifier deals no chain and starts
    // no step.
    clock.advance(10_000);
    expect(notifier.state).toMatchObject({ phase: 'initial', isLoading: true });
    notifier.attach();
    expect(nextChain.mock.calls).toEqual([[4]]);
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      shown.push(notifier.state.currentOpIndex);
      // Stops 1 ms short of the step's end, so the digit is typed while the sequence still runs;
      // the last millisecond then brings the next step.
      clock.advance(SEQUENCE_STEP_MS - 1);
      type(notifier, '1'); // digits count only once the answer is asked
      clock.advance(1);
    }
    expect(shown).toEqual([-1, 0, 1, 2]);
    expect(notifier.state).toMatchObject({ phase: 'sequence', currentOpIndex: 3, userInput: '' });
    // The fifth step is the last: 5 × 1200 = 6000 ms. No step is scheduled once the phase leaves
    // the sequence, hence no pending timer.
    clock.advance(SEQUENCE_STEP_MS);
    expect(notifier.state.phase).toBe('input');
    expect(clock.pending).toBe(0);
  });

  test("React's remount keeps the one chain and its one chain of steps", () => {
    const { clock, nextChain, notifier } = setUp();
    notifier.attach();
    notifier.detach();
    notifier.attach();
    expect(nextChain).toHaveBeenCalledTimes(1);
    expect(clock.pending).toBe(1);
    clock.advance(SEQUENCE_STEP_MS);
    expect(notifier.state.currentOpIndex).toBe(0);
  });

  test('a hidden page holds the chain; it carries on with the rest of the step once shown', () => {
    // jsdom never hides its page, so the property is redefined on `document` itself;
    // `configurable` lets the next call redefine it.
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const { clock, notifier } = setUp();
    notifier.attach();
    try {
      // 1600 ms in, the first operation has been up for 400 ms and has 800 ms left. The minute
      // spent hidden must not use up that rest: after 799 ms the step still shows, and 1 ms later
      // the next one comes.
      clock.advance(SEQUENCE_STEP_MS + 400);
      setVisibility('hidden');
      clock.advance(60_000);
      expect(notifier.state).toMatchObject({ phase: 'sequence', currentOpIndex: 0 });
      setVisibility('visible');
      clock.advance(SEQUENCE_STEP_MS - 401);
      expect(notifier.state.currentOpIndex).toBe(0);
      clock.advance(1);
      expect(notifier.state.currentOpIndex).toBe(1);
      expect(clock.pending).toBe(1);
    } finally {
      // `document` is shared by the tests of this file, so a failed check must not leave it hidden
      // for the next test.
      setVisibility('visible');
    }
  });

  test('closing the screen mid-chain stops the steps', () => {
    const { clock, notifier } = setUp();
    notifier.attach();
    clock.advance(SEQUENCE_STEP_MS);
    const shown = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    // `toBe` compares identity: not even an equal copy of the state may have been emitted after
    // the close.
    expect(notifier.state).toBe(shown);
    expect(clock.pending).toBe(0);
  });

  test('play again in the middle of a chain: the old steps never reach the new chain', () => {
    const { clock, notifier } = setUp();
    notifier.attach();
    // At 3000 ms the old chain's next step is due in 600 ms. The 1199 ms that follow run past that
    // moment, so a surviving old timer would move the new chain off its start number.
    clock.advance(SEQUENCE_STEP_MS * 2.5);
    notifier.playAgain();
    expect(notifier.state.currentOpIndex).toBe(-1);
    clock.advance(SEQUENCE_STEP_MS - 1);
    expect(notifier.state.currentOpIndex).toBe(-1);
    expect(clock.pending).toBe(1);
  });
});

describe('the answer ends the round', () => {
  test('right: a point, won, the save awaited with the default award; the next chain keeps the score', async () => {
    const { clock, completeGame, nextChain, notifier } = setUp();
    notifier.attach();
    clock.advance(WHOLE_CHAIN_MS);
    // Leading zeros are allowed: "001" is read as 1, the chain's total.
    type(notifier, '001');
    notifier.onSubmit();
    expect(notifier.state).toMatchObject({ phase: 'result', score: 1 });
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(completeGame.mock.calls).toEqual([['arithmetic_chain', 20]]);
    // Lets the promise of the save settle before the next round begins.
    await Promise.resolve();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ phase: 'sequence', score: 1, userInput: '' });
    expect(nextChain.mock.calls).toEqual([[4], [4]]);
  });

  test('wrong: lost, nothing recorded, the plain vibration', () => {
    const { clock, completeGame, nextChain, notifier } = setUp();
    const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
    notifier.attach();
    clock.advance(WHOLE_CHAIN_MS);
    type(notifier, '12');
    // Two backspaces empty "12", so only the 7 is judged, against a total of 1.
    notifier.onBackspace();
    notifier.onBackspace();
    type(notifier, '7');
    notifier.onSubmit();
    expect(notifier.state).toMatchObject({ phase: 'result', userInput: '7', score: 0 });
    expect(notifier.round.info).toMatchObject({ outcome: 'lost', saving: false });
    expect(completeGame).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledTimes(1);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ phase: 'sequence', score: 0 });
    expect(nextChain.mock.calls).toEqual([[4], [4]]);
  });

  test('two points make the chain one longer; a wrong answer keeps the score and the length', () => {
    const { clock, nextChain, notifier } = setUp();
    notifier.attach();
    for (const answer of ['1', '1', '9']) {
      clock.advance(WHOLE_CHAIN_MS); // the fixed chain has four operations whatever the length asked
      type(notifier, answer);
      notifier.onSubmit();
      notifier.playAgain();
    }
    expect(notifier.state.score).toBe(2);
    // One call comes from `attach` and one from each play again, at scores 0, 1, 2 and 2: half the
    // score rounded down, plus 4.
    expect(nextChain.mock.calls.map(([count]) => count)).toEqual([4, 4, 5, 5]);
  });

  test('a second submit of the same answer (a double tap, Enter twice) scores and records nothing more', () => {
    const { clock, completeGame, notifier } = setUp();
    notifier.attach();
    clock.advance(WHOLE_CHAIN_MS);
    notifier.onSubmit(); // nothing typed yet: ignored
    expect(notifier.state.phase).toBe('input');
    type(notifier, '1');
    notifier.onSubmit();
    const judged = notifier.state;
    notifier.onSubmit();
    notifier.onBackspace();
    type(notifier, '1');
    // The submit, the backspace and the digit after the judgement must all leave the very same
    // state object.
    expect(notifier.state).toBe(judged);
    expect(judged.score).toBe(1);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});
