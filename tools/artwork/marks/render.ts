/*
 * Converts the SVG marks beside this module into palette PNGs of fixed widths. renderMarks starts
 * a renderMark for each entry of packagedMarks, which land in assets/images, and one more for the
 * rendered folder. The jobs run side by side and share nothing but those folders.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Width is in pixels, and the height follows from the drawing's proportions. With a ground the
 * mark is flattened onto that colour; without one its transparency stays.
 */
type Mark = [source: string, output: string, width: number, ground?: string];

const images = path.join(__dirname, '../../../assets/images');
const rendered = path.join(__dirname, '../rendered');

const packagedMarks: Mark[] = [
  ['velmor-logo', 'palmiricon', 900, 'white'],
  ['velmor-logo', 'palmiricon_tranparent', 900],
  ['virandel-logo', 'Virandelredlogo', 450],
  ['menu', 'menu_bar', 75],
  ['tour-bag', 'cart', 90],
  ['home', 'home_icon', 135],
  ['temple', 'temple_icon', 135],
  ['park', 'park_icon', 135],
  ['museum', 'museum_icon', 135],
  ['hotel', 'hotel_icon', 135],
  ['boat', 'boat_icon', 135],
  ['tourist', 'tourist_icon', 135],
  ['mosque', 'mosque_icon', 135],
  ['clock-tower', 'clockTowers_icon', 135],
  ['amusement-park', 'amusementpark_icon', 135],
  ['car', 'car_icon', 135],
  ['church', 'church_icon', 135],
  ['dargah', 'dargah_icon', 135],
  ['historic-site', 'historicSite_icon', 135],
  ['spiritual', 'spiritual_icon', 135],
  ['empty-suitcase', 'emptyCart_img', 450],
  ['sample', 'sample_logo', 100],
  ['sample', 'sample_logo@2x', 200],
  ['sample', 'sample_logo@3x', 300],
  ['launcher', 'launcher_icon', 1024],
  ['launcher-foreground', 'adaptive_icon', 1024],
  ['launcher', 'favicon', 48],
];

async function renderMark(folder: string, [source, output, width, ground]: Mark): Promise<void> {
  // Many jobs ask for the same folder at once, and recursive keeps an existing folder from being
  // an error.
  await mkdir(folder, { recursive: true });
  // Opened by path, not as a buffer, so that references to emblem.svg and letters.svg resolve.
  await sharp(path.join(__dirname, `${source}.svg`))
    .resize({ width })
    .flatten(ground ? { background: ground } : false)
    .png({ palette: true })
    .toFile(path.join(folder, `${output}.png`));
}

export async function renderMarks(): Promise<void> {
  // The first failure rejects the whole call, though jobs already started keep running.
  await Promise.all([
    ...packagedMarks.map((mark) => renderMark(images, mark)),
    renderMark(rendered, ['verdala-logo', 'verdala-logo', 1170]),
  ]);
}
