import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/ui/Card';
import { Picture } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { radius, spacing, windowSize } from '@/theme/layout';

const PICTURE_WIDTH = windowSize.width * 0.3;

type Props = {
  picture: string;
  pictureShape: 'square' | 'tall';
  /** Puts the picture at the right of the text. */
  mirrored?: boolean;
  title: string;
  onPress: () => void;
  children: ReactNode;
};

/** The frame of a hotel's card and of a room's: a picture beside a title and a few lines. */
export function StayCard({ picture, pictureShape, mirrored, title, onPress, children }: Props) {
  return (
    <Card style={[styles.card, mirrored && styles.mirrored]} onPress={onPress}>
      <Picture source={picture} style={[styles.picture, styles[pictureShape]]} />
      <View style={styles.lines}>
        <Text variant="cardTitle">{title}</Text>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.sm },
  mirrored: { flexDirection: 'row-reverse' },
  picture: { width: PICTURE_WIDTH, borderRadius: radius.md },
  square: { height: PICTURE_WIDTH },
  tall: { height: windowSize.width * 0.5 },
  lines: { flex: 1, gap: 6 },
});
