/*
 * Guards the ids across the data tables, so that a new record cannot clash with one in another
 * table.
 */
import { AmusementDatas } from './attractions/amusementParks';
import { ChurchDatas } from './attractions/churches';
import { ClockTower } from './attractions/clockTowers';
import { DargahDatas } from './attractions/dargahs';
import { HeritageScreen } from './attractions/heritageSites';
import { mosques } from './attractions/mosques';
import { museums } from './attractions/museums';
import { parks } from './attractions/parks';
import { Spiritual } from './attractions/spiritualPlaces';
import { temples } from './attractions/temples';
import { TouristAttractions } from './attractions/touristAttractions';
import { boats } from './boats';
import { hotels } from './hotels';
import { VehiclesData } from './vehicles';

/**
 * A hotel entry contributes its own id and those of its rooms, so both levels are checked
 * together.
 */
const ids = [
  AmusementDatas,
  ChurchDatas,
  ClockTower,
  DargahDatas,
  HeritageScreen,
  mosques,
  museums,
  parks,
  Spiritual,
  temples,
  TouristAttractions,
  boats,
  hotels.flatMap(({ info, data }) => [info, ...data]),
  VehiclesData,
].flatMap((table) => table.map(({ id }) => id));

/**
 * Keeps a text whose first position is earlier than its own: ['a', 'b', 'a'] gives ['a'].
 */
const repeatsIn = (texts: string[]) => texts.filter((text, index) => texts.indexOf(text) < index);

test('no id repeats in the whole app, since My Tour tells entries apart by id alone', () => {
  expect(repeatsIn(ids)).toEqual([]);
});

test.each(boats)('$id begins no other id, and its rides have different names', (boat) => {
  // The boat's own id must be the sole match; an id 'x1' would fail beside 'x10'.
  expect(ids.filter((id) => id.startsWith(boat.id))).toEqual([boat.id]);
  // A boat without a menu counts as having no rides and passes.
  expect(repeatsIn(boat.menu?.map(({ name }) => name) ?? [])).toEqual([]);
});
