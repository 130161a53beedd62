/*
 * Stacks a logo, a heading with its sub-caption and a video clip in one card; the content is fixed
 * here or bundled as assets, so it takes no props.
 */
import stateLogo from '@assets/images/Virandelredlogo.png';
import introClip from '@assets/videos/intro_banner.mp4';
import { StyleSheet } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Clip } from '@/components/ui/Clip';
import { Picture } from '@/components/ui/Picture';
import { radius, spacing } from '@/theme/layout';
import { SectionHeading } from './SectionHeading';

export function IntroInfoCard() {
  return (
    <Card style={styles.card}>
      <Picture source={stateLogo} fit="contain" label="Virandel" style={styles.logo} />
      <SectionHeading
        title="Amazing Tours, Epic Adventures!"
        subCaption="Discover the breathtaking destinations of Virandel"
      />
      <Clip source={introClip} style={styles.clip} />
    </Card>
  );
}

/**
 * The card's gap spaces its three children, so their own styles here need no margins.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md, marginHorizontal: spacing.md, padding: spacing.md },
  logo: { height: 60 },
  clip: { height: 220, borderRadius: radius.md },
});
