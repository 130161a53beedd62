/*
 * Stacks the clip, the "Popular places" heading and the carousel. A fragment holds them, so the
 * parent lays them out directly, and the clip and the carousel each look after their own state.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/ui/Text';
import { palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { HomeClip } from './HomeClip';
import { PopularCarousel } from './PopularCarousel';

export function HomeHeader() {
  return (
    <>
      <HomeClip />
      <Text variant="cardTitle" role="heading" style={styles.title}>
        Popular places
      </Text>
      <PopularCarousel />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.lg, marginHorizontal: spacing.lg, color: palette.brand },
});
