/*
 * Draws animals as nested lists of SVG shapes in local coordinates, for a scene to place and
 * scale. Up is negative y, so feet are near 0 and heads far below it in number. Later shapes cover
 * earlier ones, which is why shadows and far legs come first and faces last. Those that move take
 * their motion from the stage's `sway`, and the giraffe takes its spots from the stage's random
 * source.
 */
import {
  AZURE,
  BARK,
  BLUE,
  CREAM,
  darken,
  GOLD,
  INK,
  LEAF,
  lighten,
  PINE,
  ROSE,
  SAFFRON,
  SHADOW,
  TEAL,
  WOOD,
} from './palette';
import { type Stage, sway } from './stage';
import { type Art, at, circle, clip, ellipse, line, shape, times, turned } from './svg';

// Every animal stands on the origin and faces right.

export function elephant(stage: Stage): Art {
  const hide = '#8f9bb3';
  // Moves just the tip of the trunk: a sway of 1 puts its end at x 167 instead of 162, while the
  // root stays joined to the head.
  const curl = 5 * sway(stage, 2);
  // The darkened far legs lie under the body, and the ear goes over the head and the trunk's root.
  return [
    ellipse(0, 0, 120, 9, SHADOW),
    shape('M-58-80H-22L-18 0H-48ZM6-80H42L34 0H4Z', darken(hide, 0.25)),
    line('M-98-124Q-118-100-112-62', darken(hide), 5),
    shape(
      'M-94 0L-102-96Q-106-172-24-172Q20-182 64-164L80-80L78 0H44L36-60Q-10-48-54-62L-60 0Z',
      hide,
    ),
    shape(
      `M50-170Q96-200 124-160Q140-130 140-78Q142-48 ${162 + curl}-54l5 13Q126-24 117-76L110-102Q56-96 50-170Z`,
      hide,
    ),
    shape('M76-166Q28-186 20-142Q20-100 56-88Q84-112 76-166Z', darken(hide, 0.2)),
    shape('M106-114Q126-96 156-104Q130-82 102-102Z', CREAM),
    circle(106, -144, 3.6, INK),
    [-86, -76, -66, 52, 62, 72].map((x) => ellipse(x, -3, 4, 3, CREAM)),
  ];
}

export function giraffe({ random }: Stage): Art {
  const coat = '#eeb558';
  // One outline serves both as the filled coat and as the clip for the patches, so the two cannot
  // drift apart.
  const body = 'M-58-126Q-58-160-20-166L22-184L62-292L82-284L56-164Q58-120 30-116L-40-108Z';
  // Each patch draws two random numbers, so adding or removing one shifts whatever the same source
  // yields afterwards.
  const patch = (x: number, y: number) =>
    ellipse(x, y, random.between(5, 7.5), random.between(5, 7), WOOD);
  // The first 18 patches form three rows of six, nudged off the grid: number 7 lands at x -28, y
  // -136. Six more climb the neck, up to x 73, y -272.
  return [
    ellipse(0, 0, 66, 6, SHADOW),
    line('M-34-124L-30-60L-26-3M24-126L20-60L14-3', darken(coat), 9),
    line('M-46-128L-54-62L-54-3M40-128L42-62L46-3', coat, 10),
    line('M-56-142Q-72-120-68-88M22-184L61-290M66-298L62-316M74-300L73-318', WOOD, 4),
    shape(body, coat),
    clip(body, [
      times(18, (i) =>
        patch(-50 + (i % 6) * 19 + (i % 4), -160 + Math.floor(i / 6) * 19 + (i % 2) * 5),
      ),
      times(6, (i) => patch(38 + i * 6 + (i % 2) * 5, -182 - i * 18)),
    ]),
    shape('M60-296L44-304L64-302Q84-308 94-294L112-280Q114-268 100-270L66-280Z', coat),
    circle(82, -292, 2.6, INK),
  ];
}

/**
 * Takes no stage, so it looks the same in every frame. The body is in profile, but the head is
 * drawn full face around its own centre.
 */
export function tiger(): Art {
  // Also the clip for the pale belly and the stripes, which start above the back and would
  // otherwise stick out.
  const body = 'M-92-70Q-92-104-50-102Q0-94 50-108Q84-108 86-70Q80-42 44-42Q-10-34-60-48Z';
  // The nine stripes stand 17 apart, from x -82 to 54, and alternate between two lengths.
  return [
    ellipse(0, 0, 104, 7, SHADOW),
    line('M-52-60L-46-30L-36-8h8M40-60L30-8h8', darken(SAFFRON, 0.22), 16),
    line('M-88-88Q-126-74-130-50Q-136-32-150-48', SAFFRON, 9),
    line('M-74-70L-76-40L-90-28L-88-8h9M60-70L70-8h9', SAFFRON, 19),
    shape(body, SAFFRON),
    clip(body, [
      ellipse(-4, -34, 56, 16, CREAM),
      times(9, (i) => shape(`M${i * 17 - 82}-112h9q5 26-6 ${46 + (i % 2) * 14}q3-30-3-56Z`, INK)),
    ]),
    at(88, -98, 1, [
      [-22, 22].map((x) => [circle(x, -24, 10, INK), circle(x, -23, 5, CREAM)]),
      [
        ellipse(0, 7, 35, 24, CREAM),
        ellipse(0, -3, 30, 27, SAFFRON),
        ellipse(0, 15, 16, 12, CREAM),
      ],
      line('M-8-23H8M-5-16H5M-29-4l9 3M29-4l-9 3M-27 6h8M27 6h-8M-7 20q7 1 7-7q0 8 7 7', INK, 2.6),
      [circle(-11, -5, 3, INK), circle(11, -5, 3, INK), shape('M-6 6H6L0 13Z', BARK)],
    ]),
  ];
}

/**
 * The head is a group of its own that nods about the top of the neck. Antlers belong to that group
 * so that they move with it, and they also shift the phase, so a deer with them does not nod in
 * step with one without.
 */
export function deer(stage: Stage, hasAntlers: boolean): Art {
  const coat = '#c9834a';
  // The spots run from x -38 to 22 and step through three heights in turn.
  return [
    ellipse(0, 0, 54, 5, SHADOW),
    line('M-28-70L-30-36L-22-2M22-70L18-2', darken(coat, 0.25), 6),
    line('M-38-72L-48-38L-44-2M32-70L36-36L38-2', coat, 6.5),
    shape('M-46-92L-60-102L-52-80Z', CREAM),
    shape('M-50-80Q-50-102-24-100L22-100L40-138L58-130L48-84Q44-58 14-60L-22-62L-40-50Z', coat),
    shape('M57-128L48-84Q46-74 40-68Q42-100 52-128Z', CREAM),
    times(11, (spot) => circle(-38 + spot * 6, -90 + (spot % 3) * 7, 1.9, CREAM)),
    at(
      48,
      -134,
      1,
      turned(5 * sway(stage, 2, hasAntlers ? 0 : 2), [
        hasAntlers &&
          line(
            'M0-10Q-22-34-14-62M-10-26L-28-36M-15-42L-2-54M4-10Q10-36 24-52M11-32L26-32',
            BARK,
            3,
          ),
        shape('M-8-4Q-24-8-25-20Q-8-20-3-11Q12-16 30 2Q28 9 18 8L-4 8Z', coat),
        [circle(10, -4, 2, INK), circle(29, 2, 2.6, INK)],
      ]),
    ),
  ];
}

export function peacock(stage: Stage): Art {
  // The angle between neighbouring tail feathers; the sway opens and closes the fan slightly.
  const spread = 14 + 0.5 * sway(stage, 2);
  // Drawn straight up from its root at the origin, so that turning it about that point fans it
  // out.
  const feather = (colour: string) => [
    shape('M0 0L-14-86Q0-116 14-86Z', colour),
    [ellipse(0, -86, 8, 10, GOLD), circle(0, -85, 5.5, AZURE), circle(0, -84, 3, BLUE)],
  ];
  // Thirteen long feathers turn by -6 to 6 spreads, so at 14 the fan reaches 84 to either side.
  // The eight short ones in front keep a fixed step of 21. The body follows, to cover the roots.
  return [
    ellipse(0, 0, 50, 5, SHADOW),
    at(0, -30, 1, [
      times(13, (i) => turned((i - 6) * spread, feather(i % 2 ? TEAL : PINE))),
      times(8, (i) => turned((i - 3.5) * 21, at(0, 0, 0.62, feather(LEAF)))),
    ]),
    line('M-5-18V0M5-18V0M3-82l-5-10M3-82v-11M3-82l6-10', INK, 1.8),
    [ellipse(0, -30, 14, 18, BLUE), line('M2-40Q8-56 2-74', BLUE, 9), circle(3, -77, 7, BLUE)],
    [shape('M9-80L18-75L9-73Z', GOLD), circle(5, -78, 1.6, CREAM)],
  ];
}

export function flamingo(): Art {
  const pink = lighten(ROSE, 0.4);
  // One leg is straight and the other folds up clear of the ground. The neck comes after the body,
  // to overlap it.
  return [
    line('M0-52V0M-2-52L-18-32L2-28', ROSE, 2.2),
    shape('M-34-52Q-16-82 12-74Q28-66 16-54Q0-44-34-52Z', pink),
    shape('M-28-56Q-10-74 8-66Q0-52-28-56Z', ROSE),
    line('M16-64Q34-74 20-94Q10-114 26-114', pink, 6),
    line('M30-113l5 8', INK, 3.5),
  ];
}
