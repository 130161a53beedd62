/*
 * Paints a lakeside view from back to front, with two balloons and two boats whose positions
 * follow the stage's sway. The shore is assembled first as one value, because it is both painted
 * directly and handed to water. Array order is paint order throughout, so later entries cover
 * earlier ones.
 */
import { canopyBoat, sailingBoat } from '../kit/boats';
import { boulder, mountains, treeline, water } from '../kit/land';
import { fabricOf } from '../kit/masonry';
import { BARK, CORAL, CREAM, GOLD, GRASS, mix, PINE, SAND, TEAL, WOOD } from '../kit/palette';
import { foreground, lotus, palm, shadeTree } from '../kit/plants';
import { seededRandom } from '../kit/random';
import { sky } from '../kit/sky';
import { CENTRE, type Scene, type Stage, sway, WIDTH } from '../kit/stage';
import { type Art, at, bays, box, line, rect, shape } from '../kit/svg';
import { citadel, palaceBuilding } from './heritage';
import { templeBuilding } from './worship';

const SHORE = 462;

/**
 * The three envelopes share the same top and mouth heights and differ only in width, so nesting
 * 38, 25 and 11 reads as vertical stripes. At 38 the mouth reaches 7.6 to either side, just wide
 * enough for the ropes that start at 7.
 */
function balloon(stage: Stage, colour: string, phase: number): Art {
  const envelope = (r: number) =>
    `M${-r / 5} 0C${-r * 1.5} -44 ${-r} -84 0-84S${r * 1.5} -44 ${r / 5} 0Z`;
  return at(6 * sway(stage, 1, phase), 9 * sway(stage, 1, phase + 2), 1, [
    [shape(envelope(38), colour), shape(envelope(25), CREAM), shape(envelope(11), colour)],
    [line('M-7 0L-5 12M7 0L5 12', BARK, 1.2), box(0, 21, 14, 10, WOOD, 2)],
  ]);
}

/** The whole state in one view: fort, palace and temple along a lake. */
export const panorama: Scene = (stage) => {
  const shore = [
    mountains(stage, SHORE + 24),
    at(170, 368, 0.36, citadel(stage, fabricOf(stage, '#dc9466', 'pointed'))),
    shape(
      `M0 400Q40 366 70 366H270Q330 380 400 ${SHORE}H0Z`,
      mix(GRASS, stage.light.distance, 0.3),
    ),
    bays(5, 250, (x) => at(160 + x, 384, 0.4, boulder())),
    treeline(stage, SHORE - 14, 22, mix(PINE, stage.light.distance, 0.4)),
    at(800, SHORE - 4, 0.5, templeBuilding(stage)),
    [30, 110, 180].map((x) => at(x, SHORE, 0.48, shadeTree(stage))),
    [232, 700, 925].map((x) => at(x, SHORE, 0.62, palm(stage))),
    at(CENTRE - 10, SHORE - 4, 0.74, palaceBuilding(stage, '#f6e3c2', TEAL)),
    rect(0, SHORE - 5, WIDTH, 7, SAND),
  ];
  // Both boats read the same sway with opposite signs, so one drifts left while the other drifts
  // right.
  return [
    // The night sky draws more random numbers than the day's; its own keep the rest in place.
    sky({ ...stage, random: seededRandom('clear sky') }),
    shore,
    water(stage, SHORE + 2, shore),
    [at(300, 220, 0.75, balloon(stage, CORAL, 0)), at(850, 215, 0.5, balloon(stage, GOLD, 2))],
    at(240 - 14 * sway(stage), 530, 0.5, sailingBoat(stage)),
    at(660 + 26 * sway(stage), 572, 0.66, canopyBoat(stage)),
    [at(330, 600, 0.85, lotus()), at(410, 618, 0.6, lotus())],
    at(0, -74, 1, foreground(stage)),
  ];
};
