/*
 * Renders the whole screen on a hand-moved clock and follows what the player sees and hears: the
 * display, the status text, the pad and the dialog. Clock moves that change the view are wrapped
 * in `act`, so React has rendered before the page is read. The save stays open until a test
 * finishes it, which lets the wait before the dialog be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ArithmeticChainEngine, SEQUENCE_STEP_MS } from './arithmetic_chain_engine';
import { ArithmeticChainScreen } from './arithmetic_chain_screen';
import { FIXED_CHAIN } from './arithmetic_chain_session_case';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // 5 ×2 ×2 -3 ÷17 = 1: the same operation twice in a row.
  vi.spyOn(ArithmeticChainEngine.prototype, 'generateChain').mockReturnValue(FIXED_CHAIN);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The display as it stands (the step fading out is left aside). */
const face = () => document.querySelector<HTMLElement>('[data-chain-phase]')!;
/**
 * `queryByRole` gives null for a missing button, which lets the tests assert that the pad is not
 * there.
 */
const pad = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.click(pad(name)!);

/**
 * The start number and four operations take five steps, after which the answer is asked.
 */
async function openAtTheAnswer() {
  const game = await openGameScreen(<ArithmeticChainScreen />);
  act(() => game.app.clock.advance(5 * SEQUENCE_STEP_MS));
  return game;
}

test('the chain step by step, each step its own view even when it repeats; then the pad, and a right total', async () => {
  const game = await openGameScreen(<ArithmeticChainScreen />);
  expect(screen.getByRole('group', { name: 'Chain Calc' })).toBeInTheDocument();
  const steps: [string | undefined, string | null][] = [];
  // A set keeps elements by identity, so five entries mean that no step reused the element of
  // another, not even the repeated "× 2".
  const views = new Set<HTMLElement>();
  const spoken: string[] = [];
  for (let i = 0; i < 5; i++) {
    steps.push([face().dataset.chainStep, face().textContent]);
    views.add(face());
    spoken.push(screen.getByRole('status').textContent!);
    expect(pad('1')).toBeNull();
    act(() => game.app.clock.advance(SEQUENCE_STEP_MS));
  }
  expect(steps).toEqual([
    ['-1', 'START5'],
    ['0', 'NEXT× 2'],
    ['1', 'NEXT× 2'],
    ['2', 'NEXT- 3'],
    ['3', 'NEXT÷ 17'],
  ]);
  expect(views.size).toBe(5);
  // Read out step by step, the repeated "× 2" too.
  expect(spoken.map((text) => text.trim())).toEqual(['START 5', 'NEXT × 2', 'NEXT × 2', 'NEXT - 3', 'NEXT ÷ 17']);
  // Trimmed, the two texts are equal, so they differ in outer whitespace only. Without that
  // difference the live region's text would not change and the repeat could go unannounced.
  expect(spoken[1]).not.toBe(spoken[2]);

  expect(face()).toHaveTextContent('?');
  tap('7');
  tap('Backspace');
  // Pad and keyboard feed the same input: 7 is typed and removed, then 0 and 1 leave "01", which
  // counts as 1.
  fireEvent.keyDown(window, { key: '0' });
  tap('1');
  expect(face()).toHaveTextContent('01');
  fireEvent.keyDown(window, { key: 'Enter' });
  fireEvent.keyDown(window, { key: 'Enter' });
  expect(pad('Submit')).toBeNull();
  expect(game.completeGame.mock.calls).toEqual([['arithmetic_chain', 20]]);
  // A real 50 ms wait, not one on the mocked clock, gives a dialog that ignored the open save the
  // chance to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0); // the dialog waits for the save

  await game.finishSave(true);
  const dialog = await game.findDialog('LEVEL UP!');
  expect(dialog).toHaveAccessibleDescription('YOUR MENTAL CALCULATION IS SHARP!');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(face().dataset).toMatchObject({ chainPhase: 'sequence', chainStep: '-1' });
});

test('a wrong total: "TRY AGAIN" with the right one, no success, nothing recorded', async () => {
  const game = await openAtTheAnswer();
  tap('9');
  tap('Submit');
  const dialog = await game.findDialog('TRY AGAIN');
  expect(dialog).toHaveAccessibleDescription('THE CORRECT ANSWER WAS 1.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('leaving in the middle of the chain stops its steps', async () => {
  const game = await openGameScreen(<ArithmeticChainScreen />);
  act(() => game.app.clock.advance(SEQUENCE_STEP_MS));
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  // Unmounting alone must leave no step scheduled; a pending timer here would still be advancing a
  // closed game.
  expect(game.app.clock.pending).toBe(0);
});
