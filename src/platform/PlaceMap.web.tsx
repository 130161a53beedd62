import type { PlaceMapProps } from './types';

// The map library has no browser side.
export function PlaceMap({ fallback }: PlaceMapProps) {
  return fallback;
}
