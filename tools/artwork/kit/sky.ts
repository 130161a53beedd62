/*
 * Paints the backdrop from stage.light: a vertical gradient, the sun or moon, clouds, then birds
 * by day. The parts lay themselves out with stage.random, and whatever moves does so through sway,
 * which reads time. Random numbers arriving in the same order therefore give the same layout at
 * any time; a draw that depended on time would make things jump during a clip.
 */
import { BLUE, glow, WHITE } from './palette';
import { CENTRE, type Stage, sway, WIDTH } from './stage';
import { type Art, at, circle, gradient, halo, line, rect, shape, times } from './svg';

const CLOUDS = [
  'M-110 0a20 20 0 0 1 26-20a34 34 0 0 1 50-24a42 42 0 0 1 78 12a26 26 0 0 1 42 14a17 17 0 0 1 24 18Z',
  'M-90 0a22 22 0 0 1 30-22a38 38 0 0 1 74-6a24 24 0 0 1 38 10q30-2 42 18Z',
  'M-120 0a8 8 0 0 1 0-16h56a9 9 0 0 1 0-18h120a9 9 0 0 1 0 18h70a8 8 0 0 1 0 16Z',
] as const;

function sun({ random, light }: Stage): Art {
  const x = CENTRE + random.pick([-1, 1]) * random.between(170, 300);
  // sunHeight counts down from the top, so a low sun comes out larger: 130 gives a radius of 34.25
  // and 320 gives 58.
  const radius = 18 + light.sunHeight / 8;
  return at(x, light.sunHeight, 1, [
    circle(0, 0, radius * 2.9, glow(light.sun, 0.1)),
    circle(0, 0, radius * 2.1, glow(light.sun, 0.13)),
    circle(0, 0, radius * 1.45, glow(light.sun, 0.2)),
    circle(0, 0, radius, glow(light.sun)),
  ]);
}

function moonAndStars(stage: Stage): Art {
  const { random, light } = stage;
  return [
    times(70, (index) => {
      const twinkle = glow(WHITE, 0.65 + 0.3 * sway(stage, 3, index));
      return circle(random.between(0, WIDTH), random.between(0, 400), 1 + (index % 3) / 2, twinkle);
    }),
    at(random.pick([230, 730]), light.sunHeight, 1, [
      halo(0, 0, 110, light.sun, 0.3),
      shape('M8-36A37 37 0 1 0 36 10A30 30 0 0 1 8-36Z', glow(light.sun)),
    ]),
  ];
}

function clouds(stage: Stage): Art {
  const { random, light } = stage;
  const count = random.integer(3, 5);
  return times(count, (index) => {
    // A cloud starts within its own slice of the width: with four clouds the slices are 240 wide
    // and it begins 48 to 192 into one.
    const x = ((index + random.between(0.2, 0.8)) * WIDTH) / count + 14 * sway(stage, 1, index);
    const cloud = shape(random.pick(CLOUDS), glow(light.cloud, random.between(0.55, 0.92)));
    return at(x, random.between(80, 290), random.between(0.55, 1.1), cloud);
  });
}

function birds(stage: Stage): Art {
  const { random } = stage;
  const left = random.pick([170, 260, 600, 690]);
  const top = random.between(110, 200);
  return times(random.integer(3, 6), (index) => {
    const tip = -4 + 5 * sway(stage, 10, index * 1.7);
    const wings = line(`M-13 ${tip}Q-5-9 0 0Q5-9 13 ${tip}`, BLUE, 2.2);
    const x = left + index * 27 + 18 * sway(stage, 1, index / 3);
    return at(x, top + random.between(-26, 26), random.between(0.6, 1), wings);
  });
}

export function sky(stage: Stage): Art {
  const { zenith, midSky, horizon } = stage.light;
  const isNight = stage.hour === 'night';
  // A bare map(glow) would pass the array index to glow as its second argument.
  const colours = [zenith, midSky, horizon].map((colour) => glow(colour));
  // The lower band starts at 418, two units inside the gradient, so no seam shows, and 418 plus
  // 302 reaches the bottom edge.
  return [
    gradient(`M0 0H${WIDTH}V420H0Z`, ...colours),
    rect(0, 418, WIDTH, 302, glow(horizon)),
    isNight ? moonAndStars(stage) : sun(stage),
    clouds(stage),
    !isNight && birds(stage),
  ];
}
