import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { digitStreamMs } from '../../../core/games/digit_stream';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ANSWER_MS, ProbeDigitSpanEngine } from './probe_digit_span_engine';
import { PROBE_STREAM_TIMING } from './probe_digit_span_provider';
import { ProbeDigitSpanScreen } from './probe_digit_span_screen';
import { fixedTrial } from './probe_digit_span_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(ProbeDigitSpanEngine.prototype, 'generateTrial').mockImplementation(fixedTrial);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const key = (digit: number) => screen.getByRole('button', { name: String(digit) });
const shown = () => document.querySelector<HTMLElement>('[data-stream-digit]')?.dataset.streamDigit;
const slot = () => document.querySelector<HTMLElement>('[data-selected]')!;
/** The glyph `part` shows (it holds all it can show in one place, the others unseen). */
const glyphOf = (part: Element) =>
  [...part.querySelectorAll('[data-glyph]')]
    .filter((glyph) => getComputedStyle(glyph).visibility === 'visible')
    .map((glyph) => glyph.textContent)
    .join('');
/** The trial's text shown in its chip (every trial's stands there, one seen). */
const trialShown = () =>
  [...document.querySelectorAll('[data-part="trial"] > *')]
    .filter((text) => getComputedStyle(text).visibility === 'visible')
    .map((text) => text.textContent)
    .join('');
const probeShown = () => glyphOf(document.querySelector('[data-part="probe"]')!);
/** Whether `element` stands hidden: faint, on a part out of the accessibility tree. */
const shownOnlyFaintly = (element: Element) => {
  const part = element.closest<HTMLElement>('[aria-hidden="true"]');
  return part !== null && part.style.opacity === HIDDEN_OPACITY;
};

test('the digit read out follows its digit two frames on, so the digit’s frame changes the digit alone', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  const spoken = () => document.querySelector('[data-stream-index] [role="status"]')!.textContent;
  while (shown() === '') act(() => game.app.clock.advance(17));
  expect([shown(), spoken()]).toEqual(['3', '']);
  act(() => game.app.clock.advance(34));
  expect(spoken()).toBe('3\u00a0');
});

test('the stream on the stage with the keys off, each digit and the stream’s end rendering nothing, then the probe with the keys on; eight answers to the dialog, recorded at once', async () => {
  const counted = commitCounted(<ProbeDigitSpanScreen />);
  const game = await openGameScreen(counted.page);
  expect(shown()).toBe(''); // no digit until the stream's first step, on the frame after the screen's first
  expect(trialShown()).toBe('TRIAL 1 / 8');
  expect(screen.getByText('MEMORIZE THE STREAM OF DIGITS')).toBeInTheDocument();
  expect(key(0)).toHaveAttribute('aria-disabled', 'true');
  const view = document.querySelector('[data-stream-digit]');
  // The onset markers stand by the digit before the first, as they do for every later one.
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(view?.parentElement);
  const before = counted.commits();
  act(() => game.app.clock.advance(100));
  const seen: (string | null | undefined)[] = [];
  for (let i = 0; i < 6; i++) {
    seen.push(document.querySelector('[data-look="shown"]')?.textContent);
    expect(shown()).toBe(seen[i]);
    act(() => game.app.clock.advance(750));
  }
  expect(seen).toEqual(['3', '1', '4', '0', '5', '9']);
  expect(document.querySelector('[data-stream-digit]')).toBe(view);
  act(() => game.app.clock.advance(500));
  expect(screen.getByText('WHAT DIGIT FOLLOWED THIS PROBE?')).toBeInTheDocument();
  expect(document.querySelector('[data-probe]')).toHaveAttribute('data-probe', '4');
  expect(probeShown()).toBe('4');
  expect(glyphOf(slot())).toBe('?');
  expect(key(0)).not.toHaveAttribute('aria-disabled');
  expect(counted.commits()).toBe(before);

  fireEvent.click(key(5));
  fireEvent.click(key(0)); // one answer a trial
  expect(slot()).toHaveAttribute('data-selected', '5');
  expect(slot()).toHaveAttribute('data-verdict', 'wrong');
  expect(screen.getByText('5, wrong')).toHaveAttribute('role', 'status');
  act(() => game.app.clock.advance(ANSWER_MS + 1));
  expect(trialShown()).toBe('TRIAL 2 / 8');
  for (let trial = 2; trial <= 8; trial++) {
    act(() => game.app.clock.advance(digitStreamMs(8, PROBE_STREAM_TIMING) + 100)); // the longest stream
    fireEvent.click(key(0));
    act(() => game.app.clock.advance(ANSWER_MS + 1));
  }
  expect(game.completeGame.mock.calls).toEqual([['probe_digit_span', 20]]);
  const dialog = await game.findDialog('SERIAL PROBE MASTER!');
  expect(dialog).toHaveAccessibleDescription('SCORE: 7 / 8 PROBE SERIAL RECALL TRIALS CORRECT!');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(trialShown()).toBe('TRIAL 1 / 8');
  expect(screen.getByText('SCORE: 0')).toBeInTheDocument();
});

test('the stream’s end and the next stream’s first digit lay nothing out anew: both views and captions stand laid out, one pair faint, no text changed', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  const stage = document.querySelector<HTMLElement>('[data-showing]')!;
  const parts = [...stage.querySelectorAll<HTMLElement>('*')];
  // What is laid out: each part's display and every text on the stage but the ones read out.
  const texts = () => {
    const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
    const found: (Node | string)[] = [];
    while (walker.nextNode()) {
      const text = walker.currentNode;
      if (!text.parentElement!.closest('[role="status"]')) found.push(text, text.textContent ?? '');
    }
    return found;
  };
  const layout = () => [...parts.map((part) => getComputedStyle(part).display), ...texts()];
  const laidOut = layout();
  const faint = () =>
    ['MEMORIZE THE STREAM OF DIGITS', 'WHAT DIGIT FOLLOWED THIS PROBE?', 'PROBE:'].map((text) =>
      shownOnlyFaintly(screen.getByText(text)),
    );
  act(() => game.app.clock.advance(1000));
  expect(layout()).toEqual(laidOut);
  act(() => game.app.clock.advance(digitStreamMs(6, PROBE_STREAM_TIMING)));
  expect(stage.dataset.showing).toBe('false');
  expect(layout()).toEqual(laidOut);
  expect(faint()).toEqual([true, false, false]);
  fireEvent.click(key(4));
  act(() => game.app.clock.advance(ANSWER_MS + 1000));
  expect(stage.dataset.showing).toBe('true');
  expect(layout()).toEqual(laidOut);
  expect(faint()).toEqual([false, true, true]);
  expect([...stage.querySelectorAll('*')]).toEqual(parts);
});

test('a new trial is dealt and its first digit shown rendering nothing and changing no text: its number, the keys going off and the digit are written', async () => {
  const counted = commitCounted(<ProbeDigitSpanScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(digitStreamMs(8, PROBE_STREAM_TIMING) + 100));
  fireEvent.click(key(5));
  act(() => game.app.clock.advance(ANSWER_MS - 1));
  const header = document.querySelector<HTMLElement>('[data-trial-number]')!;
  const before = counted.commits();
  const text = header.textContent;
  while (header.dataset.trialNumber === '1') act(() => game.app.clock.advance(1));
  while (shown() === '') act(() => game.app.clock.advance(1));
  expect([header.dataset.trialNumber, shown(), key(5).getAttribute('aria-disabled')]).toEqual(['2', '3', 'true']);
  expect(trialShown()).toBe('TRIAL 2 / 8');
  expect(header.textContent).toBe(text);
  expect(counted.commits()).toBe(before);
});

test('leaving in the middle of the stream stops it, with nothing recorded', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  act(() => game.app.clock.advance(1000));
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  expect(game.app.clock.pending).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the answer stays up until a new trial is dealt, which puts its stream up with the digit slot blank; its first digit’s frame changes that digit’s view alone', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  act(() => game.app.clock.advance(digitStreamMs(8, PROBE_STREAM_TIMING) + 100));
  fireEvent.click(key(5));
  const stage = document.querySelector<HTMLElement>('[data-showing]')!;
  const row = slot().parentElement!;
  const view = document.querySelector<HTMLElement>('[data-stream-digit]')!;
  const caption = () =>
    ['MEMORIZE THE STREAM OF DIGITS', 'WHAT DIGIT FOLLOWED THIS PROBE?'].filter(
      (text) => !shownOnlyFaintly(screen.getByText(text)),
    );
  const seen = () => [caption(), document.querySelector('[data-probe]')?.getAttribute('data-probe'), glyphOf(slot())];
  expect(seen()).toEqual([['WHAT DIGIT FOLLOWED THIS PROBE?'], '4', '5']);
  act(() => game.app.clock.advance(ANSWER_MS - 1));
  expect([trialShown(), ...seen()]).toEqual(['TRIAL 1 / 8', ['WHAT DIGIT FOLLOWED THIS PROBE?'], '4', '5']);
  while (trialShown() !== 'TRIAL 2 / 8') act(() => game.app.clock.advance(1));
  // Dealt: the stream stands on show, its digit slot blank, and the probe row is hidden.
  expect([stage.dataset.showing, shown(), shownOnlyFaintly(row)]).toEqual(['true', '', true]);
  expect(seen()).toEqual([['MEMORIZE THE STREAM OF DIGITS'], undefined, '5']);
  // The first digit comes frames later, its frame changing nothing on the stage outside the digit's view.
  act(() => game.app.clock.advance(1000 / 60));
  expect(shown()).toBe('');
  const changed: Node[] = [];
  const observer = new MutationObserver((records) => records.forEach((r) => changed.push(r.target)));
  observer.observe(stage, { subtree: true, attributes: true, characterData: true, childList: true });
  while (shown() === '') act(() => game.app.clock.advance(1));
  await act(() => Promise.resolve());
  observer.disconnect();
  expect(shown()).toBe('3');
  expect(changed.length).toBeGreaterThan(0);
  expect(changed.filter((target) => !view.contains(target))).toEqual([]);
  expect(slot().parentElement).toBe(row);
  expect(document.querySelector('[data-stream-digit]')).toBe(view);
});

test('a key pressed has the focus back once the next stream is over, a digit typed during the stream notwithstanding', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  act(() => game.app.clock.advance(digitStreamMs(8, PROBE_STREAM_TIMING) + 100));
  key(7).focus();
  fireEvent.click(key(7));
  act(() => game.app.clock.advance(ANSWER_MS + 100));
  expect(trialShown()).toBe('TRIAL 2 / 8');
  expect(document.activeElement).toBe(document.body); // the keys are off while the stream plays
  fireEvent.keyDown(window, { key: '3' });
  act(() => game.app.clock.advance(digitStreamMs(8, PROBE_STREAM_TIMING) + 100));
  expect(document.querySelector('[data-probe]')).not.toBeNull();
  expect(document.activeElement).toBe(key(7));
});

test('the hidden probe row takes the next probe halfway through the first digit, so the stream’s end changes nothing in it', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  const stage = document.querySelector<HTMLElement>('[data-showing]')!;
  act(() => game.app.clock.advance(digitStreamMs(6, PROBE_STREAM_TIMING) + 100));
  fireEvent.click(key(5));
  while (trialShown() !== 'TRIAL 2 / 8') act(() => game.app.clock.advance(1));
  while (shown() === '') act(() => game.app.clock.advance(1));
  const row = slot().parentElement!;
  // The first digit's frame leaves the row as it was (the last answer, now hidden) ...
  expect([glyphOf(slot()), slot().dataset.verdict]).toEqual(['5', 'wrong']);
  act(() => game.app.clock.advance(400));
  // ... and halfway through that digit the row holds the new probe and an empty slot.
  expect([probeShown(), glyphOf(slot()), slot().dataset.verdict]).toEqual(['4', '?', 'none']);
  expect(shownOnlyFaintly(row)).toBe(true);
  const changed: string[] = [];
  const observer = new MutationObserver((records) =>
    records.forEach((r) => r.target !== row && changed.push(`${r.type} ${r.attributeName ?? ''}`)),
  );
  observer.observe(row, { subtree: true, attributes: true, characterData: true, childList: true });
  while (stage.dataset.showing !== 'false') act(() => game.app.clock.advance(1));
  await act(() => Promise.resolve());
  observer.disconnect();
  expect(changed).toEqual([]);
  expect(shownOnlyFaintly(row)).toBe(false);
  expect([probeShown(), glyphOf(slot())]).toEqual(['4', '?']);
});

test('the keys that come on at the stream’s end take no press in the frame that shows them, tapped or typed; from the frame after they answer, the keys off inert', async () => {
  const game = await openGameScreen(<ProbeDigitSpanScreen />);
  const stage = document.querySelector<HTMLElement>('[data-showing]')!;
  while (stage.dataset.showing !== 'false') act(() => game.app.clock.advance(1));
  const keys = key(5).closest<HTMLElement>('[inert]')!;
  const off = keys.previousElementSibling!;
  // Both pads change their opacities alone in this frame: the keys off go inert with the keys on coming on.
  expect([off.getAttribute('aria-hidden'), off.hasAttribute('inert')]).toEqual(['true', false]);
  // Pressed before the keys were on screen: no answer.
  fireEvent.keyDown(window, { key: '5' });
  fireEvent.click(key(5));
  expect(glyphOf(slot())).toBe('?');
  act(() => game.app.clock.advance(1000 / 60));
  expect([keys.hasAttribute('inert'), off.hasAttribute('inert')]).toEqual([false, true]);
  fireEvent.keyDown(window, { key: '5' });
  expect([glyphOf(slot()), slot().dataset.verdict]).toEqual(['5', 'wrong']);
});
