/*
 * A row of cards for popular places that moves on by one card at a fixed interval and returns to
 * the first after the last. A press on a card opens the list that the place belongs to, not the
 * place itself.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { radius, spacing } from '@/theme/layout';
import { popularPlaces } from './popularPlaces';

const STEP_MS = 2000;
const CARD_WIDTH = 180;
const CARD_GAP = spacing.lg;

export function PopularCarousel() {
  const navigation = useStackNavigation();
  const carousel = useRef<ScrollView>(null);

  useEffect(() => {
    // A plain variable is enough, as nothing drawn depends on it. It counts the timer's steps and
    // takes no notice of scrolling by hand.
    let position = 0;
    const timer = setInterval(() => {
      position = (position + 1) % popularPlaces.length;
      // A card and its gap make one step. The row's side padding equals the gap, so each step aims
      // to leave the card one gap from the left edge.
      carousel.current?.scrollTo({ x: position * (CARD_WIDTH + CARD_GAP), animated: true });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ScrollView
      ref={carousel}
      horizontal
      role="group"
      accessibilityLabel="Popular places"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
    >
      {popularPlaces.map(({ id, name, screen, image }) => (
        <Card key={id} style={styles.card} onPress={() => navigation.navigate(screen)}>
          <Picture source={image} style={styles.picture} />
          <Text variant="label">{name}</Text>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * The card's width of 180 less 15 of padding on either side leaves the picture's 150.
 */
const styles = StyleSheet.create({
  cards: { gap: CARD_GAP, paddingHorizontal: CARD_GAP, paddingVertical: spacing.sm },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    gap: spacing.sm,
    padding: 15,
    paddingBottom: spacing.md,
  },
  picture: { width: 150, height: 120, borderRadius: radius.md },
});
