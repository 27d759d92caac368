import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { StyleSheet } from 'react-native';

// Explainer clips play silently on a loop: they illustrate, they do not talk.
export function LoopingVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      testID="modal-image-video"
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
