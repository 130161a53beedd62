/*
 * Lists the pictures and films to be made, as data: which scene, at which hour, in which take, and
 * for films the size, length, size limit and camera path. `shot` builds each entry, while `theme`
 * and `stay` give groups of films a common format. Nothing is drawn here. The keys of the film
 * records are file names, and their extension decides the encoding in `renderFilm`.
 */
import type { Film } from './film';
import type { Shot } from './kit/paint';
import type { Hour, Scene } from './kit/stage';
import { dance, feast, spices } from './scenes/culture';
import { clocktower, fort, gateway, palace, stepwell } from './scenes/heritage';
import { forest, garden, hills, lake, waterfall, zoo } from './scenes/nature';
import { amusement, boat, cruise, rafting, trek } from './scenes/outings';
import { panorama } from './scenes/panorama';
import { room, suite } from './scenes/rooms';
import { cityHotel, hillResort, lakesideHotel, riverResort } from './scenes/stays';
import { ashram, church, dargah, mosque, stupa, temple } from './scenes/worship';

/** A take is one of a scene's variations, chosen by eye. */
function shot(scene: Scene, hour: Hour, take = 1): Shot {
  // The seed depends on the take alone, so take 4 is 'take-4' in any scene and at any hour.
  // Changing a number here swaps the variation.
  return { scene, hour, seed: `take-${take}` };
}

/**
 * The zoo adds its own camera, which frames the still more closely and tilts it.
 */
export const TILES = {
  hotelsCards: shot(lakesideHotel, 'noon', 3),
  tourismAttractionsCard: shot(garden, 'morning'),
  boatingCard: shot(boat, 'noon', 2),
  zooCard: { ...shot(zoo, 'noon', 5), camera: { zoom: 1.45, tilt: -0.2 } },
  templesCard: shot(temple, 'golden', 4),
  museumFortCard: shot(fort, 'noon'),
  mosqueCards: shot(mosque, 'dawn', 2),
  cloakTowerCards: shot(clocktower, 'morning', 3),
  amsumentParksCard: shot(amusement, 'noon'),
  churchusCard: shot(church, 'noon', 5),
  dargahCard: shot(dargah, 'golden', 2),
  heritageSites_card: shot(gateway, 'morning', 6),
  spiritualCards: shot(ashram, 'golden'),
};

export const PLACEHOLDER = shot(hills, 'morning');

/**
 * An upright clip. With two shots, each has 4 of the 8 seconds, the closing fade included.
 */
function theme(...shots: Film['shots']): Film {
  return {
    shots,
    size: { width: 330, height: 450 },
    seconds: 8,
    maxKilobytes: 300,
    // Starts close at a zoom of 1.18, draws back to 1.06 halfway and returns. Sine and cosine of
    // the full turn end where they began, so the loop has no jump.
    camera: (angle) => ({
      zoom: 1.12 + 0.06 * Math.cos(angle),
      pan: 0.1 * Math.sin(angle),
      tilt: 0.2,
    }),
  };
}

/**
 * A wide clip, otherwise with the same length and limit as a theme.
 */
function stay(...shots: Film['shots']): Film {
  return {
    shots,
    size: { width: 520, height: 400 },
    seconds: 8,
    maxKilobytes: 300,
    // The reverse of the theme's move: from 1.06 in to 1.18 and back, with a pan three times as
    // wide.
    camera: (angle) => ({
      zoom: 1.12 - 0.06 * Math.cos(angle),
      pan: 0.3 * Math.sin(angle),
      tilt: 0.3,
    }),
  };
}

/**
 * Six shots in 12 seconds give each 2 seconds on screen.
 */
export const PACKAGED_FILMS: Record<string, Film> = {
  'velmor_latest_video.webm': {
    shots: [
      shot(palace, 'morning', 2),
      shot(temple, 'golden', 4),
      shot(waterfall, 'noon'),
      shot(dance, 'dawn'),
      shot(cruise, 'morning'),
      shot(fort, 'sunset', 3),
    ],
    size: { width: 780, height: 506 },
    seconds: 12,
    maxKilobytes: 780,
    // The doubled angle makes two zooms in one loop, from 1.02 to 1.14 and back each time, over a
    // single pan. A factor that is not whole would break the loop.
    camera: (angle) => ({ zoom: 1.08 - 0.06 * Math.cos(2 * angle), pan: 0.5 * Math.sin(angle) }),
  },
  'intro_banner.mp4': {
    shots: [shot(lake, 'morning', 2), shot(gateway, 'golden', 6), shot(garden, 'noon')],
    size: { width: 660, height: 440 },
    seconds: 9,
    maxKilobytes: 480,
    camera: (angle) => ({ zoom: 1.1 - 0.07 * Math.cos(angle), pan: 0.5 * Math.sin(angle) }),
  },
};

/**
 * The landing header repeats one panorama with one take at three hours, so the fades change the
 * light and not the view.
 */
export const SERVED_FILMS: Record<string, Film> = {
  'landing-header.mp4': {
    shots: [shot(panorama, 'morning', 4), shot(panorama, 'sunset', 4), shot(panorama, 'night', 4)],
    size: { width: 780, height: 440 },
    seconds: 10,
    maxKilobytes: 300,
    // Held still: a moving camera would spend the clip's few bytes on the whole frame.
    camera: () => ({}),
  },
  'theme-spiritual.mp4': theme(shot(temple, 'sunset', 4), shot(stupa, 'dawn', 2)),
  'theme-culture.mp4': theme(shot(dance, 'noon')),
  'theme-adventure.mp4': theme(shot(rafting, 'noon'), shot(trek, 'noon')),
  'theme-gastronomy.mp4': theme(shot(feast, 'noon'), shot(spices, 'morning')),
  'theme-eco.mp4': theme(shot(forest, 'morning'), shot(waterfall, 'morning')),
  'theme-heritage.mp4': theme(shot(fort, 'golden', 3), shot(stepwell, 'golden')),
  'hotel-city.mp4': stay(shot(cityHotel, 'sunset', 2), shot(suite, 'noon')),
  'hotel-lakeside.mp4': stay(shot(lakesideHotel, 'noon', 3), shot(room, 'noon', 2)),
  'hotel-hills.mp4': stay(shot(hillResort, 'noon', 3), shot(hills, 'dawn')),
  'hotel-river.mp4': stay(shot(riverResort, 'golden', 2), shot(cruise, 'golden')),
};
