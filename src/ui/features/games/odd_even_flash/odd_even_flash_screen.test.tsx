import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { FLASH_MS, OddEvenFlashEngine, RULE_EVERY_FLASHES, type Flash } from './odd_even_flash_engine';
import { OddEvenFlashScreen } from './odd_even_flash_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** Under "blue is even": a match, a red even one to let pass, then matches. */
const FLASHES: Flash[] = [
  { number: 42, color: 'blue' },
  { number: 42, color: 'red' },
];
const MATCH: Flash = { number: 64, color: 'blue' };

beforeEach(() => {
  let shown = 0;
  vi.spyOn(OddEvenFlashEngine.prototype, 'drawRule').mockReturnValue('blueIsEven');
  vi.spyOn(OddEvenFlashEngine.prototype, 'drawFlash').mockImplementation(() => FLASHES[shown++] ?? MATCH);
  for (const haptic of ['success', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const card = () => document.querySelector<HTMLElement>('[data-number]')!;
/** The card's faces shown, by their layers' opacity. */
const facesShown = () =>
  [...card().querySelectorAll<HTMLElement>('[data-face]')].filter((face) => face.style.opacity > '0.5');
/**
 * The face shown, as drawn: its number, its colour, whether it is tapped, its frame's border colour and its
 * grey fill's opacity.
 */
const lookShown = (): (string | undefined)[] => {
  const faces = facesShown();
  expect(faces).toHaveLength(1);
  const [face] = faces;
  return [
    face.querySelector('[data-face-number]')!.textContent!,
    face.dataset.faceColor,
    String(face.hasAttribute('data-face-tapped')),
    getComputedStyle(face.querySelector('[data-face-frame]')!).borderColor,
    getComputedStyle(face.querySelector('[data-face-fill]')!).opacity,
  ];
};
const score = () => document.querySelector('[data-stat="Score"]')!.textContent;

async function open(page = <OddEvenFlashScreen />) {
  const game = await openGameScreen(page);
  const { clock } = game.app;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  const tap = () => {
    const event = createEvent.pointerDown(card(), { pointerType: 'touch' });
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    act(() => void fireEvent(card(), event));
  };
  // The card stands blank until the game's first flash comes up, once the screen has been drawn; that flash
  // and the next stand drawn, unseen, on the card's two faces.
  expect([card().dataset.flash, card().dataset.color, card().dataset.number]).toEqual(['0', undefined, '']);
  expect(card()).toHaveAccessibleName('…');
  expect(facesShown()).toHaveLength(0);
  const drawn = () =>
    [...card().querySelectorAll<HTMLElement>('[data-face]')].map(
      (face) => `${face.textContent} ${face.dataset.faceColor}`,
    );
  const ahead = drawn();
  expect(ahead).toEqual(['42 red', '42 blue']);
  tap();
  while (card().dataset.flash === '0') advance(1000 / 60);
  expect(score()).toBe('Score: 0 / 12'); // that tap was on nothing
  // The first flash's frame shows its face as it stood drawn.
  expect(drawn()).toEqual(ahead);
  expect(lookShown().slice(0, 3)).toEqual(['42', 'blue', 'false']);
  advance(5);
  return { game, advance, tap };
}

/** The frame a point takes to be written into the score. */
const A_FRAME = 1000 / 60;

test('the card flashes under the rule, takes taps at pointer-down and greys once tapped; twelve points win', async () => {
  const { game, advance, tap } = await open();
  expect(screen.getByRole('group', { name: 'Odd-Even Flash' })).toContainElement(
    screen.getByRole('button', { name: '42' }),
  );
  expect(screen.getByRole('status')).toHaveTextContent('TAP IF BLUE IS EVEN');
  expect(card()).toHaveAccessibleName('42');
  expect(card()).toHaveAccessibleDescription('Blue');
  expect(score()).toBe('Score: 0 / 12');
  expect(screen.getByText('TAP THE CARD QUICKLY ON MATCHES!')).toBeInTheDocument();

  tap();
  fireEvent.click(card(), { detail: 1 }); // the same tap's click
  advance(A_FRAME);
  expect(score()).toBe('Score: 1 / 12');
  expect(card().dataset.tapped).toBe('true');
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);

  advance(FLASH_MS);
  expect([card().dataset.number, card().dataset.color, card().dataset.tapped]).toEqual(['42', 'red', 'false']);
  tap();
  advance(A_FRAME);
  expect(score()).toBe('Score: 0 / 12');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);

  for (let point = 1; point <= 12; point++) {
    advance(FLASH_MS);
    tap();
  }
  advance(A_FRAME);
  expect(score()).toBe('Score: 12 / 12');
  await expectOneDialogAfterFailedSave(game, 'WELL DONE', 'Completed!');
  advance(FLASH_MS);
  expect(card().dataset.tapped).toBe('true'); // no flash after the win

  await game.playAgain();
  advance(A_FRAME);
  expect(score()).toBe('Score: 0 / 12');
  // The new game's first flash comes up once the dialog has gone.
  advance(FLASH_MS + 60);
  expect([card().dataset.flash, card().dataset.tapped]).toEqual(['2', 'false']);
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, advance, tap } = await open();
  await expectNoDialogOnceLeft(game, () => {
    tap();
    advance(2 * FLASH_MS);
    for (let point = 2; point <= 12; point++) {
      tap();
      advance(FLASH_MS);
    }
  });
});

test('a new flash and a new rule render nothing: the same card and banner take each flash, drawn in its colour, the rule a couple of frames on', async () => {
  const rules = ['blueIsEven', 'redIsOdd'] as const;
  let drawn = 0;
  vi.mocked(OddEvenFlashEngine.prototype.drawRule).mockImplementation(() => rules[drawn++ % 2]);
  const counted = commitCounted(<OddEvenFlashScreen />);
  const { advance, tap } = await open(counted.page);
  const shown = card();
  const banner = screen.getByRole('status');
  const seen: (string | undefined)[][] = [];
  const before = counted.commits();
  // The banner is read in the flash's own frame and again once the frames it follows by have gone.
  const banners = () => banner.dataset.rule;
  const later = PHASE_LATER_FRAMES * A_FRAME;
  const faces = [...shown.querySelectorAll('[data-face]')];
  for (let flash = 1; flash <= RULE_EVERY_FLASHES; flash++) {
    expect(card()).toBe(shown);
    expect([...shown.querySelectorAll('[data-face]')]).toEqual(faces);
    const [number, color, tapped, border] = lookShown();
    expect([number, color, tapped]).toEqual([shown.dataset.number, shown.dataset.color, 'false']);
    seen.push([shown.dataset.flash, number, color, border, banners()]);
    expect(shown).toHaveAccessibleName(shown.dataset.number);
    expect(shown).toHaveAccessibleDescription(shown.dataset.color === 'blue' ? 'Blue' : 'Red');
    advance(later);
    seen.at(-1)!.push(banners());
    expect(banner).toHaveTextContent(
      banner.dataset.rule === 'blueIsEven' ? 'TAP IF BLUE IS EVEN' : 'TAP IF RED IS ODD',
    );
    advance(FLASH_MS - later);
  }
  expect(counted.commits()).toBe(before);
  const [blue, red] = [seen[0][3], seen[1][3]];
  expect(blue).not.toBe(red);
  // A new rule is judged from its flash on, and written onto the banner a couple of frames after that flash.
  expect(seen).toEqual([
    ['1', '42', 'blue', blue, 'blueIsEven', 'blueIsEven'],
    ['2', '42', 'red', red, 'blueIsEven', 'blueIsEven'],
    ...Array.from({ length: RULE_EVERY_FLASHES - 3 }, (_, k) => [
      String(k + 3),
      '64',
      'blue',
      blue,
      'blueIsEven',
      'blueIsEven',
    ]),
    [String(RULE_EVERY_FLASHES), '64', 'blue', blue, 'blueIsEven', 'redIsOdd'],
  ]);
  // A tap greys the card: its grey fill shows over the flash's colour.
  tap();
  expect(card()).toBe(shown);
  expect(shown.dataset.tapped).toBe('true');
  expect(lookShown()).toEqual(['64', 'blue', 'true', blue, '1']);
  // The next flash comes up untapped, its face drawn ahead.
  advance(FLASH_MS);
  expect(lookShown().slice(2)).toEqual(['false', blue, '0']);
  expect(counted.commits()).toBe(before);
});

test('a point, or a match let pass, is written into the score on a frame after its flash’s, with no render', async () => {
  const counted = commitCounted(<OddEvenFlashScreen />);
  const { advance, tap } = await open(counted.page);
  const before = counted.commits();
  tap(); // the first flash, a match: 1
  /** Frame by frame, the flash on show and the score as they were painted, from the first flash to the fourth. */
  const painted: string[] = [];
  while (painted.length === 0 || card().dataset.flash !== '4' || painted.at(-1)?.endsWith(' 1')) {
    advance(A_FRAME);
    const shown = `${card().dataset.flash} ${score()!.match(/\d+/)![0]}`;
    if (shown !== painted.at(-1)) painted.push(shown);
  }
  // The third flash, a match let pass, is charged as the fourth comes up, and the score shows it a frame or two on.
  expect(painted).toEqual(['1 1', '2 1', '3 1', '4 1', '4 0']);
  expect(counted.commits()).toBe(before);
});
