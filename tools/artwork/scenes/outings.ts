/*
 * Composes scenes of trips and attractions, from boats and a raft to a trek, a fairground and a
 * water park. As in the nature scenes, art is layered from back to front around local origins, and
 * the stage supplies randomness, light and time. The figures and machines are small helpers that
 * take an index, which staggers their motion or cycles their colours. Repeated measurements tie
 * parts together, such as flume ends and splashes, so they have to change as a set.
 */
import { afloat, canopyBoat, launch, lifebuoy, sailingBoat } from '../kit/boats';
import { below, boulder, farHills, meadow, mountains, skyline, treeline, water } from '../kit/land';
import { bunting, pennant, railing, streetLamp } from '../kit/masonry';
import {
  AQUA,
  AZURE,
  alpha,
  BARK,
  BLUE,
  BRIGHTS,
  CORAL,
  CREAM,
  darken,
  GOLD,
  GRASS,
  INK,
  LEAF,
  lighten,
  PINE,
  ROSE,
  SAFFRON,
  SAND,
  SHADOW,
  SKINS,
  TEAL,
  WHITE,
  WOOD,
} from '../kit/palette';
import { family, head, person, seated } from '../kit/people';
import { conifer, flankingTrees, foreground, lotus, palm, shadeTree } from '../kit/plants';
import { cycle } from '../kit/random';
import { GROUND, horizon, paving } from '../kit/settings';
import { sky } from '../kit/sky';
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
  radial,
  rect,
  shape,
  taper,
  times,
  turned,
} from '../kit/svg';
import { gorge, highlands } from './nature';

export const boat: Scene = (stage) => {
  const { random } = stage;
  // Built once because it is painted and also handed to `water`, which needs the same random
  // picks.
  const shore = [
    random.pick([mountains, farHills, skyline])(stage, 400),
    treeline(stage, 404, 24, PINE),
  ];
  const jetty = [
    times(4, (index) => box(20 + index * 66, 590, 14, 92, BARK, 4)),
    [rect(0, 514, 250, 18, lighten(WOOD, 0.2), 3), rect(0, 528, 244, 7, BARK)],
    [
      at(50, 514, 1.5, streetLamp(stage)),
      at(160, 514, 0.95, family(stage)),
      at(218, 556, 1.3, lifebuoy()),
    ],
  ];
  // Only the chosen craft is built here, so the two outcomes may leave the random stream in
  // different states for whatever is drawn afterwards.
  const craft = random.chance(0.7)
    ? at(0, 0, 1.4, canopyBoat(stage))
    : at(0, 0, 1.15, launch(stage));
  return [
    sky(stage),
    shore,
    water(stage, 410, shore),
    at(840, 450, 0.55, sailingBoat(stage)),
    jetty,
    at(CENTRE + 20, 546, 1, craft),
    [at(600, 660, 1.2, lotus()), at(380, 680, 0.9, lotus())],
    foreground(stage),
  ];
};

export const cruise: Scene = (stage) => {
  const walls = gorge(stage, 450, stage.random.between(170, 220));
  // The water follows the walls and starts at their base of 450, covering the near cliffs' feet at
  // 458. `rafting` uses the other order, with the cliffs over the water.
  return [
    sky(stage),
    mountains(stage, 450),
    walls,
    water(stage, 450, walls),
    at(CENTRE + 14 * sway(stage), 544, 1.05, launch(stage)),
    foreground(stage),
  ];
};

function paddler(stage: Stage, index: number): Art {
  // Three helmet colours against two for the seated figure means a pair repeats only after six, so
  // the four in the raft all differ.
  const helmet = shape('M-10-53a10 10 0 0 1 20 0Z', cycle([GOLD, WHITE, AZURE], index));
  return [seated(stage, cycle([CORAL, BLUE], index)), helmet];
}

function paddle(stage: Stage, index: number): Art {
  // The half-step offset per index keeps the paddles slightly out of time with one another.
  const angle = 20 + 20 * sway(stage, 5, index / 2);
  return turned(angle, [line('M0-24V62', CREAM, 3.5), box(0, 84, 14, 32, BLUE, 5)]);
}

export const rafting: Scene = (stage) => {
  const { random } = stage;
  const rubber = random.pick([GOLD, CORAL, SAFFRON]);
  // The sine of x lifts and lowers the bubbles along a gentle wave, while sway changes their
  // radius. Density follows width: 150 gives 10 bubbles and 400 gives 27.
  const foam = (w: number) =>
    bays(Math.round(w / 15), w, (x, index) =>
      circle(
        x,
        6 * Math.sin(x / 24),
        random.between(7, 16) + 3 * sway(stage, 6, index),
        alpha(WHITE, 0.88),
      ),
    );
  // Scale grows with y to suggest nearness: about 0.94 at y = 490 and 1.27 at y = 660.
  const rock = (x: number, y: number) => at(x, y, y / 520, [boulder(), foam(150)]);
  // The tube is painted over the paddlers so that they appear to sit inside it, and the paddles
  // come last so that they pass outside it.
  const raft = [
    bays(4, 170, (x, index) => at(x, -22, 1, paddler(stage, index))),
    line('M-100-20Q0-6 84-18Q104-22 112-34', rubber, 32),
    line('M-104-12Q0 2 90-12', darken(rubber, 0.25), 8),
    bays(4, 170, (x, index) => at(x + 12, -48, 0.8, paddle(stage, index))),
  ];
  return [
    sky(stage),
    mountains(stage, 420),
    water(stage, 410),
    gorge(stage, 420, 240),
    [rock(180, 490), rock(790, 510), rock(720, 660), rock(240, 660)],
    at(CENTRE, 440, 0.5, foam(400)),
    at(CENTRE, 520, 1.6, [
      turned(-6 + 3 * sway(stage, 3), afloat(stage, 240, raft)),
      at(0, 14, 1, foam(280)),
    ]),
    at(CENTRE, 640, 0.8, foam(260)),
  ];
};

function hiker(stage: Stage, index: number): Art {
  const skin = stage.random.pick(SKINS);
  // Sway widens and narrows both legs together; at a sway of 0 the back foot starts at x = -15 and
  // the front one at x = 14. Doubling the index keeps the hikers out of step.
  const stride = 12 + 4 * sway(stage, 4, index * 2);
  const jacket = cycle([CORAL, GOLD, AZURE], index);
  // The pack is painted before the jacket, so it sits behind the body. Its colour list is shifted
  // against the jacket's, and the two never match for the same index.
  return [
    line(
      `M0-44L${-stride / 2} -22L${-stride - 3} -3h6M0-44L${stride} -28L${stride + 2} -6h6`,
      BLUE,
      8,
    ),
    [
      box(-14, -46, 20, 36, cycle([TEAL, CORAL, SAFFRON], index), 7),
      box(-13, -80, 24, 10, CREAM, 5),
    ],
    line('M0-48L3-74', jacket, 17),
    [
      line('M30-68L34-6', BARK, 2.4),
      line('M4-72L16-58L28-60', darken(jacket), 6),
      circle(30, -60, 3.4, skin),
    ],
    at(6, 0, 1, [head(-91, skin), shape('M-13-94H14L7-98Q0-108-8-98Z', SAND)]),
  ];
}

/**
 * The hikers climb the sand trail and shrink with distance: (370, 572) at scale 1.55, (478, 544)
 * at 1.49 and (586, 516) at 1.43. Their positions are set by hand against the trail's curve, so
 * moving one means moving the other.
 */
export const trek: Scene = (stage) => [
  highlands(stage),
  times(9, (index) => at(40 + index * 112, stage.random.between(540, 580), 0.6, conifer(stage))),
  gradient('M0 640Q280 560 480 520T760 470Q860 470 960 540V720H0Z', GRASS, LEAF),
  line('M120 740Q260 590 480 536T760 482', SAND, 22),
  [at(770, 480, 1.6, pennant(stage)), at(810, 492, 0.7, boulder()), at(620, 640, 1.1, boulder())],
  times(3, (index) =>
    at(370 + index * 108, 572 - index * 28, 1.55 - index * 0.06, hiker(stage, index)),
  ),
  [at(90, 660, 1.6, conifer(stage)), at(890, 620, 1.3, conifer(stage))],
  foreground(stage),
];

function bigWheel(stage: Stage): Art {
  const frame = stage.random.pick([WHITE, CORAL, BLUE]);
  const radius = 145;
  // Two half arcs are needed because an SVG arc that ends where it starts draws nothing. Each ring
  // opens with its own move command, so two can be joined in one path.
  const ring = (r: number) => `M${-r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
  // Cabins are moved along the circle by sine and cosine instead of being placed inside the
  // turning group, which keeps them upright.
  const gondola = (index: number) => {
    // The colours repeat every third cabin, so a quarter turn closes the loop.
    const angle = (index / 12 + stage.time / 4) * 2 * Math.PI;
    const colour = cycle([GOLD, CORAL, TEAL], index);
    return at(radius * Math.cos(angle), radius * Math.sin(angle), 1, [
      box(0, 22, 24, 16, CREAM),
      shape('M-17 8Q0-10 17 8ZM-16 18H16Q16 34 0 34T-16 18Z', colour),
    ]);
  };
  // The spokes turn 90 degrees over the loop, the same quarter turn as the cabins; changing one
  // rate alone would pull the cabins off their spokes. The hub is 195 up, so the lowest cabin, 145
  // + 34 beneath it, clears the ground by 16.
  return at(0, -195, 1, [
    line(ring(radius) + ring(radius - 40), frame, 5),
    turned(
      stage.time * 90,
      radial(12, () => [line(`M0 0V${radius}`, frame, 2.5), circle(0, radius - 40, 5, GOLD)]),
    ),
    line('M-70 192L0 0L70 192M-46 128H46', BLUE, 10),
    [circle(0, 0, 18, GOLD), circle(0, 0, 8, CORAL)],
    times(12, gondola),
  ]);
}

function stripedTent(stage: Stage, colour: string): Art {
  const stripe = (index: number) => (index % 2 ? CREAM : colour);
  // Nine stripes, an odd number, give both outer edges the main colour. Roof panels use the same
  // index as the wall stripes below, so the colours line up, and all of them meet at (0, -136).
  return [
    bays(9, 160, (x, index) => box(x, 0, 18, 64, stripe(index))),
    shape('M-24 0L0-56L24 0Z', INK),
    bays(9, 180, (x, index) => [
      shape(`M${x - 10}-66L0-136L${x + 10}-66Z`, stripe(index)),
      circle(x, -66, 10, stripe(index)),
    ]),
    at(0, -134, 0.7, pennant(stage, GOLD)),
  ];
}

function rollerCoaster(colour: string): Art {
  // One curve serves supports, rails and cars, so they stay in contact. It ranges from 50 to 190,
  // which keeps the low beam at 40 under the track.
  const height = (x: number) => 120 + 70 * Math.cos(x / 48);
  const carriage = [circle(0, -18, 5, INK), box(0, 0, 20, 14, GOLD, 4)];
  // 41 points, 9 apart, cover x from -180 to 180; joining with `L` makes the rest of a path that
  // only needs a leading `M`.
  const track = times(41, (index) => `${index * 9 - 180} ${-height(index * 9 - 180)}`).join('L');
  // The cars sit around the crest at x = 0, and the outer two tilt by 15.4 degrees away from it.
  // That factor suits these spots and does not follow the curve elsewhere.
  return [
    bays(18, 360, (x) => box(x, 0, 4, height(x), CREAM)),
    [box(0, -40, 344, 3, CREAM), line(`M${track}`, colour, 8)],
    [-22, 0, 22].map((x) => at(x, -height(x) - 3, 1, turned(x * 0.7, carriage))),
  ];
}

export const amusement: Scene = (stage) => {
  const { random } = stage;
  // Strings share the point (20, -52) and fan out to x = 0 to 44; alternate balloons float 14
  // higher so that they overlap less.
  const balloons = times(5, (index) => [
    line(`M20-52L${index * 11} -120`, CREAM, 1),
    ellipse(index * 11, -126 - (index % 2) * 14, 10, 13, cycle(BRIGHTS, index)),
  ]);
  return [
    horizon(stage, GROUND),
    at(770, GROUND, 1.1, rollerCoaster(random.pick([CORAL, ROSE, BLUE]))),
    [at(60, GROUND, 1.2, shadeTree(stage)), at(170, GROUND, 1.1, palm(stage))],
    paving(GROUND),
    at(CENTRE, GROUND + 6, 1, bigWheel(stage)),
    at(250, GROUND + 24, 1.05, stripedTent(stage, random.pick([CORAL, TEAL, ROSE]))),
    at(690, GROUND + 24, 0.7, stripedTent(stage, random.pick([AZURE, SAFFRON]))),
    [at(420, 610, 0.8, family(stage)), at(590, 640, 0.9, [balloons, person(stage)])],
    at(CENTRE, 20, 1.4, mirrored(at(175, 0, 1, bunting(350, 34)))),
    foreground(stage),
  ];
};

/**
 * Stands on its origin. The canopy and its pale stripe both peak at y = -94, hiding the pole's top
 * at -84.
 */
export function parasol(colour: string): Art {
  return [
    ellipse(0, 0, 46, 5, SHADOW),
    box(0, 0, 3, 84, CREAM),
    shape('M-52-70Q0-118 52-70Z', colour),
    shape('M-18-70Q-12-90 0-94Q12-90 18-70Z', CREAM),
    line('M-46-26L-30-9H22M-28-9V0M16-9V0', WHITE, 4),
  ];
}

export const waterpark: Scene = (stage) => {
  const { random } = stage;
  const first = random.integer(0, 7);
  // Three strokes of one course make a trough: a dark one 28 wide, then the colour at 21 and a
  // highlight at 5, both raised by 4 so that the dark edge shows more below.
  const flume = (course: string, colour: string) => [
    line(course, darken(colour), 28),
    at(0, -4, 1, [line(course, colour, 21), line(course, lighten(colour, 0.5), 5)]),
  ];
  // The ring's back is painted before the swimmer and its front curve after, which puts the body
  // inside it. Both use the same cycled colour and must keep doing so.
  const swimmer = (index: number) => [
    ellipse(0, -2, 36, 13, cycle([GOLD, CORAL, ROSE], index)),
    at(0, 0, 0.85, seated(stage)),
    line('M-29-2Q0 14 29-2', cycle([GOLD, CORAL, ROSE], index), 13),
  ];
  // The tower's numbers depend on each other. Four flights of 54 climb to 216, close to the
  // platform at 212 and the two tall flumes starting at 214. The splashes at x = 250, -310 and
  // -150 are where the three courses end, so a rerouted flume needs its splash moved too.
  return [
    horizon(stage, 480),
    meadow(stage, 470),
    flankingTrees(stage, 480, palm),
    rect(0, 484, WIDTH, 24, CREAM),
    gradient(below(506), lighten(AQUA, 0.2), AZURE),
    times(26, () =>
      line(
        `M${random.between(0, WIDTH)} ${random.between(520, 710)}q12-7 24 0t24 0`,
        alpha(WHITE, 0.5),
        2.5,
      ),
    ),
    at(CENTRE, 500, 1, [
      mirrored([box(44, 0, 9, 276, BLUE), box(170, 0, 7, 170, CREAM)]),
      times(4, (floor) => line(`M-44 ${-floor * 54}l88-27l-88-27`, CREAM, 4)),
      [
        at(0, -220, 0.46, family(stage)),
        at(0, -220, 1, railing(WHITE, 110, 22)),
        box(0, -212, 120, 9, BLUE),
      ],
      [taper(0, -274, 150, 0, 52, cycle(BRIGHTS, first)), at(0, -324, 0.7, pennant(stage))],
      flume(
        'M56-214C260-210 250-130 140-124S90-50 190-40Q240-30 250 20',
        random.pick([GOLD, SAFFRON]),
      ),
      flume(
        'M-56-214C-130-214-120-140-180-130S-220-60-270-40Q-300-20-310 20',
        random.pick([CORAL, ROSE]),
      ),
      flume('M-40-120C-130-110-80 0-150 26', random.pick([TEAL, LEAF])),
      [250, -310, -150].map((x) =>
        bays(5, 70, (dx, i) => circle(x + dx, 32 - (i % 2) * 8, 12, alpha(WHITE, 0.9))),
      ),
    ]),
    [at(80, 500, 0.9, parasol(CORAL)), at(860, 500, 0.9, parasol(GOLD))],
    bays(3, 480, (x, index) => at(CENTRE + x, 620 - (index % 2) * 60, 1.15, swimmer(index))),
    foreground(stage),
  ];
};
