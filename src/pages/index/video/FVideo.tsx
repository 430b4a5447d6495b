import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hiddenLoading, showLoading } from '@/components/loading';
import { hiddenModal } from '@/components/modal';
import { Picture } from '@/components/Picture';
import { PView } from '@/components/PView';
import closeIcon from '@/images/icons/close_white.png';
import { buildSettings } from '@/settings';
import { color, u } from '@/theme';

/** Shows the loading overlay until the video can play, has failed or is closed. */
function usePlayWhenLoaded(player: VideoPlayer): void {
  useEffect(() => {
    const key = showLoading({ desc: '- 加载中 -', showCancel: true });
    const subscription = player.addListener('statusChange', ({ status }) => follow(status));

    function stopWaiting() {
      subscription.remove();
      hiddenLoading({ key });
    }

    function follow(status: VideoPlayerStatus) {
      // Not sooner: a browser rejects a play request whose video then fails or is removed.
      if (status === 'readyToPlay') player.play();
      if (status === 'readyToPlay' || status === 'error') stopWaiting();
    }

    follow(player.status);
    return stopWaiting;
  }, [player]);
}

export function FVideo() {
  const player = useVideoPlayer(buildSettings.introVideoUrl);
  usePlayWhenLoaded(player);
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.area, { height: height * 0.7 }]}>
      <VideoView
        player={player}
        nativeControls
        playsInline
        contentFit="contain"
        // Android's default surface would not follow the alert's scaling.
        surfaceType="textureView"
        style={styles.video}
      />
      <PView
        aria-label="关闭"
        style={styles.close}
        onClick={() => hiddenModal({ type: 'alertSmall' })}
      >
        <Picture source={closeIcon} width={30} />
      </PView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingBottom: u(20) },
  video: { width: '100%', height: '100%', backgroundColor: color.bg17 },
  close: { position: 'absolute', bottom: u(40), padding: u(10) },
});
