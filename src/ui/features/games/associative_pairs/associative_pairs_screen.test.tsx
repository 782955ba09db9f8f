import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { tileFrees } from '../../../../utils/tile_frees';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { AssociativePairsEngine } from './associative_pairs_engine';
import { AssociativePairsScreen } from './associative_pairs_screen';
import { fixedLevel } from './associative_pairs_session_case';
import { SHOWN_STATUS } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(AssociativePairsEngine.prototype, 'generatePairs').mockImplementation((n) => [...fixedLevel(n).pairs]);
  vi.spyOn(AssociativePairsEngine.prototype, 'generateQuestions').mockImplementation((pairs) => [
    ...fixedLevel(pairs.length).questions,
  ]);
  for (const name of ['success', 'victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const option = (name: string) => screen.getByRole('button', { name });
const mark = (name: string) =>
  document.querySelector<HTMLElement>(`[data-option="${name.toLowerCase()}"]`)!.dataset.mark ?? null;
const cue = () => document.querySelector<HTMLElement>('[data-cue]')!;
const status = () => document.querySelector<HTMLElement>('[data-recall-status]')!;
/** The status pill's look on show: every status's words stand stacked there, the one on show alone shown. */
const pill = () => {
  const shown = document.querySelectorAll<HTMLElement>(SHOWN_STATUS);
  expect(shown).toHaveLength(1);
  return shown[0];
};
/** The prompt shown: both stand in the page, the one asked marked shown. */
const prompt = () => document.querySelector('[data-cue-prompt] > [data-shown]')?.textContent;
const hasProgress = () => document.querySelector('[data-stat="PROGRESS"]:not([hidden] *)') !== null;

/** Opens `page`, its input stamped on the game's clock, as the browser stamps input on the page's. */
async function openStamped(page = <AssociativePairsScreen />) {
  const game = await openGameScreen(page);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  return game;
}

async function open() {
  const game = await openStamped();
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  return { game, advance };
}

/** The right option's name for the question on show, read off its cue as the fixed levels pair them. */
const rightAnswer = () => {
  const level = fixedLevel(7).pairs;
  const shown = cue().dataset.cue!;
  const pair = level.find((p) => p.shape === shown || p.color === shown)!;
  return (cue().dataset.questionType === 'shapeToColor' ? pair.color : pair.shape).toUpperCase();
};

test('study, questions with PROGRESS, and the marks of a wrong answer behind the failure dialog', async () => {
  const { game, advance } = await open();
  expect([statShown('LEVEL'), statShown('PAIRS')]).toEqual(['1/5', '3']);
  expect(document.querySelectorAll('[data-pair-shape]')).toHaveLength(3);
  expect(pill()).toHaveTextContent('STUDY THE COLOR-SHAPE CONNECTIONS');
  expect(hasProgress()).toBe(false);

  fireEvent.click(screen.getByRole('button', { name: 'READY TO RECALL' }));
  expect(pill()).toHaveTextContent('TAP THE MATCHING TRAIT');
  expect(statShown('PROGRESS')).toBe('1/3');
  expect(prompt()).toBe('Which shape was associated with this color?');
  // A tap before the question's first frame was made to the study, and answers nothing (a wrong one ends
  // the game otherwise).
  fireEvent.click(option('SQUARE'));
  expect(pill()).toHaveTextContent('TAP THE MATCHING TRAIT');
  advance(20);
  fireEvent.click(option(rightAnswer()));
  expect(mark(rightAnswer())).toBeNull(); // marked once the tap's own frames are drawn
  advance(20);
  expect(mark(rightAnswer())).toBeNull();
  advance(30);
  expect(mark(rightAnswer())).toBe('right');
  advance(1080);
  expect(statShown('PROGRESS')).toBe('2/3');
  expect(prompt()).toBe('What color was associated with this shape?');

  const right = rightAnswer();
  const wrong = ['AMBER', 'TEAL', 'BERRY', 'INDIGO'].find((n) => n !== right)!;
  fireEvent.click(option(wrong));
  expect([mark(right), mark(wrong)]).toEqual(['right', 'wrong']);
  expect(pill()).toHaveTextContent('Wrong link!');
  expect(hasProgress()).toBe(false);
  const dialog = await game.findDialog('ASSOCIATIVE PAIRS');
  expect(dialog).toHaveAccessibleDescription('WRONG ASSOCIATION! SHARPEN YOUR LINK MEMORY AND TRY AGAIN.');
  expect(dialog.dataset.success).toBe('false');
  expect([mark(right), mark(wrong)]).toEqual(['right', 'wrong']);

  await game.playAgain();
  advance(20);
  expect([statShown('LEVEL'), statShown('PAIRS')]).toEqual(['1/5', '3']);
});

/** The options' names, the look each one shows (none or several is a fault), and the cue's name. */
const shown = () => ({
  options: [...document.querySelectorAll<HTMLElement>('[data-option]')].map((button) => {
    const looks = [...button.querySelectorAll<HTMLElement>('[data-look]')].filter((look) => isDrawn(look, button));
    return `${button.getAttribute('aria-label')}:${looks.map((look) => look.dataset.look).join('+')}`;
  }),
  cue: screen.getByRole('img').getAttribute('aria-label'),
  cueLooks: [...screen.getByRole('img').querySelectorAll<HTMLElement>('[data-look]')]
    .filter((look) => isDrawn(look, screen.getByRole('img')))
    .map((look) => look.dataset.look),
});

/** How a layer stands: on show, drawn out of sight ahead, or undrawn. */
const stageOf = (layer: HTMLElement): 'shown' | 'ahead' | 'undrawn' => {
  const { opacity } = getComputedStyle(layer);
  return opacity === SHOWN_OPACITY ? 'shown' : opacity === HIDDEN_OPACITY ? 'ahead' : 'undrawn';
};

/**
 * Whether `element` is drawn: neither it nor an ancestor up to `within` hidden by its display or visibility,
 * nor on a face out of sight.
 */
const isDrawn = (element: HTMLElement, within: HTMLElement): boolean => {
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let e: HTMLElement | null = element; e && e !== within; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.opacity === HIDDEN_OPACITY || style.opacity === UNDRAWN_OPACITY) return false;
  }
  return true;
};

test('a right answer is marked in its frame rendering nothing; its second over, the next question is written onto the same options, rendering nothing', async () => {
  const counted = commitCounted(<AssociativePairsScreen />);
  const game = await openStamped(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  fireEvent.click(screen.getByRole('button', { name: 'READY TO RECALL' }));
  advance(500); // the options take taps a moment after they come
  // The first question asks a shape by its colour (amber), the second a colour by its shape (square).
  expect(shown()).toEqual({
    options: ['CIRCLE:circle', 'SQUARE:square', 'TRIANGLE:triangle', 'STAR:star'],
    cue: 'AMBER',
    cueLooks: ['disc'],
  });
  const options = [...document.querySelectorAll('[data-option]')];
  // Every look stands twice, on the two faces of each option's looks and of the cue's image.
  const lookParts = [
    ...document.querySelectorAll<HTMLElement>('[data-option] [data-look], [data-cue-image] [data-look]'),
  ];
  expect(lookParts).toHaveLength(2 * (4 * 14 + 8));
  // Of a face's looks, the one it shows alone is laid out: a face is drawn with its next look ahead.
  const laidOut = () => lookParts.filter((look) => getComputedStyle(look).display !== 'none');
  expect(laidOut().every((look) => look.hasAttribute('data-shown'))).toBe(true);
  expect(laidOut()).toHaveLength(4 + 1 + 1); // each option's and the cue's, and the right answer's marked one
  const right = option(rightAnswer());
  right.focus();
  const idle = getComputedStyle(right).backgroundColor;
  // The fill an option shows: a mark's, on the face of its fill on show, over the button's own.
  const fillOf = (button: Element) => {
    const fill = button.querySelector<HTMLElement>('[data-option-fill]')!;
    return stageOf(fill) === 'shown' ? fill.style.backgroundColor : getComputedStyle(button).backgroundColor;
  };
  // Both prompts stand laid out, so the next question lays out neither; PROGRESS's counts are written in
  // boxes held to their shape ("0/0"), which lay out nothing beyond them.
  const texts = () => [...document.querySelectorAll('[data-cue-prompt] > *')].map((e) => e.firstChild);
  const standing = texts();
  expect(standing.every((text) => text instanceof Text)).toBe(true);
  const before = counted.commits();
  fireEvent.click(right);
  advance(50);
  expect([mark(rightAnswer()), counted.commits()]).toEqual(['right', before]);
  expect(fillOf(right)).not.toBe(idle);
  expect(getComputedStyle(right).backgroundColor).toBe(idle);
  advance(500);
  const drawnAhead = laidOut();
  advance(500);
  expect(counted.commits()).toBe(before);
  expect(prompt()).toBe('What color was associated with this shape?');
  advance(20); // PROGRESS follows the next question a frame later
  expect(statShown('PROGRESS')).toBe('2/3');
  // The other kind's label and prompt stand out of sight, and out of the accessibility tree.
  const unheard = document.querySelectorAll('[data-cue-label] > [aria-hidden], [data-cue-prompt] > [aria-hidden]');
  expect([...unheard].map((look) => look.getAttribute('data-look'))).toEqual(['colorToShape', 'colorToShape']);
  texts().forEach((text, i) => expect(text).toBe(standing[i]));
  expect(cue().dataset).toMatchObject({ cue: 'square', questionType: 'shapeToColor' });
  expect(shown()).toEqual({
    options: ['TEAL:teal', 'AMBER:amber', 'BERRY:berry', 'INDIGO:indigo'],
    cue: 'SQUARE',
    cueLooks: ['square'],
  });
  expect([...document.querySelectorAll('[data-option]')]).toEqual(options);
  for (const fit of document.querySelectorAll<HTMLElement>('[data-progress] [data-fit]'))
    expect(fit.dataset.fit).toBe('0/0');
  // The next question's frame laid out no look of the options and the cue: the looks on show were laid out
  // on faces drawn ahead, which it turned round.
  const onShow = laidOut().filter((look) => stageOf(look.closest<HTMLElement>('[data-face]')!) === 'shown');
  expect(onShow).toHaveLength(4 + 1);
  for (const look of onShow) expect(drawnAhead).toContain(look);
  expect(laidOut().every((look) => look.hasAttribute('data-shown'))).toBe(true);
  expect(document.activeElement).toBe(right);
  expect(document.querySelectorAll('[data-mark]')).toHaveLength(0);
  expect(options.map(fillOf)).toEqual(options.map(() => idle));
  // The next question's options take taps as they come: its right answer is marked.
  fireEvent.click(option('TEAL'));
  advance(50);
  expect(mark('TEAL')).toBe('right');
});

/**
 * The look each face of `holder` (an option's looks, the cue's image) shows, the face on show first: a look in
 * a mark's ink is starred, and a face out of sight that is not drawn (nothing on it yet, or left undrawn) is
 * a dash.
 */
const faceLooks = (holder: Element) =>
  [...holder.querySelectorAll<HTMLElement>('[data-face]')]
    .sort((a, b) => Number(b.style.opacity) - Number(a.style.opacity))
    .map((face) => {
      const look = face.querySelector<HTMLElement>('[data-shown]');
      return look && stageOf(face) !== 'undrawn' ? `${look.dataset.look}${look.style.color ? '*' : ''}` : '-';
    });

test('the mark and the next question are drawn out of sight ahead, so their frames only turn faces round', async () => {
  const { advance } = await open();
  fireEvent.click(screen.getByRole('button', { name: 'READY TO RECALL' }));
  advance(500);
  const options = () => [...document.querySelectorAll('[data-option-faces]')].map(faceLooks);
  // The cue's icons carry their own ink: only their names are read.
  const cueImage = () => faceLooks(document.querySelector('[data-cue-image]')!).map((look) => look.replace('*', ''));
  // While the question waits, the right option's marked look stands drawn behind its plain one.
  expect(options()).toEqual([
    ['circle', 'circle*'],
    ['square', '-'],
    ['triangle', '-'],
    ['star', '-'],
  ]);
  expect(cueImage()).toEqual(['disc', '-']);
  // Every option's fill stands in the right answer's colour, drawn out of sight on the right answer alone
  // (the others left undrawn): the mark only shows it.
  const fillLayers = () => [...document.querySelectorAll<HTMLElement>('[data-option-fill]')];
  const fills = () => fillLayers().map(stageOf);
  expect([fills(), new Set(fillLayers().map((fill) => fill.style.backgroundColor)).size]).toEqual([
    ['ahead', 'undrawn', 'undrawn', 'undrawn'],
    1,
  ]);
  fireEvent.click(option('CIRCLE'));
  advance(50);
  // Marked by turning its faces round; behind every option, the next question's option is drawn, and the
  // next cue behind the cue.
  expect(options()).toEqual([
    ['circle*', 'teal'],
    ['square', 'amber'],
    ['triangle', 'berry'],
    ['star', 'indigo'],
  ]);
  expect(cueImage()).toEqual(['disc', 'square']);
  expect(fills()).toEqual(['shown', 'undrawn', 'undrawn', 'undrawn']);
  // The next count too, on PROGRESS's face out of sight and out of the accessibility tree.
  const progressFaces = () =>
    [...document.querySelectorAll<HTMLElement>('[data-progress] > [data-face]')].map(
      (face) => `${face.textContent}${face.hasAttribute('aria-hidden') ? ' (hidden)' : ''}`,
    );
  expect(progressFaces().sort()).toEqual(['1/3', '2/3 (hidden)']);
  advance(1_000);
  // The frame that ends the mark turns the question view's faces alone: PROGRESS turns on the next frame.
  expect(prompt()).toBe('What color was associated with this shape?');
  expect(progressFaces().sort()).toEqual(['1/3', '2/3 (hidden)']);
  advance(20);
  // Turned round; the count left behind is wiped, so the value reads the one on show alone.
  expect(statShown('PROGRESS')).toBe('2/3');
  expect(progressFaces().sort()).toEqual([' (hidden)', '2/3']);
  expect(options()).toEqual([
    ['teal', 'teal*'],
    ['amber', 'square'],
    ['berry', 'triangle'],
    ['indigo', 'star'],
  ]);
  expect(cueImage()).toEqual(['square', 'disc']);
  expect(fills()).toEqual(['ahead', 'undrawn', 'undrawn', 'undrawn']);
  // A frame on, what the faces and the fill turned from stand undrawn, but for the next mark's drawn ahead.
  advance(20);
  expect(options()).toEqual([
    ['teal', 'teal*'],
    ['amber', '-'],
    ['berry', '-'],
    ['indigo', '-'],
  ]);
  expect(cueImage()).toEqual(['square', '-']);
});

test('five levels passed: GREAT RECALL!, then the success dialog and 25 XP', async () => {
  const { game, advance } = await open();
  for (let level = 1; level <= 5; level++) {
    fireEvent.click(screen.getByRole('button', { name: 'READY TO RECALL' }));
    advance(20); // the first question's frame
    for (let q = 0; q < level + 2; q++) {
      fireEvent.click(option(rightAnswer()));
      advance(1100);
    }
    expect(pill()).toHaveTextContent('GREAT RECALL!');
    advance(1200);
  }
  const dialog = await game.findDialog('ASSOCIATIVE PAIRS');
  expect(dialog).toHaveAccessibleDescription('BRILLIANT! YOU ASSOCIATED VISUAL TRAITS FLAWLESSLY.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['associative_pairs', 25]]);
});

test("a level's last right answer over, GREAT RECALL! shows on the pill in green, rendering nothing, and the focus stays on its button", async () => {
  const counted = commitCounted(<AssociativePairsScreen />);
  const game = await openStamped(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  fireEvent.click(screen.getByRole('button', { name: 'READY TO RECALL' }));
  advance(500);
  // The looks are hidden from screen readers; the words on show are announced by a status of their own.
  const words = screen.getByRole('status');
  expect(words).toHaveTextContent(/^TAP THE MATCHING TRAIT$/);
  const asking = pill();
  const fill = (look: HTMLElement) => look.querySelector('p')!.style.backgroundColor;
  for (let q = 0; q < 3; q++) {
    const right = option(rightAnswer());
    right.focus();
    fireEvent.click(right);
    advance(50);
    if (q < 2) advance(1_000);
  }
  const last = document.activeElement;
  const before = counted.commits();
  advance(1_000);
  expect(counted.commits()).toBe(before);
  expect(status().dataset.recallStatus).toBe('success');
  // The pass shows a look standing painted in the pill's place, in the pass's colour.
  expect(pill()).toHaveTextContent(/^GREAT RECALL!$/);
  expect(pill().parentElement).toBe(asking.parentElement);
  expect(fill(pill())).not.toBe(fill(asking));
  expect(asking.hasAttribute('data-shown')).toBe(false);
  expect(screen.getByRole('status')).toBe(words);
  expect(words).toHaveTextContent(/^GREAT RECALL!$/);
  // PROGRESS goes a frame after the pass's frame, which changes the pill alone.
  expect(hasProgress()).toBe(true);
  advance(20);
  expect(hasProgress()).toBe(false);
  expect(document.activeElement).toBe(last);
  // The next level's study, then its questions: the pill shows their looks again. The question view goes,
  // and the tiles of its faces' layers are reported given back.
  const released = vi.spyOn(tileFrees, 'released');
  advance(1_200);
  expect(pill()).toHaveTextContent('STUDY THE COLOR-SHAPE CONNECTIONS');
  expect(released).toHaveBeenCalledTimes(1);
  // Played by keys: Enter on READY TO RECALL, and the focus comes to the first option as the questions come.
  const ready = screen.getByRole('button', { name: 'READY TO RECALL' });
  ready.focus();
  fireEvent.keyDown(ready, { key: 'Enter' });
  fireEvent.keyUp(ready, { key: 'Enter' });
  expect(pill()).toBe(asking);
  advance(20);
  expect(words).toHaveTextContent(/^TAP THE MATCHING TRAIT$/);
  expect(document.activeElement).toBe(document.querySelector('[data-option]'));
});
