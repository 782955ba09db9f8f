/*
 * Drives the rendered screen and its layout helpers with testing-library. The screen tests open
 * the game through a shared helper, tap circles by their label, move a manual clock and read the
 * result from the page's data attributes, computed styles and end dialog. The engine's trail
 * generator is replaced before each test, so the label of the next circle is known in advance. The
 * tests further down call circleOffset and keepCirclesApart directly, without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { TrailMakingEngine } from './trail_making_engine';
import { CIRCLE_GAP_PX, circleOffset, keepCirclesApart, TrailMakingScreen } from './trail_making_screen';
import { ROWS } from './trail_making_session_case';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Within a test the generator returns the same points at each call, which is why the taps 1 to 12
// fit one trail after another.
beforeEach(() => {
  vi.spyOn(TrailMakingEngine.prototype, 'generatePoints').mockReturnValue([...ROWS]);
  for (const haptic of ['victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const circle = (label: number) => screen.getByRole('button', { name: String(label) });
const stat = (label: 'Time' | 'Trails') =>
  document.querySelector(`[data-stat="${label}"] [data-stat-value]`)?.textContent;
/**
 * One letter per circle in page order, which is trail order: d for done, n for next, a for ahead.
 * With 1 and 2 tapped it reads "ddnaaaaaaaaa".
 */
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-point]')].map((c) => c.dataset.look![0]).join('');
const trail = () => Array.from({ length: 12 }, (_, i) => fireEvent.click(circle(i + 1)));

/**
 * The empty async act lets the microtask that lays out the first trail run; until then the spinner
 * stands in place of the circles and a lookup by label would fail.
 */
async function opened() {
  const game = await openGameScreen(<TrailMakingScreen />);
  await act(async () => {});
  return game;
}

describe('the trail-making screen', () => {
  test('circles turn from plain to indigo to green in order; a wrong tap costs 2 s; the time turns red at 9', async () => {
    const game = await opened();
    expect(screen.getByRole('group', { name: 'Trail Making' }).querySelectorAll('[data-point]')).toHaveLength(12);
    expect([looks(), stat('Time'), stat('Trails')]).toEqual(['naaaaaaaaaaa', '60s', '0']);
    fireEvent.click(circle(1));
    fireEvent.click(circle(2));
    expect(looks()).toBe('ddnaaaaaaaaa');
    expect(circle(3)).toHaveAttribute('aria-current', 'step');
    // Circle 1 is already done, so this tap is wrong: the clock goes from 60 to 58 and the trail
    // keeps its progress.
    fireEvent.click(circle(1));
    expect([looks(), stat('Time')]).toEqual(['ddnaaaaaaaaa', '58s']);
    // 58 less 48 leaves 10 s, the last value before the colour changes; one more second crosses to
    // 9.
    act(() => game.app.clock.advance(48_000));
    const time = () => getComputedStyle(document.querySelector('[data-stat="Time"] [data-stat-value]')!).color;
    const indigo = time();
    act(() => game.app.clock.advance(1_000));
    expect(stat('Time')).toBe('9s');
    expect(time()).not.toBe(indigo);
  });

  test.each([
    [2, 'GAME OVER', 'false', false],
    [3, 'TRAIL MAKING', 'true', true],
  ])('%i trails end in %s (success %s)', async (trails, title, success, recorded) => {
    const game = await opened();
    for (let i = 0; i < trails; i++) trail();
    expect(stat('Trails')).toBe(String(trails));
    // One second more than the game's 60, because the game ends on the tick that finds no time
    // left, not on the one that uses up the last second.
    act(() => game.app.clock.advance(61_000));
    const dialog = await game.findDialog(title);
    expect(dialog).toHaveAccessibleDescription(
      `YOU COMPLETED ${trails} TRAILS! THIS TEST MEASURES YOUR VISUAL SEARCH SPEED AND MENTAL FLEXIBILITY.`,
    );
    expect(dialog.dataset.success).toBe(success);
    expect(game.completeGame).toHaveBeenCalledTimes(recorded ? 1 : 0);
    await game.playAgain();
    expect([looks(), stat('Time'), stat('Trails')]).toEqual(['naaaaaaaaaaa', '60s', '0']);
  });
});

// The edge is the centre less the radius of 25, held between 0 and room less 50: 190 gives 165,
// held at 150. With a room of 30 the upper bound is -20, and 0 wins.
test.each([
  ['a centre well inside', 100, 400, 75],
  ['a centre near the top would cut the circle off', 10, 400, 0],
  ['a centre near the bottom of a short area', 190, 200, 150],
  ['an area smaller than a circle', 20, 30, 0],
])('circleOffset: %s', (_, centre, room, edge) => {
  expect(circleOffset(centre, room)).toBe(edge);
});

describe('keepCirclesApart', () => {
  const CIRCLE = 50;
  // Compares each pair once. The circles share one size, so the distance between their top-left
  // corners equals that between their centres.
  const nearest = (places: readonly { left: number; top: number }[]) =>
    Math.min(...places.flatMap((a, i) => places.slice(i + 1).map((b) => Math.hypot(a.left - b.left, a.top - b.top))));

  test('places already clear stay where they are', () => {
    const places = [
      { left: 0, top: 0 },
      { left: 100, top: 0 },
      { left: 0, top: 100 },
    ];
    expect(keepCirclesApart(places, { width: 300, height: 300 })).toEqual(places);
  });

  // Trails laid out as the screen does in windows where the reserved band leaves little height: the
  // fractions' spacing alone let circles lie on one another there.
  test.each([
    ['a phone in landscape', { width: 844, height: 320 }, { width: 844, height: 255 }],
    ['a laptop zoomed to 200 %', { width: 640, height: 290 }, { width: 640, height: 225 }],
    ['a phone upright', { width: 390, height: 774 }, { width: 390, height: 690 }],
  ])('%s: no two circles of 300 trails overlap, each inside the area', (_, layout, area) => {
    for (let seed = 0; seed < 300; seed++) {
      const points = new TrailMakingEngine(seededRng(seed)).generatePoints();
      const places = keepCirclesApart(
        points.map((p) => ({
          left: circleOffset(p.x * layout.width, area.width),
          top: circleOffset(p.y * (layout.height - 150), area.height),
        })),
        area,
      );
      // The bound is 55.5 px: a diameter of 50 and a gap of 6, less half a pixel, as the function
      // itself already takes pairs a hair under 56 as clear.
      expect(nearest(places)).toBeGreaterThanOrEqual(CIRCLE + CIRCLE_GAP_PX - 0.5);
      for (const place of places) {
        expect(place.left).toBeGreaterThanOrEqual(0);
        expect(place.top).toBeGreaterThanOrEqual(0);
        expect(place.left).toBeLessThanOrEqual(area.width - CIRCLE);
        expect(place.top).toBeLessThanOrEqual(area.height - CIRCLE);
      }
    }
  });
});
