/*
 * Holds the canvas size, the colours of each hour and the state that a scene draws from. A Scene
 * is a function of a Stage: it takes its layout from random, its colours from light and its
 * movement from time. The keys of LIGHTS define Hour, so a new entry there extends the type.
 */
import type { Random } from './random';
import type { Art } from './svg';

export const WIDTH = 960;
export const HEIGHT = 720;
export const CENTRE = WIDTH / 2;

/**
 * sunHeight is a y coordinate counted down from the top edge, so noon at 130 is highest and sunset
 * at 320 lowest. At night the sky draws its moon with sun and sunHeight.
 */
export const LIGHTS = {
  dawn: {
    zenith: '#6aa5e0',
    midSky: '#cfc8e8',
    horizon: '#ffdcc4',
    sun: '#fff3d6',
    sunHeight: 310,
    cloud: '#ffeae2',
    mist: '#e3d5ea',
    distance: '#6f83c0',
    water: '#4596c8',
    tint: '#fff4f0',
  },
  morning: {
    zenith: '#55bbd8',
    midSky: '#a9e2e2',
    horizon: '#fdf5d4',
    sun: '#fffbe6',
    sunHeight: 215,
    cloud: '#ffffff',
    mist: '#d6f0e4',
    distance: '#4698ab',
    water: '#2fa3b0',
    tint: '#fffdf6',
  },
  noon: {
    zenith: '#3f92d8',
    midSky: '#86c3ea',
    horizon: '#d9f1f7',
    sun: '#fff6cf',
    sunHeight: 130,
    cloud: '#ffffff',
    mist: '#d0eaf5',
    distance: '#5f93bd',
    water: '#2b8fc4',
    tint: '#ffffff',
  },
  golden: {
    zenith: '#f4a95a',
    midSky: '#fbd185',
    horizon: '#fff0c2',
    sun: '#fffbea',
    sunHeight: 260,
    cloud: '#ffe9bf',
    mist: '#f3dcae',
    distance: '#5f9496',
    water: '#3b9ba0',
    tint: '#fff1d8',
  },
  sunset: {
    zenith: '#35509a',
    midSky: '#d9849b',
    horizon: '#ffc584',
    sun: '#fff0bd',
    sunHeight: 320,
    cloud: '#f8b4a0',
    mist: '#cf8ba6',
    distance: '#454a8c',
    water: '#3d5c9a',
    tint: '#fadfd4',
  },
  night: {
    zenith: '#0d2044',
    midSky: '#1f4177',
    horizon: '#3d66a3',
    sun: '#fdf3d4',
    sunHeight: 190,
    cloud: '#3a5c94',
    mist: '#3d66a3',
    distance: '#183b67',
    water: '#15345f',
    tint: '#aeb3da',
  },
};

export type Hour = keyof typeof LIGHTS;

export type Stage = {
  random: Random;
  hour: Hour;
  light: (typeof LIGHTS)[Hour];
  /** Runs from 0 to 1 over a clip. Whatever moves is back where it began at 1. */
  time: number;
};

export type Scene = (stage: Stage) => Art;

/** Swings between -1 and 1, a whole number of times in each loop. */
export function sway({ time }: Stage, beats = 1, phase = 0): number {
  // The swing closes at time 1 only for whole beats; phase is in radians. At time 0.25 one beat
  // gives 1 and three beats give -1.
  return Math.sin(2 * Math.PI * time * beats + phase);
}
