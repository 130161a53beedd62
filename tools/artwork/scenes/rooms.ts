/*
 * Composes bedroom interiors from a random colour scheme, a wall and floor, and furniture drawn as
 * separate pieces. Each scene picks the scheme once and passes it to its pieces, which keeps the
 * colours of a room matched. Furniture is drawn around its own origin near the floor line, with
 * negative y going up, and the scene then places and scales it. The pieces share the stage's
 * random generator, so the order in which they are built decides what each one draws.
 */
import { below, farHills, mountains, skyline, treeline, water } from '../kit/land';
import { archOutline, frieze, lantern } from '../kit/masonry';
import {
  AZURE,
  alpha,
  BARK,
  BLUE,
  CORAL,
  CREAM,
  darken,
  GOLD,
  glow,
  LAMPLIGHT,
  LEAF,
  lighten,
  PINE,
  PLUM,
  ROSE,
  SAFFRON,
  SAND,
  SHADOW,
  TEAL,
  TERRACOTTA,
  WHITE,
  WOOD,
} from '../kit/palette';
import { blossom, pottedPlant, sprig } from '../kit/plants';
import { sky } from '../kit/sky';
import { CENTRE, HEIGHT, type Scene, type Stage, WIDTH } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  clip,
  ellipse,
  gradient,
  halo,
  line,
  mirrored,
  radial,
  rect,
  shape,
  taper,
  times,
} from '../kit/svg';

/**
 * The y at which wall meets floor; larger values are floor, nearer to the viewer.
 */
const FLOOR = 490;

type Decor = { paint: string; cloth: string; accent: string; timber: string };

/**
 * The four draws happen in property order, so reordering the fields changes the colours a given
 * seed produces.
 */
function chooseDecor({ random }: Stage): Decor {
  return {
    paint: random.pick([
      '#f6e7cd',
      '#cfe5df',
      '#f3cfb8',
      '#cfdded',
      '#f5dc9f',
      '#dbe5c3',
      '#ecd6dc',
      '#7fb5b2',
    ]),
    cloth: random.pick([BLUE, TEAL, TERRACOTTA, PLUM, PINE, AZURE]),
    accent: random.pick([GOLD, SAFFRON, CORAL, lighten(ROSE)]),
    timber: random.pick([WOOD, BARK, '#b9834f']),
  };
}

/**
 * The wall treatments are all built and then one is picked; false among the choices leaves the
 * wall plain.
 */
function shell({ random }: Stage, { paint, timber }: Decor): Art {
  const boards = random.pick([lighten(timber, 0.3), SAND, lighten(timber, 0.12)]);
  const stripes = bays(24, WIDTH, (x) => box(CENTRE + x, FLOOR, 18, FLOOR, lighten(paint, 0.22)));
  const panelling = [
    rect(0, FLOOR - 110, WIDTH, 110, darken(paint, 0.14)),
    bays(12, WIDTH, (x) => box(CENTRE + x, FLOOR - 24, 62, 70, darken(paint, 0.07), 3)),
  ];
  // Odd rows hold one more sprig across a span 60 wider, which staggers them against the even
  // rows.
  const motifs = times(7, (row) =>
    bays(16 + (row % 2), WIDTH + (row % 2) * 60, (x) =>
      at(CENTRE + x, 90 + row * 56, 0.5, sprig(darken(paint, 0.1))),
    ),
  );
  // The board lines start at the wall and end 1.9 times as far from the centre, so they fan out
  // towards the viewer. The cream skirting comes last because it spans FLOOR - 12 to FLOOR + 2 and
  // hides the joint where wall and boards meet.
  return [
    rect(0, 0, WIDTH, FLOOR, paint),
    random.pick([stripes, panelling, motifs, false]),
    [
      rect(0, 0, WIDTH, 52, CREAM),
      at(CENTRE, 36, 1, frieze(darken(paint), WIDTH)),
      rect(0, 52, WIDTH, 7, SHADOW),
    ],
    gradient(below(FLOOR), darken(boards, 0.1), boards),
    bays(16, WIDTH, (x) =>
      line(`M${CENTRE + x} ${FLOOR}L${CENTRE + x * 1.9} ${HEIGHT}`, alpha(BARK, 0.2), 2),
    ),
    rect(0, FLOOR - 12, WIDTH, 14, CREAM),
  ];
}

/**
 * The origin is the middle of the sill. Landscape pieces are drawn in full scene coordinates, then
 * shrunk and clipped to the opening.
 */
function windowWithView(stage: Stage, { cloth, accent, timber }: Decor, w: number, h: number): Art {
  const { random } = stage;
  // Square is listed twice to favour it over the other two arches.
  const opening = archOutline(random.pick(['square', 'round', 'pointed', 'square']), w, h);
  const view = [
    sky(stage),
    random.pick([mountains, farHills, skyline])(stage, 480),
    treeline(stage, 500, 30, PINE),
    random.chance(0.6) ? water(stage, 500) : treeline(stage, 590, 70, LEAF),
  ];
  // Taking the larger ratio makes the view cover the opening in both directions. For a window of
  // 220 by 280 the height decides: 280 / 560 gives 0.5, so scene y 600 lands on the sill and y 40
  // on the top edge.
  const scale = Math.max(w / WIDTH, h / 560);
  const drape = random.pick([cloth, accent]);
  // Drawn for the right side and mirrored for the left. Its inner edge lies at w / 2 - 28, so it
  // overlaps the opening and hides part of the frame.
  const curtain = [
    shape(`M-34 ${-h - 16}H30V40H-4Q-2-30 12-70Q-30-120-34 ${-h - 16}Z`, drape),
    line(`M-10 ${-h - 10}Q-6-130 18-72L10 36M12 ${-h - 10}L24-72L22 36`, darken(drape), 3),
    box(20, -64, 24, 8, CREAM, 4),
  ];
  return [
    clip(opening, at(-CENTRE * scale, -600 * scale, scale, view)),
    clip(
      opening,
      bays(2, w * 0.7, (x) => box(x, 0, 4, h, WHITE)),
    ),
    [line(opening, WHITE, 10), box(0, 12, w + 30, 10, CREAM, 3)],
    mirrored(at(w / 2 + 6, 0, 1, curtain)),
    box(0, -h - 14, w + 96, 7, timber, 3),
  ];
}

/**
 * Panel counts are rounded from the width and the padded panels then share it exactly. A bed of
 * 160 asks for 176, which gives 4 pads of 44 each, alternately darker.
 */
function headboard({ random }: Stage, { cloth, timber }: Decor, w: number): Art {
  const padded = bays(Math.round(w / 40), w, (x, index) =>
    box(x, 0, w / Math.round(w / 40), 150, darken(cloth, 0.08 * (index % 2)), 16),
  );
  const slatted = [
    box(0, 0, w, 146, timber, 8),
    bays(Math.round(w / 44), w - 20, (x) =>
      at(x, -84, 1, shape(archOutline('pointed', 28, 48), lighten(timber, 0.3))),
    ),
  ];
  const crest = `M${-w / 2} 0V-124Q${-w / 4} -128 ${-w / 5} -146Q0-178 ${w / 5} -146Q${w / 4} -128 ${w / 2} -124V0Z`;
  return random.pick([
    padded,
    slatted,
    [shape(crest, lighten(cloth, 0.2)), line(crest, timber, 9)],
  ]);
}

/** Seen from its foot; the origin is where its head meets the floor. */
function bed(stage: Stage, decor: Decor, w: number): Art {
  const { cloth, accent, timber } = decor;
  const pillows = w > 220 ? 2 : 1;
  // The foot is nearer to the viewer and so wider than the head: a bed of 280 is about 353 across
  // there.
  const foot = w * 1.26;
  // Painted from the head towards the foot, except for the folded sheet at the end. It spans y -22
  // to -10 and must follow the cover, whose upper edge at -16 it hides.
  return [
    headboard(stage, decor, w + 16),
    [ellipse(0, 104, foot * 0.56, 14, SHADOW), mirrored(box(foot / 2 - 18, 106, 16, 30, timber))],
    taper(0, 30, foot, w, 84, WHITE),
    bays(pillows, w - 24, (x) => [
      box(x, -42, (w - 44) / pillows, 54, darken(WHITE, 0.07), 16),
      box(x, -46, (w - 52) / pillows, 50, WHITE, 16),
    ]),
    bays(pillows, w * 0.5, (x) => [
      box(x, -32, 52, 42, accent, 10),
      at(x, -53, 0.8, blossom(CREAM)),
    ]),
    taper(0, 30, foot + 4, w * 1.12, 46, lighten(cloth, 0.14)),
    [
      box(0, 88, foot + 6, 62, cloth, 10),
      box(0, 76, foot + 6, 22, accent),
      at(0, 65, 1, frieze(CREAM, foot - 8)),
    ],
    taper(0, -10, w * 1.15, w * 1.1, 12, darken(WHITE, 0.06)),
  ];
}

/**
 * The halo goes first so that the lamplight falls behind the lamp and the cabinet.
 */
function nightstand({ timber, accent }: Decor): Art {
  return [
    halo(0, -126, 84, LAMPLIGHT, 0.8),
    [
      mirrored(box(24, 0, 6, 16, darken(timber))),
      box(0, -14, 64, 52, timber, 4),
      box(0, -64, 72, 7, darken(timber), 3),
    ],
    [-20, -42].map((y) => [
      box(0, y, 52, 17, lighten(timber, 0.18), 2),
      circle(0, y - 8, 2.5, GOLD),
    ]),
    [
      box(0, -70, 4, 44, GOLD),
      ellipse(0, -86, 13, 16, accent),
      taper(0, -110, 54, 32, 38, glow('#fff1c6')),
    ],
  ];
}

function wallArt({ random }: Stage, { cloth, accent, timber }: Decor): Art {
  // The hills scale with w but keep their height, so the same print serves as one wide picture of
  // 170 or as three narrow ones of 62.
  const print = (w: number) => [
    box(0, 0, w, 76, timber, 2),
    box(0, -5, w - 10, 66, CREAM),
    circle(w / 8, -50, 9, accent),
    shape(`M${10 - w / 2}-10L${-w / 7}-46L${w / 10}-24L${w / 4}-34L${w / 2 - 10}-10Z`, cloth),
  ];
  // Plates are drawn around their centre while prints stand on their lower edge. The lift of 38
  // used below is half a print's height of 76, which brings both to the same level.
  const plate = [
    circle(0, 0, 34, cloth),
    radial(12, () => ellipse(0, -21, 4, 8, CREAM)),
    circle(0, 0, 9, accent),
  ];
  return random.pick([
    print(170),
    bays(3, 228, (x) => at(x, 0, 1, print(62))),
    bays(3, 240, (x, index) => at(x, -38, index === 1 ? 1.2 : 0.8, plate)),
  ]);
}

/**
 * Each layer starts higher and is shorter than the one beneath. The borders are 8 and 7 deep in
 * front but 6 and 5 at the back, which makes the rug appear to lie flat.
 */
function rug({ cloth, accent }: Decor, w: number): Art {
  return [
    taper(0, 0, w * 1.3, w, 130, darken(accent, 0.1)),
    taper(0, -8, w * 1.22, w * 0.97, 116, CREAM),
    taper(0, -15, w * 1.16, w * 0.94, 104, lighten(cloth, 0.45)),
    at(0, -28, 1.4, frieze(CREAM, w * 0.76)),
  ];
}

/**
 * Width follows the seat count at 76 each, so one seat gives an armchair and two or three give a
 * sofa.
 */
function sofa({ cloth, accent, timber }: Decor, seats: number): Art {
  const w = seats * 76;
  return [
    [ellipse(0, 0, w * 0.7, 9, SHADOW), mirrored(box(w / 2, 0, 9, 20, timber))],
    box(0, -18, w + 14, 108, darken(cloth, 0.1), 26),
    bays(seats, w, (x) => [
      box(x, -58, 46, 42, accent, 10),
      box(x, -34, 74, 26, lighten(cloth, 0.2), 9),
    ]),
    mirrored(box(w / 2 + 8, -16, 26, 66, cloth, 12)),
  ];
}

function teaTable({ timber }: Decor): Art {
  return [
    [
      ellipse(0, 0, 62, 7, SHADOW),
      line('M-36-46L-46 0M36-46L46 0', darken(timber), 6),
      ellipse(0, -48, 66, 12, timber),
    ],
    [line('M-16-70l-10-28M-16-70V-106M-16-70l12-26', PINE, 2), ellipse(-16, -64, 10, 15, CREAM)],
    [
      at(-27, -99, 0.6, blossom(CORAL)),
      at(-16, -108, 0.6, blossom(GOLD)),
      at(-3, -97, 0.6, blossom(ROSE)),
    ],
    [box(20, -48, 14, 12, WHITE, 4), box(40, -46, 14, 12, WHITE, 4)],
  ];
}

/**
 * The fringe circles have a radius of w / 24 and a spacing of w / 12, so they just touch. The rail
 * is painted over them down to y -284, leaving only their lower halves visible as scallops.
 */
function canopy({ timber, accent }: Decor, w: number): Art {
  return [
    mirrored([
      shape(
        `M${w / 2} -290h-84Q${w / 2 - 24} -150 ${w / 2 - 6} -110L${w / 2 - 26} 60h26Z`,
        alpha(WHITE, 0.8),
      ),
      box(w / 2, 106, 10, 410, timber, 4),
    ]),
    bays(12, w, (x) => circle(x, -286, w / 24, accent)),
    box(0, -284, w + 24, 16, timber, 4),
  ];
}

/**
 * Every arrangement below is built before one is picked, so even those not shown use up random
 * numbers. Adding a draw to one of them changes what later pieces look like in all rooms.
 */
export const room: Scene = (stage) => {
  const { random } = stage;
  const decor = chooseDecor(stage);
  const double = [
    bed(stage, decor, random.between(240, 280)),
    mirrored(at(200, 14, 1, nightstand(decor))),
  ];
  // The stand is 65 wide at this scale and the headboards leave 80 between them, so one nightstand
  // serves both beds.
  const twin = [at(0, 10, 0.9, nightstand(decor)), mirrored(at(128, 0, 1, bed(stage, decor, 160)))];
  const windowAbove = [
    at(0, -130, 1, windowWithView(stage, decor, random.between(300, 400), 220)),
    mirrored(at(340, -190, 0.62, wallArt(stage, decor))),
  ];
  const windowsBeside = [
    at(0, -200, 1, wallArt(stage, decor)),
    mirrored(at(296, -100, 1, windowWithView(stage, decor, 150, 240))),
  ];
  const windowAtSide = [
    at(0, -200, 1, wallArt(stage, decor)),
    at(320, -70, 1, windowWithView(stage, decor, 220, 280)),
    at(-300, -430, 1, [box(0, 110, 2, 110, BARK), at(0, 100, 1.6, lantern(decor.accent))]),
  ];
  return [
    shell(stage, decor),
    at(CENTRE, FLOOR, 1, [
      random.pick([windowAbove, windowsBeside, windowAtSide]),
      at(0, 180, 1, rug(decor, 480)),
      random.pick([double, double, twin]),
      at(-380, 70, 1.25, pottedPlant(stage)),
      at(370, 110, 1.1, sofa(decor, 1)),
    ]),
  ];
};

/**
 * The canopy width of 336 is matched to the bed of 260, whose foot is about 334 across with its
 * cover. Change them together, or the posts will cut through the bed or stand away from it. The
 * canopy draws no random numbers, so leaving it out does not disturb the pieces built after it.
 */
export const suite: Scene = (stage) => {
  const { random } = stage;
  const decor = chooseDecor(stage);
  const chandelier = [
    box(0, 0, 3, 90, GOLD),
    line('M-54 0H54', GOLD, 4),
    bays(3, 156, (x) => at(x, 0, 0.9, lantern(decor.accent))),
  ];
  return [
    shell(stage, decor),
    at(700, FLOOR - 50, 1, windowWithView(stage, decor, 290, 300)),
    [at(380, FLOOR - 196, 0.9, wallArt(stage, decor)), at(CENTRE, 690, 1, rug(decor, 640))],
    at(380, FLOOR, 1, [
      at(-216, 14, 1, nightstand(decor)),
      bed(stage, decor, 260),
      random.chance(0.7) && canopy(decor, 336),
    ]),
    [at(720, 570, 1.05, sofa(decor, random.integer(2, 3))), at(690, 650, 1.15, teaTable(decor))],
    [at(CENTRE, 100, 1, chandelier), at(70, 600, 1.4, pottedPlant(stage))],
  ];
};
