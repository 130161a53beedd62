/*
 * Builds hotels and cottage resorts and sets them in their surroundings. A hotel gets one style,
 * made of a wall fabric, a window bay and a roof line, which is then repeated over a main block
 * and two wings. The hotel scenes hand the finished building to landmark along with uncalled
 * functions for forecourt, trees and backdrop, while the resorts layer their own scenery. Random
 * draws follow evaluation order, so moving a call can change everything built after it.
 */
import { rowingBoat } from '../kit/boats';
import { farHills, meadow, mountains, skyline, water } from '../kit/land';
import {
  arch,
  colonnade,
  dome,
  type Fabric,
  fabricOf,
  kiosk,
  pennant,
  railing,
  roof,
  stairs,
  wall,
} from '../kit/masonry';
import {
  AQUA,
  AZURE,
  alpha,
  BLUE,
  CORAL,
  CREAM,
  darken,
  GLASS,
  GOLD,
  LEAF,
  PLASTERS,
  SAFFRON,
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
  flankingTrees,
  foreground,
  lotus,
  palm,
  pottedPlant,
  shadeTree,
  shrub,
} from '../kit/plants';
import { GROUND, horizon, landmark, lawn, waterfront } from '../kit/settings';
import { CENTRE, type Scene, type Stage, sway, WIDTH } from '../kit/stage';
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
  rect,
  shape,
  taper,
  times,
} from '../kit/svg';
import { parasol } from './outings';
import { parkedCar } from './vehicles';

/**
 * Height of one floor; block uses it for both the wall height and the spacing of the windows.
 */
const STOREY = 48;

/**
 * The bay is finished art, stamped once per window. The top is a function because the main block
 * and the wings need it at different widths.
 */
type Style = { fabric: Fabric; accent: string; bay: Art; top: (w: number) => Art };

/**
 * All three looks are prepared and one is spread into the result, so bay and top come from the
 * same look.
 */
function hotelStyle(stage: Stage): Style {
  const { random } = stage;
  const fabric = fabricOf(
    stage,
    random.pick([...PLASTERS, CREAM, ...SANDSTONES]),
    random.pick(['square', 'round', 'cusped']),
  );
  const accent = random.pick([BLUE, TEAL, TERRACOTTA, CORAL, AZURE]);
  // Panes of the modern look take the fabric's opening colour at night and sky blue at other
  // hours.
  const pane = stage.hour === 'night' ? fabric.opening : AZURE;
  const modern = {
    bay: [
      box(0, 0, 36, 32, pane),
      shape('M-18 0L4-32H12L-10 0Z', alpha(WHITE, 0.3)),
      box(0, 2, 42, 13, alpha(GLASS, 0.8)),
      box(0, 4, 46, 4, WHITE),
    ],
    top: (w: number) => [
      box(0, -2, w + 18, 9, accent, 2),
      bays(3, w, (x) => at(x, -10, 0.45, shrub(stage))),
    ],
  };
  const colonial = {
    bay: [arch(fabric, 18, 30), mirrored(box(15, 0, 7, 26, accent)), box(0, 5, 30, 6, LEAF, 3)],
    top: (w: number) => roof(accent, w + 28, 34),
  };
  // The dome needs a width above 170. Three columns make 160 and four make 208, so wings, which
  // have at most three, carry just the corner kiosks.
  const princely = {
    bay: [arch(fabric, 24, 32), railing(fabric.trim, 38, 11), box(0, 4, 40, 4, accent)],
    top: (w: number) => [
      railing(fabric.trim, w),
      mirrored(at(w / 2 - 24, 0, 0.62, kiosk(fabric, accent))),
      w > 170 && at(0, 0, 0.7, dome(accent)),
    ],
  };
  return { fabric, accent, ...random.pick([modern, colonial, princely]) };
}

/**
 * Four columns and three floors give a wall of 208 by 156, with sills at y -9, -57 and -105. The
 * top is painted before the wall, which therefore covers its lower edge.
 */
function block({ fabric, bay, top }: Style, columns: number, floors: number): Art {
  const w = columns * 48 + 16;
  const h = floors * STOREY + 12;
  return [
    at(0, -h, 1, top(w)),
    wall(fabric, w, h),
    times(floors, (floor) => bays(columns, w - 16, (x) => at(x, -floor * STOREY - 9, 1, bay))),
  ];
}

/**
 * Painted over the main block, so it replaces the ground floor windows behind it. Only a copy of
 * the fabric gets the golden opening; the shared style keeps its own. The sign board hides the
 * upper halves of the circles, which leaves an awning fringe.
 */
function entrance(stage: Stage, { fabric, accent }: Style): Art {
  return [
    colonnade({ ...fabric, opening: darken(GOLD, 0.05) }, 4, 150, 56),
    [box(0, 0, 26, 42, BLUE), box(0, 0, 1.5, 42, GOLD)],
    bays(10, 160, (x, index) => circle(x, -54, 8, index % 2 ? CREAM : accent)),
    [
      box(0, -54, 164, 24, BLUE, 4),
      at(0, -66, 0.62, blossom(GOLD)),
      mirrored(box(42, -65, 52, 2, GOLD)),
    ],
    stairs(fabric, 120, 1),
    mirrored(at(92, 2, 0.32, pottedPlant(stage))),
  ];
}

function hotelBuilding(stage: Stage): Art {
  const { random } = stage;
  const style = hotelStyle(stage);
  const columns = random.integer(3, 6);
  const floors = random.integer(3, 6);
  const wingColumns = random.integer(2, 3);
  // Darker stone sets the wings back from the main block.
  const wingStyle = {
    ...style,
    fabric: { ...style.fabric, stone: darken(style.fabric.stone, 0.09) },
  };
  // The distance from the middle of the main block to the middle of a wing, chosen so that they
  // overlap by 4. With 4 and 2 columns it is 156: the main wall ends at 104 and the wing begins at
  // 100. The main block is painted later and covers the seam.
  const reach = (columns + wingColumns) * 24 + 12;
  // A function, because each call draws a new height. Mirroring one call gives matching wings,
  // while two calls may differ. Floors is at least 3, so the upper bound never drops below 2 and a
  // wing stays lower than the main block.
  const wing = () => at(reach, 0, 1, block(wingStyle, wingColumns, random.integer(2, floors - 1)));
  // Keeps big and small hotels at a similar size on the canvas. Six floors with 6 + 2 * 3 columns
  // give 1, and three floors with 3 + 2 * 2 columns are held at 1.35.
  const scaleToFit = Math.min(6 / floors, 13 / (columns + 2 * wingColumns), 1.35);
  return at(0, 0, scaleToFit, [
    random.chance(0.6) ? mirrored(wing()) : [wing(), at(0, 0, -1, wing())],
    block(style, columns, floors),
    entrance(stage, style),
  ]);
}

function poolside(stage: Stage): Art {
  const colour = stage.random.pick([CORAL, SAFFRON, TEAL]);
  // The nearer lounger is larger and further from the centre, following the pool's edge as it
  // widens towards the viewer.
  const loungers = [at(270, 562, 0.8, parasol(colour)), at(345, 622, 1.05, parasol(colour))];
  const glint = (index: number) =>
    line(
      `M${270 + index * 56 + 8 * sway(stage, 2, index)} ${580 + (index % 3) * 30}q10-6 20 0t20 0`,
      alpha(WHITE, 0.6),
      2.5,
    );
  return [
    meadow(stage, GROUND),
    taper(CENTRE, 700, 980, 620, 170, CREAM),
    gradient('M290 552H670L790 676H170Z', AZURE, AQUA, AQUA),
    times(7, glint),
    [ellipse(560, 606, 26, 10, colour), ellipse(560, 604, 12, 4, AQUA)],
    at(CENTRE, 0, 1, mirrored(loungers)),
    at(380, 544, 0.46, family(stage)),
  ];
}

/**
 * The road runs from GROUND + 14 to GROUND + 80, so the car at + 58 stands on it and the family at
 * + 12 stays on the pavement.
 */
function driveway(stage: Stage): Art {
  return [
    meadow(stage, GROUND),
    [
      rect(0, GROUND, WIDTH, 14, SAND),
      rect(0, GROUND + 14, WIDTH, 66, '#6f7891'),
      rect(0, GROUND + 80, WIDTH, 7, CREAM),
    ],
    at(stage.random.pick([340, 630]), GROUND + 58, 0.36, parkedCar(stage)),
    at(CENTRE + 10, GROUND + 12, 0.42, family(stage)),
    bays(7, 760, (x) => at(CENTRE + x, GROUND + 132, 0.9, shrub(stage))),
  ];
}

/**
 * The building is built before the backdrop is picked, so the same random state gives the same
 * hotel here and in the two scenes below. Repeated entries make a forecourt or tree more likely.
 */
export const hotel: Scene = (stage) =>
  landmark(stage, hotelBuilding(stage), {
    forecourts: [poolside, driveway, poolside, driveway, lawn, waterfront],
    trees: [palm, palm, shadeTree],
    backdrop: stage.random.pick([skyline, farHills, mountains]),
  });

export const cityHotel: Scene = (stage) =>
  landmark(stage, hotelBuilding(stage), {
    forecourts: [driveway],
    trees: [palm],
    backdrop: skyline,
  });

export const lakesideHotel: Scene = (stage) =>
  landmark(stage, hotelBuilding(stage), {
    forecourts: [waterfront],
    trees: [palm],
    backdrop: farHills,
  });

/**
 * The gable starts 8 below the top of the wall so that no gap shows, and the thick thatch line
 * covers its sloping edges. The pennant is built only for the roofed form.
 */
function cottage(stage: Stage, fabric: Fabric, thatch: string, isGabled: boolean): Art {
  const gable = [
    taper(0, -70, 150, 0, 74, fabric.stone),
    at(0, -84, 1, arch(fabric, 22, 28)),
    line('M-94-60L0-148L94-60', thatch, 15),
  ];
  return [
    wall(fabric, 150, 78),
    isGabled ? gable : at(0, -70, 1, [roof(thatch, 200, 62), at(0, -60, 0.6, pennant(stage))]),
    [
      arch(fabric, 28, 54),
      mirrored([at(46, -24, 1, arch(fabric, 26, 30)), at(54, -4, 1, railing(WOOD, 64, 20))]),
    ],
    box(0, 4, 180, 9, WOOD, 2),
  ];
}

/**
 * One hut is drawn and reused, so all three match. The side decks end 154.5 from the centre and
 * the middle deck at 130.5, and the shrubs at 146 fill the gap.
 */
function cottages(stage: Stage, isGabled: boolean): Art {
  const { random } = stage;
  const fabric = fabricOf(stage, random.pick(PLASTERS), random.pick(['square', 'round']));
  const thatch = random.pick([TERRACOTTA, darken(GOLD), TEAL, BLUE]);
  const hut = cottage(stage, fabric, thatch, isGabled);
  return at(CENTRE, GROUND, 1, [
    mirrored(at(240, -6, 0.95, hut)),
    at(0, -4, 1.45, hut),
    mirrored(at(146, 4, 0.7, shrub(stage))),
  ]);
}

/**
 * The extra false is meant for lawn; poolside takes only the stage and ignores it.
 */
export const hillResort: Scene = (stage) => [
  horizon(stage, GROUND - 40, mountains),
  meadow(stage, GROUND - 40),
  flankingTrees(stage, GROUND - 30, conifer),
  stage.random.pick([lawn, poolside])(stage, false),
  cottages(stage, true),
  foreground(stage),
];

/**
 * The bank is built ahead of the horizon because water needs it too, so its random draws come
 * first. Its sand ends at GROUND + 14, exactly where the water begins.
 */
export const riverResort: Scene = (stage) => {
  const bank = [
    flankingTrees(stage, GROUND, palm),
    [at(340, GROUND, 1.45, palm(stage)), at(630, GROUND, 1.55, palm(stage))],
    rect(0, GROUND - 8, WIDTH, 22, SAND),
    cottages(stage, stage.random.chance(0.3)),
    at(520, GROUND + 10, 0.6, person(stage)),
  ];
  return [
    horizon(stage, GROUND - 8),
    bank,
    water(stage, GROUND + 14, bank),
    at(400 + 20 * sway(stage), 630, 0.9, rowingBoat(stage)),
    at(660, 660, 1, lotus()),
    foreground(stage),
  ];
};

/**
 * The pick itself uses a random number, so a resort differs from the same scene called directly
 * with the same seed.
 */
export const resort: Scene = (stage) => stage.random.pick([hillResort, riverResort])(stage);
