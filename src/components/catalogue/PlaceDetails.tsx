/*
 * Builds the scrolling details page of a place from parts its caller has prepared: the toggle, the
 * fact rows, the address and the choice to show a map. An overlay, when given, is laid over the
 * page as a sibling of the scrolling content, so it does not move with it. Meanwhile the page
 * beneath is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HorizontalMenu } from '@/components/frame/HorizontalMenu';
import { DetailsBanner, DetailsCard, DetailsMap, DetailsRow } from '@/components/ui/Details';
import { Picture, type PictureSource } from '@/components/ui/Picture';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { AttractionRecord } from '@/data/records';
import type { FactRow } from './facts';

type Props = {
  place: AttractionRecord;
  picture: PictureSource;
  toggle: ReactNode;
  /**
   * Labels serve as React keys, so no two rows may share one.
   */
  rows: readonly FactRow[];
  showsMap: boolean;
  /**
   * Kept apart from `place.location` because the caller may have put a fallback in it; the map
   * marker still describes the stored location.
   */
  address: string;
  /** Covers the visible part of the page, wherever that is scrolled to. */
  overlay?: ReactNode;
};

export function PlaceDetails({ place, picture, toggle, rows, showsMap, address, overlay }: Props) {
  const { name, content, location, latitude, longitude } = place;
  return (
    <Screen>
      <View aria-hidden={Boolean(overlay)} style={styles.fill}>
        <ScrollView>
          <HorizontalMenu />
          <DetailsBanner control={toggle}>
            <Picture source={picture} style={styles.fill} />
          </DetailsBanner>
          <DetailsCard title={name}>
            {content !== '' && <Text variant="paragraph">{content}</Text>}
            {rows.map((row) => (
              <DetailsRow key={row.label} {...row} />
            ))}
            {showsMap && (
              <DetailsMap
                latitude={latitude}
                longitude={longitude}
                title={name}
                description={location}
              />
            )}
            <Text>{`📍 ${address}`}</Text>
          </DetailsCard>
        </ScrollView>
      </View>
      {overlay && (
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.overlay}>
          {overlay}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * With `flexGrow`, a short overlay fills the whole page, while one taller than the page can
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flexGrow: 1 },
});
