/*
 * Draws trees, shrubs, flowers and leaves, and arranges them along the sides and corners of a
 * picture. Single plants grow up from the origin, and the arranging functions place and scale
 * them. Layers run from back to front, so later shapes deliberately cover stems and joints of
 * earlier ones. Random draws vary shape and colour, while sway moves only fronds and leaves.
 */
import {
  BARK,
  BLOSSOMS,
  CORAL,
  darken,
  FOLIAGE,
  GOLD,
  JUNGLE,
  LEAF,
  lighten,
  mix,
  PINE,
  ROSE,
  SHADOW,
  TERRACOTTA,
  WOOD,
} from './palette';
import { HEIGHT, type Stage, sway, WIDTH } from './stage';
import {
  type Art,
  at,
  box,
  circle,
  ellipse,
  line,
  radial,
  shape,
  taper,
  times,
  turned,
} from './svg';

/**
 * The common signature lets callers choose a plant without knowing which. Cypress and conifer
 * ignore the stage and look the same each time.
 */
export type Plant = (stage: Stage) => Art;

/**
 * Centred on the origin rather than standing on it, so trees lift it on to their trunk. The three
 * layers go from shaded underside to lit top.
 */
export function crown(colour: string): Art {
  const shade = mix(colour, JUNGLE, 0.35);
  const lit = mix(colour, '#d9ec8a', 0.28);
  return [
    [circle(-40, 12, 32, shade), circle(40, 12, 34, shade), circle(0, 10, 38, shade)],
    [circle(-38, -2, 29, colour), circle(-4, -20, 40, colour), circle(30, -6, 29, colour)],
    [circle(-16, -34, 20, lit), circle(-42, -12, 14, lit), circle(8, -28, 12, lit)],
  ];
}

function flowers({ random }: Stage, count: number, colour: string): Art {
  return times(count, () => circle(random.between(-52, 52), random.between(-30, 26), 4, colour));
}

/**
 * The blossom is optional and costs many draws: a bare tree uses 2 and a flowering one 43, which
 * shifts whatever is drawn next.
 */
export const shadeTree: Plant = (stage) => [
  ellipse(0, 0, 46, 6, SHADOW),
  taper(0, 0, 15, 8, 90, BARK),
  line('M0-44L-24-80M0-54L22-84', BARK, 5),
  at(0, -112, 1, [
    crown(stage.random.pick(FOLIAGE)),
    stage.random.chance(0.3) && flowers(stage, 20, stage.random.pick([CORAL, GOLD])),
  ]),
];

export const palm: Plant = (stage) => {
  // One number bends the trunk, places the crown on its tip and offsets the sway, so palms that
  // lean differently also move differently.
  const lean = stage.random.between(-26, 26);
  const frond = (fill: string) => shape('M0 0Q40-38 86 10L70 2L68 9L54-3L50 5L36-6L31 2Z', fill);
  // Built once and used again mirrored, so both sides of the crown move together.
  const fan = [30, -8, -46].map((angle, index) =>
    turned(angle + 2.5 * sway(stage, 2, lean + index), frond(index % 2 ? LEAF : PINE)),
  );
  return [
    shape(`M-7 0Q-6-100 ${lean - 4}-180h8Q4-100 7 0Z`, WOOD),
    at(lean, -180, 1, [fan, at(0, 0, -0.95, fan), turned(-80, at(0, 0, 0.7, frond(LEAF)))]),
    [circle(lean - 5, -174, 6, BARK), circle(lean + 5, -172, 6, BARK)],
  ];
};

export const cypress: Plant = () => [
  box(0, 0, 6, 16, BARK),
  shape('M0-160C26-110 34-10 0-10S-26-110 0-160Z', PINE),
  shape('M0-160C26-110 34-10 0-10Q12-80 0-160Z', mix(PINE, JUNGLE, 0.6)),
];

/**
 * Tiers climb by 33 while shrinking from 1 to 0.43. Each is painted over the one below and is tall
 * enough to overlap the next, so no trunk shows between them.
 */
export const conifer: Plant = () => [
  box(0, 0, 9, 30, BARK),
  times(4, (tier) =>
    at(0, -22 - tier * 33, 1 - tier * 0.19, [
      shape('M-48 0Q-16-30 0-70Q16-30 48 0Q0 10-48 0Z', PINE),
      shape('M0-70Q16-30 48 0Q24 5 4 5Z', JUNGLE),
    ]),
  ),
];

export const shrub: Plant = (stage) => [
  ellipse(0, 0, 42, 5, SHADOW),
  at(0, -22, 0.52, [
    crown(stage.random.pick(FOLIAGE)),
    flowers(stage, 16, stage.random.pick(BLOSSOMS)),
  ]),
];

function leaves(stage: Stage, dark: string, pale: string): Art {
  // The angles run from the outside in, which puts the nearly upright leaf on top. The first and
  // fourth leaves are dark.
  return [-58, 54, -32, 28, -4].map((angle, index) => {
    const colour = index % 3 ? pale : dark;
    const leaf = [
      shape('M0 0C-30-50-22-100 0-136C22-100 30-50 0 0Z', colour),
      line('M0 0V-112', lighten(colour, 0.22), 2),
    ];
    const size = stage.random.between(0.8, 1.1);
    return turned(angle + 2 * sway(stage, 2, index), at(0, 0, size, leaf));
  });
}

/**
 * The leaves are rooted 42 up, below the pot's top at 46, and the pot is painted after them to
 * hide where they meet.
 */
export const pottedPlant: Plant = (stage) => [
  ellipse(0, 0, 34, 5, SHADOW),
  at(0, -42, 0.8, leaves(stage, PINE, LEAF)),
  taper(0, 0, 34, 50, 46, TERRACOTTA),
  box(0, -40, 56, 9, darken(TERRACOTTA), 3),
];

export function blossom(colour: string): Art {
  return [radial(6, () => ellipse(0, -8, 4.6, 7, colour)), circle(0, 0, 4, darken(GOLD, 0.1))];
}

/** The four-petalled motif of wallpaper and table linen. */
export function sprig(colour: string): Art {
  return radial(4, () => ellipse(0, -9, 4, 8, colour));
}

export function lotus(): Art {
  // Petals are painted from the outside in, and the outer ones are rosier: the middle is lightened
  // by 0.6, those at 62 degrees by about 0.16.
  const petal = (fill: string) => shape('M0 0Q-12-14 0-28Q12-14 0 0Z', fill);
  return [
    [ellipse(-22, 4, 30, 7, PINE), ellipse(26, 8, 22, 6, LEAF)],
    [-62, 62, -30, 30, 0].map((angle) =>
      turned(angle, petal(lighten(ROSE, 0.6 - Math.abs(angle) / 140))),
    ),
  ];
}

/** Large leaves and flowers in the two lower corners, nearest of all to the eye. */
export function foreground(stage: Stage): Art {
  const { random } = stage;
  // Picked once so both corners match in colour, while each call of clump makes its own draws and
  // the corners differ in shape.
  const colour = random.pick(BLOSSOMS);
  const clump = () => [
    at(150, 24, 0.75, leaves(stage, PINE, LEAF)),
    at(30, 14, random.between(1.1, 1.5), leaves(stage, JUNGLE, PINE)),
    times(4, (index) => {
      const x = 70 + index * 42;
      // The first stem is 60 to 100 tall and the fourth 21 to 61, so flowers sink towards the
      // middle of the picture.
      const y = index * 13 - random.between(60, 100);
      return [
        line(`M${x - 12} 0Q${x} -20 ${x} ${y}`, JUNGLE, 2.5),
        at(x, y, 0.85, blossom(colour)),
      ];
    }),
  ];
  return [at(0, HEIGHT, 1, clump()), at(WIDTH, HEIGHT, -1, clump())];
}

/** Trees to the left and the right, leaving the middle of the picture to its subject. */
export function flankingTrees(stage: Stage, base: number, plant: Plant): Art {
  const { random } = stage;
  // Positions come in pairs mirrored about 480, inner pair first. Each later tree gains 0.05 in
  // scale, so the outer ones are larger and overlap the inner.
  return [175, 785, 105, 855, 25, 935].map((x, index) =>
    at(x + random.between(-22, 22), base, random.between(0.75, 1.1) + index * 0.05, plant(stage)),
  );
}
