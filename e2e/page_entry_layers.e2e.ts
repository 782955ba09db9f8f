import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as pairAssociateFlow } from '../src/ui/features/games/continuous_paired_associate/continuous_paired_associate_flow';
import { flow as associativePairsFlow } from '../src/ui/features/games/associative_pairs/associative_pairs_flow';
import { openFlowGame } from './game_flows';
import { launchBrowser } from './support';

// A page that has come in keeps nothing of its entry's fade: a finished
// animation left filling keeps the page a compositor layer of a potential
// opacity change, and any layer of its own inside it (a kept-painted
// stimulus, a pressed button's ripple) then has the compositor draw the
// whole page offscreen in every frame that changes anything.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each([
  ['pair associate', pairAssociateFlow],
  ['associative pairs', associativePairsFlow],
])('%s: once its page is in, no page layer keeps an animation or a layer of an opacity change', async (_, flow) => {
  const { context, page } = await openFlowGame(browser, flow);
  const pageAnimations = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-route-id]')).flatMap((layer) =>
        layer.getAnimations().map((a: Animation) => `${layer.getAttribute('data-route-id')}: ${a.playState}`),
      ),
    );
  await expect.poll(pageAnimations, { timeout: 3000 }).toEqual([]);
  const cdp = await context.newCDPSession(page);
  const layers = new Promise<{ layerId: string }[]>((done) =>
    cdp.on('LayerTree.layerTreeDidChange', (e) => e.layers && done(e.layers)),
  );
  await cdp.send('LayerTree.enable');
  const reasons = await Promise.all(
    (await layers).map(
      async ({ layerId }) => (await cdp.send('LayerTree.compositingReasons', { layerId })).compositingReasonIds ?? [],
    ),
  );
  expect(reasons.flat().filter((reason) => /opacity/i.test(reason))).toEqual([]);
  await context.close();
});
