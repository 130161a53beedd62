export const SAMPLE_RATE = 48_000;

const TONIC = 293.66;
const [DO, RE, MI, SO, LA] = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3];
const MELODY = [DO, MI, SO, LA, DO * 2, LA, SO, MI, RE, MI, SO, MI, LA, SO, MI, RE];
const RING_SECONDS = 4;

function tone(frequency: number, seconds: number): number {
  return Math.sin(2 * Math.PI * frequency * seconds);
}

function chime(frequency: number, age: number): number {
  const attack = Math.min(1, age / 0.012);
  const overtone = 0.25 * tone(frequency * 3, age) * Math.exp(-5 * age);
  return attack * (tone(frequency, age) * Math.exp(-2 * age) + overtone);
}

/** Each pitch is rounded to a whole number of cycles, so that the loop has no click. */
function drone(now: number, length: number): number {
  const held = (frequency: number) => tone(Math.round(frequency * length) / length, now);
  const swell = 0.8 + 0.2 * tone(2 / length, now);
  return swell * (held(TONIC / 2) + 0.6 * held(TONIC * 0.75) + 0.3 * held(TONIC));
}

/** Soft chimes over a drone, as one channel of floats; the last notes ring on into the first. */
export function soundtrack(length: number): Float32Array {
  return Float32Array.from({ length: length * SAMPLE_RATE }, (_, sample) => {
    const now = sample / SAMPLE_RATE;
    const chimes = MELODY.reduce((sum, ratio, index) => {
      const age = (now - (index * length) / MELODY.length + length) % length;
      return age < RING_SECONDS ? sum + chime(TONIC * 2 * ratio, age) : sum;
    }, 0);
    return 0.08 * chimes + 0.03 * drone(now, length);
  });
}
