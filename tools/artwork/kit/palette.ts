/*
 * Holds the shared colours and the arithmetic that blends them. The helpers read hex strings by
 * position and blend channel by channel, and paint later multiplies every lowercase six-digit hex
 * colour by the hour's tint. New colours must keep that form to be tinted.
 */
import type { Choices } from './random';

export const BLUE = '#183b67';
export const INK = '#1d2740';
export const WHITE = '#ffffff';
export const CREAM = '#fdf3df';
export const SAND = '#ecd2a2';
export const GOLD = '#f6c453';
export const SAFFRON = '#f2992e';
export const CORAL = '#e2604a';
export const ROSE = '#d9527e';
export const PLUM = '#7d3f77';
export const TEAL = '#1f9593';
export const AZURE = '#3f86c6';
export const AQUA = '#62cbd6';
export const GLASS = '#a9d9ea';
export const WOOD = '#8a5636';
export const BARK = '#64432f';
export const TERRACOTTA = '#c2623d';
export const GRASS = '#8dbf5e';
export const LEAF = '#4f9e5a';
export const PINE = '#27735a';
export const JUNGLE = '#17514b';
export const ROCK = '#a98d7c';

/**
 * The order is part of the look: cycle walks through it and pick maps a draw to a position, so
 * inserting or moving an entry recolours existing pictures.
 */
export const BRIGHTS: Choices<string> = [SAFFRON, TEAL, CORAL, BLUE, GOLD, ROSE, AZURE, PLUM];
export const FOLIAGE: Choices<string> = [LEAF, PINE, '#6aae55', '#3b8c5e'];
export const BLOSSOMS: Choices<string> = [GOLD, ROSE, CORAL, CREAM, SAFFRON];
export const SKINS: Choices<string> = ['#c68a5e', '#a86c45', '#d9a173', '#8f5a3a'];
export const SANDSTONES: Choices<string> = ['#e9bd7e', '#dc9466', '#e6a892', '#d9b58e', '#cf7f5c'];
export const MARBLES: Choices<string> = ['#f8efe0', '#f6e3c2', '#eef1ee'];
export const PLASTERS: Choices<string> = [
  '#f8efe0',
  '#f4d58f',
  '#f0b9a0',
  '#bfe0d8',
  '#bcd3ea',
  '#e9bd7e',
];

/**
 * Turns '#f6c453' into 246, 196 and 83. An opacity suffix is ignored, and an rgba string gives
 * NaN.
 */
function channels(colour: string): number[] {
  return [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));
}

/**
 * Pads to two digits, so 7.6 becomes '08'. Nothing is clamped: a value above 255 would yield a
 * third digit and spoil the colour.
 */
function byte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0');
}

function combine(first: string, second: string, blend: (a: number, b: number) => number): string {
  const others = channels(second);
  const bytes = channels(first).map((value, index) => byte(blend(value, others[index] ?? 0)));
  return `#${bytes.join('')}`;
}

/**
 * An amount of 0 gives the first colour and 1 the second. Values outside that range can overshoot
 * a channel.
 */
export function mix(from: string, to: string, amount: number): string {
  return combine(from, to, (a, b) => a + (b - a) * amount);
}

/**
 * White leaves a colour unchanged and any other tint can only darken it: 200 under 128 becomes
 * 100.
 */
export function multiply(colour: string, tint: string): string {
  return combine(colour, tint, (a, b) => (a * b) / 255);
}

export function lighten(colour: string, amount = 0.3): string {
  return mix(colour, '#fffaf0', amount);
}

/** Shadows lean to violet, which keeps them from turning muddy. */
export function darken(colour: string, amount = 0.16): string {
  return mix(colour, '#3a2545', amount);
}

/**
 * Expects six digits and adds two, so 0.16 becomes '29'. The tint changes the first six and leaves
 * the opacity alone.
 */
export function alpha(colour: string, opacity: number): string {
  return colour + byte(opacity * 255);
}

/** A colour that gives its own light. The hour tints hex colours only, so it passes this one by. */
export function glow(colour: string, opacity = 1): string {
  return `rgba(${channels(colour).join()},${opacity.toFixed(2)})`;
}

export const SHADOW = alpha(INK, 0.16);
export const LAMPLIGHT = '#ffd98a';
