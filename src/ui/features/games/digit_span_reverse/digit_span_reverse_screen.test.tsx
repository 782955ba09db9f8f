/*
 * Renders the real screen with its provider and checks what a player or a screen reader would meet
 * in the page. The engine's sequence is fixed, and the app's clock is advanced inside `act`, so
 * the stream plays frame by frame while the tests read data attributes, opacities and `inert`.
 * Taps and window key events give the answers, and the held save decides when the completion
 * dialog may open. Two tests also count React commits or DOM mutations, to keep the steps of the
 * stream from rendering or touching more than they must.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ErrorHandler } from '../../../../utils/error_handler';
import { digitStreamMs } from '../../../core/games/digit_stream';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { DigitSpanReverseEngine } from './digit_span_reverse_engine';
import { DIGIT_SPAN_TIMING } from './digit_span_reverse_provider';
import { DigitSpanReverseScreen } from './digit_span_reverse_screen';

/**
 * `vi.mock` is lifted above the imports, so what its factory reads has to be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Stubbed on the prototype because the provider builds its own engine. A span of four gives 7, 7,
// 0, 3 and a span of five adds the 9; longer spans would still get only five digits.
beforeEach(() => {
  vi.spyOn(DigitSpanReverseEngine.prototype, 'generateSequence').mockImplementation((length) =>
    [7, 7, 0, 3, 9].slice(0, length),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

const FRAME = 1000 / 60;
const shownDigit = () => document.querySelector<HTMLElement>('[data-stream-index]');
/**
 * A query by role skips what is hidden from assistive technology, so this is null while the pad is
 * hidden, although its buttons stand in the page.
 */
const key = (name: string) => screen.queryByRole('button', { name });
/**
 * Fails the test when the key cannot be reached, as there is then no element to click.
 */
const tap = (name: string) => fireEvent.click(key(name)!);
/**
 * An empty string means the slots are there with nothing typed; undefined means there are no slots
 * yet.
 */
const answer = () => document.querySelector<HTMLElement>('[data-answer]')?.dataset.answer;
/** How the stream and the slots stand: shown or hidden from assistive technology, and their opacity. */
const looks = () => {
  // Reads the inline style, not the computed one, since the opacity is written straight onto the
  // element.
  const look = (part: string) => {
    const element = document.querySelector<HTMLElement>(`[data-part="${part}"]`)!;
    return [element.getAttribute('aria-hidden') === 'true' ? 'hidden' : 'shown', element.style.opacity];
  };
  return { stream: look('sequence'), slots: look('answer') };
};

/** The faces of the stream that stand drawn (an opacity above none), as digit/parity. */
const drawnFaces = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-glyph]'))
    .filter((face) => face.style.opacity !== '' && face.style.opacity !== UNDRAWN_OPACITY)
    .map((face) => `${face.dataset.glyph}/${face.dataset.parity}`);

async function openAtTheKeypad() {
  const game = await openGameScreen(<DigitSpanReverseScreen />);
  // The first 100 ms cover the first frame and the drawing of the deal; the last 100 ms cover the
  // frame that shows the pad and the one after it, which lifts `inert`.
  act(() => game.app.clock.advance(100 + digitStreamMs(4, DIGIT_SPAN_TIMING) + 100));
  return game;
}

test('the digits one by one and the keypad after them, each step rendering nothing, the repeat a face of its own; typed backwards, a win', async () => {
  const counted = commitCounted(<DigitSpanReverseScreen />);
  const game = await openGameScreen(counted.page);
  // Long enough for the deal to be drawn and the blank to start, well short of the first digit.
  act(() => game.app.clock.advance(100));
  const view = shownDigit()!;
  // The pad stands in the page, out of reach, while the digits play.
  const pad = document.querySelector('[aria-label="Enter digits in REVERSE order"]')!;
  expect(pad.closest('[aria-hidden="true"][inert]')).not.toBeNull();
  // So do the slots, out of the accessibility tree and undrawn under the stream.
  expect(looks()).toEqual({ stream: ['shown', SHOWN_OPACITY], slots: ['hidden', UNDRAWN_OPACITY] });
  // Counted after the deal, which does render, so that only the steps of the stream are held to no
  // commits.
  const before = counted.commits();
  const seen: string[] = [];
  const faces = new Set<Element | null>();
  // Five looks 900 ms apart: the blank, then the four digits.
  for (let i = 0; i < 5; i++) {
    const face = view.querySelector('[data-look="shown"]');
    seen.push(face?.textContent ?? '');
    faces.add(face);
    expect(view.dataset.streamDigit).toBe(seen[i]);
    expect(key('1')).toBeNull();
    act(() => game.app.clock.advance(900));
  }
  expect(seen).toEqual(['', '7', '7', '0', '3']);
  // The blank's entry and four different faces. Had the repeated 7 reused its element, the set
  // would hold four.
  expect(faces.size).toBe(5);
  expect(shownDigit()).toBe(view);
  // Makes 100 + 5 × 900 + 800 = 5400 ms in all, past the 5300 ms stream and the frame after it
  // that frees the pad.
  act(() => game.app.clock.advance(800));
  // The role query now finds the same element that was hidden before: the pad is revealed, not
  // mounted.
  expect(screen.getByRole('group', { name: 'Enter digits in REVERSE order' })).toBe(pad);
  expect(pad.closest('[inert]')).toBeNull();
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'input');
  expect(counted.commits()).toBe(before);
  // The last digit shown goes with the stream: nothing of it stands over the slots, which show in its place.
  expect(view.querySelector('[data-look="shown"]')).not.toBeNull();
  expect(looks()).toEqual({ stream: ['hidden', HIDDEN_OPACITY], slots: ['shown', SHOWN_OPACITY] });

  tap('3');
  tap('9');
  tap('Backspace');
  // Sent to the window, so the keyboard and the taps are shown to feed the same answer: 3, then 9
  // taken back, then 0 and 7.
  fireEvent.keyDown(window, { key: '0' });
  tap('7');
  expect(answer()).toBe('307');
  // Completes 3077, the reverse of 7703. The pad goes out of reach with this tap, before the clock
  // moves on.
  tap('7');
  expect(key('1')).toBeNull();
  expect(game.completeGame.mock.calls).toEqual([['digit_span_reverse', 20]]);
  // Waits in real time, not on the app's clock, to give a dialog that ignored the pending save the
  // chance to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0); // the dialog waits for the save

  await game.finishSave(true);
  const dialog = await game.findDialog('LEVEL UP!');
  expect(dialog).toHaveAccessibleDescription('YOUR WORKING MEMORY IS IMPRESSIVE!');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'sequence');
  expect(looks()).toEqual({ stream: ['shown', SHOWN_OPACITY], slots: ['hidden', UNDRAWN_OPACITY] });
  // The new trial's first digit stands drawn ahead, alone; the last trial's face is let go.
  expect(drawnFaces()).toEqual(['7/0']);
  // The win made the span five, so this stream lasts 900 + 5 × 900 + 800 = 6200 ms.
  act(() => game.app.clock.advance(100 + digitStreamMs(5, DIGIT_SPAN_TIMING) + 100));
  expect(document.querySelectorAll('[data-answer] > span[aria-hidden]')).toHaveLength(5);
});

test("a digit's frame changes its own face alone; the text read out, the next face and the slots follow a couple of frames on", async () => {
  const game = await openGameScreen(<DigitSpanReverseScreen />);
  const frame = () => act(() => game.app.clock.advance(FRAME));
  act(() => game.app.clock.advance(100));
  const view = shownDigit()!;
  const slots = document.querySelector<HTMLElement>('[data-part="answer"]')!;
  const spoken = () => view.querySelector('[role="status"]')!.textContent;
  // The blank is still on, yet the first digit's face is already drawn, so its own frame has only
  // to reveal it.
  expect(drawnFaces()).toEqual(['7/0']);
  // The callback does nothing because the records are pulled with `takeRecords`. The test does not
  // await between frames, so the observer has no chance to deliver them first.
  const changes = new MutationObserver(() => {});
  changes.observe(document.body, { subtree: true, attributes: true, characterData: true, childList: true });
  const changed = () =>
    changes.takeRecords().map((r) => {
      const target = r.target as HTMLElement;
      // Whatever is neither the view nor a face is named "other", so a stray change anywhere in
      // the body shows up in the lists compared at the end.
      const name =
        target === view ? 'view' : target.dataset?.glyph ? `${target.dataset.glyph}/${target.dataset.parity}` : 'other';
      return `${name} ${r.attributeName ?? r.type}`;
    });
  const seen: string[][] = [];
  // Each row holds a position, its face and the face drawn ahead for the next. The parity follows
  // the position, which gives the two 7s in a row separate faces, 7/0 and 7/1.
  for (const [index, face, next] of [
    [0, '7/0', '7/1'],
    [1, '7/1', '0/0'],
    [2, '0/0', '3/1'],
    [3, '3/1', null],
  ] as const) {
    // Empties the records before each frame, so when the loop stops only those of the frame that
    // changed the index are left.
    while (view.dataset.streamIndex !== String(index)) {
      changed();
      frame();
    }
    // Duplicates are dropped and the names sorted, so the order and number of writes within the
    // frame do not matter.
    seen.push([...new Set(changed())].sort());
    const shown = view.querySelector<HTMLElement>(`[data-glyph][data-look="shown"]`)!;
    expect(`${shown.dataset.glyph}/${shown.dataset.parity}`).toBe(face);
    // The spoken text is checked only after this delay, as it is written apart from the digit's
    // own frame.
    for (let i = 0; i < PHASE_LATER_FRAMES; i++) frame();
    expect(spoken()?.trim()).toBe(face[0]);
    // Once the face before has faded and this one grown in, it and the next of the sequence alone stand drawn.
    for (let i = 0; i < 18; i++) frame();
    // After the last digit nothing is left to draw ahead, so its face stands alone.
    expect(drawnFaces().sort()).toEqual([face, ...(next ? [next] : [])].sort());
    expect(Number(shown.style.opacity)).toBeCloseTo(Number(SHOWN_OPACITY), 6);
    // The slots are drawn unseen once the last digit is up, in a frame of its own.
    expect(slots.style.opacity).toBe(index === 3 ? HIDDEN_OPACITY : UNDRAWN_OPACITY);
  }
  changes.disconnect();
  // The face before gives up its mark alone (no rule looks at it); its fade starts in the frame after.
  expect(seen).toEqual([
    ['7/0 data-look', '7/0 style', 'view data-stream-digit', 'view data-stream-index'],
    ...[
      ['7/0', '7/1'],
      ['7/1', '0/0'],
      ['0/0', '3/1'],
    ].map(([before, face]) =>
      [
        `${before} data-look`,
        `${face} data-look`,
        `${face} style`,
        'view data-stream-digit',
        'view data-stream-index',
      ].sort(),
    ),
  ]);
});

test('the keypad stays out of reach in the frame that shows it, the keyboard typing nothing; from the frame after it types', async () => {
  const game = await openGameScreen(<DigitSpanReverseScreen />);
  act(() => game.app.clock.advance(100));
  // Found by its label attribute, since a role query would not see the pad while it is hidden.
  const pad = document.querySelector('[aria-label="Enter digits in REVERSE order"]')!;
  const holder = pad.closest<HTMLElement>('[aria-hidden="true"]')!;
  let ms = 0;
  // Goes one frame at a time to stop on the very frame that shows the pad. The limit of 10,000 ms
  // ends the loop if it does not appear.
  while (holder.hasAttribute('aria-hidden') && ms < 10_000) {
    act(() => game.app.clock.advance(FRAME));
    ms += FRAME;
  }
  // Shown in this frame, the pad is still inert: a digit typed now was pressed before the pad was on screen.
  expect(holder).toHaveAttribute('inert');
  // `inert` does not stop an event sent to the window, so it is the screen's own check of the
  // attribute that drops this key.
  fireEvent.keyDown(window, { key: '3' });
  expect(answer()).toBe('');
  act(() => game.app.clock.advance(FRAME));
  expect(holder).not.toHaveAttribute('inert');
  fireEvent.keyDown(window, { key: '3' });
  fireEvent.keyDown(window, { key: 'Backspace' });
  // The 3 was typed and taken back, so the final "0" shows that both digits and Backspace work
  // from this frame on.
  fireEvent.keyDown(window, { key: '0' });
  expect(answer()).toBe('0');
});

test('the order shown loses: "TRY AGAIN" with the reverse sequence, no success, nothing recorded', async () => {
  const game = await openAtTheKeypad();
  // The digits in the order shown, 7, 7, 0, 3, differ from the reverse at the first key, but the
  // answer is judged only at the fourth.
  for (const d of ['7', '7', '0', '3']) tap(d);
  const dialog = await game.findDialog('TRY AGAIN');
  expect(dialog).toHaveAccessibleDescription('THE CORRECT REVERSE SEQUENCE WAS 3, 0, 7, 7.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a win whose save fails still opens its dialog, the error logged', async () => {
  // Silenced and watched at once: the failure has to reach the log, not the player.
  const log = vi.spyOn(ErrorHandler, 'log').mockImplementation(() => {});
  const game = await openAtTheKeypad();
  // Rejects for one call only, standing for a save that throws, where the provider's test has one
  // that resolves to false.
  game.completeGame.mockRejectedValueOnce(new Error('disk full'));
  for (const d of ['3', '0', '7', '7']) tap(d);
  const dialog = await game.findDialog('LEVEL UP!');
  expect(dialog.dataset.success).toBe('true');
  expect(log).toHaveBeenCalledWith('completeGame(digit_span_reverse)', expect.any(Error));
});

test('leaving in the middle of the digits stops them', async () => {
  const game = await openGameScreen(<DigitSpanReverseScreen />);
  // Past the 900 ms blank and inside the first digit, so steps of the stream are still to come
  // when the screen is left.
  act(() => game.app.clock.advance(1500));
  expect(shownDigit()).not.toBeNull();
  game.leave();
  game.app.settle();
  // Lets promise callbacks already queued run, in case one of them would schedule something more.
  await act(() => Promise.resolve());
  expect(game.app.clock.pending).toBe(0);
});
