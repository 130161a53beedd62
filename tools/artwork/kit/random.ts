/**
 * Turns a seed text into a repeatable stream of numbers and offers ranges, chances and picks from
 * it, each costing one draw, so the same calls in the same order give the same picture.
 */
export type Choices<T> = readonly [T, ...T[]];

export type Random = {
  between(low: number, high: number): number;
  /** Both bounds are included. */
  integer(low: number, high: number): number;
  chance(probability: number): boolean;
  pick<const T>(choices: Choices<T>): T;
};

export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value = Math.imul(value ^ text.charCodeAt(index), 0x01000193);
  }
  return value >>> 0;
}

export function seededRandom(seed: string): Random {
  let counter = hash(seed);

  // Gives values from 0 up to but not including 1, which keeps integer and pick within bounds.
  function next(): number {
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x85ebca6b);
    bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
    return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
  }

  return {
    between: (low, high) => low + next() * (high - low),
    integer: (low, high) => low + Math.floor(next() * (high - low + 1)),
    chance: (probability) => next() < probability,
    pick: (choices) => cycle(choices, Math.floor(next() * choices.length)),
  };
}

export function cycle<T>(choices: Choices<T>, index: number): T {
  // A negative index finds nothing and falls back to the first choice.
  return choices[index % choices.length] ?? choices[0];
}
