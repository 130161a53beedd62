import { multiply } from './palette';
import { seededRandom } from './random';
import { HEIGHT, type Hour, LIGHTS, type Scene, WIDTH } from './stage';
import { at, markup } from './svg';

export type Size = { width: number; height: number };

/** `pan` and `tilt` run from -1 to 1 across whatever the zoom and the shape leave out of frame. */
export type Camera = { zoom?: number; pan?: number; tilt?: number };

export type Shot = {
  scene: Scene;
  seed: string;
  hour: Hour;
  camera?: Camera;
  isFlipped?: boolean;
};

function viewBox({ zoom = 1, pan = 0, tilt = 0 }: Camera, size: Size): string {
  const scale = Math.max(size.width / WIDTH, size.height / HEIGHT) * zoom;
  const w = size.width / scale;
  const h = size.height / scale;
  return [((WIDTH - w) * (1 + pan)) / 2, ((HEIGHT - h) * (1 + tilt)) / 2, w, h].join(' ');
}

/** Scenes are drawn in daylight colours; the hour's tint is laid over them here. */
export function paint(shot: Shot, size: Size = { width: WIDTH, height: HEIGHT }, time = 0): string {
  const { scene, seed, hour, camera = {}, isFlipped } = shot;
  const light = LIGHTS[hour];
  const art = scene({ random: seededRandom(seed), hour, light, time });
  const body = markup(isFlipped ? at(WIDTH, 0, -1, art) : art).replace(/#[0-9a-f]{6}/g, (colour) =>
    multiply(colour, light.tint),
  );
  const frame = `width="${size.width}" height="${size.height}" viewBox="${viewBox(camera, size)}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${frame}>${body}</svg>`;
}
