/*
 * Renders the real screen with its notifier and engine, fixing only the drawn sentence and
 * silencing the haptics. Text goes in through change events on the field, time moves on the test
 * app's clock, and the results are read back from the data attributes, the tiles and the dialog.
 * Each test begins with opened(), because the field does not exist until the timers after the
 * first frame have run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import * as engine from './typing_speed_engine';
import { TypingSpeedScreen } from './typing_speed_screen';
import { SENTENCE } from './typing_speed_session_case';

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted with
 * them.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Spying keeps the engine's real code running, so marks and speeds are genuine while drawSentence
// alone can be overridden.
vi.mock('./typing_speed_engine', { spy: true });

beforeEach(() => {
  vi.mocked(engine.drawSentence).mockReturnValue(SENTENCE);
  for (const haptic of ['victory', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'START GAME' });
const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
/**
 * The first six marks shortened to their initials: r for right, w for wrong, p for pending.
 */
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-mark]')]
    .slice(0, 6)
    .map((c) => c.dataset.mark![0])
    .join('');
/**
 * Replaces the whole value in a single change, as a paste does, however long the text is.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });

async function opened() {
  const game = await openGameScreen(<TypingSpeedScreen />);
  act(() => game.app.clock.advance(20));
  // The field shows in a task after the board's, and takes the focus in the next.
  act(() => game.app.clock.advance(0));
  // Needs an act of its own: the focus timer is set by an effect of the newly mounted field, which
  // runs when the previous act ends.
  act(() => game.app.clock.advance(0));
  return game;
}

test('the field takes a phone keyboard as it is and the focus; each character is marked against the sentence', async () => {
  await opened();
  const attributes = ['autocapitalize', 'autocorrect', 'autocomplete', 'spellcheck'];
  expect(attributes.map((name) => field().getAttribute(name))).toEqual(['characters', 'off', 'off', 'false']);
  expect(field()).toHaveFocus();
  expect(document.querySelector('[data-sentence]')).toHaveTextContent(SENTENCE);
  // K and N are in place and X stands against O, hence two right, one wrong and the rest pending.
  // It is one change event, so one click is felt, not three.
  type('knx');
  expect(marks()).toBe('rrwppp');
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(1);
});

test('text an input method is still composing counts as it shows and starts the clock', async () => {
  const game = await opened();
  fireEvent.compositionStart(field());
  // The composition is still open here, so marks and clock must react to the input event itself;
  // closing it later leaves the marks as they were.
  fireEvent.input(field(), { target: { value: 'kn' }, isComposing: true });
  expect([marks(), field().value]).toEqual(['rrpppp', 'kn']);
  act(() => game.app.clock.advance(1000));
  expect(shown('Time')).toBe('29s');
  fireEvent.compositionEnd(field());
  expect(marks()).toBe('rrpppp');
});

test('the sentence typed wins with its speed; play again empties the field', async () => {
  const game = await opened();
  type('k');
  act(() => game.app.clock.advance(6000));
  type(SENTENCE.toLowerCase());
  // 36 characters in 6 s.
  expect(shown('WPM')).toBe('72');
  expect(game.completeGame).toHaveBeenCalledWith('typing_speed', 20);
  const dialog = await game.findDialog('SPEED DEMON!');
  expect(dialog).toHaveAccessibleDescription('ALL ASSOCIATIONS CORRECT!');
  await game.playAgain();
  expect([field().value, shown('Time'), shown('WPM'), marks()]).toEqual(['', '30s', '0', 'pppppp']);
});

test('a time-out records nothing and its dialog is no success', async () => {
  const game = await opened();
  type('know');
  // The 31st tick ends the game. Four characters in place over 30 s make 4 / 5 / 0.5 = 1.6, which
  // the tile rounds to 2.
  act(() => game.app.clock.advance(31_000));
  expect(shown('WPM')).toBe('2');
  const dialog = await game.findDialog('TIME EXPIRED');
  expect(dialog).toHaveAccessibleDescription('TIME EXPIRED');
  // One more second lets a late victory effect or recording show itself before both are ruled out.
  await act(async () => game.app.clock.advance(1000));
  expect(HapticFeedbackUtil.victory).not.toHaveBeenCalled();
  expect(game.completeGame).not.toHaveBeenCalled();
});

// The two layouts mount separate fields, so the text survives only because a new field starts from
// the notifier's current input.
test('turning the window to wide and back keeps what was typed in the field', async () => {
  await opened();
  type('knowl');
  const { innerWidth, innerHeight } = window;
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      // Assigning the sizes fires nothing by itself; the layout learns of them from this event.
      window.dispatchEvent(new Event('resize'));
    });
  try {
    resize(844, 390);
    expect([field().value, marks()]).toEqual(['knowl', 'rrrrrp']);
    resize(innerWidth, innerHeight);
    expect(field().value).toBe('knowl');
  } finally {
    // Runs even when an expectation fails, so that the wide size does not leak into later tests.
    resize(innerWidth, innerHeight);
  }
});
