import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, viewports } from './support';

// Drawn figures checked on a phone of two device pixels per CSS pixel: a
// spatial game opened from its card on such a phone, and a figure shot at
// device scale, measured for its size and for the share of its pixels that
// differ from its background.

/** A spatial game `title` opened from its card on a phone page of device scale 2 (its clock held, if asked). */
export async function openSpatialGameAtDeviceScale(
  browser: Browser,
  title: string,
  { mockedClock = false } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports.phone, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (mockedClock) await page.clock.install();
  await page.goto(appUrl());
  await page.getByRole('button', { name: /^SPATIAL, / }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('group', { name: title, exact: true }).waitFor();
  return page;
}

export interface DeviceScaleShot {
  /** The shot's size in device pixels, and the figure's in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** The share of the shot's pixels whose colour is off the background's by more than the tolerance. */
  readonly drawn: number;
}

/**
 * `figure` shot at device scale. Its background is the pixel `inset` device pixels in from its top left corner
 * (clear of a rounded border with an inset); a pixel is drawn where a channel differs from it by more than
 * `tolerance`.
 */
export async function deviceScaleShot(figure: Locator, { inset = 0, tolerance = 4 } = {}): Promise<DeviceScaleShot> {
  const shot = await figure.screenshot({ scale: 'device' });
  return figure.evaluate(
    async (element, [png, inset, tolerance]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const data = ctx.getImageData(0, 0, image.width, image.height).data;
      const at = 4 * (inset * image.width + inset);
      const background = [data[at]!, data[at + 1]!, data[at + 2]!];
      let drawn = 0;
      for (let i = 0; i < data.length; i += 4) {
        if ([0, 1, 2].some((k) => Math.abs(data[i + k]! - background[k]!) > tolerance)) drawn++;
      }
      const box = element.getBoundingClientRect();
      return {
        width: image.width,
        height: image.height,
        cssWidth: box.width,
        cssHeight: box.height,
        drawn: drawn / (data.length / 4),
      };
    },
    [shot.toString('base64'), inset, tolerance] as const,
  );
}
