import { StyleSheet } from 'react-native';
import { Picture } from '@/components/ui/Picture';
import { packagePictures } from '@/data/landing';
import { palette } from '@/theme/colors';
import { Strip, StripEntry } from './Strip';

export function ImageScroller() {
  return (
    <Strip title="Popular Packages">
      {packagePictures.map(({ src, caption }) => (
        <StripEntry key={src.uri} caption={caption} captionStyle={styles.caption}>
          <Picture source={src} style={styles.picture} />
        </StripEntry>
      ))}
    </Strip>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  // With no band behind it, only its shadow keeps the caption legible on a pale picture.
  caption: {
    fontSize: 16,
    fontWeight: 'bold',
    textShadowColor: palette.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
