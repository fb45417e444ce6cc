/*
 * Shows one video of a list and keeps its playback in step with the owner's selection. A tap on
 * play starts the cell at once and then tells the owner; stopping goes the other way, as the cell
 * asks the owner and waits for properties with `isSelected` cleared. Progress reports from the
 * player feed the times, the slider and the hiding of the play button. Numbers needed between
 * events, such as position and duration, live in plain fields, while what is drawn lives in state.
 */
import React from 'react';
import {
  ImageBackground,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import Video, {type OnProgressData, type VideoRef} from 'react-native-video';
import FullScreenPlayer from '../platform/fullScreenPlayer';
import {appColor} from '../utils/AppTheme';
import {dSize, screen} from '../utils/ScreenUtil';
import TextUtil from '../utils/TextUtil';
import {NearScreenImageBackground} from './NearScreenImage';
import {VideoSlider} from './VideoSlider';
import {images} from './img';
import {textOf} from '../utils/textOf';

/** The record a cell and the owner of its list share. */
export type VideoItem = {
  id: number | string;
  videoUrl?: string;
  title?: string;
  image?: string;
  /**
   * Read again on each pass of properties, so the owner may change it in place as long as some
   * other property changes and the pure cell updates.
   */
  isSelected?: boolean;
  [field: string]: unknown;
};

export type VideoCellProps = {
  item: VideoItem;
  /** What the inline player plays; owners pass the item's `videoUrl`. */
  videoURl?: string;
  onTouchToPlay?: (item: VideoItem) => void;
  /**
   * Gets the item from the pause button and from full screen, but nothing when the video ends. An
   * owner must cope with a missing item.
   */
  onTouchToPause: (item?: VideoItem) => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** Handed down by the list screens that own cells; the cell itself does not navigate. */
  navigation?: NavigationProp<ParamListBase>;
};

type State = {
  paused: boolean;
  currentTime: string;
  duration: string;
  /**
   * Share of the video played, 0 to 1, and not a time.
   */
  sliderValue: number;
  showPlayButton: boolean;
  /** the player is there from the first play on (a stopped cell shows its poster over the player's box) */
  playerShown: boolean;
};

/** Height of the picture: 9/16 of the screen width, whatever the cell's width. */
export const VIDEO_HEIGHT = (screen.width * 9) / 16;
const BUTTON = 50;

/** Seconds as minutes and seconds, "01:07"; minutes are not wrapped. */
export function formatPlayTime(value: number): string {
  // Both parts are rounded down: 65.9 gives 1 minute and 5 seconds, 59.99 gives 00:59 and never
  // 00:60. 75 minutes stay 75:00.
  const {pad} = TextUtil();
  const minutes = Math.floor(value / 60);
  const seconds = Math.floor(value - 60 * minutes);
  return `${pad(minutes, 2)}:${pad(seconds, 2)}`;
}

/**
 * One video of a list: a poster while stopped, the inline player with its
 * controls while playing. The owner decides which cell plays through the
 * items' `isSelected`.
 */
export class VideoCell extends React.PureComponent<VideoCellProps, State> {
  /**
   * Empty until the first play mounts the player, hence the optional calls on it.
   */
  private player = React.createRef<VideoRef>();

  /**
   * Length in seconds from the latest progress report, 0 before the first one. The state's
   * `duration` is the text made from it.
   */
  private duration = 0;

  /**
   * Seconds into the video, used when a picture tap shows the button and when full screen takes
   * over.
   */
  private position = 0;

  // position at which the play button was last shown by a picture tap
  private shownAt = 0;

  /**
   * True from the first touch of the slider to its release; meanwhile progress leaves the slider's
   * value alone.
   */
  private sliding = false;

  /**
   * An item that is already selected starts out playing, with its player mounted from the first
   * draw.
   */
  constructor(props: VideoCellProps) {
    super(props);
    this.state = {
      paused: !props.item?.isSelected,
      currentTime: '00:00',
      duration: '00:00',
      sliderValue: 0,
      showPlayButton: true,
      playerShown: !!props.item?.isSelected,
    };
  }

  /**
   * An update caused by the cell's own state keeps the same properties object and is passed over.
   * Without that test, a cell just started by its button would be stopped again if its owner had
   * not selected it yet.
   */
  componentDidUpdate(prev: VideoCellProps) {
    // every pass of properties from the owner starts the selected cell and stops the others
    if (prev !== this.props && this.props.item) {
      // Compared with the state and not with the previous item, because an owner that changes
      // items in place leaves both as the same object.
      const paused = !this.props.item.isSelected;
      if (paused !== this.state.paused) {
        if (paused) {
          this.setState({paused});
        } else {
          // The player has to be mounted together with the start, or a cell selected by its owner
          // would have nothing to play.
          this.setState({paused, playerShown: true});
        }
      }
    }
  }

  private onPlayButton = () => {
    const {item, onTouchToPlay, onTouchToPause} = this.props;
    if (this.state.paused) {
      // Starting does not wait for the owner, so it works without `onTouchToPlay` as well.
      this.setState({paused: false, playerShown: true});
      onTouchToPlay?.(item);
    } else {
      // The state is left alone here. The cell stops when the owner clears `isSelected` and passes
      // new properties; an owner that does neither leaves it playing.
      onTouchToPause(item);
    }
  };

  private onPicture = () => {
    const show = !this.state.showPlayButton;
    if (show) {
      // Restarts the count for hiding the button. Shown at 50 s, it goes with the first report
      // past 53 s.
      this.shownAt = this.position;
    }
    this.setState({showPlayButton: show});
  };

  private onProgress = (data: OnProgressData) => {
    // A report that arrives after the stop would otherwise move the times and the slider of a
    // stopped cell.
    if (this.state.paused) {
      return;
    }
    const p = data.currentTime;
    const d = data.seekableDuration;
    this.duration = d;
    this.position = p;
    // Gathers the changes of one report into a single state update. Keys left out keep their
    // values, since `setState` merges; the cast below just satisfies its type.
    const next: Partial<State> = {currentTime: formatPlayTime(p), duration: formatPlayTime(d)};
    if (!this.sliding) {
      // A stream without a known length reports 0, and dividing by it would not give a usable
      // share.
      next.sliderValue = d > 0 ? p / d : 0;
    }
    // Measured in video time and not on a clock, so the button does not run out while playback
    // stands still.
    if (this.state.showPlayButton && p - this.shownAt > 3) {
      next.showPlayButton = false;
    }
    this.setState(next as State);
  };

  private onEnd = () => {
    if (this.state.paused) {
      return;
    }
    // Rewinds before the owner stops the cell, so the next play begins at the start rather than at
    // the end.
    this.player.current?.seek(0);
    this.position = 0;
    this.setState({showPlayButton: true});
    this.props.onTouchToPause();
  };

  private onSliding = () => {
    this.sliding = true;
  };

  /**
   * Turns the share back into seconds: 0.25 of 200 s seeks to 50. The slider's value is not set
   * here; the next progress report brings it up to date.
   */
  private onSlidingComplete = (value: number) => {
    this.sliding = false;
    this.player.current?.seek(value * this.duration);
  };

  private onFullScreen = () => {
    const {item, onTouchToPause} = this.props;
    // The button may have hidden itself during play, and the stopped cell needs it to be started
    // again.
    this.setState({showPlayButton: true});
    onTouchToPause(item);
    // Plays the item's own address, which can differ from the inline `videoURl`, and passes the
    // position in seconds.
    FullScreenPlayer.playToFullScreen(String(item.videoUrl ?? ''), this.position);
  };

  render() {
    const {item, videoURl, contentStyle} = this.props;
    // An address has to contain "http", which covers https too. Anything else draws an empty view
    // without the item's test ids.
    if (TextUtil().isEmpty(videoURl) || !String(videoURl).includes('http')) {
      return <View testID="videoCell.empty" />;
    }
    // The layers lie in drawing order: player, poster while stopped, play button, controls while
    // playing. The button comes after the poster so that it stays visible and can be tapped on a
    // stopped cell.
    const {paused, showPlayButton, currentTime, duration, sliderValue, playerShown} = this.state;
    return (
      <View style={contentStyle} testID={`videoCell.${item.id}`}>
        <TouchableWithoutFeedback onPress={this.onPicture} testID={`videoCell.${item.id}.picture`}>
          {/* the picture's box has the height: the browser's player lies absolutely in what holds it */}
          <View style={[styles.player, contentStyle]}>
            {playerShown ? (
              <Video
                ref={this.player}
                source={{uri: videoURl}}
                paused={paused}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                onLoadStart={() => {}}
                onLoad={() => {}}
                onProgress={this.onProgress}
                onEnd={this.onEnd}
                testID={`videoCell.${item.id}.player`}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {paused ? (
          <NearScreenImageBackground
            source={{uri: item.image}}
            style={[styles.poster, contentStyle]}
            testID={`videoCell.${item.id}.poster`}>
            <ImageBackground source={images.icon_video_title} style={styles.titleBar}>
              <Text style={styles.title}>{textOf(item.title)}</Text>
            </ImageBackground>
          </NearScreenImageBackground>
        ) : null}
        {showPlayButton ? (
          <TouchableOpacity onPress={this.onPlayButton} style={styles.playButton} testID={`videoCell.${item.id}.play`}>
            <Image
              source={paused ? images.icon_video_play : images.icon_video_pause}
              style={[styles.buttonIcon, paused ? styles.playIcon : null]}
              testID={`videoCell.${item.id}.playIcon`}
            />
          </TouchableOpacity>
        ) : null}
        {!paused ? (
          <View style={styles.controls} testID={`videoCell.${item.id}.controls`}>
            <Text style={styles.time} testID={`videoCell.${item.id}.elapsed`}>
              {` ${currentTime}`}
            </Text>
            <View style={styles.slider}>
              <VideoSlider
                value={sliderValue}
                onValueChange={this.onSliding}
                onSlidingComplete={this.onSlidingComplete}
                minimumTrackTintColor={appColor.appMainColor}
                maximumTrackTintColor="#ffffff"
                thumbImage={images.ico_video_slide_thumb}
                testID={`videoCell.${item.id}.slider`}
              />
            </View>
            <Text style={styles.time} testID={`videoCell.${item.id}.duration`}>
              {duration}
            </Text>
            <TouchableOpacity onPress={this.onFullScreen} style={styles.fullButton} testID={`videoCell.${item.id}.full`}>
              <Image source={images.ico_video_full_action} style={styles.fullIcon} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

export default VideoCell;

const styles = StyleSheet.create({
  player: {
    height: VIDEO_HEIGHT,
    marginBottom: 10,
    backgroundColor: '#000',
  },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: VIDEO_HEIGHT,
  },
  titleBar: {
    height: dSize(110),
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: {
    color: 'white',
    fontSize: 15,
    lineHeight: dSize(36),
  },
  playButton: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'rgba(0,0,0,0.2)',
    left: 0.5 * (screen.width - BUTTON),
    top: VIDEO_HEIGHT / 2 - BUTTON + dSize(60),
    justifyContent: 'center',
    alignItems: 'center',
  },
  // sized, since the browser draws a bundled picture at no size of its own
  buttonIcon: {
    width: 20,
    height: 20,
  },
  playIcon: {
    marginLeft: 4,
  },
  controls: {
    position: 'absolute',
    left: dSize(20),
    right: dSize(20),
    bottom: dSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {
    color: 'white',
    fontSize: 12,
    width: dSize(80),
    textAlign: 'center',
  },
  slider: {
    flex: 1,
    marginHorizontal: dSize(10),
  },
  fullButton: {
    width: dSize(50),
    height: dSize(50),
    marginLeft: dSize(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  fullIcon: {
    width: dSize(50),
    height: dSize(50),
    resizeMode: 'contain',
  },
});
