/*
 * Shows a row of theme tiles and, below it, two pictures with a clip between them. The chosen
 * theme is the one piece of state: a tap on a tile stores its label, the next render looks that
 * label up in promoMedia, and the media row is drawn from the result. The title, subtitle and
 * button stay the same for every theme.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Clip } from '@/components/ui/Clip';
import { type Glyph, Icon } from '@/components/ui/Icon';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { promoMedia } from '@/data/landing';
import { palette } from '@/theme/colors';
import { radius, spacing } from '@/theme/layout';
import { SectionHeading } from './SectionHeading';

/**
 * The themes are the keys of promoMedia itself, so a tile whose label has no media entry fails to
 * compile.
 */
type ThemeKey = keyof typeof promoMedia;

/**
 * Each label is at once the caption, the React key, the label given to Touchable and the key into
 * promoMedia, so rewording one here means renaming its media entry too.
 */
const promoThemes: readonly { label: ThemeKey; icon: Glyph }[] = [
  { label: 'SPIRITUAL', icon: { set: 'fontAwesome', name: 'pray' } },
  { label: 'ART & CULTURE', icon: { set: 'material', name: 'palette' } },
  { label: 'ADVENTURE', icon: { set: 'fontAwesome', name: 'hiking' } },
  { label: 'GASTRONOMY', icon: { set: 'material', name: 'restaurant' } },
  { label: 'ECO-TOURISM', icon: { set: 'ionicons', name: 'leaf-outline' } },
  { label: 'HERITAGE', icon: { set: 'fontAwesome', name: 'monument' } },
];

export function PromoBanner() {
  // 'default' is a key of promoMedia without a tile, so the media shown first does not come back
  // by a tap once a theme is picked.
  const [theme, setTheme] = useState<ThemeKey>('default');
  // The row reads images at 0 and 1, so each entry needs two pictures; further ones would not be
  // shown.
  const { images, video } = promoMedia[theme];

  return (
    <Card style={styles.card}>
      <SectionHeading title="Where no two moments feel alike" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {promoThemes.map(({ label, icon }) => (
          <Touchable key={label} label={label} style={styles.tile} onPress={() => setTheme(label)}>
            <View style={styles.glyph}>
              <Icon glyph={icon} size={28} color={palette.black} />
            </View>
            <Text variant="caption" style={styles.tileLabel}>
              {label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      <Text variant="sectionTitle" style={styles.subtitle}>
        A Journey Through Tranquil Spiritual Experiences and Sacred Sites
      </Text>
      {/* The themes have no pages of their own, so there is nothing for it to open. */}
      <Button label="Know More" size="compact" style={styles.knowMore} />
      <View style={styles.media}>
        <Picture source={images[0]} style={styles.picture} />
        <Clip source={video} style={styles.clip} />
        <Picture source={images[1]} style={styles.picture} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, margin: spacing.md, paddingVertical: spacing.lg },
  tile: { width: 100, alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  // The icon sets differ in line height, which would put the labels out of line.
  glyph: { height: 32, justifyContent: 'center' },
  tileLabel: { fontSize: 11, fontWeight: '600' },
  subtitle: { paddingHorizontal: spacing.lg, fontSize: 16 },
  knowMore: { alignSelf: 'center' },
  media: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  picture: { flex: 1, height: 130, borderRadius: radius.md },
  clip: { flex: 1, height: 150, borderRadius: radius.md },
});
