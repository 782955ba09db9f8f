/*
 * Renders the whole screen on a manual clock and checks what the player meets: tiles, question
 * panel, cards, banner, focus and closing dialog. The engine's two generators are stubbed, while
 * the notifier and the delayed writes run for real on top of them. Time moves only when a test
 * advances the clock inside act, by milliseconds to get past a phase, or by single frames to look
 * at the exact frame of a change. Two tests also count React commits, because a phase change
 * should write onto standing elements rather than render them.
 */
import { isInaccessible } from '@testing-library/dom';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import type { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DistractorMatrixEngine } from './distractor_matrix_engine';
import { DistractorMatrixScreen } from './distractor_matrix_screen';
import { firstCells, TWO_PLUS_TWO } from './distractor_matrix_session_case';

/**
 * Vitest lifts mock factories above the imports, so the list they read has to be created by a
 * hoisted call as well; an ordinary const would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Stubbed on the prototype because the provider constructs its own engine, which a test has no
  // handle on.
  vi.spyOn(DistractorMatrixEngine.prototype, 'generatePattern').mockImplementation(firstCells);
  vi.spyOn(DistractorMatrixEngine.prototype, 'generateMathQuestion').mockReturnValue(TWO_PLUS_TWO);
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up by data attribute, so a tile is found even while the grid is hidden, when role queries
 * would skip it.
 */
const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
/**
 * Finds a button by the value now written on it. The same three buttons serve every question, so
 * the lookup follows the question and not a fixed position.
 */
const option = (value: number) => document.querySelector<HTMLElement>(`[data-answer="${value}"]`)!;
const stats = () => [statShown('LEVEL'), statShown('TILES'), statShown('STRIKES')];

/** Moves on frame by frame until the dealt level's pattern lights (bounded: a game that never lights it fails). */
function untilLit(clock: ManualClock): void {
  for (let frames = 0; document.querySelector('[data-matrix-status="ready"]'); frames++) {
    expect(frames).toBeLessThan(10);
    act(() => advanceFrames(clock));
  }
}

async function open() {
  const game = await openGameScreen(<DistractorMatrixScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test('the pattern, then the question in the grid’s place, the right option green after an answer, then the taps', async () => {
  const { game, advance } = await open();
  // The first level is dealt with its tiles plain, and lit in a frame of its own.
  expect(stats()).toEqual(['1/5', '3', '0/3']);
  expect(screen.getByRole('status')).toHaveTextContent('MEMORIZE THE PATTERN');
  expect(looks().filter((l) => l === 'lit')).toHaveLength(0);
  untilLit(game.app.clock);
  expect(looks().filter((l) => l === 'lit')).toHaveLength(3);
  expect(looks()).toHaveLength(16);

  advance(3300);
  expect([...document.querySelectorAll<HTMLElement>('[data-cell]')].every((c) => isInaccessible(c))).toBe(true);
  const panel = screen.getByRole('group', { name: 'COGNITIVE INTERFERENCE' });
  expect(within(panel).getByText('2 + 2 = ?')).toBeInTheDocument();
  expect(screen.getByRole('status')).toHaveTextContent('SOLVE THE DISTRACTOR QUESTION!');
  // Colours come from the theme, so the unmarked one is read before the answer and compared with
  // later, rather than spelled out.
  const idle = option(4).style.backgroundColor;
  fireEvent.click(option(5));
  // The strikes card takes an answer at once, whereas the green mark waits for the next frame.
  expect(stats()[2]).toBe('1/3');
  // The answer's mark is written in the next frame's callback, the one that starts its feedback.
  expect(option(4).style.backgroundColor).toBe(idle);
  act(() => advanceFrames(game.app.clock));
  expect(option(4).style.backgroundColor).not.toBe(idle);
  expect(option(4)).toHaveStyle({ color: '#ffffff' });
  // Only the right option is marked; the wrong one that was pressed keeps its plain colour.
  expect(option(5).style.backgroundColor).toBe(idle);

  advance(900);
  expect(option(4).style.backgroundColor).toBe(idle);
  fireEvent.click(option(4));
  advance(700);
  expect(screen.getByRole('status')).toHaveTextContent('SELECT THE MEMORIZED CELLS');
  expect(looks().filter((l) => l !== 'plain')).toEqual([]);
  // Tapped out of order on purpose: a pattern is a set of cells, not a sequence.
  for (const i of [2, 0, 1]) fireEvent.click(cell(i));
  advance(40);
  expect(screen.getByRole('status')).toHaveTextContent('PERFECT RECALL!');
  // With the 40 ms before it this makes 1300 ms, past the 1200 ms pause and the couple of frames
  // by which the cards follow.
  advance(1260);
  expect(stats()).toEqual(['2/5', '4', '0/3']);
});

test('the question, written in ahead, takes the pattern’s place, and the next level lights it again, on the same elements, with no commit', async () => {
  const threeTimesThree = { question: '3 × 3 = ?', answer: 9, options: [8, 9, 11] };
  // Questions are drawn when a level is dealt, so the first goes to level 1 and the second to
  // level 2; a right answer draws none in between.
  vi.mocked(DistractorMatrixEngine.prototype.generateMathQuestion)
    .mockReturnValueOnce(TWO_PLUS_TWO)
    .mockReturnValueOnce(threeTimesThree);
  const counted = commitCounted(<DistractorMatrixScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const cells = [...document.querySelectorAll('[data-cell]')];
  const stage = document.querySelector<HTMLElement>('[data-matrix-status]')!;
  const panel = document.querySelector<HTMLElement>('[data-distractor-question]')!;
  const shown = () => [stage.dataset.matrixStatus, isInaccessible(cells[0] as HTMLElement), isInaccessible(panel)];
  // Reads the options declared a few lines below, so it may be called only once they are set.
  const written = () => [panel.dataset.distractorQuestion, ...options.map((o) => o.textContent)];
  untilLit(game.app.clock);
  expect(shown()).toEqual(['memorizing', false, true]);
  // The level's question stands written in its hidden panel; the pattern's end only shows it.
  const options = [option(3), option(4), option(5)];
  expect(written()).toEqual(['2 + 2 = ?', '3', '4', '5']);
  // Stops just before the pattern ends, so that the commits counted over the next 150 ms belong to
  // the change of phase alone.
  advance(3150);
  let before = counted.commits();
  advance(150);
  expect(shown()).toEqual(['distractor', true, false]);
  expect(counted.commits()).toBe(before);
  expect([option(3), option(4), option(5)]).toEqual(options);
  fireEvent.click(option(4));
  advance(700);
  for (const i of [0, 1, 2]) fireEvent.click(cell(i));
  advance(1199);
  const banner = screen.getByRole('status');
  const cleared = [...stats(), banner.textContent, banner.style.color, banner.style.backgroundColor];
  before = counted.commits();
  advance(20); // the cleared level ends: the next pattern lights in the same frame
  expect([stage.dataset.matrixLevel, ...shown()]).toEqual(['2', 'memorizing', false, true]);
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
  // Its frame lights the tiles alone: the cards, the banner and the hidden panel's question follow a couple
  // of frames on.
  expect([...stats(), banner.textContent, banner.style.color, banner.style.backgroundColor]).toEqual(cleared);
  expect(written()).toEqual(['2 + 2 = ?', '3', '4', '5']);
  act(() => advanceFrames(game.app.clock, 2));
  expect([...stats(), banner.textContent]).toEqual(['2/5', '4', '0/3', 'MEMORIZE THE PATTERN']);
  // The first four entries are the three cards and the banner's text; the slice leaves its text
  // colour and background.
  expect([banner.style.color, banner.style.backgroundColor]).not.toEqual(cleared.slice(4));
  expect(written()).toEqual(['3 × 3 = ?', '8', '9', '11']);
  expect(screen.getByRole('status')).toBe(banner);
  expect(counted.commits()).toBe(before); // the tiles, the cards, the banner and the phase are written
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
  expect(document.querySelector('[data-distractor-question]')).toBe(panel);
});

test('the frames that bring the question and the grid back show them alone, within reach a task on; the focus, and a cleared level’s banner, go a couple of frames after the press that ends a turn', async () => {
  const counted = commitCounted(<DistractorMatrixScreen />);
  const game = await openGameScreen(counted.page);
  const clock = game.app.clock;
  const stage = document.querySelector<HTMLElement>('[data-matrix-status]')!;
  // Relies on the stage's child order: the grid first, the question panel second.
  const [board, panel] = [...stage.children] as HTMLElement[];
  const banner = screen.getByRole('status');
  /** Whether the grid and the panel are seen and within reach, the tiles' looks, the lock, the banner. */
  const seen = () => [
    [board, panel].map((part) => `${part.style.visibility} ${part.hasAttribute('inert') ? 'inert' : 'reached'}`),
    looks().join(' '),
    cell(0).getAttribute('aria-disabled'),
    banner.textContent,
  ];
  const untilStatus = (status: string) => {
    while (stage.dataset.matrixStatus !== status) act(() => advanceFrames(clock));
  };
  untilLit(clock);
  const lit = looks().join(' ');
  // Tasks put off to later (no time at all on this clock) are held here, to run after their frame is looked at.
  const tasks: (() => void)[] = [];
  const after = clock.after;
  // Positive delays still go to the real clock. Zero delays are queued instead, which opens a gap
  // between a frame being drawn and its part coming within reach, so both moments can be checked.
  vi.spyOn(clock, 'after').mockImplementation((ms, run) => (ms > 0 ? after(ms, run) : (tasks.push(run), () => {})));
  // The queue is emptied before its tasks run, so a task that puts off another leaves it for the
  // next call.
  const runTasks = () => act(() => tasks.splice(0).forEach((run) => run()));

  act(() => clock.advance(3100));
  const before = counted.commits();
  untilStatus('distractor');
  // The question is already seen but not yet within reach, and the hidden tiles and the banner
  // still tell the last phase.
  expect(seen()).toEqual([['hidden inert', 'visible inert'], lit, 'true', 'MEMORIZE THE PATTERN']);
  runTasks();
  expect(seen()[0]).toEqual(['hidden inert', 'visible reached']);
  act(() => advanceFrames(clock, 2));
  expect(seen()).toEqual([
    ['hidden inert', 'visible reached'],
    lit.replaceAll('lit', 'plain'),
    'true',
    'SOLVE THE DISTRACTOR QUESTION!',
  ]);
  expect(counted.commits()).toBe(before);

  // The right answer takes the focus off it a couple of frames after its press, rather than in the frame that
  // hides the panel.
  option(4).focus();
  // A fired click does not move the focus as a real press would, so the button is focused by hand
  // first.
  fireEvent.click(option(4));
  expect(document.activeElement).toBe(option(4));
  act(() => advanceFrames(clock, 2));
  expect(document.activeElement).toBe(document.body);
  const green = option(4).style.backgroundColor;
  expect(option(3).style.backgroundColor).not.toBe(green);
  const answered = counted.commits();
  untilStatus('playing');
  expect(seen()).toEqual([
    ['visible inert', 'hidden inert'],
    lit.replaceAll('lit', 'plain'),
    'true',
    'SOLVE THE DISTRACTOR QUESTION!',
  ]);
  // The mark stays on the panel as it hides; taking it off in this frame would add a commit to the
  // one that opens the taps.
  expect([option(4).style.backgroundColor, counted.commits()]).toEqual([green, answered]);
  runTasks();
  expect(seen()[0]).toEqual(['visible reached', 'hidden inert']);
  // A tap in these frames counts, judged on the game as it stands.
  fireEvent.click(cell(0));
  act(() => advanceFrames(clock, 2));
  // The first "lit" is cell 0, just tapped, so it becomes "marked"; the other pattern cells go
  // back to plain, and the lock is off.
  expect(seen()).toEqual([
    ['visible reached', 'hidden inert'],
    lit.replace('lit', 'marked').replaceAll('lit', 'plain'),
    null,
    'SELECT THE MEMORIZED CELLS',
  ]);
  // By now the hidden panel has lost its mark, so the right option looks like its neighbour again.
  expect(option(4).style.backgroundColor).toBe(option(3).style.backgroundColor);

  // The level's last tile: the pause's first frame shows it found, alone; the banner says so and the focus
  // leaves the grid a couple of frames after its press.
  fireEvent.click(cell(1));
  cell(2).focus();
  fireEvent.click(cell(2));
  act(() => advanceFrames(clock, 1));
  expect(looks().slice(0, 3)).toEqual(['marked', 'marked', 'marked']);
  expect([screen.getByRole('status').textContent, document.activeElement]).toEqual([
    'SELECT THE MEMORIZED CELLS',
    cell(2),
  ]);
  act(() => advanceFrames(clock, 1));
  expect([screen.getByRole('status').textContent, document.activeElement]).toEqual(['PERFECT RECALL!', document.body]);
});

test('a wrong tile shows the missed ones and opens the dialog as no success, recording nothing', async () => {
  const { game, advance } = await open();
  advance(3300);
  fireEvent.click(option(4));
  advance(700);
  fireEvent.click(cell(0));
  fireEvent.click(cell(8));
  expect(screen.getByRole('status')).toHaveTextContent('Wrong!');
  // Cell 0 was found, 1 and 2 were missed, and 3 was never in the pattern. No frame is advanced
  // first, because a change that ends the game is shown at once.
  expect(looks().slice(0, 4)).toEqual(['marked', 'missed', 'missed', 'plain']);
  const dialog = await game.findDialog('DISTRACTOR MATRIX');
  expect(dialog).toHaveAccessibleDescription('THE DISTRACTORS GOT YOU! RETRAIN YOUR WORKING MEMORY.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('five levels win with 25 XP; play again starts at level 1 with no strikes', async () => {
  const { game, advance } = await open();
  for (let level = 1; level <= 5; level++) {
    advance(3300);
    // One wrong answer at every level makes five in all; the game survives only because strikes
    // return to 0 with each new level, as three in one level would lose.
    fireEvent.click(option(3));
    advance(900);
    fireEvent.click(option(4));
    advance(700);
    // Level + 2 cells: 3 at level 1, up to 7 at level 5.
    for (let i = 0; i < level + 2; i++) fireEvent.click(cell(i));
    // The fifth level wins at once, with no pause to wait out.
    if (level < 5) advance(1300);
  }
  const dialog = await game.findDialog('DISTRACTOR MATRIX');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE! YOU RECALLED PATTERNS DESPITE COGNITIVE MATH DISTRACTORS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['distractor_matrix', 25]]);
  await game.playAgain();
  expect(stats()).toEqual(['1/5', '3', '0/3']);
});

test('a game lost on its third strike leaves no green mark on the next game’s first question', async () => {
  const { game, advance } = await open();
  advance(3300);
  const idle = option(4).style.backgroundColor;
  for (const wrong of [3, 5, 3]) {
    fireEvent.click(option(wrong));
    advance(900);
  }
  // The lost game ends with its mark still on, which is what the next game has to clear.
  expect(option(4).style.backgroundColor).not.toBe(idle);
  await game.findDialog('DISTRACTOR MATRIX');
  await game.playAgain();
  untilLit(game.app.clock);
  const stage = document.querySelector<HTMLElement>('[data-matrix-status]')!;
  // Goes frame by frame to stop in the very frame that shows the question; a longer jump would
  // miss a mark that lingered for a frame or two.
  while (stage.dataset.matrixStatus !== 'distractor') act(() => advanceFrames(game.app.clock));
  expect([option(3), option(4), option(5)].map((o) => o.style.backgroundColor)).toEqual([idle, idle, idle]);
});
