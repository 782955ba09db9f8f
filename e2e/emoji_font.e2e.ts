import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { emojiIn } from '../scripts/emoji_font';
import { FACE_EMOJI } from '../src/ui/core/emoji/game_emoji';
import { shippedSourceTexts } from '../scripts/emoji_sources';
import { appUrl, launchBrowser, newAppPage, untilServiceWorkerControls } from './support';

// Emoji are drawn from the colour emoji font the app brings along, not from
// whatever the machine has (this one has none: without the bundled font 🎉
// is a missing-glyph box), and offline too after the first visit.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Every emoji the shipped sources show, once each. */
function emojiOfSources(): string[] {
  return [...new Set(shippedSourceTexts(resolve(import.meta.dirname, '../src')).flatMap(emojiIn))];
}

/** The fonts the browser drew each emoji with, written in the page body's font stack. */
async function fontsDrawing(page: Page, emoji: readonly string[]): Promise<Record<string, string[]>> {
  await page.evaluate(async (all) => {
    for (const [i, text] of all.entries()) {
      const probe = document.createElement('div');
      probe.dataset.emojiProbe = String(i);
      probe.textContent = text;
      document.body.appendChild(probe);
    }
    await document.fonts.load(`16px ${getComputedStyle(document.body).fontFamily}`, all.join(''));
    await document.fonts.ready;
  }, emoji);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const drawn: Record<string, string[]> = {};
  for (const [i, text] of emoji.entries()) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-emoji-probe="${i}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn[text] = fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (bundled)' : ''}`);
  }
  await cdp.detach();
  return drawn;
}

/** Emoji outside the bundled font: drawn in the bundled face alone they fall to a grey box or to nothing. */
const OUTSIDE_THE_FONT = ['😀', '🚀'];

/**
 * How many pixels of each text are drawn in colours of the font's own, at 48px on a canvas in the
 * bundled emoji face alone. The ink is black, so a face that draws nothing, or only the outlines of its
 * emoji without their colours, or a missing-glyph box, counts 0.
 */
async function pixelsInColour(page: Page, texts: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate(async (all) => {
    const font = `48px "AppColorEmoji"`;
    await document.fonts.load(font, all.join(''));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    const counts: Record<string, number> = {};
    for (const text of all) {
      g.clearRect(0, 0, 64, 64);
      g.font = font;
      g.textBaseline = 'middle';
      g.fillStyle = '#000';
      g.fillText(text, 4, 32);
      const { data } = g.getImageData(0, 0, 64, 64);
      let n = 0;
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 128 && Math.max(data[i], data[i + 1], data[i + 2]) > 48) n++;
      counts[text] = n;
    }
    return counts;
  }, texts);
}

/** Which of `texts` draw in colour: at least a tenth of the 48px square in colours other than the ink. */
async function drawnInColour(page: Page, texts: readonly string[]): Promise<Record<string, boolean>> {
  const counts = await pixelsInColour(page, texts);
  return Object.fromEntries(texts.map((t) => [t, counts[t] >= 230]));
}

test('every emoji of the texts is drawn in colour from the bundled emoji font, online and offline', async () => {
  const emoji = emojiOfSources();
  expect(emoji).toEqual(expect.arrayContaining(['🎉', '⭐', '🔴', '🐑', ...FACE_EMOJI]));
  const inBundledFont = Object.fromEntries(emoji.map((e) => [e, ['Noto Color Emoji (bundled)']]));
  const { context, page } = await newAppPage(browser, 'phone');
  await page.goto(appUrl());
  await page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
  expect(await fontsDrawing(page, emoji)).toEqual(inBundledFont);
  const inColour = Object.fromEntries([...emoji.map((e) => [e, true]), ...OUTSIDE_THE_FONT.map((e) => [e, false])]);
  expect(await drawnInColour(page, [...emoji, ...OUTSIDE_THE_FONT])).toEqual(inColour);

  // The font file is in the service worker's precache, so an offline visit draws them the same.
  await untilServiceWorkerControls(page);
  const fontUrl = await page.evaluate(
    () => /'AppColorEmoji'.*?url\('([^']+)'\)/.exec(document.getElementById('app-font-faces')?.textContent ?? '')?.[1],
  );
  expect(fontUrl).toMatch(/\.woff2$/);
  await expect
    .poll(() => page.evaluate(async (url) => (await caches.match(url!, { ignoreSearch: true })) !== undefined, fontUrl))
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('heading', { level: 1, name: 'GAMES' }).waitFor();
  expect(await fontsDrawing(page, emoji)).toEqual(inBundledFont);
  expect(await drawnInColour(page, [...emoji, ...OUTSIDE_THE_FONT])).toEqual(inColour);
  await context.close();
});
