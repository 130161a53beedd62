import { glow } from './palette';
import { hash } from './random';

/** Markup, painted in order; `false` lets a part be left out with `&&`. */
export type Art = string | false | Art[];

export function markup(art: Art): string {
  return Array.isArray(art) ? art.map(markup).join('') : art || '';
}

export function rect(x: number, y: number, w: number, h: number, fill: string, radius = 0): Art {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;
}

/** A rectangle centred on `x` and standing on `base`. */
export function box(x: number, base: number, w: number, h: number, fill: string, radius = 0): Art {
  return rect(x - w / 2, base - h, w, h, fill, radius);
}

export function circle(x: number, y: number, radius: number, fill: string): Art {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

export function ellipse(x: number, y: number, rx: number, ry: number, fill: string): Art {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
}

export function shape(outline: string, fill: string): Art {
  return `<path d="${outline}" fill="${fill}"/>`;
}

export function line(course: string, colour: string, width: number): Art {
  const ends = 'stroke-linecap="round" stroke-linejoin="round"';
  return `<path d="${course}" fill="none" stroke="${colour}" stroke-width="${width}" ${ends}/>`;
}

/** A four-sided shape centred on `x`, whose width changes from `foot` to `head`. */
export function taper(
  x: number,
  base: number,
  foot: number,
  head: number,
  h: number,
  fill: string,
): Art {
  const top = base - h;
  return shape(
    `M${x - foot / 2} ${base}L${x - head / 2} ${top}h${head}L${x + foot / 2} ${base}Z`,
    fill,
  );
}

function evenStops(colours: string[]): string {
  const last = colours.length - 1;
  return colours.map((colour, i) => `<stop offset="${i / last}" stop-color="${colour}"/>`).join('');
}

/** Fills an outline with colours that run from its top to its bottom. */
export function gradient(outline: string, ...colours: string[]): Art {
  const id = `linear${hash(colours.join())}`;
  return [
    `<linearGradient id="${id}" x2="0" y2="1">${evenStops(colours)}</linearGradient>`,
    shape(outline, `url(#${id})`),
  ];
}

export function halo(x: number, y: number, radius: number, colour: string, strength = 0.6): Art {
  const colours = [glow(colour, strength), glow(colour, strength / 3), glow(colour, 0)];
  const id = `radial${hash(colours.join())}`;
  return [
    `<radialGradient id="${id}">${evenStops(colours)}</radialGradient>`,
    circle(x, y, radius, `url(#${id})`),
  ];
}

export function clip(outline: string, art: Art): Art {
  const id = `mask${hash(outline)}`;
  return [
    `<clipPath id="${id}"><path d="${outline}"/></clipPath><g clip-path="url(#${id})">`,
    art,
    '</g>',
  ];
}

function transform(operations: string, art: Art): Art {
  return [`<g transform="${operations}">`, art, '</g>'];
}

/** Places art drawn around its own origin. A negative scale turns it to face the other way. */
export function at(x: number, y: number, scale: number, art: Art): Art {
  return transform(`translate(${x} ${y}) scale(${scale} ${Math.abs(scale)})`, art);
}

export function turned(degrees: number, art: Art): Art {
  return transform(`rotate(${degrees})`, art);
}

export function upsideDown(axis: number, squash: number, art: Art): Art {
  return transform(`translate(0 ${axis * (1 + squash)}) scale(1 ${-squash})`, art);
}

/** The art and its mirror image about the origin. */
export function mirrored(art: Art): Art {
  return [art, at(0, 0, -1, art)];
}

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** Divides a width centred on the origin into equal bays and draws in the middle of each. */
export function bays(count: number, width: number, draw: (x: number, index: number) => Art): Art {
  return times(count, (index) => draw(((index + 0.5) / count - 0.5) * width, index));
}

/** Repeats art evenly around the origin. */
export function radial(count: number, draw: (index: number) => Art): Art {
  return times(count, (index) => turned((index * 360) / count, draw(index)));
}
