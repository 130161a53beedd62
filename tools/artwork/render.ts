/*
 * Produces the whole set of artwork when run: marks, tiles, placeholders, then films. renderAll
 * awaits one stage before it starts the next, so a failure stops everything after it.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { PACKAGED_FILMS, PLACEHOLDER, SERVED_FILMS, TILES } from './catalogue';
import { type Film, renderFilm } from './film';
import { paint, type Shot } from './kit/paint';
import { renderMarks } from './marks/render';

const IMAGES = join(__dirname, '../../assets/images');
const VIDEOS = join(__dirname, '../../assets/videos');
const SERVED = join(__dirname, 'rendered');

function image(shot: Shot, width: number, height: number): Sharp {
  return sharp(Buffer.from(paint(shot, { width, height })));
}

async function renderImages(): Promise<void> {
  for (const [name, shot] of Object.entries(TILES)) {
    // The spread comes last, so a shot with a camera of its own replaces this default entirely;
    // zoom and tilt are not merged one by one.
    await image({ camera: { zoom: 1.32, tilt: -0.1 }, ...shot }, 480, 384)
      .png({ palette: true, dither: 0.4, effort: 10, compressionLevel: 9 })
      .toFile(join(IMAGES, `${name}.png`));
  }
  await image(PLACEHOLDER, 800, 600)
    .jpeg({ quality: 84, mozjpeg: true })
    .toFile(join(IMAGES, 'placeHolder.jpg'));
  await image(PLACEHOLDER, 150, 150)
    .png({ palette: true })
    .toFile(join(SERVED, 'placeholder-150.png'));
}

async function renderFilms(films: Record<string, Film>, folder: string): Promise<void> {
  for (const [name, film] of Object.entries(films)) {
    console.log(`Filming ${name}`);
    await renderFilm(film, join(folder, name));
  }
}

async function renderAll(): Promise<void> {
  // The folders have to exist first, because toFile does not create them.
  for (const folder of [IMAGES, VIDEOS, SERVED]) await mkdir(folder, { recursive: true });
  await renderMarks();
  await renderImages();
  await renderFilms(PACKAGED_FILMS, VIDEOS);
  await renderFilms(SERVED_FILMS, SERVED);
}

// Setting exitCode reports the failure without cutting off pending output, as process.exit could.
renderAll().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
