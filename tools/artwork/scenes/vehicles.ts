/*
 * Draws cars, a minibus and two kinds of coach in side view and puts them on a common road
 * setting. Cars come from one routine fed with measurements, while the larger vehicles have their
 * own bodies but share the wheels, glass, passengers and livery. A body is built up in layers:
 * shadow, painted shell, trim clipped to the outline, windows, then wheels on top. The vehicle is
 * an argument of the road scene, so its random choices are made before those of the landscape.
 */
import { farHills, meadow, mountains, skyline, water } from '../kit/land';
import {
  AZURE,
  alpha,
  BLUE,
  CORAL,
  CREAM,
  darken,
  GLASS,
  GOLD,
  glow,
  INK,
  LAMPLIGHT,
  lighten,
  PINE,
  PLUM,
  SAFFRON,
  SAND,
  SKINS,
  TEAL,
  WHITE,
  WOOD,
} from '../kit/palette';
import { head } from '../kit/people';
import { conifer, flankingTrees, foreground, palm, shadeTree } from '../kit/plants';
import type { Choices } from '../kit/random';
import { horizon } from '../kit/settings';
import { CENTRE, type Scene, type Stage, WIDTH } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  clip,
  ellipse,
  gradient,
  line,
  radial,
  rect,
  shape,
} from '../kit/svg';

const PAINTS: Choices<string> = [
  '#f7f5ef',
  '#d5473c',
  '#2f6db5',
  TEAL,
  SAFFRON,
  '#c3ccd8',
  BLUE,
  GOLD,
  PLUM,
];
const TYRE = '#232a3b';
const CHROME = '#dde3ea';

/** A car in side view, facing right, with its wheels on the origin. */
type Bodywork = {
  outline: string;
  /**
   * Outline of the window area; whatever is drawn inside is clipped to it.
   */
  glazing: string;
  /**
   * The x positions of the posts between windows, reused for the door seams and handles below
   * them.
   */
  pillars: number[];
  axles: number[];
  wheel: number;
  /**
   * The y of the lower window edge, negative because up is negative. Passengers, seams, handles
   * and lights are all placed from it, so it has to agree with the glazing path.
   */
  waist: number;
  /**
   * The x of the rear end, from which the tail light is placed; nose does the same for the front.
   */
  tail: number;
  nose: number;
};

const HATCHBACK: Bodywork = {
  outline:
    'M-196-30Q-208-70-198-102L-168-162Q-162-174-144-176L6-178Q34-177 54-162L114-116Q182-106 200-86Q210-62 204-30Z',
  glazing: 'M-164-118L-146-160L8-164Q28-163 42-153L90-116Z',
  pillars: [-116, -22],
  axles: [-126, 128],
  wheel: 39,
  waist: -116,
  tail: -202,
  nose: 202,
};

const SEDAN: Bodywork = {
  outline:
    'M-244-30Q-258-70-248-108L-184-116L-128-158Q-112-169-88-170L20-170Q44-169 62-157L124-112Q222-104 246-84Q258-60 250-30Z',
  glazing: 'M-156-116L-116-148Q-106-156-88-157H20Q38-156 52-147L98-112Z',
  pillars: [-112, -18],
  axles: [-150, 160],
  wheel: 39,
  waist: -114,
  tail: -250,
  nose: 248,
};

const SUV: Bodywork = {
  outline:
    'M-232-40L-236-130L-218-202Q-214-214-198-214H40Q58-214 68-202L116-144L214-132Q236-128 238-106V-40Z',
  glazing: 'M-212-146L-200-198H38Q48-198 54-190L92-144Z',
  pillars: [-130, -26],
  axles: [-142, 150],
  wheel: 48,
  waist: -144,
  tail: -234,
  nose: 238,
};

/**
 * Drawn at radius 40 and scaled, with the hub lifted by the radius so that the tyre touches y 0. A
 * radius of 48 scales by 1.2, and the dark arch around the tyre grows with it.
 */
function wheel(x: number, radius: number): Art {
  return at(x, -radius, radius / 40, [
    shape('M-48 10V0a48 48 0 0 1 96 0V10Z', INK),
    [circle(0, 0, 40, TYRE), circle(0, 0, 26, CHROME)],
    radial(6, () => ellipse(0, -15, 4, 7, darken(CHROME, 0.6))),
    circle(0, 0, 5, darken(CHROME, 0.3)),
  ]);
}

/**
 * The slanted glints sit at fixed positions chosen for no single vehicle. Clipping removes those
 * that miss a window, so the one at -330 shows on the long coach but not on a hatchback.
 */
function glass(outline: string, inside: Art): Art {
  const glint = (x: number) => shape(`M${x} 0l150-300h34l-150 300Z`, alpha(WHITE, 0.2));
  return [
    gradient(outline, GLASS, darken(AZURE, 0.3)),
    clip(outline, [inside, [-330, -170, -110, 90].map(glint)]),
  ];
}

/**
 * The body reaches about 10 below the sill, so this belongs inside glass, which cuts it off at the
 * window edge.
 */
function occupant({ random }: Stage, x: number, sill: number): Art {
  return at(x, sill, 1.3, [
    box(0, 8, 24, 16, random.pick([CREAM, CORAL, GOLD]), 7),
    head(-16, random.pick(SKINS)),
  ]);
}

/**
 * Lights and horizontal trim are made longer than the body and cut to shape by the outline. The
 * wheels come last because their arches must cover the shell.
 */
function car(stage: Stage, body: Bodywork): Art {
  const { outline, waist, tail, nose, pillars } = body;
  const paint = stage.random.pick(PAINTS);
  const seam = darken(paint, 0.3);
  return [
    ellipse(0, 0, nose + 14, 10, alpha(INK, 0.35)),
    gradient(outline, lighten(paint, 0.2), paint, darken(paint, 0.12)),
    glass(body.glazing, [
      occupant(stage, 14, waist),
      pillars.map((x) => box(x, waist + 4, 9, 70, INK)),
    ]),
    clip(outline, [
      [box(0, -28, 540, 20, darken(paint, 0.45)), box(0, waist + 16, 540, 3, lighten(paint, 0.45))],
      [...pillars, 96].map((x) => line(`M${x} ${waist + 2}q5 34 0 ${-waist - 52}`, seam, 1.6)),
      [
        box(nose - 14, waist + 40, 44, 15, glow('#fff4cf'), 7),
        box(tail + 6, waist + 34, 34, 18, '#c22f35', 5),
      ],
      box(nose, waist + 62, 30, 12, INK, 4),
    ]),
    pillars.map((x) => box(x + 24, waist + 27, 22, 5, seam, 2)),
    box(80, waist + 4, 22, 15, seam, 6),
    body.axles.map((x) => wheel(x, body.wheel)),
  ];
}

export function parkedCar(stage: Stage): Art {
  return car(stage, stage.random.pick([HATCHBACK, SEDAN, SUV]));
}

/**
 * The origin is on the roof line. Each bag draws its own height and colour, so a rack without bags
 * uses fewer random numbers and shifts the choices that follow.
 */
function roofRack({ random }: Stage): Art {
  const bag = (x: number) => [
    box(x, -12, 56, random.between(24, 38), random.pick([WOOD, CORAL, TEAL, GOLD]), 7),
    box(x, -12, 5, 24, CREAM),
  ];
  return [random.chance(0.7) && bays(3, 180, bag), line('M-104 0l8-11H96l8 11M0 0v-11', INK, 5)];
}

/**
 * A stripe matching the body paint would vanish, so TEAL on TEAL becomes CREAM. The shapes run
 * past both ends of the vehicle and rely on the caller to clip them to its outline.
 */
function livery({ random }: Stage, paint: string): Art {
  const colour = random.pick([SAFFRON, TEAL, CORAL, BLUE]);
  const stripe = colour === paint ? CREAM : colour;
  return random.pick([
    [
      shape('M-340-112Q-120-130 0-84T340-70V-20H-340Z', stripe),
      line('M-340-122Q-120-140 0-94T340-80', GOLD, 6),
    ],
    [box(0, -78, 700, 22, stripe), box(0, -66, 700, 6, GOLD)],
    [stripe, GOLD, CREAM].map((fill, index) =>
      shape(`M${-150 + index * 52} -20l80-104h40l-80 104Z`, fill),
    ),
  ]);
}

/**
 * The rack is painted before the shell, which covers its feet. Passengers sit 84 apart from -202
 * to 134, with posts midway between them at -160, -76, 8 and 92. The door lines at 8 and 92
 * continue the last two posts, so these numbers must move together.
 */
function minibusBody(stage: Stage): Art {
  const paint = stage.random.pick([CREAM, ...PAINTS]);
  const outline = 'M-256-32V-206Q-256-232-228-232H134Q160-232 174-210L216-138Q256-124 262-98V-32Z';
  return [
    ellipse(0, 0, 280, 10, alpha(INK, 0.35)),
    at(-70, -232, 1, roofRack(stage)),
    gradient(outline, lighten(paint, 0.2), paint),
    clip(outline, [
      livery(stage, paint),
      box(0, -30, 540, 18, INK),
      box(250, -94, 40, 18, glow('#fff4cf'), 7),
      box(-254, -90, 16, 40, '#c22f35', 4),
    ]),
    glass('M-238-140V-206H138Q148-206 154-196L188-136H100V-140Z', [
      bays(5, 420, (x) => occupant(stage, x - 34, -140)),
      bays(4, 336, (x) => box(x - 34, -130, 9, 80, INK)),
    ]),
    [
      line('M92-134V-52M8-134V-52M104-120h16M70-120h12', darken(paint, 0.4), 2.5),
      box(184, -134, 13, 26, INK, 4),
    ],
    [-156, 170].map((x) => wheel(x, 40)),
  ];
}

/**
 * Shared by the seated coach and the sleeper, which differ only in the windows passed in. Those
 * are already built on entry, so their random draws precede the paint. They are placed after the
 * livery so that its stripes do not run across them.
 */
function coachBody(stage: Stage, windows: Art): Art {
  const paint = stage.random.pick([CREAM, ...PAINTS]);
  const outline = 'M-318-28V-224Q-318-248-292-248H270Q302-248 308-218L322-120V-28Z';
  return [
    ellipse(0, 0, 340, 10, alpha(INK, 0.35)),
    box(-50, -244, 190, 18, CHROME, 9),
    gradient(outline, lighten(paint, 0.2), paint),
    clip(outline, [
      livery(stage, paint),
      box(0, -26, 660, 12, INK),
      box(312, -58, 34, 15, glow('#fff4cf'), 6),
      box(-316, -66, 14, 44, '#c22f35', 4),
    ]),
    windows,
    glass('M226-118V-226H284Q298-226 301-208L315-104Z', [
      occupant(stage, 268, -116),
      box(290, 0, 5, 240, INK),
    ]),
    [line('M304-218q30-4 32 16', INK, 4), box(336, -172, 11, 32, INK, 4)],
    bays(3, 228, (x) => line(`M${x - 16} -44v-46h70v46Z`, alpha(INK, 0.3), 1.6)),
    [-212, -128, 208].map((x) => wheel(x, 36)),
  ];
}

/**
 * Seven seats are 74 apart, and each post stands 37 to the right of its passenger, halfway to the
 * next. The last one falls on the window's right edge at 216.
 */
function seatWindows(stage: Stage): Art {
  return glass(
    'M-302-146V-214Q-302-226-290-226H216V-136Z',
    bays(7, 518, (x) => [occupant(stage, x - 43, -142), box(x - 6, -130, 6, 100, INK)]),
  );
}

/**
 * One berth is drawn and repeated, so all curtains share a colour. Frames of 98 by 48 are set 104
 * apart in rows 54 apart, which leaves a gap of 6 both ways.
 */
function berthWindows({ random }: Stage): Art {
  const drape = random.pick([CORAL, PLUM, TEAL]);
  const berth = [
    [box(0, 3, 98, 48, INK, 9), box(0, 0, 92, 42, glow(LAMPLIGHT), 7)],
    [box(-22, -6, 24, 12, WHITE, 5), box(8, 0, 62, 12, BLUE, 5)],
    shape('M-46-40H-24Q-28-16-46-4ZM46-40H24Q28-16 46-4Z', drape),
  ];
  return [-190, -136].map((y) => bays(5, 520, (x) => at(x - 44, y, 1, berth)));
}

/**
 * The vehicle's origin goes to y 542, inside the asphalt that runs from 490 to 618, so its wheels
 * rest on the road. The foreground follows it and may overlap it.
 */
function onTheRoad(stage: Stage, scale: number, vehicle: Art): Art {
  const { random } = stage;
  // By the water the horizon rises to 390 and the meadow drops to 462, which opens a strip for the
  // lake from 394. Otherwise horizon and meadow meet at 440.
  const isByWater = random.chance(0.35);
  return [
    horizon(stage, isByWater ? 390 : 440, random.pick([skyline, farHills, mountains])),
    isByWater && water(stage, 394),
    meadow(stage, isByWater ? 462 : 440),
    flankingTrees(stage, 474, random.pick([palm, shadeTree, conifer])),
    [rect(0, 482, WIDTH, 146, SAND), gradient(`M0 490H${WIDTH}V618H0Z`, '#7a839b', '#565f7a')],
    bays(24, WIDTH, (x, index) => box(CENTRE + x, 628, 40, 10, index % 2 ? CREAM : PINE)),
    bays(7, WIDTH, (x) => box(CENTRE + x, 584, 76, 6, CREAM, 3)),
    at(CENTRE, 542, scale, vehicle),
    foreground(stage),
  ];
}

export const hatchback: Scene = (stage) => onTheRoad(stage, 1.2, car(stage, HATCHBACK));
export const sedan: Scene = (stage) => onTheRoad(stage, 1.1, car(stage, SEDAN));
/**
 * The rack comes first so that the car's roof at y -214 covers its feet. Centred on -84 and 208
 * wide, it stays within the flat part of the roof.
 */
export const suv: Scene = (stage) =>
  onTheRoad(stage, 1.1, [at(-84, -214, 1, roofRack(stage)), car(stage, SUV)]);
export const minibus: Scene = (stage) => onTheRoad(stage, 1.08, minibusBody(stage));
export const coach: Scene = (stage) => onTheRoad(stage, 1.02, coachBody(stage, seatWindows(stage)));
export const sleeper: Scene = (stage) =>
  onTheRoad(stage, 1.02, coachBody(stage, berthWindows(stage)));
