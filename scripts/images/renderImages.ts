// Renders pictures from their SVG sources into PNG files: the application's own (App/Images, in
// the densities the bundler picks: name.png, name@2x.png, name@3x.png) and the development
// catalogue's sample photos (App/DevCatalogue/samples, one density).
// Run: npx tsx scripts/images/renderImages.ts   (needs Chromium on PATH or in CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const appDir = join(__dirname, '..', '..', 'App');
const targets = [
  { outputDir: join(appDir, 'Images'), densities: [1, 2, 3] },
  { outputDir: join(appDir, 'DevCatalogue', 'samples'), densities: [1] },
];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
}

function sizeOf(svg: string): { width: number; height: number } {
  const match = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
  if (!match) {
    throw new Error('Each source needs a width and a height');
  }
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { outputDir, densities } of targets) {
      const sourcesDir = join(outputDir, 'sources');
      for (const file of readdirSync(sourcesDir).filter((name) => name.endsWith('.svg'))) {
        const svg = readFileSync(join(sourcesDir, file), 'utf8');
        const viewport = sizeOf(svg);
        for (const density of densities) {
          const page = await browser.newPage({ viewport, deviceScaleFactor: density });
          await page.setContent(
            `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
          );
          const suffix = density === 1 ? '' : `@${density}x`;
          const output = join(outputDir, `${basename(file, '.svg')}${suffix}.png`);
          await page.locator('svg').screenshot({ path: output, omitBackground: true });
          await page.close();
          console.log(output);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
