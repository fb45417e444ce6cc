import {NativeModules, Platform} from 'react-native';
import type {FullScreenPlayer as Api} from './types';

type NativePlayer = {playToFullScreen?: (url: string, position: number | string) => void};

const FullScreenPlayer: Api = {
  playToFullScreen(videoUrl, positionSeconds) {
    const player = NativeModules.KXFullPlayModal as NativePlayer | undefined;
    // the iOS player takes milliseconds; the Android one seconds written as text
    const position = Platform.OS === 'ios' ? positionSeconds * 1000 : String(positionSeconds);
    player?.playToFullScreen?.(videoUrl, position);
  },
};

export default FullScreenPlayer;
