/*
 * Builds the land and water behind and around a subject as layered Art. Far shapes take their
 * colour from haze, which blends the hour's own mist and distance colours, while meadow and
 * boulder use plain hex that paint tints later. Functions given a Stage draw from its seeded
 * random source, so adding or reordering a draw changes everything drawn after it for the same
 * seed.
 */
import { alpha, darken, GRASS, glow, LEAF, lighten, mix, ROCK, WHITE } from './palette';
import { HEIGHT, type Stage, sway, WIDTH } from './stage';
import {
  type Art,
  at,
  box,
  circle,
  clip,
  gradient,
  line,
  rect,
  shape,
  times,
  upsideDown,
} from './svg';

/** The outline of everything below a level. */
export function below(level: number): string {
  return `M0 ${level}H${WIDTH}V${HEIGHT}H0Z`;
}

/** The colour of something far away: 0 is lost in the sky, 1 is the nearest of the far things. */
export function haze({ light }: Stage, nearness: number): string {
  return glow(mix(light.mist, light.distance, nearness));
}

/**
 * Alternates low and high points across the width. Each S curve has its control point level with
 * its end, so the outline is flat at every crest and dip and joins without a kink.
 */
export function ridge({ random }: Stage, base: number, height: number, fill: string): Art {
  const count = random.integer(4, 6);
  const step = WIDTH / count;
  const phase = random.integer(0, 1);
  // Even steps rise 0.1 to 0.45 of the height and odd ones 0.65 to 1. With a height of 100 that is
  // 10 to 45, then 65 to 100.
  const level = (index: number) =>
    base - height * (((index + phase) % 2) * 0.55 + random.between(0.1, 0.45));
  const slopes = times(count, (index) => {
    const x = (index + 1) * step;
    const y = level(index + 1);
    return `S${x - step * 0.45} ${y} ${x} ${y}`;
  });
  return shape(`M0 ${HEIGHT}V${level(0)}${slopes.join('')}V${HEIGHT}Z`, fill);
}

/**
 * The paler ridge goes first and reaches up to 190 above the base against 110 for the nearer one,
 * so it still shows behind it.
 */
export function farHills(stage: Stage, base: number): Art {
  return [
    ridge(stage, base - 40, 150, haze(stage, 0.35)),
    ridge(stage, base - 10, 100, haze(stage, 0.62)),
  ];
}

export function mountains(stage: Stage, base: number): Art {
  const { random } = stage;
  const range = (count: number, scale: number, nearness: number) =>
    times(count, (index) => {
      // Each peak stays within the middle 60 percent of its own slot, so peaks vary without
      // bunching up.
      const x = ((index + random.between(0.2, 0.8)) * WIDTH) / count;
      return at(x, base, scale * random.between(0.75, 1.1), [
        shape('M-320 60L-140-130L-104-144L0-260L62-196L92-190L330 60Z', haze(stage, nearness)),
        shape(
          'M0-260L62-196L92-190L330 60H50L-14-70L24-130L-12-190Z',
          haze(stage, nearness + 0.14),
        ),
      ]);
    });
  return [range(3, 1.1, 0.3), range(4, 0.72, 0.6)];
}

export function skyline(stage: Stage, base: number): Art {
  const { random } = stage;
  const row = (tallest: number, fill: string) =>
    times(15, (index) => {
      const height = random.between(0.45, 1) * tallest;
      // The origin is the roof line here, so roof ornaments sit at zero and the block hangs down
      // to the base.
      return at(index * 68 + random.between(-12, 12), base - height, 1, [
        box(0, height, random.between(48, 76), height, fill),
        random.pick([circle(0, 0, 21, fill), box(8, 1, 22, 16, fill), false]),
        random.chance(0.4) && box(0, 0, 3, 38, fill),
        times(4, (floor) => rect(-14, 14 + floor * 20, 28, 5, haze(stage, 0.22))),
      ]);
    });
  return [row(210, haze(stage, 0.3)), row(135, haze(stage, 0.55))];
}

export function treeline({ random }: Stage, base: number, size: number, fill: string): Art {
  // Circles stand one size apart with radii of at least 0.7 of it, so they overlap into an
  // unbroken band. The extra one carries the band to the right edge.
  return times(Math.ceil(WIDTH / size) + 1, (index) =>
    circle(index * size, base - random.between(0, size / 2), size * random.between(0.7, 1.1), fill),
  );
}

export function meadow({ random }: Stage, level: number): Art {
  const tuft = line('M-5 0l-3-7M0 0v-10M5 0l3-7', alpha(LEAF, 0.8), 2);
  return [
    gradient(below(level), lighten(GRASS, 0.2), mix(GRASS, LEAF, 0.75)),
    times(24, () => at(random.between(0, WIDTH), random.between(level + 20, HEIGHT), 1, tuft)),
  ];
}

export function boulder(colour = ROCK): Art {
  return [
    shape('M-56 0L-46-32L-16-52L24-46L50-22L58 0Z', colour),
    shape('M24-46L50-22L58 0H4L16-24Z', darken(colour, 0.22)),
    shape('M-46-32L-16-52L24-46L-12-36Z', lighten(colour)),
  ];
}

function ripples(stage: Stage, level: number): Art {
  const { random } = stage;
  return times(54, (index) => {
    // Depth drives place, length and thickness together: at 1 a ripple is 3.5 thick, near 0 about
    // 1.5, which makes the water recede.
    const depth = random.between(0.02, 1);
    const x = random.between(-30, WIDTH) + 12 * sway(stage, 2, index);
    const length = random.between(20, 60) * (0.6 + depth);
    const shine = glow(WHITE, 0.24 + 0.12 * sway(stage, 3, index));
    return rect(x, level + depth * (HEIGHT - level), length, 1.5 + depth * 2, shine, 2);
  });
}

/** Water from a level to the foot of the picture, mirroring what stands on its far shore. */
export function water(stage: Stage, level: number, shore: Art = false): Art {
  const { mist, water: deep } = stage.light;
  const shallow = mix(mist, deep, 0.55);
  // The order matters: an opaque base, the reflection clipped to the water, then a translucent
  // gradient that hides more of the reflection as its opacity climbs from 0.5 to 0.96, and ripples
  // on top.
  return [
    shape(below(level), glow(mix(mist, deep, 0.25))),
    clip(below(level), upsideDown(level, 0.7, shore)),
    gradient(below(level), glow(shallow, 0.5), glow(deep, 0.78), glow(deep, 0.96)),
    ripples(stage, level),
  ];
}
