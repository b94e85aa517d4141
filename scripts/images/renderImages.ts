// Renders pictures from their SVG sources into PNG files: the application's own (App/Images, in
// the densities the bundler picks: name.png, name@2x.png, name@3x.png), the development
// catalogue's sample photos (App/DevCatalogue/samples, one density) and the pictures the phone
// builds are generated from (App/Images/build: launcher icons and the launch screen's logo, one
// file each at the size the native projects scale down from).
// Run: npx tsx scripts/images/renderImages.ts   (needs Chromium on PATH or in CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const appDir = join(__dirname, '..', '..', 'App');
const imagesDir = join(appDir, 'Images');
const buildDir = join(imagesDir, 'build');

type Picture = { source: string; output: string; density: number };

function densityPictures(outputDir: string, densities: number[]): Picture[] {
  const sourcesDir = join(outputDir, 'sources');
  return readdirSync(sourcesDir)
    .filter((name) => name.endsWith('.svg'))
    .flatMap((file) =>
      densities.map((density) => ({
        source: join(sourcesDir, file),
        output: join(
          outputDir,
          `${basename(file, '.svg')}${density === 1 ? '' : `@${density}x`}.png`,
        ),
        density,
      })),
    );
}

const pictures: Picture[] = [
  ...densityPictures(imagesDir, [1, 2, 3]),
  ...densityPictures(join(appDir, 'DevCatalogue', 'samples'), [1]),
  ...densityPictures(buildDir, [1]),
  // The launch screen shows the logo at its own size, so it needs the densest screens' pixels.
  {
    source: join(imagesDir, 'sources', 'logo.svg'),
    output: join(buildDir, 'splash-logo.png'),
    density: 4,
  },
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

async function render(browser: Browser, { source, output, density }: Picture): Promise<void> {
  const svg = readFileSync(source, 'utf8');
  const page = await browser.newPage({ viewport: sizeOf(svg), deviceScaleFactor: density });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: output, omitBackground: true });
  await page.close();
  console.log(output);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const picture of pictures) {
      await render(browser, picture);
    }
  } finally {
    await browser.close();
  }
}

void main();
