/*
 * Builds monuments and the scenes around them from the masonry kit. A scene picks its materials
 * through stage.random, gathers them in a fabric that its parts share, and either hands the
 * building to landmark or lays out the surroundings itself. Buildings are drawn about the middle
 * of their base, with y negative upwards, and listed from back to front. Heights are plain
 * numbers, so a wall and whatever stands on it must be changed together. Alternatives inside
 * random.pick are built before one is chosen, so draws made by the losing ones count as well.
 */
import { boulder, farHills, meadow, ridge, skyline, water } from '../kit/land';
import {
  arcade,
  arch,
  archOutline,
  balcony,
  battlements,
  colonnade,
  column,
  dome,
  type Fabric,
  fabricOf,
  finial,
  frieze,
  kiosk,
  minaret,
  onPlinth,
  pennant,
  railing,
  roof,
  stairs,
  stonework,
  wall,
} from '../kit/masonry';
import {
  AQUA,
  alpha,
  BLUE,
  BRIGHTS,
  CORAL,
  CREAM,
  darken,
  GOLD,
  GRASS,
  glow,
  INK,
  LEAF,
  lighten,
  MARBLES,
  PLASTERS,
  ROCK,
  ROSE,
  SAFFRON,
  SANDSTONES,
  TEAL,
  TERRACOTTA,
  WOOD,
} from '../kit/palette';
import { person, seated } from '../kit/people';
import { cypress, flankingTrees, foreground, lotus, shadeTree, shrub } from '../kit/plants';
import { cycle } from '../kit/random';
import { GROUND, horizon, landmark, lawn, paving, plaza, pool, waterfront } from '../kit/settings';
import { CENTRE, HEIGHT, type Scene, type Stage, sway } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  clip,
  gradient,
  halo,
  line,
  mirrored,
  radial,
  rect,
  shape,
  taper,
  times,
  turned,
} from '../kit/svg';

/**
 * `h` is the height up to the battlements. The stonework is held to a width of 70 because the
 * sides slope in to 78 at the top, and the small arcade hangs from the top, its foot 52 below it,
 * whatever the height.
 */
function bastion(stage: Stage, fabric: Fabric, h: number): Art {
  const { stone, trim } = fabric;
  return [
    taper(0, 0, 98, 78, h, stone),
    shape(`M22 0H49L39 ${-h}H18Z`, darken(stone, 0.18)),
    stonework(stage, stone, 70, h),
    at(0, -h, 1, [battlements(stone, 90, 18), box(0, 8, 92, 9, trim, 3)]),
    at(0, 52 - h, 1, arcade(fabric, 3, 54, 22)),
  ];
}

function rampart(stage: Stage, stone: string, w: number, h: number): Art {
  // The battlements sit at 1 - h, one unit into the wall, so no hairline shows between the two.
  return [
    [box(0, 0, w, h, stone), stonework(stage, stone, w, h)],
    at(0, 1 - h, 1, [battlements(stone, w, 18), box(0, 10, w, 4, darken(stone))]),
  ];
}

/**
 * Stacks layers from back to front: the keep on its rear wall, the long wall, the end bastions,
 * then the gate between two towers. The rear walls are darker and the gate block lighter, which
 * sets the layers apart.
 */
export function citadel(stage: Stage, fabric: Fabric): Art {
  const { random } = stage;
  const { stone } = fabric;
  const keep = [
    [wall(fabric, 190, 226), at(0, -172, 1, arcade(fabric, 6, 176, 32))],
    at(0, -226, 1, [
      battlements(stone, 190),
      mirrored(at(66, 0, 0.85, kiosk(fabric, fabric.trim))),
    ]),
    at(0, -236, 1.4, pennant(stage)),
  ];
  // Picked once for both gate towers; false leaves them bare. It is placed at -162 and painted
  // before the tower of 156, whose battlements then hide its foot.
  const top = random.pick([kiosk(fabric, stone), pennant(stage, CORAL), false]);
  // Half the length of the long wall. The bastions stand at exactly this distance, so they cap its
  // ends.
  const reach = random.between(215, 290);
  return [
    at(random.between(-110, 110), 0, 1, [rampart(stage, darken(stone, 0.24), 330, 150), keep]),
    rampart(stage, darken(stone, 0.12), reach * 2, random.between(80, 104)),
    mirrored(at(reach, 0, 1, bastion(stage, fabric, random.between(112, 140)))),
    [rampart(stage, lighten(stone, 0.15), 130, 134), arch(fabric, 66, 100)],
    mirrored(at(98, 0, 1, [at(0, -162, 1, top), bastion(stage, fabric, 156)])),
  ];
}

function hillFort(stage: Stage, castle: Art): Art {
  // The castle stands at 456 on a hilltop that is flat at 450 from x = 160 to 800. Boulders
  // alternate between 516 and 546, and the winding path is laid after the ridge so that it runs
  // over both slopes.
  return [
    horizon(stage, 540),
    shape('M0 600L110 520L160 450H800L860 530L960 590V720H0Z', ROCK),
    at(CENTRE, 456, 0.98, castle),
    bays(8, 760, (x, index) =>
      at(CENTRE + x, 516 + (index % 2) * 30, stage.random.between(0.9, 1.3), boulder()),
    ),
    ridge(stage, 610, 70, GRASS),
    line('M480 462L530 500L440 540L540 600L430 730', lighten(ROCK, 0.6), 20),
    [150, 260, 690, 810].map((x) => at(x, stage.random.between(610, 660), 0.75, shadeTree(stage))),
    at(510, 590, 0.5, person(stage)),
    foreground(stage),
  ];
}

export const fort: Scene = (stage) => {
  // Built before the choice of setting, so both branches start from the same castle and the same
  // state of random.
  const castle = citadel(stage, fabricOf(stage, stage.random.pick(SANDSTONES), 'pointed'));
  if (stage.random.chance(0.4)) return hillFort(stage, castle);
  return landmark(stage, at(0, 0, 1.1, castle), { forecourts: [lawn, waterfront] });
};

function firework(colour: string): Art {
  // Even rays are the long ones, ending at 46 with a spark at 55; odd rays stop at 34 with a spark
  // at 42, which gives two rings.
  return radial(16, (ray) => [
    line(`M0 -14V${ray % 2 ? -34 : -46}`, glow(colour, 0.8), 2),
    circle(0, ray % 2 ? -42 : -55, 2.6, glow(CREAM)),
  ]);
}

export const show: Scene = (stage) => {
  const { random } = stage;
  const first = random.integer(0, 3);
  // `first` shifts the whole colour sequence, so fireworks, lamps and halos with the same index
  // agree.
  const gel = (index: number) => cycle([ROSE, GOLD, AQUA, SAFFRON], first + index);
  // The beam points up from its origin and the gradient runs from top to bottom, so the colour
  // goes from nothing at the far end to 0.5 at the lamp.
  const beam = (index: number) =>
    gradient('M-5 0L-64-500H64L5 0Z', glow(gel(index), 0), glow(gel(index), 0.5));
  const spectator = (fill: string) => [circle(0, -52, 14, fill), box(0, 10, 52, 48, fill, 18)];
  // Lamps lean towards the middle: at x = -256 the resting angle is about 18 degrees, at 256 it is
  // -18, and the sway adds up to 14 either way. Two rows of spectators come last, the nearer one
  // larger and darker, so they stand out against the light.
  return [
    horizon(stage, GROUND),
    [
      at(random.between(280, 360), 190, 1, firework(gel(0))),
      at(random.between(600, 680), 150, 1.2, firework(gel(1))),
    ],
    paving(GROUND, ROCK),
    at(CENTRE, GROUND, 1, [
      at(0, 0, 1.1, citadel(stage, fabricOf(stage, lighten(random.pick(SANDSTONES)), 'pointed'))),
      bays(5, 640, (x, index) => [
        halo(x, -60, 150, gel(index), 0.7),
        at(x, 22, 1, [
          turned(-x / 14 + 14 * sway(stage, 1, index * 2 + first), beam(index)),
          box(0, 6, 22, 10, INK, 3),
        ]),
      ]),
      bays(15, 960, (x) => at(x, random.between(116, 126), 0.9, spectator(BLUE))),
      bays(10, 1000, (x) => at(x, random.between(190, 204), 1.4, spectator(INK))),
    ]),
  ];
};

export function palaceBuilding(stage: Stage, stone: string, cap: string): Art {
  const { random } = stage;
  const fabric = fabricOf(stage, stone, 'cusped');
  const count = random.integer(3, 4);
  // A block of floors 66 high, each with its arcade, finished by a railing at -floors * 66.
  // Anything placed on top has to use the same product.
  const storeys = (floors: number, w: number, openings: number) => [
    times(floors, (floor) =>
      at(0, -floor * 66, 1, [
        wall(fabric, w, 66),
        at(0, -6, 1, arcade(fabric, openings, w - 16, 42)),
      ]),
    ),
    at(0, -floors * 66, 1, railing(fabric.trim, w)),
  ];
  // The domes and kiosks come before the blocks that carry them. Their heights follow the floors:
  // -198 is three floors of the middle block and -132 two of the wings. With the end towers the
  // front reaches 286 to each side, inside the plinth of 610.
  const building = [
    mirrored([
      at(160, 0, 1, [at(-6, -132, 0.85, kiosk(fabric, cap)), storeys(2, 140, count)]),
      at(250, 0, 1, [
        at(0, -176, 0.72, dome(cap)),
        wall(fabric, 72, 176),
        [-28, -100].map((y) => at(0, y, 0.95, balcony(fabric, cap))),
      ]),
    ]),
    at(0, -198, 1.1, dome(cap, random.pick(['onion', 'round']))),
    mirrored(at(76, -198, 0.75, kiosk(fabric, cap))),
    storeys(3, 200, 5),
    [wall(fabric, 96, 104), arch(fabric, 54, 80), at(0, -122, 1.15, balcony(fabric, cap))],
  ];
  // The plinth is wider than the 572 of building, which leaves a ledge of 19 at either end.
  return onPlinth(fabric, 610, building);
}

export const palace: Scene = (stage) => {
  const stone = stage.random.pick([...SANDSTONES, ...MARBLES]);
  const cap = stage.random.pick([GOLD, CREAM, TEAL, CORAL]);
  return landmark(stage, palaceBuilding(stage, stone, cap), { forecourts: [waterfront, pool] });
};

/**
 * Hangs from a rod at its origin; the lower edge rises from 78 to 68 in the middle, which cuts the
 * swallowtail.
 */
function banner(colour: string): Art {
  return [
    shape('M-14 0H14V78L0 68L-14 78Z', colour),
    shape('M-5 18H5L3 25Q13 34 4 46H-4Q-13 34-3 25Z', CREAM),
    box(0, 2, 34, 4, GOLD),
  ];
}

export const museum: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(
    stage,
    random.pick([...PLASTERS, ...SANDSTONES]),
    random.pick(['round', 'square', 'pointed']),
  );
  const cap = random.pick([TEAL, BLUE, TERRACOTTA, CREAM]);
  const w = random.between(500, 600);
  // A taper with a head of 0 is a triangle. The inner one starts 8 higher and is smaller, so a
  // frame of trim remains around it.
  const pediment = [
    taper(0, 0, 280, 0, 62, fabric.trim),
    taper(0, -8, 214, 0, 44, darken(fabric.stone)),
    circle(0, -25, 12, GOLD),
  ];
  const pavilions = [
    at(0, 0, 1, battlements(fabric.trim, 250)),
    mirrored(at(98, 0, 0.9, kiosk(fabric, cap))),
  ];
  // One of these tops the side wings, whose walls are 140 high. The domes are placed from w, so
  // they keep 44 from the ends at any width.
  const roofline = random.pick([
    roof(cap, w + 20, 34),
    railing(fabric.trim, w),
    mirrored(at(w / 2 - 44, 0, 0.66, dome(cap, 'round'))),
  ]);
  // Two levels build the front: wings of 140 and a centre of 170, with the optional domed block of
  // 222 behind them. When chance fails, the entry is false and markup drops it. Listing pediment
  // twice gives it two of the three places in the pick.
  const building = [
    at(0, -140, 1, roofline),
    random.chance(0.7) && [
      wall(fabric, 130, 222),
      at(0, -190, 1, arcade(fabric, 6, 124, 20)),
      at(0, -222, 1.25, dome(cap, 'round')),
    ],
    wall(fabric, w, 140),
    [-14, -78].map((y) => at(0, y, 1, arcade(fabric, 14, w - 20, 42))),
    [
      wall(fabric, 256, 170),
      colonnade(fabric, random.pick([6, 8]), 266, 136),
      at(0, -148, 1, frieze(cap, 240)),
    ],
    at(0, -170, 1, random.pick([pediment, pediment, pavilions])),
    mirrored(at(165, -128, 1.15, banner(random.pick(BRIGHTS)))),
  ];
  return landmark(stage, onPlinth(fabric, w + 30, building), {
    forecourts: [lawn, plaza, pool],
    backdrop: random.pick([skyline, farHills]),
  });
};

export const tomb: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick([...SANDSTONES, '#e6d3b3']), 'pointed');
  const cap = random.pick([fabric.stone, fabric.trim, TEAL]);
  // One turret serves all four corners. The minaret is halved here and both kinds are scaled by
  // 0.8 again below, so they come out at similar sizes.
  const turret = random.pick([kiosk(fabric, cap), at(0, 0, 0.5, minaret(fabric, 70, cap))]);
  // Three tiers: a terrace of 82, a block of 146 and the dome at -150. The outer turrets at -82
  // and the inner ones at -146 stand on their tier's top, so a change of wall height moves them
  // too.
  const building = [
    at(0, -150, 1.75, dome(cap, 'round')),
    at(0, -156, 1, battlements(fabric.trim, 156, 20)),
    mirrored([at(100, -146, 0.8, turret), at(180, -82, 0.8, turret)]),
    [
      wall(fabric, 236, 146),
      at(0, -90, 1, arcade(fabric, 5, 216, 36)),
      at(0, -135, 1, frieze(TEAL, 216)),
    ],
    [wall(fabric, 400, 82), arcade(fabric, random.pick([5, 7]), 384, 62)],
  ];
  return landmark(stage, onPlinth(fabric, 470, building), {
    trees: [cypress, shadeTree],
    forecourts: [lawn, pool],
  });
};

export const gateway: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(SANDSTONES), random.pick(['pointed', 'cusped']));
  const cap = random.pick([CREAM, TEAL, fabric.stone]);
  // The clear opening, 20 narrower and 10 lower than the arch of 136 by 170 painted below. The
  // difference remains visible as a dark reveal of 10 at each side.
  const passage = archOutline(fabric.arch, 116, 160);
  const pier = random.pick([
    minaret(fabric, 262, cap),
    [at(0, -232, 1, kiosk(fabric, cap)), bastion(stage, fabric, 226)],
  ]);
  // The view through the gate is painted over the arch and cut to the passage. The skyline is
  // shrunk to 0.4 and moved by -CENTRE * 0.4, which brings its own middle to the gate's axis.
  // Spreading fabric into a new object darkens the opening of this one arch and leaves the side
  // arches as they were.
  const building = [
    rampart(stage, darken(fabric.stone, 0.12), 640, 92),
    mirrored(at(252, 0, 1, arcade(fabric, 2, 110, 62))),
    at(0, -244, 1, [
      battlements(fabric.trim, 280),
      bays(3, 200, (x) => at(x, 0, 0.8, kiosk(fabric, cap))),
    ]),
    [
      wall(fabric, 290, 244),
      at(0, -196, 1, arcade(fabric, 9, 250, 30)),
      at(0, -184, 1, frieze(TEAL, 260)),
    ],
    arch({ ...fabric, opening: darken(fabric.stone, 0.35) }, 136, 170),
    clip(passage, [
      box(0, 0, 120, 160, glow(stage.light.horizon)),
      at(-CENTRE * 0.4, 0, 0.4, skyline(stage, 0)),
    ]),
    mirrored([
      at(102, -104, 0.75, balcony(fabric, cap)),
      at(102, 0, 1, arch(fabric, 28, 62)),
      at(162, 0, 1, pier),
    ]),
  ];
  return landmark(stage, building, { forecourts: [plaza, lawn] });
};

/**
 * Twelve marks fall 30 degrees apart. The hands get unrelated random angles, so they need not show
 * a possible time; both pass 3 beyond the centre.
 */
function clockFace({ random }: Stage): Art {
  return [
    [circle(0, 0, 35, BLUE), circle(0, 0, 32, GOLD), circle(0, 0, 29, glow(CREAM))],
    radial(12, () => box(0, -21, 2.4, 6, BLUE)),
    [14, 22].map((hand) => turned(random.between(0, 360), line(`M0 3V${-hand}`, BLUE, 3.2))),
  ];
}

export function townHouse(stage: Stage, floors: number): Art {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(PLASTERS), random.pick(['round', 'cusped', 'square']));
  // Floors are 52 high with 12 to spare, of which 6 lie below the lowest arcade: three floors give
  // 168.
  const h = floors * 52 + 12;
  const roofline = random.pick([
    roof(TERRACOTTA, 126, 24),
    railing(fabric.trim, 110),
    battlements(fabric.stone, 110),
  ]);
  return [
    at(0, -h, 1, roofline),
    wall(fabric, 112, h),
    times(floors, (floor) => at(0, -floor * 52 - 6, 1, arcade(fabric, 3, 96, 34))),
    taper(0, -38, 120, 108, 14, random.pick(BRIGHTS)),
  ];
}

export const clocktower: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(
    stage,
    random.pick([...SANDSTONES, ...MARBLES]),
    random.pick(['pointed', 'round', 'cusped']),
  );
  const cap = random.pick([TEAL, BLUE, TERRACOTTA, GOLD]);
  // The apex is 68 up; the darker triangle covers the right-hand side for shade, and the finial is
  // set at -62 so that the point hides its foot.
  const spire = [
    at(0, -62, 0.8, finial()),
    taper(0, 0, 104, 0, 68, cap),
    shape('M0-68L52 0H14Z', darken(cap)),
  ];
  const cupola = at(0, 0, 0.72, dome(cap));
  const pavilion = at(0, 0, 1.05, kiosk(fabric, cap));
  // The clock stage starts at -200 and is 90 high, so the top piece goes at -290. The shaft of 210
  // reaches 10 into that stage and leaves no gap. The two houses are each drawn once and mirrored,
  // so the street is symmetrical.
  const building = [
    mirrored([150, 266].map((x) => at(x, 0, 0.95, townHouse(stage, random.integer(2, 3))))),
    at(0, -290, 1, random.pick([spire, cupola, pavilion])),
    [wall(fabric, 82, 210), at(0, -116, 1, arcade(fabric, random.integer(2, 3), 66, 62))],
    at(0, -200, 1, [
      taper(0, 12, 82, 112, 12, darken(fabric.stone, 0.25)),
      wall(fabric, 98, 90),
      at(0, -42, 1, clockFace(stage)),
    ]),
    [
      wall(fabric, 124, 96),
      at(0, -96, 1, railing(fabric.trim, 124)),
      arch(fabric, 52, 72),
      stairs(fabric, 160, 2),
    ],
  ];
  // Three entries with plaza twice, so a lawn has one place in three.
  return landmark(stage, building, { forecourts: [plaza, plaza, lawn], backdrop: skyline });
};

export const stepwell: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(SANDSTONES), random.pick(['cusped', 'pointed']));
  const { stone, trim } = fabric;
  // Five rises of 10 up to a landing 24 wide and five down again, 96 across and 50 high, which is
  // the height of one terrace.
  const flight = 'M-48 0v-10h9v-10h9v-10h9v-10h9v-10h24v10h9v10h9v10h9v10h9v10Z';
  // Levels go down by 50 from 350 to 550. Even levels have 10 bays over 1040 and odd ones 11 over
  // 1144; both are 104 apart, so flights shift by half a step from level to level. The tones
  // darken with depth.
  const terrace = (level: number) =>
    at(0, 350 + level * 50, 1, [
      box(0, 0, 960, 50, darken(stone, 0.22 + level * 0.05)),
      bays(10 + (level % 2), 1040 + (level % 2) * 104, (x) =>
        at(x, 0, 1, [
          at(6, 0, 1, shape(flight, darken(stone, 0.5))),
          shape(flight, lighten(stone, 0.24 - level * 0.05)),
          arch(fabric, 12, 22),
        ]),
      ),
      box(0, -47, 960, 4, trim),
    ]);
  // Floors rise by 74 from the water at 550 and narrow by 22 each. Four of them end at 254, where
  // the pair of kiosks is placed.
  const gallery = (floor: number) =>
    at(0, 550 - floor * 74, 1, [
      wall(fabric, 250 - floor * 22, 74),
      arcade(fabric, floor % 2 ? 5 : 3, 226 - floor * 22, 54),
    ]);
  // Kept in a constant because it is used twice below, once as itself and once as an argument to
  // water. Building it again would draw different people for the second use.
  const well = at(CENTRE, 0, 1, [
    times(5, terrace),
    mirrored([at(56, 254, 1, kiosk(fabric, trim)), at(270, 300, 1.1, kiosk(fabric, trim))]),
    times(4, gallery),
    [260, -208, 156].map((x, level) => at(x, 350 + level * 50, 0.48, person(stage))),
  ]);
  // The water begins at 550, the foot of the lowest terrace, and the teal veil covers the same
  // area down to the bottom edge before the lotuses go on top.
  return [
    horizon(stage, 310),
    flankingTrees(stage, 330, shadeTree),
    well,
    water(stage, 550, well),
    rect(0, 550, 960, HEIGHT - 550, alpha(TEAL, 0.3)),
    [at(360, 630, 1, lotus()), at(600, 670, 1.2, lotus())],
    foreground(stage),
  ];
};

export const ruins: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(SANDSTONES), random.pick(['pointed', 'round']));
  const { stone } = fabric;
  // A copy whose openings have the horizon's colour, so the arches look open to the sky; columns
  // keep using the plain fabric.
  const pierced = { ...fabric, opening: glow(stage.light.horizon) };
  // A jagged wall top, highest at 258 between x = -118 and -48. The creepers and the shrub are
  // placed by hand on its steps, so a new outline means moving them as well.
  const broken =
    'M-190 0V-150h18v-40h20v-46h34v-22h70v16h30v34h28v30h44v24h30v36h34v44h26v30h20V0Z';
  // Leaves wind down around a sine and shrink by half a unit each. With 11 leaves the last radius
  // is 4; a length beyond 18 would bring it down to zero.
  const creeper = (length: number) =>
    times(length, (leaf) => circle(6 * Math.sin(leaf * 2), leaf * 9, 9 - leaf / 2, LEAF));
  // A darker copy shifted by 10 gives the wall its thickness. Stonework fills a plain rectangle of
  // 380 by 260, so it is clipped to the broken outline, or blocks would hang in the air.
  const building = [
    [at(10, 0, 1, shape(broken, darken(stone, 0.3))), shape(broken, stone)],
    clip(broken, [stonework(stage, stone, 380, 260), box(0, -132, 400, 8, fabric.trim)]),
    at(-36, 0, 1, [arcade(pierced, 3, 290, 110), at(-42, -150, 1, arcade(pierced, 2, 130, 62))]),
    [
      at(-160, -192, 1, creeper(11)),
      at(26, -180, 1, creeper(7)),
      at(-90, -254, 0.55, shrub(stage)),
    ],
    [-280, -236, 204, 250, 296].map((x) => at(x, 0, 1.5, column(fabric, random.between(40, 110)))),
    [-200, 90, 170].map((x) => at(x, 2, random.between(0.45, 0.7), boulder(stone))),
  ];
  // The meadow starts at the horizon line, 10 above GROUND, while the ruin stands 10 below it, so
  // grass shows behind its foot. The fallen column is an upright one turned by 86 degrees.
  return [
    horizon(stage, GROUND - 10),
    meadow(stage, GROUND - 10),
    flankingTrees(stage, GROUND - 6, shadeTree),
    at(CENTRE, GROUND + 10, 1.15, building),
    at(600, 610, 1.7, turned(-86, column(fabric, 70))),
    [
      at(250, 620, 0.7, boulder(stone)),
      at(380, 600, 0.8, person(stage)),
      at(250, 592, 0.8, seated(stage)),
    ],
    foreground(stage),
  ];
};

/**
 * Stands on its origin and is about 200 tall, with `shade` for cloak, legs and folds. Both
 * versions of the right arm begin at the shoulder at 22,-146; the choice is painted before the
 * robe, which covers that joint.
 */
function bronzeFigure({ random }: Stage, metal: string): Art {
  const shade = darken(metal, 0.28);
  const greeting = line('M22-146L46-128L62-156', metal, 12);
  const staff = [line('M50-200V0', darken(WOOD), 5), line('M22-146L34-118L50-124', metal, 12)];
  return [
    shape('M-22-154Q-52-90-58-20Q-30-10 0-30Z', shade),
    line('M-11-60L-13-6H-22M11-60L16-6H26', shade, 13),
    random.pick([greeting, staff]),
    shape('M-26-152Q0-164 26-152L19-104L32-40Q0-30-32-40L-19-104Z', metal),
    line('M20-152L-17-104H19M-8-96L-14-42M6-96L12-42', shade, 3.5),
    line('M-24-146L-40-118L-20-102', lighten(metal, 0.12), 11),
    [
      box(0, -152, 11, 14, shade),
      circle(0, -175, 14, metal),
      shape('M-16-176Q-20-200 2-198Q20-196 15-180Z', shade),
    ],
  ];
}

export const statue: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick([...MARBLES, ...SANDSTONES]), 'round');
  // The figure stands at -98 on a pedestal of 100, and the pedestal is painted afterwards, so the
  // overlap of 2 closes the gap beneath it. The colonnades reach 275 to each side, just inside the
  // plinth's half-width of 285.
  const monument = [
    mirrored(
      at(190, 0, 1, [
        colonnade(fabric, 5, 170, 70),
        box(0, -70, 176, 12, fabric.stone),
        at(58, -82, 0.75, kiosk(fabric, fabric.stone)),
      ]),
    ),
    at(0, -98, 1.02, bronzeFigure(stage, random.pick(['#b97a3c', '#3f9488', '#d9a441']))),
    [
      wall(fabric, 104, 100),
      box(0, -42, 54, 34, GOLD, 4),
      circle(0, -59, 10, darken(GOLD)),
      wall(fabric, 140, 28),
    ],
  ];
  return landmark(stage, onPlinth(fabric, 570, monument), {
    backdrop: random.pick([skyline, farHills]),
  });
};
