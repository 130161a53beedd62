/*
 * Picks four records from the data tables for the carousel, taking name and picture from the
 * record so that they are not written twice.
 */
import { AmusementDatas } from '@/data/attractions/amusementParks';
import { museums } from '@/data/attractions/museums';
import { boats } from '@/data/boats';
import type { AttractionRecord } from '@/data/records';
import type { HomeLink } from './homeCategories';

function landmark(records: readonly AttractionRecord[], id: string) {
  const record = records.find((candidate) => candidate.id === id);
  // Runs while the module loads, so a renamed id shows up at once and not as an empty card.
  if (!record) throw new Error(`The popular place ${id} is not in its table`);
  return { name: record.name, image: record.imageUrl };
}

export const popularPlaces: readonly HomeLink[] = [
  { id: '1', screen: 'museums', ...landmark(museums, 'mu1') },
  { id: '2', screen: 'museums', ...landmark(museums, 'mu2') },
  { id: '3', screen: 'boating', ...landmark(boats, 'b01') },
  { id: '4', screen: 'AmusementScreen', ...landmark(AmusementDatas, 'am1') },
];
