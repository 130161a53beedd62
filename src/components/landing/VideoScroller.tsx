/*
 * Fills a Strip with the hotel clips, one captioned entry each, keyed by uri, so no two clips may
 * share one.
 */
import { StyleSheet } from 'react-native';
import { Clip } from '@/components/ui/Clip';
import { hotelClips } from '@/data/landing';
import { palette } from '@/theme/colors';
import { Strip, StripEntry } from './Strip';

export function VideoScroller() {
  return (
    <Strip
      title="Unwind in Serenity at Verdala Hotels"
      subCaption="Your Perfect Retreat for Tranquil Stays"
    >
      {hotelClips.map(({ uri, caption }) => (
        <StripEntry key={uri} caption={caption} captionStyle={styles.band}>
          <Clip source={uri} style={styles.clip} />
        </StripEntry>
      ))}
    </Strip>
  );
}

/**
 * The band reaches StripEntry as captionStyle and puts a ground behind the white caption.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, backgroundColor: palette.groundDeep },
  band: { fontSize: 13, backgroundColor: palette.captionBand },
});
