/*
 * Draws buildings and their ornaments out of small parts that nest into larger ones. fabricOf
 * settles the colours and arch style once, and the Fabric is then handed down so that walls,
 * arches and columns of one building match. Callers place the results with at. Few parts need the
 * Stage; the others give the same art for the same arguments.
 */
import {
  alpha,
  BLUE,
  BRIGHTS,
  darken,
  GOLD,
  glow,
  INK,
  LAMPLIGHT,
  lighten,
  mix,
  SAFFRON,
} from './palette';
import { cycle } from './random';
import { type Stage, sway } from './stage';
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
  rect,
  shape,
  taper,
  times,
} from './svg';

// Every part stands on the origin and rises into negative y.

export type ArchStyle = 'pointed' | 'round' | 'cusped' | 'square';

/** What one building is made of, and how its openings are cut. */
export type Fabric = { stone: string; trim: string; opening: string; arch: ArchStyle };

/**
 * At night the opening is an rgba string that the tint skips, so windows stay lit. That string
 * cannot go through darken, lighten or mix, which read hex digits by position.
 */
export function fabricOf(stage: Stage, stone: string, arch: ArchStyle): Fabric {
  const opening = stage.hour === 'night' ? glow(LAMPLIGHT) : mix(darken(stone, 0.6), BLUE, 0.45);
  return { stone, trim: lighten(stone, 0.45), opening, arch };
}

/**
 * The height includes the head, which takes up half the width. For a width of 40 and a height of
 * 60 the sides run straight to -40 and the head peaks at -60. A height under half the width would
 * start the head below the ground.
 */
export function archOutline(style: ArchStyle, w: number, h: number): string {
  const r = w / 2;
  // The six lobes add up to one full width across, rising by one radius and falling by the same,
  // so the last lands level with the first.
  const lobe = (dx: number, dy: number) => `a${r * 0.3} ${r * 0.3} 0 0 1 ${dx * r} ${dy * r}`;
  const cusps = [
    lobe(0.16, -0.44),
    lobe(0.36, -0.32),
    lobe(0.48, -0.24),
    lobe(0.48, 0.24),
    lobe(0.36, 0.32),
    lobe(0.16, 0.44),
  ];
  // Each head starts at the left springing point and must end exactly one width to the right at
  // the same height, because archOutline then drops straight to the ground.
  const heads = {
    pointed: `c0 ${-r * 0.6} ${r * 0.6} ${-r * 0.7} ${r} ${-r}c${r * 0.4} ${r * 0.3} ${r} ${r * 0.4} ${r} ${r}`,
    round: `a${r} ${r} 0 0 1 ${w} 0`,
    cusped: cusps.join(''),
    square: `v${-r}h${w}v${r}`,
  };
  return `M${-r} 0V${r - h}${heads[style]}V0Z`;
}

export function arch({ arch: style, trim, opening }: Fabric, w: number, h: number): Art {
  // The trim is a larger arch painted behind the opening. A width of 35 gives a frame of 5, and
  // from 49 upwards it stays at 7. Both outlines share the same foot, so no trim shows along the
  // ground.
  const frame = Math.min(7, w / 7);
  return [
    shape(archOutline(style, w + frame * 2, h + frame), trim),
    shape(archOutline(style, w, h), opening),
  ];
}

export function arcade(fabric: Fabric, count: number, w: number, h: number): Art {
  return bays(count, w, (x) => at(x, 0, 1, arch(fabric, (w / count) * 0.6, h)));
}

/** A tall recess with a door and a window within it. */
export function portal(fabric: Fabric, w: number, h: number): Art {
  // Only the outer recess gets the replaced opening colour. The door and the small windows use the
  // original fabric and so still light up at night.
  return [
    arch({ ...fabric, opening: darken(fabric.stone, 0.3) }, w, h),
    arch(fabric, w * 0.46, h * 0.48),
    at(0, -h * 0.58, 1, arcade(fabric, 3, w * 0.62, h * 0.17)),
  ];
}

export function wall({ stone, trim }: Fabric, w: number, h: number): Art {
  // The shaded strip is a fifth of the width, 12 on a wall of 60, and stops growing at 16 once the
  // wall is 80 wide.
  const flank = Math.min(16, w / 5);
  return [
    box(0, 0, w, h, stone),
    rect(w / 2 - flank, -h, flank, h, darken(stone, 0.14)),
    rect(-w / 2, -h, w, 11, darken(stone, 0.22)),
    box(0, 5 - h, w + 10, 7, trim, 2),
  ];
}

export function stonework({ random }: Stage, stone: string, w: number, h: number): Art {
  // One block for each 900 square units, so a face of 180 by 100 gets 20 whatever its proportions.
  return times(Math.round((w * h) / 900), (index) => {
    // Courses are 11 apart and blocks 8 high, leaving a joint of 3. The upper bound keeps blocks
    // clear of the top: a height of 100 allows courses 0 to 7, which end at 85.
    const course = random.integer(0, Math.floor(h / 11) - 2);
    const colour = index % 2 ? darken(stone, 0.1) : lighten(stone, 0.2);
    return box(random.between(12 - w / 2, w / 2 - 12), -course * 11, 20, 8, colour, 2);
  });
}

export function battlements(colour: string, w: number, size = 16): Art {
  const merlon = shape(archOutline('pointed', size * 0.78, size), colour);
  // The count is rounded and the spacing stretched to fit, so the row fills the width evenly: 100
  // at size 16 gives 6 merlons about 16.7 apart.
  return bays(Math.round(w / size), w, (x) => at(x, 0, 1, merlon));
}

/**
 * The diamonds are centred on the origin line, reaching 5 above and 5 below it, so callers must
 * lift the row to clear an edge.
 */
export function frieze(colour: string, w: number): Art {
  return bays(Math.round(w / 13), w, (x) => shape(`M${x} -5l5 5l-5 5l-5-5Z`, colour));
}

export function railing(colour: string, w: number, h = 14): Art {
  return [
    bays(Math.round(w / 8), w, (x) => box(x, 0, 2.5, h, colour)),
    box(0, 2 - h, w, 3, colour),
  ];
}

/**
 * Every step is 7 high and 12 narrower than the one below. The four that onPlinth asks for rise
 * 28, just covering its platform of 27.
 */
export function stairs({ stone, trim }: Fabric, w: number, count: number): Art {
  return times(count, (step) => [
    box(0, -step * 7, w - step * 12, 7, darken(stone, 0.12)),
    box(0, -step * 7 - 4, w - step * 12, 3, trim),
  ]);
}

/** Lifts a building on to a platform with steps in front. */
export function onPlinth(fabric: Fabric, w: number, building: Art): Art {
  // The platform is painted after the building so that its top edge covers the building's foot,
  // and the stairs come last to stand in front.
  return [
    at(0, -27, 1, building),
    wall({ ...fabric, stone: darken(fabric.stone, 0.08) }, w, 27),
    at(0, -8, 1, frieze(fabric.trim, w - 16)),
    stairs(fabric, 150, 4),
  ];
}

export function column({ stone, trim }: Fabric, h: number): Art {
  return [
    box(0, 0, 13, h, trim),
    box(4, 0, 5, h, darken(stone, 0.08)),
    box(0, 0, 20, 8, trim),
    taper(0, 10 - h, 13, 26, 10, trim),
  ];
}

export function colonnade(fabric: Fabric, count: number, w: number, h: number): Art {
  // Columns stand in the middle of their bays, so the backing stops at the outer column centres: 6
  // columns over 120 stand from -50 to 50, and the backing is 100 wide.
  return [
    box(0, 0, w - w / count, h, fabric.opening),
    bays(count, w, (x) => at(x, 0, 1, column(fabric, h))),
  ];
}

export function roof(colour: string, w: number, h: number): Art {
  // The ridge shortens as the roof gets steeper and ends in a point at zero: 200 by 40 leaves 104,
  // while 100 by 50 leaves none.
  const ridge = Math.max(0, w - h * 2.4);
  return [
    taper(0, 0, w, ridge, h, colour),
    bays(Math.round(w / 14), 1, (u) => line(`M${u * w} 0L${u * ridge} ${-h}`, darken(colour), 1.5)),
    box(0, 3, w + 4, 5, darken(colour, 0.3), 2),
  ];
}

export function finial(): Art {
  return [taper(0, 2, 5, 1, 32, GOLD), circle(0, -6, 6, GOLD), circle(0, -16, 3.6, GOLD)];
}

/**
 * Both halves meet at the top, so crest has to equal the height where left ends. The ribs, the
 * shading and the finial are all placed by it.
 */
const DOMES = {
  onion: { left: 'C-72-46-30-72 0-96', right: 'C30-72 72-46 42 0', crest: 96 },
  round: { left: 'C-56-36-32-62 0-66', right: 'C32-62 56-36 42 0', crest: 66 },
};

type DomeStyle = keyof typeof DOMES;

/** About a hundred units wide, on its drum. */
export function dome(colour: string, style: DomeStyle = 'onion'): Art {
  // The finial is painted before the shell, which hides its foot. The right-hand curve is used
  // twice, for the outline and for the shaded side, so the two edges coincide.
  const { left, right, crest } = DOMES[style];
  const rib = (bulge: number) => `M0 ${-crest}Q${bulge * 1.9} ${-crest / 2} ${bulge} 0`;
  return [
    box(0, 1, 80, 13, darken(colour, 0.14)),
    at(0, -12, 1, [
      at(0, 2 - crest, 0.8, finial()),
      shape(`M-42 0${left}${right}Z`, colour),
      shape(`M0 ${-crest}${right}H16Q42 ${-crest / 2} 0 ${-crest}Z`, darken(colour, 0.15)),
      line(rib(-24) + rib(-7), lighten(colour, 0.3), 1.6),
      box(0, 3, 90, 6, lighten(colour, 0.4), 3),
    ]),
  ];
}

/** An open, domed pavilion for roofs and towers. */
export function kiosk({ stone, trim }: Fabric, cap: string): Art {
  return [
    bays(4, 60, (x) => box(x, 0, 5, 36, Math.abs(x) < 10 ? darken(stone) : stone)),
    box(0, 1, 58, 8, trim),
    at(0, -38, 0.52, dome(cap, 'round')),
    taper(0, -32, 74, 50, 8, trim),
  ];
}

/**
 * The origin is the floor level: the bracket tapers away 14 below it, and the cap peaks 64 above.
 */
export function balcony(fabric: Fabric, cap: string): Art {
  return [
    taper(0, 14, 18, 56, 14, darken(fabric.stone, 0.24)),
    box(0, 0, 56, 44, fabric.trim),
    at(0, -12, 1, arcade(fabric, 3, 54, 26)),
    shape('M-36-38Q-30-62 0-64Q30-62 36-38Q0-52-36-38Z', cap),
  ];
}

/**
 * Each gallery has a window whose foot is 42 below its ledge. The lowest ledge is at 0.38 of the
 * height, so a tower under about 111 would push that window into the ground.
 */
export function minaret(fabric: Fabric, h: number, cap: string): Art {
  return [
    taper(0, 0, 34, 22, h, fabric.stone),
    shape(`M6 0H17L11 ${-h}H4Z`, darken(fabric.stone)),
    [0.38, 0.7, 1].map((level) =>
      at(0, -h * level, 1, [
        taper(0, 10, 26, 42, 10, darken(fabric.stone, 0.24)),
        box(0, 0, 44, 7, fabric.trim, 2),
        at(0, 42, 1, arch(fabric, 7, 20)),
      ]),
    ),
    at(0, -h - 6, 0.6, kiosk(fabric, cap)),
  ];
}

export function pennant(stage: Stage, colour = SAFFRON): Art {
  // The random phase keeps several pennants from waving in step.
  const flutter = 4 * sway(stage, 6, stage.random.between(0, 6));
  return [
    box(0, 0, 2.5, 48, INK),
    shape(`M1-48Q18 ${-48 + flutter} 38 ${-37 - flutter}Q18 ${-32 + flutter} 1-26Z`, colour),
  ];
}

/** Hangs ornaments from a slack cord centred on the origin. */
export function festoon(w: number, sag: number, count: number, hang: (i: number) => Art): Art {
  // The cord's control point hangs at twice the sag because such a curve dips only halfway to it.
  // The ornaments follow the same parabola: with a width of 120 and a sag of 20, one at 30 hangs
  // at 15.
  return [
    line(`M${-w / 2} 0Q0 ${sag * 2} ${w / 2} 0`, alpha(INK, 0.5), 1.5),
    bays(count, w, (x, index) => at(x, sag * (1 - ((2 * x) / w) ** 2), 1, hang(index))),
  ];
}

export function bunting(w: number, sag: number): Art {
  const flag = (index: number) => shape('M-9 0H9L0 20Z', cycle(BRIGHTS, index));
  return festoon(w, sag, Math.round(w / 24), flag);
}

export function garland(w: number, sag: number): Art {
  // Flowers are 11 across but about 7 apart, so they overlap into a solid rope with gold at every
  // third place.
  const marigold = (index: number) => circle(0, 0, 5.5, index % 3 ? SAFFRON : GOLD);
  return festoon(w, sag, Math.round(w / 7), marigold);
}

/** Garlands hung end to end across a width. */
export function swags(count: number, w: number, sag: number): Art {
  return bays(count, w, (x) => at(x, 0, 1, garland(w / count, sag)));
}

/**
 * Hangs from the origin into positive y, so it is placed by the top of its cord.
 */
export function lantern(colour: string): Art {
  return [
    halo(0, 26, 46, LAMPLIGHT),
    box(0, 12, 2, 12, INK),
    ellipse(0, 26, 14, 17, colour),
    ellipse(0, 26, 6, 15, glow(LAMPLIGHT)),
    [box(0, 12, 12, 4, GOLD), box(0, 45, 12, 4, GOLD), box(0, 56, 2.5, 12, GOLD)],
  ];
}

export function streetLamp({ hour }: Stage): Art {
  return [
    [box(0, 0, 4, 104, BLUE), taper(0, 0, 14, 5, 20, BLUE)],
    mirrored([
      line('M0-86Q16-84 16-98', BLUE, 2.5),
      hour === 'night' && halo(16, -104, 30, LAMPLIGHT),
      circle(16, -104, 6.5, glow(lighten(LAMPLIGHT, 0.5))),
    ]),
  ];
}
