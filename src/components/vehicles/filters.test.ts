/*
 * Checks the filter functions against the real vehicle table, so a change to that table can break
 * these expectations without any change in the logic. Vehicles are written as numbers and turned
 * into ids before comparison.
 */
import type { VehicleFilterSet } from '@/data/records';
import { applyFilters, getFilterOptions, noFilters, toggleFilter } from './filters';

/**
 * Counts from 1, as the ids do: upTo(3) gives [1, 2, 3], compared as ve1, ve2, ve3.
 */
const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);
const everyVehicle = upTo(24);
const cars = upTo(12);

// An absent group and an empty one both let everything through, and values are case-sensitive,
// hence nothing for 'petrol'. The last row shows both rules of combination: SUV or Sleeper, and
// also With Driver, which leaves 10 to 12.
test.each<[VehicleFilterSet, number[]]>([
  [{}, everyVehicle],
  [noFilters, everyVehicle],
  [{ FuelType: ['Petrol'] }, everyVehicle],
  [{ FuelType: ['petrol'] }, []],
  [{ VehicleType: ['Sedan'] }, [7, 8, 9]],
  [{ Transmission: ['Automatic'] }, cars],
  [{ Transmission: ['Manual'] }, cars],
  [{ Driver: ['Self-Drive'] }, cars],
  [{ Driver: ['With Driver', 'Self-Drive'] }, cars],
  [{ Seating: ['0'] }, [14, 15, 21, 22, 23, 24]],
  [{ Brand: ['Orvani Motors'] }, [1]],
  [{ Brand: ['Ondiko Dot'] }, []],
  [{ VehicleType: ['SUV', 'Sleeper'], Driver: ['With Driver'] }, [10, 11, 12]],
])('the filters %j', (filters, numbers) => {
  expect(applyFilters(filters).map(({ id }) => id)).toEqual(numbers.map((number) => `ve${number}`));
});

// Brands are only counted; the other groups are compared in exact order.
test('each value is offered once, in the order of the table', () => {
  const { Brand, ...others } = getFilterOptions();
  expect(Brand).toHaveLength(24);
  expect(others).toEqual({
    Driver: ['With Driver', 'Self-Drive'],
    Transmission: ['Automatic', 'Manual'],
    FuelType: ['Petrol'],
    VehicleType: [
      'Micro',
      "Mini's",
      'Sedan',
      'SUV',
      'Hi-Tech Coaches',
      'Mini Coaches',
      'Volves',
      'Sleeper',
    ],
    Seating: ['5', '2x2 26+D', '0', '6', '55', '53'],
  });
});

// Covers a group not yet present, a value added at the end and a value removed from the middle.
test.each<[VehicleFilterSet, VehicleFilterSet]>([
  [{ Brand: ['Kelvor'] }, { Brand: ['Kelvor'], Seating: ['5'] }],
  [{ Seating: ['6'] }, { Seating: ['6', '5'] }],
  [{ Seating: ['6', '5', '0'] }, { Seating: ['6', '0'] }],
])('toggling five seats in %j', (before, after) => {
  expect(toggleFilter(before, 'Seating', '5')).toEqual(after);
});
