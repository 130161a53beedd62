// The map library has no browser side.
export { PlacePin as PlaceMap } from './PlacePin';
