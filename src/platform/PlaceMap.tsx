import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { settings } from '@/settings';
import { PlacePin } from './PlacePin';
import type { PlaceMapProps } from './types';

const SPAN_DEGREES = 0.01;

/** Fills its parent. */
export function PlaceMap(place: PlaceMapProps) {
  // Google's map view takes the app down with it when it has no key.
  if (!settings.mapKey) return <PlacePin {...place} />;

  const { latitude, longitude, title, description } = place;
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={{
        latitude,
        longitude,
        latitudeDelta: SPAN_DEGREES,
        longitudeDelta: SPAN_DEGREES,
      }}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
