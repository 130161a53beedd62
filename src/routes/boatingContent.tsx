/*
 * Shows the details of one boat, with a panel for choosing rides laid over them while it is open.
 * The toggle and the panel share one choice object: the toggle opens it and cancelling closes it.
 */
import { BoatToggle } from '@/components/catalogue/BoatToggle';
import { NOT_AVAILABLE, twoRows, withFallbacks } from '@/components/catalogue/facts';
import { PlaceDetails } from '@/components/catalogue/PlaceDetails';
import { RidePanel } from '@/components/catalogue/RidePanel';
import { useRideChoice } from '@/components/catalogue/useRideChoice';
import { hasPosition } from '@/components/ui/Details';
import { Screen } from '@/components/ui/Screen';
import type { ScreenProps } from '@/navigation/routes';
import { rideDetailsEntry } from '@/store/entries';

export default function BoatingDetails({ route }: ScreenProps<'boatingContent'>) {
  // Stays above the early return, because hooks must run in the same order on each render.
  const choice = useRideChoice();
  const boat = route.params?.boat;
  if (!boat) return <Screen />;

  // The fallbacks are for the rows and the address only; the map check and the ride panel get the
  // boat as it came.
  const shown = withFallbacks(boat, { time: NOT_AVAILABLE, location: NOT_AVAILABLE });
  return (
    <PlaceDetails
      place={boat}
      picture={boat.imageUrl}
      toggle={<BoatToggle boat={boat} onChooseRides={choice.open} />}
      rows={twoRows(shown)}
      showsMap={hasPosition(boat)}
      address={shown.location}
      overlay={
        choice.isOpen && (
          <RidePanel
            boat={boat}
            choice={choice}
            priceLabel="Price"
            toEntry={rideDetailsEntry}
            onCancel={choice.close}
          />
        )
      }
    />
  );
}
