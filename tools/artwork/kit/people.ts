/*
 * Draws small figures standing or sitting at the origin, with skin and clothes picked from the
 * stage's random source. Groups are built by placing single figures side by side.
 */
import { BLUE, BRIGHTS, CREAM, darken, GOLD, INK, SHADOW, SKINS } from './palette';
import type { Stage } from './stage';
import { type Art, at, circle, ellipse, line, shape, times } from './svg';

/**
 * The dark disc sits up and to the left of the skin disc, so its uncovered rim reads as hair.
 */
export function head(y: number, skin: string): Art {
  return [circle(-1, y - 1.5, 8.2, INK), circle(1, y + 1, 7, skin)];
}

function woman({ random }: Stage): Art {
  const skin = random.pick(SKINS);
  const sari = random.pick(BRIGHTS);
  return [
    line('M-9-74L-14-50M9-74L14-58L20-52', skin, 4.5),
    shape('M-9-79H9Q11-66 8-56L15 0H-15L-8-56Q-11-66-9-79Z', sari),
    shape('M9-79L-9-54L-13-22Q6-34 10-66Z', random.pick([GOLD, CREAM, darken(sari, 0.3)])),
    line('M-14-4H14', GOLD, 3),
    circle(-8, -86, 5, INK),
    head(-88, skin),
  ];
}

function man({ random }: Stage): Art {
  const skin = random.pick(SKINS);
  return [
    line('M-4-42L-8-3M4-42L8-3', random.pick([CREAM, BLUE, INK]), 7),
    line('M-11-76L-15-48M11-76L16-50', skin, 4.5),
    shape('M-8-83H8Q14-82 15-66H10L12-36H-12L-10-66H-15Q-14-82-8-83Z', random.pick(BRIGHTS)),
    head(-92, skin),
  ];
}

/** A standing figure, a hundred units tall. */
export function person(stage: Stage): Art {
  // Either figure uses three further draws, so which one is picked does not shift later
  // randomness.
  return [ellipse(0, 0, 20, 3.5, SHADOW), stage.random.pick([woman, man])(stage)];
}

/**
 * The default clothes cost a draw before the skin is picked. Passing a colour skips it and shifts
 * all that follows.
 */
export function seated({ random }: Stage, clothes = random.pick(BRIGHTS)): Art {
  const skin = random.pick(SKINS);
  return [
    ellipse(0, -5, 23, 7, darken(clothes)),
    line('M-10-36L-16-20L-21-12M10-36L16-20L21-12', skin, 4.5),
    shape('M-7-43H7Q14-42 13-30L10-6H-10L-13-30Q-14-42-7-43Z', clothes),
    head(-52, skin),
  ];
}

export function family(stage: Stage): Art {
  return [
    at(-30, 0, 1, person(stage)),
    at(stage.random.chance(0.6) ? 36 : 8, 1, -0.96, person(stage)),
    at(-62, 3, 0.6, person(stage)),
  ];
}

export function passengers(stage: Stage, count: number, spacing: number): Art {
  // Centres the row on the origin: 3 passengers spaced 40 apart sit at -40, 0 and 40.
  return times(count, (index) => at((index - (count - 1) / 2) * spacing, 0, 1, seated(stage)));
}
