/*
 * Narrows the vehicle table by the values a user has ticked and derives the values on offer from
 * that same table. `valuesOf` serves both directions, so an offered value is one that some vehicle
 * answers to. Driver is the exception, with fixed choices and a test of its own.
 */
import type { VehicleFilterGroup, VehicleFilterSet, VehicleRecord } from '@/data/records';
import { VehiclesData } from '@/data/vehicles';

/** In the order in which the filter screen offers them. */
export const filterGroups: readonly VehicleFilterGroup[] = [
  'Driver',
  'Transmission',
  'FuelType',
  'VehicleType',
  'Brand',
  'Seating',
];

export const noFilters: VehicleFilterSet = {
  VehicleType: [],
  FuelType: [],
  Transmission: [],
  Seating: [],
  Brand: [],
  Driver: [],
};

/**
 * Option keys without a name here, such as 'ac', yield an empty array that flatMap drops, so those
 * vehicles answer to no transmission.
 */
const transmissions: Partial<Record<string, string>> = { auto: 'Automatic', manual: 'Manual' };

/** What a vehicle answers to in each of the groups whose values come from the table. */
const valuesOf = {
  Transmission: ({ options }) => Object.keys(options).flatMap((key) => transmissions[key] ?? []),
  FuelType: ({ fuelType }) => [fuelType],
  VehicleType: ({ type }) => [type],
  Brand: ({ brand }) => [brand],
  Seating: ({ seatingCapacity }) => [seatingCapacity],
} satisfies Record<string, (vehicle: VehicleRecord) => string[]>;

/**
 * A Set keeps the order of first appearance, so reordering the table reorders the choices, and
 * also the rows of TypeAccordion.
 */
function distinctValues(group: keyof typeof valuesOf): string[] {
  return [...new Set(VehiclesData.flatMap(valuesOf[group]))];
}

export function getFilterOptions(): Record<VehicleFilterGroup, string[]> {
  return {
    Driver: ['With Driver', 'Self-Drive'],
    Transmission: distinctValues('Transmission'),
    FuelType: distinctValues('FuelType'),
    VehicleType: distinctValues('VehicleType'),
    Brand: distinctValues('Brand'),
    Seating: distinctValues('Seating'),
  };
}

/**
 * Driver is judged by whether an option is available: 'manual' for With Driver, 'auto' for the
 * other value. A vehicle lacking that option does not match.
 */
function matches(vehicle: VehicleRecord, group: VehicleFilterGroup, value: string): boolean {
  if (group !== 'Driver') return valuesOf[group](vehicle).includes(value);
  const option = value === 'With Driver' ? 'manual' : 'auto';
  return vehicle.options[option]?.available ?? false;
}

/** The vehicles that match at least one value of every group that has any. */
export function applyFilters(filters: VehicleFilterSet): VehicleRecord[] {
  return VehiclesData.filter((vehicle) =>
    filterGroups.every((group) => {
      // A missing group counts as empty, and an empty group restricts nothing, so {} and
      // `noFilters` both return the whole table.
      const chosen = filters[group] ?? [];
      return chosen.length === 0 || chosen.some((value) => matches(vehicle, group, value));
    }),
  );
}

/**
 * Returns a new set and leaves `filters` untouched, so it suits React state. Unticking the last
 * value leaves an empty array, which lifts the restriction.
 */
export function toggleFilter(
  filters: VehicleFilterSet,
  group: VehicleFilterGroup,
  value: string,
): VehicleFilterSet {
  const chosen = filters[group] ?? [];
  return {
    ...filters,
    [group]: chosen.includes(value) ? chosen.filter((one) => one !== value) : [...chosen, value],
  };
}
