import type { MeasureWindow } from './types';

// In a wide window the page is only as wide as a phone.
export const measureWindow: MeasureWindow = () => ({
  width: document.body.clientWidth,
  height: document.body.clientHeight,
});
