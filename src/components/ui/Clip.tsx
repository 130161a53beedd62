import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '@/theme/colors';

type Props = {
  /** A remote clip's address, or a packaged clip as importing its file gives it. */
  source: string | number;
  muted?: boolean;
  style: StyleProp<ViewStyle>;
};

function setUp(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  // Takes the audio focus only while it can be heard.
  player.audioMixingMode = 'auto';
  player.keepScreenOnWhilePlaying = false;
  // The landing page runs seven players at once.
  player.bufferOptions = { preferredForwardBufferDuration: 5, maxBufferBytes: 2_000_000 };
}

// A browser reports an error when it is asked to play a clip that has not loaded.
function playIfReady(player: VideoPlayer, status = player.status) {
  if (status === 'readyToPlay') player.play();
}

/** Plays and loops for as long as it is drawn. A clip that cannot be loaded leaves a black box. */
export function Clip({ source, muted = true, style }: Props) {
  // Uncached, a remote clip is downloaded again on every loop.
  const video = typeof source === 'string' ? { uri: source, useCaching: true } : source;
  const player = useVideoPlayer(video, setUp);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => playIfReady(player, status)),
      // Android pauses every player in the background and resumes none.
      AppState.addEventListener('change', (state) => state === 'active' && playIfReady(player)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  useEffect(() => {
    player.muted = muted;
    // Android also pauses a clip for good when another app takes the sound.
    playIfReady(player);
  }, [player, muted]);

  return (
    <View aria-hidden style={[styles.box, style]}>
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        playsInline
        // On Android's default surface, neighbouring clips bleed into each other.
        surfaceType="textureView"
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.black, pointerEvents: 'none' },
  video: { width: '100%', height: '100%' },
});
