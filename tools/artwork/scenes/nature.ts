/*
 * Composes the outdoor scenes as nested arrays of SVG art, listed from back to front because later
 * elements paint over earlier ones. Each scene takes a stage, which carries the random stream, the
 * light and the animation time, and small helpers build parts around a local origin before they
 * are placed in the picture. Upward is negative y, so most parts stand on y = 0. The random stream
 * is shared, which makes the order of calls part of the result. The highland backdrop and the
 * gorge are also used by the outings scenes.
 */
import { deer, elephant, flamingo, giraffe, peacock, tiger } from '../kit/animals';
import { canopyBoat, rowingBoat, sailingBoat } from '../kit/boats';
import {
  boulder,
  farHills,
  haze,
  meadow,
  mountains,
  ridge,
  skyline,
  treeline,
  water,
} from '../kit/land';
import { arcade, dome, fabricOf, kiosk, onPlinth, roof, stonework, wall } from '../kit/masonry';
import {
  AQUA,
  alpha,
  BARK,
  BLOSSOMS,
  CORAL,
  CREAM,
  darken,
  GRASS,
  glow,
  LEAF,
  lighten,
  MARBLES,
  mix,
  PINE,
  ROCK,
  SAND,
  SANDSTONES,
  TEAL,
  TERRACOTTA,
  WHITE,
  WOOD,
} from '../kit/palette';
import { family, person } from '../kit/people';
import {
  blossom,
  conifer,
  crown,
  cypress,
  flankingTrees,
  foreground,
  lotus,
  palm,
  shadeTree,
  shrub,
} from '../kit/plants';
import type { Choices } from '../kit/random';
import { horizon } from '../kit/settings';
import { sky } from '../kit/sky';
import { CENTRE, HEIGHT, type Scene, type Stage, sway, WIDTH } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  ellipse,
  gradient,
  line,
  mirrored,
  shape,
  taper,
  times,
} from '../kit/svg';

function fountain(stage: Stage): Art {
  // A jet leaves the spout at y = -96 and lands in the pool at y = -14. Before sway, a reach of 40
  // has its control point at (25, -150) and a reach of 96 at (60, -94), so the inner jets arch
  // higher. The index offsets the sway between jets.
  const jet = (reach: number, index: number) =>
    line(
      `M0-96Q${reach / 1.6} ${-190 + reach + 6 * sway(stage, 6, index)} ${reach} -14`,
      alpha(WHITE, 0.75),
      3,
    );
  return [
    [
      ellipse(0, 4, 132, 24, darken(CREAM)),
      ellipse(0, -6, 132, 24, CREAM),
      ellipse(0, -7, 116, 17, AQUA),
    ],
    [
      taper(0, -6, 26, 8, 90, CREAM),
      shape('M-54-52H54Q30-28 0-30Q-30-28-54-52ZM-28-90H28Q0-62-28-90Z', darken(CREAM, 0.08)),
    ],
    mirrored([40, 68, 96].map(jet)),
  ];
}

function flowerBed({ random }: Stage, w: number): Art {
  // The colour is drawn once per bed, while size varies per bloom. A bed 220 wide gets 15 blooms,
  // alternating between y = -14 and y = -28.
  const colour = random.pick(BLOSSOMS);
  return [
    box(0, 0, w, 30, PINE, 15),
    bays(Math.round(w / 15), w - 14, (x, index) =>
      at(x, -14 - (index % 2) * 14, random.between(0.45, 0.62), blossom(colour)),
    ),
  ];
}

export const garden: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick([...MARBLES, ...SANDSTONES]), 'cusped');
  const cap = random.pick([TEAL, CREAM, CORAL]);
  // Built even when the kiosk is chosen below, so that choice does not alter which random draws
  // came before it.
  const pavilion = [
    wall(fabric, 230, 90),
    arcade(fabric, 5, 216, 64),
    at(0, -90, 0.85, dome(cap)),
    mirrored(at(88, -90, 0.7, kiosk(fabric, cap))),
  ];
  const border = random.pick([cypress, shadeTree]);
  // The sand path is 296 tall from an origin at y = 424, so it ends at y = 720. Beds and border
  // plants are built once and mirrored, which keeps both halves of the garden identical.
  return [
    horizon(stage, 420),
    meadow(stage, 420),
    flankingTrees(stage, 426, random.pick([shadeTree, palm])),
    at(CENTRE, 424, 1, [
      random.chance(0.6) ? onPlinth(fabric, 260, pavilion) : at(0, 0, 2.3, kiosk(fabric, cap)),
      [taper(0, 296, 380, 100, 296, SAND), ellipse(0, 112, 220, 48, SAND)],
      mirrored([
        at(190, 10, 0.8, border(stage)),
        at(190, 46, 0.8, flowerBed(stage, 220)),
        at(350, 110, 1, flowerBed(stage, 230)),
        at(290, 210, 1.3, flowerBed(stage, 200)),
      ]),
      at(0, 112, 0.9, fountain(stage)),
      at(180, 126, 0.68, family(stage)),
      at(-150, 170, 0.8, peacock(stage)),
    ]),
    foreground(stage),
  ];
};

function woodland(
  { random }: Stage,
  xs: number[],
  base: number,
  girth: number,
  trunk: string,
): Art {
  // The trunk's height equals `base`, so it runs from the ground line to y = 0 and leaves the
  // picture at the top; no crown is needed here because the canopy is drawn separately. The random
  // -1 or 1 mirrors the two branches so that neighbours differ.
  return xs.map((x) =>
    at(x + random.between(-16, 16), base, random.pick([-1, 1]), [
      taper(0, 0, girth * 1.4, girth * 0.7, base, trunk),
      line(`M0 ${-base * 0.5}q40-30 56-130M0 ${-base * 0.62}q-36-30-44-110`, trunk, girth / 3),
    ]),
  );
}

export const forest: Scene = (stage) => {
  const { random } = stage;
  // Crowns hang lower away from the centre, forming an arch: before the random offset, one 400 to
  // the side sits 80 lower than the middle one.
  const canopy = (count: number, y: number, colour: string) =>
    bays(count, 1040, (x) =>
      at(
        CENTRE + x,
        y + Math.abs(x) / 5 + random.between(-20, 20),
        random.between(1.5, 1.9),
        crown(colour),
      ),
    );
  const sunbeam = (x: number) =>
    gradient(
      `M${x} 60h44L${x - 90} 580h-110Z`,
      glow(CREAM, 0.4 + 0.1 * sway(stage, 1, x)),
      glow(CREAM, 0),
    );
  // Depth comes from three rows of trunks with bases at 480, 505 and 620 and girths of 12, 24 and
  // 50, the farthest tinted towards the horizon light. The sunbeams lie between the two canopies,
  // so the nearer one covers their upper ends. A failed chance leaves `false` in the array, which
  // stands for no peacock.
  return [
    sky(stage),
    treeline(stage, 400, 60, haze(stage, 0.3)),
    woodland(
      stage,
      times(12, (index) => 30 + index * 82),
      480,
      12,
      mix(LEAF, stage.light.horizon, 0.55),
    ),
    treeline(stage, 480, 40, mix(LEAF, stage.light.distance, 0.4)),
    meadow(stage, 480),
    shape('M470 480Q380 540 470 590T380 720H640Q700 620 560 570T510 480Z', alpha(SAND, 0.75)),
    woodland(stage, [160, 290, 690, 810], 505, 24, mix(BARK, PINE, 0.4)),
    canopy(8, 90, LEAF),
    [520, 660].map(sunbeam),
    woodland(stage, [70, 890], 620, 50, BARK),
    canopy(7, 10, PINE),
    [180, 260, 720, 800].map((x) => at(x, random.between(510, 560), 1.1, shrub(stage))),
    [at(590, 528, -0.85, deer(stage, false)), at(420, 552, 1.35, deer(stage, true))],
    random.chance(0.6) && at(680, 630, 0.9, peacock(stage)),
    foreground(stage),
  ];
};

function fence(): Art {
  return [
    bays(13, WIDTH + 40, (x) => box(x, 0, 12, 76, WOOD, 5)),
    [-22, -52].map((y) => box(0, y, WIDTH, 9, lighten(WOOD, 0.2))),
  ];
}

export const zoo: Scene = (stage) => {
  const { random } = stage;
  // All four groups are built before one is picked, so any random draws made by their animals
  // happen whichever group is shown.
  const herds: Choices<Art> = [
    [at(590, 500, -1, giraffe(stage)), at(380, 536, 1.05, elephant(stage))],
    [at(385, 520, 1.3, elephant(stage)), at(660, 496, -0.55, elephant(stage))],
    [at(640, 490, 1.2, boulder()), at(330, 490, 1.9, boulder()), at(470, 546, 1.45, tiger())],
    [at(400, 520, 1.08, giraffe(stage)), at(590, 540, -0.75, giraffe(stage))],
  ];
  // The fence comes after the animals and before the family, which puts the visitors on the near
  // side of it.
  return [
    horizon(stage, 440),
    meadow(stage, 440),
    flankingTrees(stage, 450, random.pick([shadeTree, palm])),
    [
      ellipse(CENTRE, 528, 280, 46, alpha(SAND, 0.7)),
      ellipse(800, 556, 140, 32, SAND),
      ellipse(800, 554, 126, 25, AQUA),
    ],
    [
      at(760, 556, 0.8, flamingo()),
      at(836, 562, -0.85, flamingo()),
      at(150, 550, 0.7, deer(stage, true)),
    ],
    random.pick(herds),
    at(CENTRE, 690, 1, fence()),
    at(random.pick([340, 640]), 730, 1.35, family(stage)),
    foreground(stage),
  ];
};

/**
 * Backdrop only: `hills` and `trek` lay their own slopes over it. The closing gradient goes from
 * clear at y = 420 to 0.55 opacity at y = 560, a mist over the foot of the ridge.
 */
export function highlands(stage: Stage): Art {
  return [
    sky(stage),
    mountains(stage, 440),
    ridge(stage, 490, 90, mix(PINE, stage.light.distance, 0.55)),
    gradient(
      `M0 420H${WIDTH}V560H0Z`,
      glow(stage.light.horizon, 0),
      glow(stage.light.horizon, 0.55),
    ),
  ];
}

export const hills: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, CREAM, 'round');
  const lodge = [
    wall(fabric, 90, 44),
    arcade(fabric, 3, 80, 28),
    at(0, -42, 1, roof(TERRACOTTA, 112, 28)),
  ];
  // Rows get thicker and lower towards the viewer. Row 0 runs from (-20, 560) to (520, 590) at
  // width 9, row 5 from (-20, 710) to (410, 720) at width 16.5. The right end moves left with each
  // row to stay inside the slope drawn beneath.
  const teaRow = (row: number) =>
    line(
      `M-20 ${560 + row * 30}Q230 ${440 + row * 40} ${520 - row * 22} ${590 + row * 26}`,
      PINE,
      9 + row * 1.5,
    );
  // The tea slope is painted after the lodge, its path and the small conifers, so it overlaps them
  // on the left; the rows must follow it or they would be hidden.
  return [
    highlands(stage),
    shape('M240 720V560Q440 420 600 440T960 470V720Z', LEAF),
    at(570, 446, 1, random.pick([lodge, at(0, 0, 1.1, kiosk(fabric, CORAL))])),
    line('M570 452Q690 480 590 510T640 580T600 740', SAND, 18),
    [470, 660, 710, 780, 850, 920].map((x) =>
      at(x, random.between(468, 520), random.between(0.5, 0.85), conifer(stage)),
    ),
    gradient('M0 530Q240 410 540 570Q600 640 480 720H0Z', GRASS, LEAF),
    times(6, teaRow),
    [at(330, 530, 0.6, person(stage)), at(250, 560, 0.66, person(stage))],
    [at(60, 520, 1.1, conifer(stage)), at(800, 690, 1.4, conifer(stage))],
    foreground(stage),
  ];
};

/** A rock face that fills the left of the picture as far as `edge`. */
function cliff(stage: Stage, edge: number, top: number, base: number, stone: string): Art {
  const { random } = stage;
  const drop = base - top;
  // Ledges are spread over the drop while keeping off both ends: with a drop of 160 they sit 50 to
  // 130 below `top`, 10 apart. `edge` must exceed 150, or the range for the starting x is
  // inverted.
  const ledge = (index: number) => {
    const y = top + 50 + (index * (drop - 70)) / 9;
    return line(
      `M${random.between(0, edge - 150)} ${y}l${random.between(40, 90)} 5`,
      index % 2 ? darken(stone) : lighten(stone, 0.2),
      5,
    );
  };
  // The second shape retraces the right-hand outline of the first and then cuts back inside it,
  // giving a shaded side, so a change to one outline has to be made in both. The five crowns on
  // top step down 9 each, 36 in all, to follow a rim that falls by 40.
  return [
    shape(
      `M0 ${top - 40}L${edge - 70} ${top}l30 ${drop * 0.2}l-6 ${drop * 0.2}l30 ${drop * 0.16}L${edge + 20} ${base}H0Z`,
      stone,
    ),
    shape(
      `M${edge - 70} ${top}l30 ${drop * 0.2}l-6 ${drop * 0.2}l30 ${drop * 0.16}L${edge + 20} ${base}h-110l20 ${-drop * 0.34}l-36 ${-drop * 0.26}Z`,
      darken(stone, 0.22),
    ),
    times(9, ledge),
    times(5, (index) =>
      at(
        (index * (edge - 100)) / 4,
        top - 42 + index * 9,
        random.between(0.65, 0.95),
        crown(index % 2 ? LEAF : PINE),
      ),
    ),
    times(3, (index) =>
      at(random.between(20, edge - 90), top + (drop * (index + 1)) / 3 - 10, 0.45, crown(LEAF)),
    ),
  ];
}

export function gorge(stage: Stage, base: number, gap: number): Art {
  const stone = stage.random.pick([ROCK, '#c99a72', '#b98468']);
  // A function rather than a value, because each call draws new ledges, trees and a new near
  // height. The banks therefore differ, while the stone picked above is shared. The paler far
  // cliff reaches further in: with a gap of 200 its foot ends 90 from the centre and the near one
  // 210.
  const side = () => [
    cliff(stage, CENTRE - gap + 90, 290, base, mix(stone, stage.light.distance, 0.45)),
    cliff(stage, CENTRE - gap - 30, stage.random.between(170, 220), base + 8, stone),
  ];
  return [side(), at(WIDTH, 0, -1, side())];
}

function cascade(stage: Stage, w: number, h: number): Art {
  const { random, time } = stage;
  // `fall` runs from 0 at the lip to 1 at the foot, from a random start. Time is multiplied by a
  // whole number so that a streak ends the loop where it began. With h = 306 and `fall` at 0.5 the
  // streak is at y = -123 and fully opaque; the sine brings opacity to 0 at both ends, which hides
  // the jump back to the top.
  const streak = (x: number) => {
    const fall = (random.between(0, 1) + time * 5) % 1;
    return box(x, (fall - 1) * (h - 60), 4, 56, alpha(WHITE, Math.sin(fall * Math.PI)), 2);
  };
  return [
    gradient(
      `M${-w / 2 - 12} 0L${-w / 2} ${14 - h}q0-14 14-14h${w - 28}q14 0 14 14L${w / 2 + 12} 0Z`,
      AQUA,
      lighten(AQUA, 0.6),
      WHITE,
    ),
    bays(Math.round(w / 5), w - 12, streak),
    bays(Math.round(w / 16), w + 56, (x, index) =>
      circle(x, -4, random.between(13, 24) + 3 * sway(stage, 6, index), alpha(WHITE, 0.85)),
    ),
  ];
}

export const waterfall: Scene = (stage) => {
  const { random } = stage;
  const w = random.between(110, 170);
  const backWall = darken(WOOD, 0.3);
  const single = at(CENTRE, 532, 1, cascade(stage, w, 306));
  // Both versions share a lip at y = 226, just above the back wall's top at 232. The upper step
  // ends at y = 390 and the lower one starts at 392, so they meet without a gap. Changing a height
  // means changing its foot as well.
  const stepped = [
    at(CENTRE - 16, 390, 1, cascade(stage, w * 0.8, 164)),
    at(CENTRE + 6, 532, 1, cascade(stage, w * 1.3, 140)),
  ];
  // The gorge follows the water so that its cliffs, with feet at 526 and 534, stand in front of
  // the waterline at 524 and frame the wall behind the falls.
  return [
    sky(stage),
    farHills(stage, 280),
    treeline(stage, 232, 30, PINE),
    box(CENTRE, 540, WIDTH, 308, backWall),
    at(CENTRE, 530, 2.6, stonework(stage, backWall, 200, 116)),
    water(stage, 524),
    gorge(stage, 526, 200),
    random.pick([single, stepped]),
    [at(300, 580, 1.1, boulder()), at(690, 610, 1.6, boulder()), at(600, 640, 0.6, boulder())],
    at(690, 534, 0.62, person(stage)),
    foreground(stage),
  ];
};

export const lake: Scene = (stage) => {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick([...MARBLES, ...SANDSTONES]), 'cusped');
  const pavilion = onPlinth(fabric, 250, [
    wall(fabric, 200, 76),
    arcade(fabric, 5, 186, 54),
    at(0, -76, 0.9, dome(TEAL)),
    mirrored(at(78, -76, 0.7, kiosk(fabric, CREAM))),
  ]);
  // The mound is last so that it covers the trunks' feet: its crest is at y = -22, above the -6
  // and -8 the trees stand on.
  const islet = [
    mirrored(at(50, -6, 0.9, palm(stage))),
    at(0, -8, 1.1, shadeTree(stage)),
    shape('M-130 0Q0-44 130 0Z', GRASS),
  ];
  // Held in a variable because it is both painted and passed to `water`; building it twice would
  // make new random picks and the two would disagree. The backdrop is picked as a function, so
  // only the chosen one runs. Listing the pavilion twice gives it two entries out of three.
  const shore = [
    random.pick([mountains, farHills, skyline])(stage, 410),
    treeline(stage, 416, 20, mix(PINE, stage.light.distance, 0.35)),
    at(random.between(400, 460), 420, 0.8, random.pick([pavilion, pavilion, islet])),
  ];
  return [
    sky(stage),
    shore,
    water(stage, 420, shore),
    at(random.between(130, 220), 460, 0.5, sailingBoat(stage)),
    at(random.between(620, 680), 490, 0.95, sailingBoat(stage)),
    at(
      random.between(380, 440) + 16 * sway(stage),
      548,
      1,
      random.chance(0.5) ? rowingBoat(stage) : at(0, 0, 0.72, canopyBoat(stage)),
    ),
    [at(600, 650, 1.1, lotus()), at(330, HEIGHT - 40, 0.9, lotus())],
    at(820, 560, 0.5, rowingBoat(stage)),
    foreground(stage),
  ];
};
