/** Reads pixel colours out of a screenshot of a web view, decoded by the browser itself (no image library). */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { WebView } from './webView';

export type Rgba = [r: number, g: number, b: number, a: number];

export interface Screenshot {
  png: Buffer;
  /** The colours at points given in CSS px of the web view. */
  at(points: readonly (readonly [x: number, y: number])[]): Promise<Rgba[]>;
}

const SCREENSHOT_DIR = new URL('../.screenshots/', import.meta.url).pathname;

/** Takes a screenshot of the web view in the phone frame, keeps it under e2e/.screenshots/ and offers its pixels. */
export async function screenshot(view: WebView, name: string): Promise<Screenshot> {
  const page = view.page;
  const png = await view.element.screenshot();
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  writeFileSync(`${SCREENSHOT_DIR}${name}.png`, png);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return {
    png,
    at: (points) =>
      page.evaluate(
        async ({ data, points, scale }) => {
          const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return points.map(([x, y]) => [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data] as Rgba);
        },
        { data: png.toString('base64'), points: points.map((p) => [p[0], p[1]]), scale },
      ),
  };
}

/** Parses "#rrggbb" into an opaque colour. */
export function hex(colour: string): Rgba {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/** `colour` at `alpha` over an opaque `below`, as the screen shows it. */
export function over(colour: Rgba, alpha: number, below: Rgba): Rgba {
  return [0, 1, 2].map((i) => Math.round(colour[i] * alpha + below[i] * (1 - alpha))).concat(255) as Rgba;
}

/** Largest channel difference between two colours. */
export function distance(a: Rgba, b: Rgba): number {
  return Math.max(...[0, 1, 2, 3].map((i) => Math.abs(a[i] - b[i])));
}
