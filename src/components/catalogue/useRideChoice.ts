import { useState } from 'react';
import type { BoatRide } from '@/data/records';

export type RideChoice = ReturnType<typeof useRideChoice>;

/** Whether the ride panel is open, and the rides marked in it, in the order they were chosen. */
export function useRideChoice() {
  const [isOpen, setOpen] = useState(false);
  const [rides, setRides] = useState<readonly BoatRide[]>([]);
  const isChosen = (ride: BoatRide) => rides.some(({ name }) => name === ride.name);

  return {
    isOpen,
    rides,
    isChosen,
    toggle: (ride: BoatRide) =>
      setRides(isChosen(ride) ? rides.filter(({ name }) => name !== ride.name) : [...rides, ride]),
    open: () => setOpen(true),
    close: () => setOpen(false),
    closeAndForget: () => {
      setOpen(false);
      setRides([]);
    },
  };
}
