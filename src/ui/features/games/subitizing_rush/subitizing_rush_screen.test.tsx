import { act, createEvent, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { MARK_MS } from './subitizing_rush_engine';
import { SubitizingRushScreen } from './subitizing_rush_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/** The frames from a mark's first to the one half way through it, where the next round is laid out. */
const HALF_MARK_FRAMES = Math.floor(Math.round((MARK_MS * 60) / 1000) / 2);

const canvasPhase = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset.phase;
/** The canvas's dots that hold a round's, shown or not: where each stands and its size. */
const placedDots = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>('[data-dot-area] > :not([hidden])'),
    (dot) => `${dot.style.left},${dot.style.top},${dot.style.width}`,
  );

/** Opens `page`, its input stamped on the game's clock, as the browser stamps input on the page's. */
async function open(page = <SubitizingRushScreen />) {
  const game = await openGameScreen(page);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  return game;
}

/** Runs `frame` until `done`, failing after a few seconds' worth of frames. */
function framesUntil(frame: () => void, done: () => boolean): void {
  for (let i = 0; !done(); i++) {
    if (i > 300) throw new Error(`stuck in ${canvasPhase()}`);
    frame();
  }
}
/** Whether a part shown by its opacity is on show (hidden, it stays drawn, too faint to see). */
const onShow = (element: HTMLElement) => element.style.opacity === SHOWN_OPACITY;
const looks = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-choice]')).map((b) => [b.dataset.choice, b.dataset.look]);
/** The marks shown over the choices: each one's number and colour. */
const shownMarks = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-mark]'))
    .filter(onShow)
    .map((mark) => [mark.textContent, mark.style.backgroundColor]);

test('the dots counted while they flash, ten right picks end in the success dialog; play again starts over', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await open();
  const clock = game.app.clock;
  const frame = () => act(() => advanceFrames(clock));
  const board = screen.getByRole('group', { name: 'Subitize Rush' });
  const choices = within(board).getByRole('group', { name: 'Choices' });

  let missed = false;
  for (let right = 0; right < 10;) {
    framesUntil(frame, () => canvasPhase() === 'flash');
    const count = document.querySelectorAll('[data-dot]').length;
    expect(count).toBeGreaterThanOrEqual(3);
    expect(onShow(within(board).getByText('HOW MANY DOTS?'))).toBe(false);
    expect(onShow(document.querySelector<HTMLElement>('[data-dot-area]')!)).toBe(true);
    framesUntil(frame, () => canvasPhase() !== 'flash');
    expect(document.querySelectorAll('[data-dot]')).toHaveLength(0);
    expect(onShow(document.querySelector<HTMLElement>('[data-dot-area]')!)).toBe(false);
    expect(onShow(within(board).getByText('HOW MANY DOTS?'))).toBe(true);
    // One wrong pick after the second right one.
    const wrongFirst: boolean = right === 2 && !missed;
    missed ||= wrongFirst;
    const other = looks().find(([value]) => Number(value) !== count)![0]!;
    if (wrongFirst) {
      fireEvent.click(within(choices).getByRole('button', { name: other }));
      // Marked once the press has been drawn.
      expect(shownMarks()).toEqual([]);
      framesUntil(frame, () => canvasPhase() === 'marked');
      // The right choice green, the wrong pick red, the rest plain.
      expect(looks().filter(([, look]) => look !== 'plain')).toEqual(
        expect.arrayContaining([
          [String(count), 'right'],
          [other, 'wrong'],
        ]),
      );
      const marks = shownMarks();
      expect(marks.map(([number]) => number).sort()).toEqual([String(count), other].sort());
      expect(new Set(marks.map(([, colour]) => colour)).size).toBe(2);
      expect(board).toHaveTextContent('STREAK: 0');
    } else {
      // By key for the last, by button for the others.
      if (right === 9) fireEvent.keyDown(window, { key: String(count) });
      else fireEvent.click(within(choices).getByRole('button', { name: String(count) }));
      right++;
      // The tenth at once, the others once the press has been drawn.
      if (right < 10) framesUntil(frame, () => canvasPhase() === 'marked');
      expect(board).toHaveTextContent(`${right} / 10`);
      expect(shownMarks().map(([number]) => number)).toEqual([String(count)]);
    }
    if (right < 10) {
      frame();
      framesUntil(frame, () => canvasPhase() === 'flash');
      // The mark leaves on the dots' second frame.
      expect(shownMarks()).not.toEqual([]);
      frame();
      expect(shownMarks()).toEqual([]);
    }
  }
  expect(board).toHaveTextContent('STREAK: 8');

  const dialog = await game.findDialog('RAPID VISION!');
  expect(dialog.dataset.success).toBe('true');
  expect(dialog).toHaveAccessibleDescription('YOUR INSTANT VISUAL NUMEROSITY ESTIMATION IS OUTSTANDING!');
  expect(game.completeGame.mock.calls).toEqual([['subitizing_rush', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('STREAK: 0');
  expect(board).toHaveTextContent('0 / 10');
  framesUntil(frame, () => canvasPhase() === 'flash');
  expect(document.querySelectorAll('[data-dot]').length).toBeGreaterThanOrEqual(3);
});

test("a choice's click, Enter on it and a digit key are judged at their own time stamps: those made before the question showed pick nothing", async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const game = await open();
  const clock = game.app.clock;
  const frame = () => act(() => advanceFrames(clock));
  framesUntil(frame, () => canvasPhase() === 'flash');
  const count = String(document.querySelectorAll('[data-dot]').length);
  framesUntil(frame, () => canvasPhase() === 'question');
  const button = within(screen.getByRole('group', { name: 'Choices' })).getByRole('button', { name: count });
  /** `event` on `target`, stamped `ms` before now and handled now. */
  const stampedBack = (target: HTMLElement | Window, event: Event, ms: number) => {
    Object.defineProperty(event, 'timeStamp', { value: clock.now() - ms });
    fireEvent(target, event);
  };
  // Made while the dots were still up (the question's frame began a moment ago).
  stampedBack(button, createEvent.click(button), 5);
  stampedBack(button, createEvent.keyDown(button, { key: 'Enter' }), 5);
  stampedBack(window, createEvent.keyDown(window, { key: count }), 5);
  expect(canvasPhase()).toBe('question');
  stampedBack(button, createEvent.click(button), 0);
  expect(canvasPhase()).toBe('picked');
  expect(screen.getByRole('group', { name: 'Subitize Rush' })).toHaveTextContent('1 / 10');
});

test('the next dots and numbers are laid out hidden while a pick is marked, and the same elements come up on the flash frame, the mark going by its opacity alone', async () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await open();
  const frame = () => act(() => advanceFrames(game.app.clock));
  const canvas = document.querySelector<HTMLElement>('[data-phase]')!;
  const area = () => canvas.querySelector<HTMLElement>('[data-dot-area]');
  framesUntil(frame, () => canvasPhase() === 'question');
  // The flashed dots stay where they were, hidden and not to be counted.
  expect(area()).toHaveStyle({ opacity: HIDDEN_OPACITY });
  expect(area()!.closest('[aria-hidden="true"]')).not.toBeNull();
  expect(canvas.querySelectorAll('[data-dot]')).toHaveLength(0);
  const flashed = placedDots();
  const dotElements = Array.from(area()!.children);
  // Each choice's marks are drawn with its number, ahead of the pick.
  const drawnMarks = Array.from(document.querySelectorAll('[data-mark]')).filter((mark) => mark.textContent !== '');
  expect(drawnMarks).toHaveLength(4);
  fireEvent.click(document.querySelector<HTMLElement>('[data-choice]')!);
  framesUntil(frame, () => canvasPhase() === 'marked');

  // Every frame up to the flash, then its first: what the canvas holds and shows.
  const seen: {
    phase?: string;
    opacity?: string;
    hidden: boolean;
    dots: number;
    placed: string[];
    nodes: Element[];
    choices: (string | null)[][];
    shownMarks: Element[];
  }[] = [];
  const look = () => {
    const dots = area();
    seen.push({
      phase: canvasPhase(),
      opacity: dots?.style.opacity,
      hidden: dots === null || dots.closest('[aria-hidden="true"]') !== null,
      dots: canvas.querySelectorAll('[data-dot]').length,
      placed: placedDots(),
      nodes: Array.from(dots?.children ?? []),
      // Each choice's numbers, the one on show first.
      choices: Array.from(document.querySelectorAll('[data-choice] > span'), (slots) =>
        Array.from(slots.children as HTMLCollectionOf<HTMLElement>)
          .sort((a, b) => Number(onShow(b)) - Number(onShow(a)))
          .map((slot) => slot.textContent),
      ),
      shownMarks: Array.from(document.querySelectorAll<HTMLElement>('[data-mark]')).filter(onShow),
    });
  };
  look();
  framesUntil(
    () => {
      frame();
      look();
    },
    () => canvasPhase() === 'flash',
  );
  const flash = seen.at(-1)!;
  const before = seen.slice(0, -1);
  // The dots' second frame: the mark leaves the choices, the next round's numbers come up.
  frame();
  look();
  const cleared = seen.at(-1)!;
  expect(before.length).toBeGreaterThan(20);
  for (const marked of before) {
    expect(marked).toMatchObject({ phase: 'marked', opacity: HIDDEN_OPACITY, hidden: true, dots: 0 });
    // The marks on show are the ones drawn before the pick, all through the mark.
    expect(marked.shownMarks.length).toBeGreaterThanOrEqual(1);
    expect(marked.shownMarks).toEqual(before[0]!.shownMarks);
    for (const mark of marked.shownMarks) expect(drawnMarks).toContain(mark);
  }
  // The first half of the mark leaves the flashed dots as they were; the next round's are placed half way
  // through it, on the same elements, and its numbers a couple of frames later, in frames of their own.
  const laidOut = HALF_MARK_FRAMES;
  const numbered = laidOut + PHASE_LATER_FRAMES;
  const nextNumbers = cleared.choices.map(([now]) => now);
  expect(flash.placed).not.toEqual(flashed);
  expect(before.map((marked) => marked.placed)).toEqual(before.map((_, i) => (i < laidOut ? flashed : flash.placed)));
  expect(before.map((marked) => marked.choices.map(([, next]) => next).join())).toEqual(
    before.map((_, i) => (i < numbered ? before[0]!.choices.map(([, next]) => next).join() : nextNumbers.join())),
  );
  for (const marked of [...before, flash, cleared]) expect(marked.nodes).toEqual(dotElements);
  // The dots' first frame leaves the choices as the mark had them.
  expect(flash).toMatchObject({ phase: 'flash', opacity: SHOWN_OPACITY, hidden: false });
  expect(flash.shownMarks).toEqual(before[0]!.shownMarks);
  expect(flash.choices).toEqual(before.at(-1)!.choices);
  expect(cleared.choices.map(([now]) => Number(now))).toEqual(
    Array.from(document.querySelectorAll<HTMLElement>('[data-choice]'), (b) => Number(b.dataset.choice)),
  );
  expect(cleared.choices.map(([now]) => now)).toEqual(flash.choices.map(([, next]) => next));
  expect(cleared.shownMarks).toEqual([]);
  // Whatever the flash hides stays drawn (never at opacity 0), so each part is rastered before the frame that shows it.
  const parts = Array.from(document.querySelectorAll<HTMLElement>('[data-question], [data-slot], [data-mark]'));
  const hidden = parts.filter((part) => !onShow(part));
  // The question, the four numbers of the last round and both rounds' marks.
  expect(hidden).toHaveLength(1 + 4 + 8);
  expect(new Set(hidden.map((part) => part.style.opacity))).toEqual(new Set([HIDDEN_OPACITY]));
  // The marks that went are the ones that were up, still in the page as they were drawn.
  for (const mark of before[0]!.shownMarks) expect(hidden).toContain(mark);
  expect(flash.placed.length).toBeGreaterThanOrEqual(3);
  expect(flash.dots).toBe(flash.placed.length);
  expect(canvas).toHaveAccessibleName(`${flash.dots} dots`);
});

test('from the pick to the question after the next dots only the press renders, the counts in the header: the steps and the next round laid out in the middle of the mark only write', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const counted = commitCounted(<SubitizingRushScreen />);
  const game = await open(counted.page);
  const frame = () => act(() => advanceFrames(game.app.clock));
  const canvas = document.querySelector<HTMLElement>('[data-phase]')!;
  const choices = within(screen.getByRole('group', { name: 'Choices' }));
  framesUntil(frame, () => canvasPhase() === 'question');
  for (let round = 0; round < 4; round++) {
    // Right, wrong, right, wrong: marks of both colours come and go.
    const count = placedDots().length;
    const buttons = choices.getAllByRole('button');
    const pick = buttons.find((b) => (round % 2 === 0) === (b.dataset.choice === String(count)))!;
    const atPress = counted.commits();
    fireEvent.click(pick);
    // The press renders the header's counts alone.
    expect(counted.commits() - atPress).toBe(1);
    const phases: string[] = [];
    const commits: number[] = [];
    let flashed = 0;
    framesUntil(
      () => {
        const before = counted.commits();
        frame();
        commits.push(counted.commits() - before);
        if (phases.at(-1) !== canvasPhase()) phases.push(canvasPhase()!);
        if (canvasPhase() !== 'flash') return;
        flashed = canvas.querySelectorAll('[data-dot]').length;
        expect(canvas).toHaveAccessibleName(`${flashed} dots`);
      },
      () => phases.at(-1) === 'question' && phases.includes('flash'),
    );
    expect(phases).toEqual(['picked', 'marked', 'flash', 'question']);
    // The mark comes up once the press has been drawn; no frame renders, the next round's either.
    expect(commits.filter((n) => n > 0)).toEqual([]);
    // The same buttons name the new round's numbers, which hold the count just flashed; the marks have gone.
    expect(choices.getAllByRole('button')).toEqual(buttons);
    const numbers = buttons.map((b) => b.dataset.choice!);
    buttons.forEach((button, i) => expect(button).toHaveAccessibleName(numbers[i]));
    expect(numbers).toContain(String(flashed));
    expect(buttons.map((b) => b.dataset.look)).toEqual(['plain', 'plain', 'plain', 'plain']);
    expect(shownMarks()).toEqual([]);
  }
});

test("frames run in one burst, as a mocked clock runs them with no render between, flash the next round's own dots and numbers, none of the round before's", async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await open();
  const clock = game.app.clock;
  const frame = () => act(() => advanceFrames(clock));
  const canvas = document.querySelector<HTMLElement>('[data-phase]')!;
  /** Where the dots shown stand, as the page has them. */
  const shownDots = () =>
    Array.from(canvas.querySelectorAll<HTMLElement>('[data-dot]'), (dot) => `${dot.style.left},${dot.style.top}`);
  const numbers = () => Array.from(document.querySelectorAll<HTMLElement>('[data-choice]'), (b) => b.dataset.choice);
  framesUntil(frame, () => canvasPhase() === 'flash');
  const flashed = shownDots();
  framesUntil(frame, () => canvasPhase() === 'question');
  const asked = numbers();
  fireEvent.click(document.querySelector<HTMLElement>('[data-choice]')!);
  framesUntil(frame, () => canvasPhase() === 'marked');
  // The whole mark and the flash after it in one burst.
  const seen: { phase?: string; dots: string[]; named: string | null; numbers: (string | undefined)[] }[] = [];
  act(() => {
    for (let i = 0; i < 90; i++) {
      advanceFrames(clock);
      seen.push({
        phase: canvasPhase(),
        dots: shownDots(),
        named: canvas.getAttribute('aria-label'),
        numbers: numbers(),
      });
    }
  });
  const flashes = seen.filter((s) => s.phase === 'flash');
  expect(flashes.length).toBeGreaterThan(30);
  for (const shown of flashes) {
    expect(shown.dots.length).toBeGreaterThanOrEqual(3);
    expect(shown.dots).not.toEqual(flashed);
    expect(shown.named).toBe(`${shown.dots.length} dots`);
  }
  // From the dots' second frame the choices name the new round's numbers, the count among them.
  const next = flashes.at(-1)!;
  expect(next.numbers).not.toEqual(asked);
  expect(next.numbers).toContain(String(next.dots.length));
  expect(seen.at(-1)!.phase).toBe('question');
});
