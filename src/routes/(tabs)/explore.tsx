/*
 * Lays out a sample page: a parallax header with a large glyph, then a title, an introduction and
 * the help sections. The ground behind it follows the colour scheme, while the header is given the
 * fixed `exploreHeader` colours.
 */
import { StyleSheet } from 'react-native';
import { HelpSections } from '@/components/samples/HelpSections';
import { IconSymbol } from '@/components/samples/IconSymbol';
import { ParallaxScrollView } from '@/components/samples/ParallaxScrollView';
import { ThemedText } from '@/components/samples/ThemedText';
import { Screen } from '@/components/ui/Screen';
import { Colors, exploreHeader } from '@/theme/colors';
import { Fonts } from '@/theme/typography';
import { useScheme } from '@/theme/useScheme';

export default function TabTwoScreen() {
  const { background } = Colors[useScheme()];
  return (
    <Screen ground={background}>
      <ParallaxScrollView
        headerBackgroundColor={exploreHeader.ground}
        headerImage={
          <IconSymbol
            name="chevron.left.forwardslash.chevron.right"
            size={310}
            color={exploreHeader.glyph}
            style={styles.headerGlyph}
          />
        }
      >
        <ThemedText look="title" role="heading" style={styles.title}>
          Explore
        </ThemedText>
        <ThemedText>This app includes example code to help you get started.</ThemedText>
        <HelpSections />
      </ParallaxScrollView>
    </Screen>
  );
}

/**
 * The negative offsets push the 310-point glyph 90 points below and 35 points left of its
 * container's edges, so only part of it lies within. `absolute` keeps it from taking up room in
 * the layout.
 */
const styles = StyleSheet.create({
  headerGlyph: { position: 'absolute', bottom: -90, left: -35 },
  title: { fontFamily: Fonts.rounded },
});
