import type {StyleProp, ViewStyle} from 'react-native';

export type PlainVideoProps = {
  uri: string;
  paused?: boolean;
  /** start again at the end */
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** the video's length is known: it can play */
  onLoad?: () => void;
  onError?: () => void;
  onEnd?: () => void;
  testID?: string;
};
