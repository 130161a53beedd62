/*
 * Composes whole landscapes around a building. landmark paints from far to near: horizon, then
 * trees and building, then a forecourt over their feet, then foreground plants. Forecourts share
 * the GROUND level and the centre line, so any of them fits any building.
 */
import { below, farHills, meadow, mountains, treeline, water } from './land';
import { streetLamp } from './masonry';
import { alpha, CREAM, darken, lighten, mix, PINE, SAND, SHADOW, TERRACOTTA } from './palette';
import { family, person } from './people';
import {
  cypress,
  flankingTrees,
  foreground,
  lotus,
  type Plant,
  palm,
  shadeTree,
  shrub,
} from './plants';
import type { Choices } from './random';
import { sky } from './sky';
import { CENTRE, HEIGHT, type Stage, WIDTH } from './stage';
import {
  type Art,
  at,
  bays,
  clip,
  ellipse,
  gradient,
  line,
  mirrored,
  rect,
  shape,
  taper,
  times,
} from './svg';

/** Where buildings stand. The widest crop keeps 160 to 560, so they rise about 350 from here. */
export const GROUND = 520;

type Backdrop = (stage: Stage, base: number) => Art;
/**
 * The view is the finished trees and building in picture coordinates. Pool and waterfront mirror
 * it in their water; lawn and plaza ignore it.
 */
type Forecourt = (stage: Stage, view: Art) => Art;

/**
 * The default backdrop is picked, at the cost of a draw, only when none is passed or it is
 * undefined.
 */
export function horizon(
  stage: Stage,
  base: number,
  backdrop: Backdrop = stage.random.pick([farHills, mountains]),
): Art {
  return [
    sky(stage),
    backdrop(stage, base),
    treeline(stage, base, 30, mix(PINE, stage.light.distance, 0.5)),
  ];
}

export function paving(level: number, colour = SAND): Art {
  const joint = alpha(darken(colour, 0.4), 0.22);
  // Joints fan out to 2.8 times their spacing at the foot, and the rows widen from 6 below the
  // level to about 21, then 199 at the seventh, which makes the floor recede.
  return [
    gradient(below(level), lighten(colour, 0.3), darken(colour, 0.08)),
    bays(15, WIDTH, (x) =>
      line(`M${CENTRE + x} ${level}L${CENTRE + x * 2.8} ${HEIGHT}`, joint, 1.5),
    ),
    times(7, (row) => rect(0, level + 6 * (row + 1) ** 1.8, WIDTH, 1.5, joint)),
  ];
}

function visitors(stage: Stage, spread: number): Art {
  const { random } = stage;
  // One sign places the near family and the couple's single figure on one side and the far family
  // on the other, so the group stays balanced either way.
  const side = random.pick([-1, 1]);
  return [
    at(CENTRE - side * random.between(50, 130), GROUND + 10, 0.42, person(stage)),
    at(CENTRE + side * random.between(70, 190), GROUND + 14, 0.45, family(stage)),
    at(CENTRE - side * spread, GROUND + random.between(100, 130), 0.8, family(stage)),
  ];
}

function avenue(stage: Stage, plant: Plant): Art {
  // Plants step outwards, down and larger together: 205, 290 and 375 from the centre at scales
  // 0.55, 0.77 and 0.99. One row is drawn and mirrored, so both sides match exactly.
  const row = times(3, (rank) =>
    at(205 + rank * 85, 30 + rank * 48, 0.55 + rank * 0.22, plant(stage)),
  );
  return at(CENTRE, GROUND, 1, mirrored(row));
}

export const lawn: Forecourt = (stage) => [
  meadow(stage, GROUND),
  taper(CENTRE, HEIGHT, 470, 150, HEIGHT - GROUND, CREAM),
  taper(CENTRE, HEIGHT, 430, 136, HEIGHT - GROUND, SAND),
  avenue(stage, shrub),
  visitors(stage, 40),
];

export const plaza: Forecourt = (stage) => [
  paving(GROUND, stage.random.pick([SAND, lighten(TERRACOTTA, 0.5)])),
  ellipse(CENTRE, GROUND + 3, 340, 9, SHADOW),
  at(
    CENTRE,
    GROUND + 56,
    1,
    mirrored([at(290, 0, 1, streetLamp(stage)), at(370, 0, 1, shrub(stage))]),
  ),
  visitors(stage, 130),
];

export const pool: Forecourt = (stage, view) => {
  // The water begins 12 above this outline and is clipped to it, so no waterline shows inside the
  // basin. The cream shape painted just before is wider and forms the rim.
  const basin = `M${CENTRE - 140} ${GROUND + 22}h280L${CENTRE + 300} ${HEIGHT}h-600Z`;
  return [
    meadow(stage, GROUND),
    rect(0, GROUND, WIDTH, 16, SAND),
    shape(`M${CENTRE - 154} ${GROUND + 14}h308L${CENTRE + 340} ${HEIGHT}h-680Z`, CREAM),
    clip(basin, water(stage, GROUND + 10, view)),
    at(CENTRE + 110, 660, 0.9, lotus()),
    avenue(stage, shrub),
    visitors(stage, 300),
  ];
};

/**
 * The four quay bands cover 24 below GROUND and are painted after the water, hiding its upper edge
 * at 10.
 */
export const waterfront: Forecourt = (stage, view) => [
  water(stage, GROUND + 10, view),
  times(4, (step) => rect(0, GROUND + step * 6, WIDTH, 6, darken(SAND, step % 2 ? 0.2 : 0))),
  at(stage.random.between(280, 400), GROUND + 12, 0.45, family(stage)),
  at(stage.random.between(560, 700), GROUND + 16, 0.45, person(stage)),
  [at(300, 650, 1, lotus()), at(640, 680, 1.2, lotus()), at(710, 622, 0.7, lotus())],
];

type Surroundings = {
  forecourts?: Choices<Forecourt>;
  trees?: Choices<Plant>;
  backdrop?: Backdrop;
};

/** Sets a building in the middle of a landscape chosen for it. */
export function landmark(stage: Stage, building: Art, surroundings: Surroundings = {}): Art {
  const { random } = stage;
  // Listing shadeTree twice gives it half of the picks. An absent backdrop stays undefined, which
  // leaves the choice to horizon.
  const {
    forecourts = [lawn, plaza, pool, waterfront],
    trees = [shadeTree, shadeTree, palm, cypress],
    backdrop,
  } = surroundings;
  // Built once and used twice, so a reflection shows exactly the trees and building that stand
  // above it.
  const view = [flankingTrees(stage, GROUND, random.pick(trees)), at(CENTRE, GROUND, 1, building)];
  return [
    horizon(stage, GROUND, backdrop),
    view,
    random.pick(forecourts)(stage, view),
    foreground(stage),
  ];
}
