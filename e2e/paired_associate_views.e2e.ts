import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { flow as pairAssociateFlow } from '../src/ui/features/games/continuous_paired_associate/continuous_paired_associate_flow';
import { flow as wordPairsFlow } from '../src/ui/features/games/word_pair_associate_memory/word_pair_associate_memory_flow';
import { pausePageClock } from './game_flow_support';
import { openFlowGame } from './game_flows';
import { notePairs, toRecall } from './paired_associate_flow_support';
import { launchBrowser } from './support';

// The paired-associate page's two views, the round's pairs to study and the
// cue over its choices, stand stacked in one place: the one not on show is
// hidden (unseen, out of reach of the pointer, the focus and screen
// readers) but laid out where and as it shows, its words fitted, so that
// the phase's change shows it with nothing laid out or fitted again.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Every part of both views: where it stands, and whether it is seen (displayed, neither inert nor faint) and
 * takes the pointer where it stands.
 */
const viewParts = (page: Page) =>
  page.locator('div[data-in-phase] *').evaluateAll((parts) =>
    parts.map((part) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      let opacity = 1;
      for (let e: Element | null = part; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const seen = part.checkVisibility({ visibilityProperty: true }) && !part.closest('[inert]') && opacity > 0.5;
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return {
        box: [x, y, width, height].map((n) => Math.round(n * 100) / 100),
        seen,
        pointed: hit !== null && (part.contains(hit) || hit.contains(part)),
        // A prompt holding every cue of the round shows the one asked alone.
        cueNotAsked: part.closest('[data-cue-looks] > :not([data-shown])') !== null,
      };
    }),
  );

test.each([
  ['pair associate', pairAssociateFlow],
  ['word pairs', wordPairsFlow],
])(
  '%s: the view not on show stands laid out where it shows, hidden, through the study and the recall',
  async (_, flow) => {
    const { context, page } = await openFlowGame(browser, flow);
    await pausePageClock(page);
    const partner = await notePairs(page, 0);
    const targets = [...partner.values()];
    const choices = () =>
      page
        .locator('[data-paired-phase] [role="button"][data-target]')
        .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset.target));
    // The choices are drawn a few frames into the study, out of sight.
    for (let i = 0; i < 40 && JSON.stringify(await choices()) !== JSON.stringify(targets); i++)
      await page.clock.runFor(17);
    expect(await choices()).toEqual(targets);
    await page.waitForTimeout(100);
    const studying = await viewParts(page);
    // Out of the accessibility tree while hidden.
    const choiceGroups = () => page.getByRole('group', { name: 'Choices' }).count();
    expect(await choiceGroups()).toBe(0);

    await toRecall(page);
    await page.waitForTimeout(100);
    const recalling = await viewParts(page);
    expect(await choiceGroups()).toBe(1);
    expect(recalling.map((p) => p.box)).toEqual(studying.map((p) => p.box));
    const study = await page.locator('div[data-in-phase="study"] *').count();
    // The study view's parts come first: seen in the study alone, the prompt's and the choices' in the recall
    // (but the cues not asked, where the prompt holds them).
    const seen = (parts: typeof studying) => parts.map((p) => p.seen);
    expect(seen(studying)).toEqual(studying.map((_, i) => i < study));
    expect(seen(recalling)).toEqual(recalling.map((p, i) => i >= study && !p.cueNotAsked));
    const asked = await page.locator('[data-prompt-cue]').getAttribute('data-prompt-cue');
    const seenCues = await page
      .locator('[data-cue-looks] > *')
      .evaluateAll((cues) =>
        cues
          .filter((cue) => cue.checkVisibility({ visibilityProperty: true }))
          .map((cue) => (cue as HTMLElement).dataset.look),
      );
    expect(seenCues).toEqual((await page.locator('[data-cue-looks]').count()) > 0 ? [asked] : []);
    // A hidden part never takes the pointer.
    for (const parts of [studying, recalling]) expect(parts.filter((p) => p.pointed && !p.seen)).toEqual([]);
    await context.close();
  },
);
