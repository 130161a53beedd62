/*
 * Draws boats as nested SVG shapes around the waterline at y 0. Each boat function builds its
 * craft and hands it to `afloat`, which adds the rocking, the shadow and the wash. Within a craft,
 * people come before the hull so that it hides their lower parts. Colours and passengers come from
 * the stage's random source, so the order of those draws is part of the picture.
 */
import { bunting, pennant, railing } from './masonry';
import {
  alpha,
  BLUE,
  BRIGHTS,
  CORAL,
  CREAM,
  darken,
  GLASS,
  GOLD,
  glow,
  INK,
  WHITE,
  WOOD,
} from './palette';
import { passengers, person } from './people';
import { type Stage, sway } from './stage';
import { type Art, at, bays, box, circle, ellipse, line, shape, taper, turned } from './svg';

/** Sets a craft rocking on the water, with its shadow and wash. */
export function afloat(stage: Stage, length: number, craft: Art): Art {
  // Keeps boats in one scene from rocking together. The craft is an argument and so already built,
  // which means its own random draws come before this one.
  const phase = stage.random.between(0, 6);
  // Rise and roll are one unit of phase apart, so they do not peak together. Shadow and wash stay
  // outside the moving group and lie still on the water. For a length of 100, the wash runs from
  // -56 to -6 and from 14 to 56, with a shorter stroke lower down.
  return [
    ellipse(0, 5, length * 0.46, length / 24, alpha(BLUE, 0.3)),
    at(0, 2 * sway(stage, 2, phase), 1, turned(sway(stage, 2, phase + 1), craft)),
    line(
      `M${-length * 0.56} 4h${length * 0.5}m20 1h${length * 0.42}M${-length * 0.7} 14h${length * 0.3}`,
      glow(WHITE, 0.6),
      3,
    ),
  ];
}

export function lifebuoy(): Art {
  // Two half circles of radius 10 make the closed ring.
  const ring = 'M-10 0a10 10 0 1 0 20 0a10 10 0 1 0-20 0';
  // The four coral marks are slightly thicker than the ring, 6.5 against 6, so no white shows at
  // their edges.
  return [line(ring, WHITE, 6), line('M-7-7l1-1M7 7l-1 1M-7 7l-1-1M7-7l1 1', CORAL, 6.5)];
}

export function rowingBoat(stage: Stage): Art {
  // The oar's upper end is fixed while its blade swings: a sway of 1 moves it from x -30 to -18.
  return afloat(stage, 170, [
    at(0, -10, 0.85, passengers(stage, 3, 42)),
    shape('M-90-30Q0-10 94-34Q74 2 50 3H-56Q-80-4-90-30Z', stage.random.pick(BRIGHTS)),
    line('M-90-30Q0-10 94-34', CREAM, 4),
    line(`M6-30L${-30 + 12 * sway(stage, 3)} 12`, WOOD, 4),
  ]);
}

export function sailingBoat(stage: Stage): Art {
  // The small coral piece is a band across the cream sail and must follow it.
  return afloat(stage, 150, [
    box(0, -14, 4, 176, WOOD),
    shape('M-5-186Q-30-90-76-34H-5Z', CREAM),
    shape('M-5-96H-39L-50-74H-5Z', CORAL),
    shape('M5-170Q62-104 68-32H5Z', stage.random.pick([GOLD, CORAL])),
    shape('M-76-22H82Q66 2 46 3H-62Z', BLUE),
    line('M-76-22H82', CREAM, 4),
  ]);
}

export function canopyBoat(stage: Stage): Art {
  const { random } = stage;
  // Picked once and kept, so that the canopy matches every other scallop along its edge. The
  // scallops are full circles whose upper halves the canopy covers.
  const canvas = random.pick([CORAL, GOLD, darken(CORAL)]);
  return afloat(stage, 320, [
    at(0, -24, 1, passengers(stage, 4, 44)),
    [at(-132, -34, 0.9, person(stage)), line('M-108-110L-156 10', WOOD, 3.5)],
    bays(3, 280, (x) => box(x, -26, 4, 84, CREAM)),
    bays(11, 220, (x, index) => circle(x, -108, 10, index % 2 ? CREAM : canvas)),
    shape('M-112-107Q-96-134 0-136Q96-134 112-107Z', canvas),
    at(0, -135, 0.6, pennant(stage)),
    shape(
      'M-176-58Q-130-30 0-32Q140-30 186-70Q156 0 100 4H-104Q-156-4-176-58Z',
      random.pick([BLUE, WOOD, '#1b7473']),
    ),
    line('M-176-58Q-130-30 0-32Q140-30 186-70', GOLD, 5),
    bays(9, 200, (x) => circle(x, -14, 3.5, CREAM)),
  ]);
}

export function launch(stage: Stage): Art {
  // One colour for the awning, the cabin roof and the deck's edge.
  const stripe = stage.random.pick([CORAL, GOLD, '#1b7473']);
  // The upper deck's people come first, so the railing, posts and awning pass in front of them.
  // The hull comes late to cover the cabin's foot, and the lifebuoys hang over it.
  return afloat(stage, 420, [
    bays(5, 200, (x) => at(x - 56, -98, 0.5, person(stage))),
    [box(-20, -36, 320, 62, CREAM, 6), bays(8, 296, (x) => box(x - 20, -56, 28, 28, GLASS, 6))],
    [
      box(96, -98, 72, 48, CREAM, 6),
      box(100, -116, 52, 20, BLUE, 4),
      box(96, -144, 88, 7, stripe, 3),
    ],
    [at(96, -150, 0.8, pennant(stage)), at(-60, -98, 1, railing(WHITE, 240, 22))],
    [
      bays(3, 310, (x) => box(x - 62, -98, 3, 64, WHITE)),
      at(-62, -160, 0.6, bunting(350, 6)),
      taper(-62, -160, 240, 200, 16, stripe),
    ],
    box(-20, -94, 340, 7, stripe, 3),
    shape('M-204-42H120Q180-44 226-60Q206-14 170 4H-186Z', BLUE),
    line('M-204-42H120Q180-44 226-60', WHITE, 6),
    bays(4, 300, (x) => at(x - 10, -20, 0.85, lifebuoy())),
    circle(184, -34, 4, INK),
  ]);
}
