import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as kurodokoFlow } from '../src/ui/features/games/kurodoko/kurodoko_flow';
import { flow as letterSwapperFlow } from '../src/ui/features/games/letter_grid_swapper/letter_grid_swapper_flow';
import { flow as objectShuffleFlow } from '../src/ui/features/games/object_shuffle/object_shuffle_flow';
import { flow as shellGameFlow } from '../src/ui/features/games/shell_game/shell_game_flow';
import { openPipesFromList, winPipes } from './completion_flow';
import { openFromHome } from './game_flows';
import { appUrl, launchBrowser, newAppPage } from './support';

// With the system set to reduce motion, pages and dialogs cut in, decorative
// CSS motion ends at once, and the confetti behind a won game's dialog is one
// still frame. Indeterminate spinners may keep turning.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Animations that still move: finite ones longer than the 1 ms the reduced-motion sheet leaves them. */
const movingAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const timing = a.effect?.getComputedTiming();
        if (!timing || a.playState !== 'running' || timing.iterations === Infinity) return false;
        return Number(timing.activeDuration) > 1;
      })
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name =
          a instanceof CSSAnimation ? a.animationName : a instanceof CSSTransition ? a.transitionProperty : '';
        return `${a.constructor.name} ${name} on ${target?.tagName ?? '?'}.${target?.className ?? ''}`;
      }),
  );

test('the shell, a game page and its completion dialog show no motion, and the confetti stands still', async () => {
  const { context, page } = await newAppPage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The shell's tab bar: the selected icon grows without a transition.
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  expect(await movingAnimations(page)).toEqual([]);

  await openPipesFromList(page);
  expect(await movingAnimations(page)).toEqual([]);

  const dialog = await winPipes(page);
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(await movingAnimations(page)).toEqual([]);

  const canvas = page.locator('[data-confetti] canvas');
  const snapshot = () => canvas.evaluate((c) => (c as HTMLCanvasElement).toDataURL());
  // Painted, not only sized: a blank canvas of its size (the backing store is set a frame before the paint).
  const painted = () =>
    canvas.evaluate((c) => {
      const blank = document.createElement('canvas');
      blank.width = (c as HTMLCanvasElement).width;
      blank.height = (c as HTMLCanvasElement).height;
      return (c as HTMLCanvasElement).toDataURL() !== blank.toDataURL();
    });
  await expect.poll(painted).toBe(true);
  const first = await snapshot();
  // Twenty frames: a running shower would have moved every piece by then.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 0;
        const next = () => (++frames >= 20 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  expect(await snapshot()).toBe(first);
  await context.close();
});

test('a game page that is still loading keeps its spinner turning: a still one reads as a hang', async () => {
  const { context, page } = await newAppPage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'GAMES', selected: true }).waitFor();
  // Hold the game's screen chunk back until the spinner has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/pipes_screen-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: /^LOGIC, / }).click();
  await page.getByRole('button', { name: 'Pipes', exact: true }).click();
  const spinner = page.getByRole('progressbar', { name: 'PIPES' });
  await spinner.waitFor();
  // The page first shows the spinner of the game's entry loading, then that of its screen's chunk: each is a
  // new element, whose turn starts again. So the turn is read twice on the same animations, frames apart.
  const turns = () =>
    spinner.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          const running = el
            .getAnimations({ subtree: true })
            .filter((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().duration) >= 500);
          if (running.length === 0) return done(false);
          const before = running.map((a) => Number(a.currentTime));
          let frames = 0;
          const next = () => {
            if (++frames < 5) return requestAnimationFrame(next);
            done(running.some((a, i) => a.playState === 'running' && Number(a.currentTime) > before[i]!));
          };
          requestAnimationFrame(next);
        }),
    );
  // On a busy machine the spinner's turn may start a frame or two after it shows.
  await expect.poll(turns, { timeout: 10_000 }).toBe(true);
  release();
  await page.getByRole('group', { name: 'Pipes', exact: true }).waitFor();
  await context.close();
});

test('letter swapper: a selected tile and a swap show their end state at once, and the game still plays to its win', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl());
  await openFromHome(page, letterSwapperFlow);
  const tile = (i: number) => page.locator(`[data-cell="${i}"]`);
  const look = (i: number) =>
    tile(i).evaluate((el) => {
      const style = getComputedStyle(el);
      return { border: style.borderTopColor, width: style.borderTopWidth, fill: style.backgroundColor };
    });
  const plain = await look(4);
  await tile(4).click();
  // Read in the same task as the click's frame: an easing look would still stand at its start.
  const selected = await look(4);
  expect(selected.border).toBe('rgb(249, 115, 22)');
  expect(selected.width).toBe('3px');
  expect(await movingAnimations(page)).toEqual([]);

  const before = await page.locator('[data-grid]').getAttribute('data-grid');
  await tile(5).click();
  const after = [...(before ?? '')];
  [after[4], after[5]] = [after[5], after[4]];
  expect(await page.locator('[data-grid]').getAttribute('data-grid')).toBe(after.join(''));
  expect(await look(4)).toEqual(plain);
  expect(await movingAnimations(page)).toEqual([]);

  await letterSwapperFlow.solve(page);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.getAttribute('data-success')).toBe('true');
  await context.close();
});

test('kurodoko: a cell eases to its new mark over 180 ms, and takes it at once under reduced motion', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await openFromHome(page, kurodokoFlow);
  const cell = page.locator('[data-state][data-clue=""]').first();
  // Read from the style rather than from running transitions, which a loaded machine may see end first.
  const easing = () =>
    cell.evaluate((el) => {
      const style = getComputedStyle(el);
      return { property: style.transitionProperty, duration: style.transitionDuration };
    });
  expect(await easing()).toEqual({
    property: 'background-color, border-color, border-width',
    duration: '0.18s, 0.18s, 0.18s',
  });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect((await easing()).duration).toBe('0s');
  await cell.click();
  expect(await cell.getAttribute('data-state')).toBe('white');
  expect(await movingAnimations(page)).toEqual([]);
  await context.close();
});

test('object shuffle: the shells still rise, glide and come down under reduced motion, since the swaps are the game', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl());
  await openFromHome(page, objectShuffleFlow);
  // The moves of a shell of the first swap, read in the frame that sets each out (its raise, then its glide
  // and set-down): what each animates, for how long, and that it runs, however late this looks.
  const moves = await page.evaluate(
    () =>
      new Promise<string[][]>((done) => {
        const seen: string[][] = [];
        const read = (shell: Element) =>
          shell
            .getAnimations({ subtree: true })
            .map((a) => {
              const [from] = (a.effect as KeyframeEffect).getKeyframes();
              const property = Object.keys(from).find(
                (k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k),
              );
              return `${property} ${a.effect?.getComputedTiming().duration} ${a.playState}`;
            })
            .sort();
        let followed: Element | null = null;
        const watch = new MutationObserver((records) => {
          for (const { target } of records) {
            if (!(target instanceof Element) || (followed && target !== followed)) continue;
            if (target.hasAttribute('data-raised') === (followed !== null)) continue;
            followed = target;
            seen.push(read(target));
            if (seen.length === 2) {
              watch.disconnect();
              done(seen);
            }
          }
        });
        watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-raised'] });
      }),
  );
  expect(moves).toEqual([
    ['scale 200 running', 'translate 350 running'],
    ['scale 200 running', 'transform 350 running', 'translate 350 running'],
  ]);
  await context.close();
});

test('shell game: the cups still slide and come down under reduced motion, since the swaps are the game', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl());
  await openFromHome(page, shellGameFlow);
  await page.getByRole('button', { name: 'Shuffle Cups' }).click();
  // The cups come down on the frame after the one that draws the press.
  await page.locator('[data-lifted="false"]').waitFor({ state: 'attached' });
  const cup = page.locator('[data-cup="0"]');
  expect(
    await cup.evaluate((el) => {
      const style = getComputedStyle(el);
      return { property: style.transitionProperty, duration: style.transitionDuration };
    }),
  ).toEqual({ property: 'transform, translate', duration: '0.26s, 0.22s' });
  await context.close();
});
