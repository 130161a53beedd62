/*
 * Composes five scenes: two markets, a dance, a workshop and a meal seen from above. Small
 * functions draw figures and goods around their own origin, and the scenes place them with at,
 * bays and mirrored. Art is painted in array order, so moving an entry changes what hides what.
 * Evaluation order is also the order in which stage.random is drawn, so an added pick shifts the
 * later ones. Art built once and placed twice looks the same in both places, while calling its
 * function again draws anew.
 */
import { skyline } from '../kit/land';
import {
  archOutline,
  bunting,
  column,
  fabricOf,
  festoon,
  frieze,
  garland,
  lantern,
  stonework,
} from '../kit/masonry';
import {
  AZURE,
  alpha,
  BARK,
  BLUE,
  BRIGHTS,
  CORAL,
  CREAM,
  darken,
  GOLD,
  glow,
  INK,
  LAMPLIGHT,
  LEAF,
  lighten,
  PINE,
  PLASTERS,
  PLUM,
  ROSE,
  SAFFRON,
  SAND,
  SANDSTONES,
  SHADOW,
  SKINS,
  TEAL,
  TERRACOTTA,
  WHITE,
  WOOD,
} from '../kit/palette';
import { family, person, seated } from '../kit/people';
import { blossom, pottedPlant, sprig } from '../kit/plants';
import { type Choices, cycle } from '../kit/random';
import { horizon, paving } from '../kit/settings';
import { CENTRE, HEIGHT, type Scene, type Stage, sway, WIDTH } from '../kit/stage';
import {
  type Art,
  at,
  bays,
  box,
  circle,
  ellipse,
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
import { townHouse } from './heritage';

const SPICES: Choices<string> = ['#f0b222', '#cf3f2c', '#7f9c3c', '#e57a24', '#8a4a2c', '#f2dfb0'];
const BRASS = '#dca642';

/**
 * Layered from the neck outwards: the dark circle behind the face leaves a rim of hair, and the
 * later outline lays a fringe across the forehead. The single eye stroke is mirrored, so it must
 * stay right of x = 0.
 */
function face(skin: string): Art {
  return [
    [box(0, 28, 12, 16, darken(skin)), circle(0, -3, 20, INK), ellipse(0, 3, 15.5, 17, skin)],
    shape('M-17 0Q-14-20 0-17Q14-20 17 0Q6-4 0-13Q-6-4-17 0Z', INK),
    mirrored(line('M4 3q3 2.5 7 0', INK, 1.5)),
    line('M-4 12q4 3 8 0', '#9c2f3a', 2),
  ];
}

/**
 * `arms` is the course of the right forearm, and mirrored supplies the left one. It has to begin
 * at 44,-46, where the sleeve ends, or the arm would come away from the elbow. The waistcoat
 * colour is picked before mirroring, so both halves match.
 */
function turbanedMan({ random }: Stage, arms: string): Art {
  const skin = random.pick(SKINS);
  const turban = random.pick([SAFFRON, CORAL, ROSE]);
  return [
    shape('M-36 0L-34-66Q-32-86-10-88H10Q32-86 34-66L36 0Z', CREAM),
    mirrored(shape('M8 0L10-88Q26-87 28-78L32 0Z', random.pick([TEAL, BLUE, PLUM]))),
    mirrored([line('M30-76L44-46', CREAM, 16), line(arms, skin, 11)]),
    at(0, -110, 1, [
      face(skin),
      line('M-9 10Q-4 6 0 8Q4 6 9 10', INK, 3),
      ellipse(0, -16, 23, 14, turban),
      line('M-18-10Q0-14 14-26M-16-20L-2-27', darken(turban), 2),
    ]),
  ];
}

function awning(colour: string, w: number): Art {
  // Twice a whole number plus one is odd, so both outer stripes have even indexes and get
  // `colour`. A width of 226 gives 2 * 3 + 1 = 7 stripes, and 480 gives 15, each about 32 wide.
  const count = 2 * Math.round(w / 70) + 1;
  const half = w / count / 2;
  return bays(count, w, (x, index) => {
    const stripe = index % 2 ? CREAM : colour;
    // The circle is centred on the lower edge and painted first, so the stripe hides its upper
    // half and a scallop hangs below. Scaling both top corners by 0.86 about the awning's middle
    // narrows the cloth while neighbouring stripes still share an edge.
    return [
      circle(x, 0, half, darken(stripe, 0.1)),
      shape(`M${x - half} 0L${(x - half) * 0.86} -54h${half * 1.72}L${x + half} 0Z`, stripe),
    ];
  });
}

function heap(colour: string): Art {
  return [
    shape('M-34-20Q-12-56 0-62Q12-56 34-20Z', colour),
    shape('M0-62Q12-56 34-20H10Z', darken(colour, 0.14)),
    [shape('M-38-22H38Q34 0 16 0H-16Q-34 0-38-22Z', BRASS), box(0, -19, 80, 5, lighten(BRASS), 2)],
  ];
}

function pot(colour: string): Art {
  return [
    shape('M-14 0C-50-24-36-56-11-62L-17-74H17L11-62C36-56 50-24 14 0Z', colour),
    shape('M14 0C50-24 36-56 11-62Q30-34 4 0Z', darken(colour)),
    [at(0, -36, 0.8, frieze(CREAM, 74)), box(0, -71, 38, 5, lighten(colour), 2)],
  ];
}

/**
 * Hangs down from its origin, unlike the pots and heaps, which stand on theirs; the three blossoms
 * sit at 24, 57 and 90 along the 130 of cloth.
 */
function hangingCloth(colour: string): Art {
  return [
    box(0, 130, 56, 130, colour),
    box(0, 124, 56, 12, GOLD),
    times(3, (row) => at(0, 24 + row * 33, 0.75, blossom(lighten(colour, 0.7)))),
  ];
}

function stall(stage: Stage, wares: Art): Art {
  // Picked once and used for both the counter cloth and the awning, so a stall has one colour of
  // its own. The small hanging cloths pick theirs one by one.
  const colour = stage.random.pick([CORAL, TEAL, SAFFRON, ROSE, AZURE]);
  // The keeper is painted after the back wall and before the counter, which therefore covers the
  // legs. Wares come next, set at -46 against a counter top at -44, and the awning goes over
  // everything.
  return [
    [box(0, 0, 190, 150, darken(WOOD, 0.45)), mirrored(box(96, 0, 6, 156, WOOD))],
    bays(5, 176, (x) => at(x, -146, 0.5, hangingCloth(stage.random.pick(BRIGHTS)))),
    at(24, -10, 1.05, person(stage)),
    [box(0, 0, 200, 44, WOOD), box(0, -18, 204, 28, colour), at(0, -30, 1, frieze(CREAM, 190))],
    at(0, -46, 1, wares),
    at(0, -152, 1, awning(colour, 226)),
  ];
}

function street(stage: Stage, base: number): Art {
  // Houses touch without gaps: seven bays over 980 are 140 apart, and a townHouse wall of 112 at
  // scale 1.25 is also 140 wide. The extra 20 lets the row run 10 past the canvas on each side.
  // Change one of these numbers and the others must follow.
  return [
    horizon(stage, base, skyline),
    bays(7, WIDTH + 20, (x) =>
      at(CENTRE + x, base, 1.25, townHouse(stage, stage.random.integer(3, 4))),
    ),
    paving(base),
  ];
}

export const bazaar: Scene = (stage) => {
  // The wares are built once, outside the stalls, and use no random numbers. The three stalls take
  // pots, heaps, pots by index, so the two outer ones carry identical goods in front of different
  // keepers.
  const heaps = bays(4, 190, (x, index) => at(x, 0, 0.55, heap(cycle(SPICES, index))));
  const pots = bays(4, 190, (x, index) =>
    at(x, 0, 0.55, pot(cycle([TERRACOTTA, AZURE, BRASS], index))),
  );
  const lanterns = festoon(760, 50, 7, (index) => lantern(cycle(BRIGHTS, index)));
  return [
    street(stage, 500),
    bays(3, 810, (x, index) => at(CENTRE + x, 540, 1.1, stall(stage, index % 2 ? heaps : pots))),
    [at(CENTRE, 150, 1.2, bunting(820, 60)), at(CENTRE, 60, 1.3, lanterns)],
    [
      at(330, 620, 1.15, family(stage)),
      at(620, 590, -1.1, person(stage)),
      at(760, 660, 1.3, person(stage)),
    ],
    [
      at(70, 690, 1.3, pot(TERRACOTTA)),
      at(150, 704, 0.9, pot(BRASS)),
      at(890, 700, 1.3, heap(SAFFRON)),
    ],
  ];
};

export const spices: Scene = (stage) => {
  const colour = stage.random.pick([CORAL, TEAL, BLUE]);
  const first = stage.random.integer(0, 5);
  // Eight pods 13 apart lean left and right by turns. The ellipse sits below the origin, so turned
  // swings it from its upper end, as if tied to a string.
  const chillies = times(8, (index) =>
    at(0, index * 13, 1, turned(index % 2 ? 30 : -30, ellipse(0, 12, 4.5, 15, '#cf3f2c'))),
  );
  // The glass is a half-transparent box painted first; the narrower spice box stands 2 above its
  // base, which leaves a pale edge round the filling. The index passed in is index + y, and 300
  // and 370 leave 0 and 4 when divided by the six colours, so the two shelves do not line up.
  const jar = (index: number) => [
    box(0, 0, 30, 42, alpha(WHITE, 0.5), 6),
    box(0, -2, 26, 28, cycle(SPICES, index), 5),
    box(0, -40, 24, 7, BRASS, 2),
  ];
  // Adding count shifts the colours between the rows: heap 0 asks for first + 7 in the row of
  // seven and first + 6 in the row of six, so heaps with the same index differ.
  const row = (count: number, w: number, y: number, scale: number) =>
    bays(count, w, (x, index) => at(x, y, scale, heap(cycle(SPICES, first + index + count))));
  // Painted from the back of the shop to the front: wall and posts, shelves, hanging strings, the
  // seller, then the two counters. Within the counter group a row of heaps follows the counter
  // behind it and precedes the one in front, so the nearer box at 538 covers the foot of the row
  // at 466 only if these numbers are moved closer.
  return [
    street(stage, 520),
    at(CENTRE, 0, 1, [
      [box(0, 560, 620, 380, darken(WOOD, 0.4)), mirrored(box(312, 640, 14, 470, WOOD))],
      [300, 370].map((y) => [
        bays(12, 570, (x, index) => at(x, y, 1, jar(index + y))),
        box(0, y + 8, 610, 8, WOOD),
      ]),
      mirrored([at(270, 200, 1, chillies), at(130, 200, 1.1, lantern(SAFFRON))]),
      at(0, 440, 1.35, turbanedMan(stage, 'M44-46L24-24')),
      [
        box(0, 540, 640, 90, darken(WOOD)),
        row(7, 620, 466, 1),
        box(0, 650, 690, 112, colour),
        row(6, 670, 544, 1.3),
      ],
      [at(0, 570, 1.6, frieze(GOLD, 420)), bays(4, 680, (x) => at(x, 590, 1, garland(170, 26)))],
      at(0, 186, 1.5, awning(colour, 480)),
      mirrored(at(400, 680, 1.5, pot(TERRACOTTA))),
    ]),
  ];
};

/**
 * The waist is the pivot, lifted to y = -140. Skirt and torso turn about it in opposite
 * directions, by 5 and 6 degrees at the most, which gives the twist. `phase` offsets the whole
 * movement, so dancers with equal phases keep together.
 */
function dancer(stage: Stage, skirt: string, phase: number): Art {
  const skin = stage.random.pick(SKINS);
  const swing = sway(stage, 3, phase);
  // Six beats against three for the swing: the skirt widens and narrows twice in each swing, with
  // a half-width between 82 and 102.
  const flare = 92 + 10 * sway(stage, 6, phase);
  // Draws a shallow curve sagging below y. The control point lies 34 * spread lower, and a
  // quadratic curve reaches half of that, so the full hem dips 17 in the middle. A smaller spread
  // gives the trim lines higher up. The result starts with M, so it can also open the skirt's
  // outline.
  const hem = (spread: number, y: number) =>
    `M${-flare * spread} ${y}Q0 ${y + 34 * spread} ${flare * spread} ${y}`;
  const arm = (course: string) => [line(course, skin, 9), line('M18-62L32-62', BLUE, 13)];
  // bays over a width of 2 yields u from -5/6 to 5/6, a fraction of the half-width. Each fold ends
  // at u * flare, so folds follow the skirt as it spreads; the u * u term lifts the outer ends
  // along with the curved hem, to 108 at u = 0.5. The second arm is drawn as a right arm and
  // flipped by the negative scale.
  return [
    ellipse(0, 0, 84, 9, SHADOW),
    line('M-10-30V-4h-10M12-30L18-6l10 2', skin, 8),
    at(0, -140, 1, [
      turned(5 * swing, [
        shape(`${hem(1, 100)}Q60 30 15 0H-15Q-60 30 ${-flare} 100Z`, skirt),
        bays(6, 2, (u) =>
          line(`M${u * 12} 6Q${u * 58} 44 ${u * flare} ${112 - u * u * 16}`, darken(skirt), 2),
        ),
        [line(hem(0.98, 99), GOLD, 10), line(hem(0.84, 80), CREAM, 3)],
      ]),
      turned(-6 * swing, [
        shape(`M16-66Q70-40 ${86 + swing * 10} 20Q40 10 10-20Z`, alpha(GOLD, 0.75)),
        arm(`M20-62L50-78L${30 + swing * 8} -122l-14-6`),
        at(0, 0, -1, arm(`M20-62L54-54L84 ${-72 + swing * 10}l6-10`)),
        [
          taper(0, 2, 26, 32, 34, skin),
          taper(0, -26, 32, 44, 42, BLUE),
          line('M17-66L-13-2', skirt, 11),
        ],
        [box(0, 6, 36, 8, GOLD, 3), line('M-10-68Q0-50 10-68', GOLD, 3)],
        at(0, -90, 0.9, [
          circle(-15, -14, 11, CREAM),
          face(skin),
          mirrored(circle(17, 13, 3.5, GOLD)),
          circle(0, -4, 1.8, CORAL),
        ]),
      ]),
    ]),
  ];
}

/** A wall pierced by three arches, with the landscape beyond. */
function loggia(stage: Stage, stone: string, base: number): Art {
  // The fabric is shared by the columns and trim, so the arcade stays in one style and stone.
  const fabric = fabricOf(stage, stone, 'cusped');
  const opening = archOutline('cusped', 290, base - 110);
  // The wall is traced against the arch's direction, which makes the arch a hole in it.
  const bay = [shape(`M171 0V${-base}H-171V0Z${opening}`, stone), line(opening, fabric.trim, 8)];
  // The bays stand 340 apart but are 342 wide, and the overlap of 2 keeps the landscape from
  // showing through at the joints. Columns cover those joints at 170 either side of the centre;
  // their height is halved because they are drawn at scale 2, so a base of 490 gives 240. The
  // lanterns land there too, at 122 * 1.4.
  return [
    horizon(stage, base),
    bays(3, 1020, (x) => at(CENTRE + x, base, 1, bay)),
    at(CENTRE, base, 1, mirrored(at(170, 0, 2, column(fabric, (base - 250) / 2)))),
    at(CENTRE, 40, 1.8, frieze(fabric.trim, 540)),
    bays(3, 1020, (x) => at(CENTRE + x, 62, 1.2, garland(283, 30))),
    at(CENTRE, 110, 1.4, mirrored(at(122, 0, 1, lantern(CORAL)))),
  ];
}

export const dance: Scene = (stage) => {
  const { random } = stage;
  // Built once and mirrored, so the two drummers are the same person facing inwards or outwards
  // together.
  const drummer = [
    seated(stage, CREAM),
    box(0, 0, 40, 20, TERRACOTTA, 8),
    line('M-15-18l7 16l8-16l8 16l7-16', CREAM, 1.2),
  ];
  // The side dancers share phase 2, and the negative scale turns the right one round, so they move
  // as mirror images while the lead keeps phase 0. Skin is still picked separately for each. Lamps
  // come last, in front of the floor and the figures.
  return [
    loggia(stage, random.pick(SANDSTONES), 490),
    paving(490, lighten(TERRACOTTA, 0.3)),
    [
      ellipse(CENTRE, 570, 350, 62, BLUE),
      ellipse(CENTRE, 570, 326, 53, GOLD),
      ellipse(CENTRE, 570, 316, 49, TEAL),
    ],
    [at(280, 540, 0.92, dancer(stage, SAFFRON, 2)), at(680, 540, -0.92, dancer(stage, ROSE, 2))],
    at(CENTRE, 576, 1.3, dancer(stage, random.pick([CORAL, '#c9353f']), 0)),
    at(CENTRE, 600, 1.9, mirrored(at(206, 0, 1, drummer))),
    bays(9, WIDTH, (x, index) => at(CENTRE + x, 684, 1, oilLamp(stage, index))),
  ];
};

function oilLamp(stage: Stage, phase: number): Art {
  // Moves the flame's tip up to 2.5 sideways while its foot stays put; the lamp's index as phase
  // keeps the row from flickering in step.
  const flicker = 2.5 * sway(stage, 9, phase);
  return [
    halo(0, -24, 40, LAMPLIGHT),
    shape(`M0-12Q-12-22 ${flicker} -42Q12-22 0-12Z`, glow('#fff1b8')),
    shape('M-22-13H22Q18 4 0 4T-22-13Z', darken(TERRACOTTA)),
  ];
}

export const craft: Scene = (stage) => {
  const { random } = stage;
  const plaster = random.pick(PLASTERS);
  // A function rather than a value, so each call picks again. Inside mirrored it runs once per
  // pot, and the left and right copies share a glaze.
  const glaze = () => random.pick([TERRACOTTA, AZURE, TEAL, BRASS, BLUE]);
  const shelf = (y: number) => [
    bays(3, 210, (x) => at(x, y, random.between(0.65, 0.9), pot(glaze()))),
    box(0, y + 9, 230, 9, WOOD),
  ];
  // The potter is painted before the wheel and the pot. His hands end at y 461, some 40 either
  // side of the centre, which brings them beside the neck of the pot standing at 540, so scale,
  // place and arm course belong together.
  return [
    [
      rect(0, 0, WIDTH, 500, plaster),
      at(CENTRE, 500, 1, stonework(stage, plaster, WIDTH, 130)),
      paving(500),
    ],
    at(CENTRE, 0, 1, [
      at(0, 500, 1, [
        shape(archOutline('cusped', 350, 390), lighten(plaster, 0.6)),
        shape(archOutline('cusped', 320, 374), BLUE),
      ]),
      mirrored([box(92, 230, 2, 44, GOLD), at(92, 226, 1.2, lantern(SAFFRON))]),
      [at(-320, 0, 1, [250, 350, 450].map(shelf)), box(320, 186, 250, 7, WOOD, 3)],
      bays(3, 228, (x) =>
        at(320 + x, 186, 1.25, hangingCloth(random.pick([CORAL, PLUM, TEAL, SAFFRON]))),
      ),
      at(0, 56, 1.3, bunting(760, 26)),
      [ellipse(0, 560, 230, 40, darken(CORAL, 0.1)), ellipse(0, 494, 120, 30, darken(CREAM, 0.1))],
      at(0, 486, 1.8, turbanedMan(stage, 'M44-46L22-14')),
      [
        taper(0, 580, 70, 40, 40, BARK),
        ellipse(0, 546, 112, 20, BARK),
        ellipse(0, 538, 112, 20, WOOD),
        at(0, 540, 1.2, pot(TERRACOTTA)),
      ],
      mirrored([
        at(270, 590, 1.5, pot(glaze())),
        at(350, 640, 1.1, pot(TERRACOTTA)),
        at(190, 660, 0.85, pot(glaze())),
      ]),
      at(420, 530, 1.1, pottedPlant(stage)),
    ]),
  ];
};

/**
 * Seen from above, as are the other dishes: rings of brass, shaded food and food, nested by
 * radius. The garnish sits 14, 18, 22, 14 and 18 from the middle, which breaks up the circle.
 */
function bowl(food: string, garnish: string): Art {
  return [
    [
      circle(3, 5, 40, SHADOW),
      circle(0, 0, 40, lighten(BRASS)),
      circle(0, 0, 34, darken(food)),
      circle(1, 2, 31, food),
    ],
    line('M-14 4q4-18 20-10q8 12-6 14', lighten(food, 0.5), 3),
    radial(5, (index) => ellipse(0, -14 - (index % 3) * 4, 2.4, 4, garnish)),
  ];
}

function flatbread({ random }: Stage): Art {
  // Specks are spread evenly by angle and only their distance is random, at most 46, which keeps
  // them inside the radius of 56.
  return [
    circle(2, 3, 56, SHADOW),
    circle(0, 0, 56, '#f0d196'),
    radial(11, () => ellipse(0, random.between(10, 46), 5, 3, '#c48a4a')),
  ];
}

function platter(stage: Stage): Art {
  const first = stage.random.integer(0, 5);
  // Stepping by 17 modulo 46 scatters the grains without random draws: distances begin 12, 29, 46,
  // 17. The largest is 57, and with a half-length of 5 a grain just reaches the edge at 62. One in
  // four is saffron.
  const rice = [
    circle(0, 0, 62, WHITE),
    radial(40, (index) => ellipse(0, 12 + ((index * 17) % 46), 1.6, 5, index % 4 ? SAND : SAFFRON)),
    radial(3, () => ellipse(0, -8, 5, 9, LEAF)),
  ];
  // The six bowls fan over the upper half, from -92 to 93 degrees in steps of 37. At distance 138
  // their centres lie about 88 apart, enough for bowls 80 across, and their outer edge at 178
  // stays within the brass at 186. Bread and pastries fill the free lower half.
  return [
    [
      circle(6, 10, 204, SHADOW),
      circle(0, 0, 204, lighten(BRASS, 0.2)),
      circle(0, 0, 190, darken(BRASS, 0.12)),
      circle(2, 3, 186, BRASS),
    ],
    radial(60, () => circle(0, 197, 2.2, darken(BRASS))),
    times(6, (index) =>
      turned(
        index * 37 - 92,
        at(0, -138, 1, bowl(cycle(SPICES, first + index), index % 2 ? PINE : CREAM)),
      ),
    ),
    [at(-78, 92, 1, flatbread(stage)), at(-46, 114, 1, flatbread(stage)), at(10, -6, 1, rice)],
    [at(64, 128, 1, savoury()), at(112, 88, 1, turned(40, savoury()))],
  ];
}

function savoury(): Art {
  return [
    line('M-22 16L0-22L22 16Z', '#b96a26', 12),
    line('M-19 13L0-19L17 13Z', '#d98a36', 9),
    shape('M-19 13L0-19L17 13Z', '#d98a36'),
  ];
}

function marigold(x: number, y: number): Art {
  // Two blossoms, the smaller turned by 30 degrees so that its petals do not lie exactly over the
  // larger ones.
  return at(x, y, 1.6, [blossom(SAFFRON), turned(30, at(0, 0, 0.7, blossom(GOLD)))]);
}

export const feast: Scene = (stage) => {
  const cloth = stage.random.pick([BLUE, TEAL, darken(CORAL, 0.25)]);
  const leaf = [
    shape('M-330 0Q-250-230 0-220T330 0Q250 230 0 220T-330 0Z', LEAF),
    bays(15, 420, (x) => line(`M${x + 20} -130L${x} 0L${x + 20} 130`, lighten(LEAF, 0.2), 2)),
  ];
  const sweets = [
    circle(0, 0, 74, CREAM),
    circle(0, 0, 62, lighten(cloth, 0.7)),
    radial(6, () => [circle(0, 38, 18, SAFFRON), circle(-4, 34, 4, GOLD)]),
    circle(0, 0, 18, SAFFRON),
  ];
  // Takes no random numbers, so like the sweets it can be placed twice; bread and platter are made
  // by calls and do draw.
  const tea = [
    circle(0, 0, 52, CREAM),
    box(44, 7, 26, 14, TERRACOTTA, 6),
    circle(0, 0, 36, TERRACOTTA),
    circle(0, 0, 29, '#e0b483'),
  ];
  // The sprigs form a grid of 80 by 80, as twelve bays over 960 match the row step. The platter
  // rocks by 4 degrees about the centre of the canvas, while the leaf beneath it and the dishes
  // around it stay still.
  return [
    rect(0, 0, WIDTH, HEIGHT, cloth),
    times(9, (row) =>
      bays(12, WIDTH, (x) => at(CENTRE + x, 40 + row * 80, 1, sprig(lighten(cloth, 0.14)))),
    ),
    at(CENTRE, HEIGHT / 2, 1, [
      turned(-18, leaf),
      turned(4 * sway(stage), platter(stage)),
      [
        at(-340, -150, 1.15, sweets),
        at(340, -190, 1.1, tea),
        at(-350, 170, 1.5, bowl(CORAL, CREAM)),
      ],
      [at(330, 150, 1.3, flatbread(stage)), at(360, 180, 1.3, flatbread(stage))],
      [at(-90, -290, 1.2, bowl(CREAM, LEAF)), at(110, -280, 0.95, tea), at(70, 290, 0.8, sweets)],
      [marigold(-200, -280), marigold(-130, 280), marigold(-190, 300)],
      [marigold(230, 300), marigold(410, -40), marigold(-420, 10)],
    ]),
  ];
};
