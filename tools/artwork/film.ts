/*
 * Renders a looping film to a WebM or MP4 file. Each frame is painted as SVG, turned into raw
 * pixels by sharp and appended to one temporary file, which ffmpeg then encodes, again and again
 * at falling quality until the result is small enough. Time runs from 0 up to 1 over the whole
 * loop, and shots, fades and camera all derive from it. The ffmpeg program must be on the path.
 */
import { execFile } from 'node:child_process';
import { appendFile, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { type Camera, paint, type Shot, type Size } from './kit/paint';
import { type Choices, cycle } from './kit/random';
import { times } from './kit/svg';
import { SAMPLE_RATE, soundtrack } from './soundtrack';

const run = promisify(execFile);

const FRAME_RATE = 24;
const FADE_SECONDS = 0.6;
/**
 * Values for `-crf`, where lower means better and larger. They must stay in ascending order, since
 * the first that fits is kept.
 */
const QUALITY_STEPS = { webm: [32, 36, 40, 44, 48], mp4: [22, 24, 26, 28, 30, 32, 34] };

const ENCODERS = {
  webm: '-c:v libvpx-vp9 -b:v 0 -cpu-used 2 -row-mt 1 -c:a libopus -b:a 40k',
  mp4: '-c:v libx264 -preset veryslow -tune animation -refs 4 -movflags +faststart -an',
};
/**
 * Split at spaces later, as are the encoder strings, so no single argument may contain one.
 */
const OUTPUT =
  '-vf scale=out_color_matrix=bt709 -colorspace bt709 -color_primaries bt709 -color_trc bt709 -pix_fmt yuv420p -g 300 -fflags +bitexact';

export type Film = {
  /**
   * Both sides must be even, because `yuv420p` stores colour at half the width and height.
   */
  size: Size;
  /**
   * A whole number, since frames are recorded a full second at a time.
   */
  seconds: number;
  maxKilobytes: number;
  /** Shown for equal times, each fading into the next and the last into the first. */
  shots: Choices<Shot>;
  /** Given an angle that goes once round in each loop. */
  camera: (angle: number) => Camera;
};

function still(film: Film, index: number, time: number): Promise<Buffer> {
  // The film's camera replaces one that the shot may carry.
  const shot = { ...cycle(film.shots, index), camera: film.camera(2 * Math.PI * time) };
  return sharp(Buffer.from(paint(shot, film.size, time)))
    .removeAlpha()
    .raw()
    .toBuffer();
}

/**
 * Blends into the next shot during the last 0.6 seconds. With three shots in 10 seconds, time 0.97
 * gives position 2.91, index 2 and 0.3 seconds left, so the share is 0.5: half the third shot and
 * half the first.
 */
async function frame(film: Film, time: number): Promise<Uint8Array> {
  const position = time * film.shots.length;
  const index = Math.floor(position);
  const secondsLeft = ((index + 1 - position) * film.seconds) / film.shots.length;
  const current = await still(film, index, time);
  if (film.shots.length === 1 || secondsLeft >= FADE_SECONDS) return current;

  const next = await still(film, index + 1, time);
  const share = (1 + Math.cos((Math.PI * secondsLeft) / FADE_SECONDS)) / 2;
  // Works byte by byte, which needs both stills to have the same size and channels.
  return current.map((value, i) => Math.round(value + ((next[i] ?? value) - value) * share));
}

/** Writes the frames to a folder and returns the ffmpeg arguments that read them. */
async function recordFrames(film: Film, folder: string): Promise<string[]> {
  const file = join(folder, 'frames.rgb');
  for (let second = 0; second < film.seconds; second++) {
    // One second of frames is painted at once, which bounds the memory in use. `Promise.all` keeps
    // their order. The last frame falls just short of time 1, so the loop does not show its first
    // frame twice.
    const batch = times(FRAME_RATE, (i) => frame(film, (second + i / FRAME_RATE) / film.seconds));
    await appendFile(file, Buffer.concat(await Promise.all(batch)));
  }
  const { width, height } = film.size;
  // The path stays outside the split string because a temporary folder's name may contain spaces.
  // `rgb24` matches the three channels left by `removeAlpha`.
  return [
    ...`-f rawvideo -pix_fmt rgb24 -s ${width}x${height} -r ${FRAME_RATE} -i`.split(' '),
    file,
  ];
}

async function recordSound(film: Film, folder: string): Promise<string[]> {
  const file = join(folder, 'sound.pcm');
  await writeFile(file, soundtrack(film.seconds));
  return [...`-f f32le -ar ${SAMPLE_RATE} -ac 1 -i`.split(' '), file];
}

/** Encodes at the best quality that fits the film's limit. A WebM has sound; an MP4 is silent. */
export async function renderFilm(film: Film, target: string): Promise<void> {
  const format = target.endsWith('.webm') ? 'webm' : 'mp4';
  const folder = await mkdtemp(join(tmpdir(), 'velmor-film-'));
  try {
    const frames = await recordFrames(film, folder);
    const sound = format === 'webm' ? await recordSound(film, folder) : [];
    for (const quality of QUALITY_STEPS[format]) {
      const options = `${ENCODERS[format]} -crf ${quality} ${OUTPUT}`.split(' ');
      await run('ffmpeg', ['-v', 'error', '-y', ...frames, ...sound, ...options, target]);
      // A kilobyte is 1000 bytes here: a limit of 300 means fewer than 300,000.
      if ((await stat(target)).size < film.maxKilobytes * 1000) return;
    }
    throw new Error(`${target} does not fit in ${film.maxKilobytes} KB`);
  } finally {
    // Runs on success and failure alike, as the raw frames can take hundreds of megabytes.
    await rm(folder, { recursive: true });
  }
}
