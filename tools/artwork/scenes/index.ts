/*
 * Looks up a scene by name and has it rendered as SVG, with the slug deciding the variation.
 * Scenes from the sibling modules sit in one map, each paired with the hours it may be shown at. A
 * draw finds the entry, takes hour, zoom, pan and flip from a seeded stream and hands them to
 * paint, so the same name and slug ask for the same picture.
 */
import { paint } from '../kit/paint';
import { type Choices, seededRandom } from '../kit/random';
import type { Hour, Scene } from '../kit/stage';
import { bazaar, craft, dance, feast, spices } from './culture';
import {
  clocktower,
  fort,
  gateway,
  museum,
  palace,
  ruins,
  show,
  statue,
  stepwell,
  tomb,
} from './heritage';
import { forest, garden, hills, lake, waterfall, zoo } from './nature';
import { amusement, boat, cruise, rafting, trek, waterpark } from './outings';
import { room, suite } from './rooms';
import { hotel, resort } from './stays';
import { coach, hatchback, minibus, sedan, sleeper, suv } from './vehicles';
import { ashram, church, dargah, mosque, stupa, temple } from './worship';

const BY_DAY: Choices<Hour> = ['morning', 'noon', 'golden', 'morning', 'noon', 'dawn'];
/**
 * Repeats act as weights: of these 16 entries four are morning, two are sunset and one is night.
 */
const ANY_HOUR: Choices<Hour> = [...BY_DAY, ...BY_DAY, 'golden', 'sunset', 'sunset', 'night'];

type Subject = { scene: Scene; hours: Choices<Hour> };

function shownAt(hours: Choices<Hour>, scenes: Record<string, Scene>): [string, Subject][] {
  return Object.entries(scenes).map(([name, scene]) => [name, { scene, hours }]);
}

/**
 * The shorthand property names become the lookup keys, so renaming an import renames the scene for
 * callers.
 */
const SUBJECTS = new Map([
  ...shownAt(ANY_HOUR, { temple, mosque, dargah, church, stupa, clocktower, fort, palace }),
  ...shownAt(ANY_HOUR, { museum, tomb, gateway, statue, lake, amusement, hotel, resort }),
  ...shownAt(BY_DAY, { ashram, stepwell, ruins, garden, forest, zoo, hills, waterfall }),
  ...shownAt(BY_DAY, { boat, cruise, waterpark, trek, rafting, room, suite }),
  ...shownAt(BY_DAY, { hatchback, sedan, suv, minibus, coach }),
  ...shownAt(BY_DAY, { bazaar, dance, craft, feast, spices }),
  ...shownAt(['sunset', 'night'], { sleeper }),
  ...shownAt(['night'], { show }),
]);

/** The SVG of a scene, with its hour, details and framing all decided by the slug. */
export function drawScene(name: string, slug: string): string | undefined {
  const subject = SUBJECTS.get(name);
  if (!subject) return undefined;
  // Draws are taken in the order hour, zoom, pan, flip; inserting another before them shifts the
  // later values for existing slugs.
  const random = seededRandom(`${slug}/${name}`);
  return paint({
    scene: subject.scene,
    seed: `${name}-${slug}`,
    hour: random.pick(subject.hours),
    camera: { zoom: random.between(1, 1.07), pan: random.between(-1, 1) },
    isFlipped: random.chance(0.5),
  });
}
