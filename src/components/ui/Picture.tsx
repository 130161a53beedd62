import { Image, type ImageStyle } from 'expo-image';
import { type StyleProp, StyleSheet } from 'react-native';
import type { RemotePicture } from '@/data/records';
import { palette } from '@/theme/colors';

/** A remote picture, or a packaged one as importing its file gives it. */
export type PictureSource = RemotePicture | number;

type Props = {
  source: PictureSource;
  fit?: 'cover' | 'contain';
  /** Only for a picture that says something the text around it does not, such as a logo. */
  label?: string;
  style: StyleProp<ImageStyle>;
};

/** A covering picture that is still loading, or cannot be loaded, leaves a quiet box. */
export function Picture({ source, fit = 'cover', label = '', style }: Props) {
  return (
    <Image
      source={source || null}
      // Without it, the last picture stays for as long as a new one has not loaded.
      recyclingKey={JSON.stringify(source)}
      contentFit={fit}
      accessible={label !== ''}
      accessibilityLabel={label}
      style={[fit === 'cover' && styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.groundDeep },
});
