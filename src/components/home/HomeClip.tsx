/*
 * Shows the promotional clip with a sound switch in its corner. The clip starts muted, and one
 * piece of state drives the sound, the symbol and what a screen reader is told.
 */
import promotionalClip from '@assets/videos/velmor_latest_video.webm';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clip } from '@/components/ui/Clip';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { palette } from '@/theme/colors';
import { radius, slopFor, windowSize } from '@/theme/layout';

/**
 * Used for the drawn size and for the hit slop, so the two cannot drift apart.
 */
const SWITCH_SIZE = 40;

export function HomeClip() {
  const [isMuted, setMuted] = useState(true);
  return (
    <View>
      <Clip source={promotionalClip} muted={isMuted} style={styles.clip} />
      <Touchable
        role="switch"
        label="Sound"
        aria-checked={!isMuted}
        hitSlop={slopFor(SWITCH_SIZE)}
        style={styles.soundSwitch}
        onPress={() => setMuted(!isMuted)}
      >
        <Text style={styles.speaker}>{isMuted ? '🔇' : '🔊'}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The clip's height is worked out once, when the module loads: a window 800 high gives 240, and a
 * later change of size leaves it as it is.
 */
const styles = StyleSheet.create({
  clip: { height: windowSize.height * 0.3 },
  soundSwitch: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: SWITCH_SIZE,
    height: SWITCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.round,
    backgroundColor: palette.scrimDark,
  },
  speaker: { color: palette.white, fontSize: 18 },
});
