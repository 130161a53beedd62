import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { settings } from '@/settings';
import type { PlaceMapProps } from './types';

const SPAN_DEGREES = 0.01;

/** Fills its parent. */
export function PlaceMap({ marker, fallback }: PlaceMapProps) {
  // Google's map view takes the app down with it when it has no key.
  if (!settings.mapKey) return fallback;

  const { latitude, longitude, title, description } = marker;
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
