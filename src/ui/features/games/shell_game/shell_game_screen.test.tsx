import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { MAX_SWAPS, ShellGameEngine, SWAP_MS } from './shell_game_engine';
import { ShellGameScreen } from './shell_game_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cup = (n: number) => document.querySelector<HTMLElement>(`[data-cup="${n}"]`)!;
/** A tap on cup `n`, where it stands now. */
const tapCup = (n: number) =>
  fireEvent.click(document.querySelector<HTMLElement>(`[data-cup-slot="${cup(n).dataset.slot}"]`)!);
const message = () => document.querySelector<HTMLElement>('[data-message]')!;
const shuffleButton = () => screen.queryByRole('button', { name: 'Shuffle Cups' });

async function open(page = <ShellGameScreen />) {
  const game = await openGameScreen(page);
  await act(async () => {});
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test.each([
  [
    'the ball cup: Found It!, a success, recorded without waiting for the save',
    0,
    'FOUND IT!',
    'EXCELLENT TRACKING SPEED!',
    true,
    1,
  ],
  ['another cup: Missed It!, no success, nothing recorded', 2, 'MISSED IT!', 'KEEP YOUR EYES ON THE TARGET.', false, 0],
] as const)('a choice of %s', async (_, chosen, title, text, success, saves) => {
  const { game, advance } = await open();
  expect(message()).toHaveTextContent('The ball is under the highlighted cup. Remember it!');
  expect(screen.getByRole('button', { name: 'Cup 1 of 3, ball' })).toBeInTheDocument();
  fireEvent.click(shuffleButton()!);
  advance(17); // the frame that draws the press, and the next: the cups still lifted
  advance(17);
  expect(shuffleButton()).not.toBeNull();
  advance(17); // the cups come down on the one after, the button going and the status told two frames on
  expect(shuffleButton()).not.toBeNull();
  advance(34);
  expect(shuffleButton()).toBeNull();
  expect(message()).toHaveTextContent('Watch carefully...');
  advance((MAX_SWAPS + 2) * SWAP_MS);
  expect(message()).toHaveTextContent('Tap the cup with the ball!');
  tapCup(chosen);
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(text);
  expect(dialog).toHaveAttribute('data-success', String(success));
  expect(game.completeGame).toHaveBeenCalledTimes(saves);
  // The cups are lifted, the ball under the yellow cup.
  expect(document.querySelector('[data-lifted]')).toHaveAttribute('data-lifted', 'true');
  expect(document.querySelector('[data-ball]')).toHaveAttribute('data-slot-of-ball', cup(0).dataset.slot);
  if (chosen !== 0) expect(message()).toHaveTextContent('Wrong cup! The ball was under the highlighted cup.');
  await game.playAgain();
  expect([0, 1, 2].map((c) => cup(c).dataset.slot)).toEqual(['0', '1', '2']);
  expect(shuffleButton()).toBeInTheDocument();
});

test('a shuffle asked for and cancelled by the refresh button before the cups come down leaves them lifted', async () => {
  const { advance } = await open();
  fireEvent.click(shuffleButton()!);
  fireEvent.click(screen.getByRole('button', { name: 'New game' }));
  advance(20 * SWAP_MS);
  expect(document.querySelector('[data-lifted]')).toHaveAttribute('data-lifted', 'true');
  expect(shuffleButton()).toBeInTheDocument();
});

test('the refresh button during the swaps lifts the cups in order for a new game', async () => {
  const { advance } = await open();
  tapCup(1);
  advance(4 * SWAP_MS);
  fireEvent.click(screen.getByRole('button', { name: 'New game' }));
  advance(20 * SWAP_MS);
  expect([0, 1, 2].map((c) => cup(c).dataset.slot)).toEqual(['0', '1', '2']);
  expect(document.querySelector('[data-lifted]')).toHaveAttribute('data-lifted', 'true');
  expect(message()).toHaveTextContent('The ball is under the highlighted cup. Remember it!');
  expect(shuffleButton()).toBeInTheDocument();
});

test('the cups coming down and the swaps render nothing: each cup and the ball are the same nodes, moved by their slots alone', async () => {
  vi.spyOn(ShellGameEngine.prototype, 'drawSwaps').mockReturnValue([
    [0, 1],
    [1, 2],
    [0, 2],
  ]);
  const counted = commitCounted(<ShellGameScreen />);
  const { advance } = await open(counted.page);
  const cups = [0, 1, 2].map(cup);
  const ball = document.querySelector<HTMLElement>('[data-ball]')!;
  const ballPlace = ball.style.transform;
  const places = new Map(cups.map((c) => [c.dataset.slot, c.style.transform]));
  const stage = document.querySelector('[data-lifted]')!;
  // The onset markers stand by the cups before the first step, as they do for every later one.
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(stage);
  const showing = document.querySelector('[data-showing]')!;
  const status = message();
  const words = status.firstChild;
  // The cups, the ball and cup 0's yellow cover stand on layers of their own from the first.
  const layers = [...cups, ball, document.querySelector('[data-cup-cover]')!].map((e) =>
    getComputedStyle(e).willChange.replaceAll(' ', ''),
  );
  expect(ballPlace).toMatch(/^translateX\(/);
  expect(layers).toEqual(['transform', 'transform', 'transform', 'transform,opacity', 'opacity']);
  // The button has no press ripple to run on into the steps' frames.
  expect(shuffleButton()!.querySelector('.MuiTouchRipple-root')).toBeNull();
  fireEvent.click(shuffleButton()!);
  const before = counted.commits();
  for (let frame = 0; frame < 2; frame++) {
    advance(17); // the press's own frame and the next, the cups still up
    expect([stage.getAttribute('data-lifted'), counted.commits()]).toEqual(['true', before]);
  }
  advance(17); // the lead-in: the cups come down, the instruction and the rest told two frames on
  const told = () => [
    showing.getAttribute('data-showing'),
    status.textContent,
    shuffleButton(),
    screen.queryByRole('button', { name: /ball/ }),
  ];
  expect(stage.getAttribute('data-lifted')).toBe('false');
  expect(told()).toEqual([
    'ballUnderCup',
    'The ball is under the highlighted cup. Remember it!',
    shuffleButton(),
    expect.anything(),
  ]);
  advance(34);
  expect(told()).toEqual(['watchCarefully', 'Watch carefully...', null, null]);
  // The status keeps its one text node.
  expect([status.childNodes.length, status.firstChild, message()]).toEqual([1, words, status]);
  const seen: string[] = [];
  for (let i = 0; i < 3; i++) {
    advance(SWAP_MS);
    expect([0, 1, 2].map(cup)).toEqual(cups);
    for (const c of cups) expect(c.style.transform).toBe(places.get(c.dataset.slot));
    // Unseen with the cups down, the ball stays where it was.
    expect([ball.dataset.slotOfBall, ball.style.transform]).toEqual(['0', ballPlace]);
    seen.push(cups.map((c) => c.dataset.slot).join(''));
  }
  expect(seen).toEqual(['102', '120', '021']);
  expect(counted.commits()).toBe(before);
  // The shuffle's end brings the instruction up in its own frame, all it changes; the status follows.
  while (showing.getAttribute('data-showing') === 'watchCarefully') advance(17);
  expect(told()).toEqual(['tapCupWithBall', 'Watch carefully...', null, null]);
  advance(34);
  expect(told()).toEqual(['tapCupWithBall', 'Tap the cup with the ball!', null, null]);
  // Lifted by the choice, the ball stands under the yellow cup, back in the first slot, its slot so named at once.
  tapCup(0);
  expect(document.querySelector('[data-lifted]')).toHaveAttribute('data-lifted', 'true');
  expect(screen.getByRole('button', { name: 'Cup 1 of 3, ball' })).toBeInTheDocument();
  expect([document.querySelector('[data-ball]'), ball.dataset.slotOfBall]).toEqual([ball, '0']);
});

test('the instructions stand laid out in one place for the game, the one of the moment seen, the status given its words', async () => {
  const { advance } = await open();
  const texts = [...document.querySelectorAll<HTMLElement>('[data-message-text]')];
  /**
   * The instruction seen (the others stand painted on layers of their own, too faint to see), the status's
   * words, and whether the instructions are still the same elements.
   */
  const looks = (opacity: string) =>
    texts
      .filter((e) => getComputedStyle(e).opacity === opacity && getComputedStyle(e).willChange === 'opacity')
      .map((e) => e.textContent);
  const seen = () => [
    looks(SHOWN_OPACITY),
    looks(HIDDEN_OPACITY).length,
    message().textContent,
    [...document.querySelectorAll('[data-message-text]')].every((e, i) => e === texts[i]),
  ];
  const moments = [seen()];
  fireEvent.click(shuffleButton()!);
  advance(51 + 34); // the cups come down, the status told two frames on
  moments.push(seen());
  advance((MAX_SWAPS + 2) * SWAP_MS); // the shuffle over
  moments.push(seen());
  tapCup(2);
  moments.push(seen());
  const shows = (words: string) => [[words], 3, words, true];
  expect([texts.length, ...moments]).toEqual([
    4,
    shows('The ball is under the highlighted cup. Remember it!'),
    shows('Watch carefully...'),
    shows('Tap the cup with the ball!'),
    shows('Wrong cup! The ball was under the highlighted cup.'),
  ]);
  expect(screen.getByRole('status')).toBe(message());
});
