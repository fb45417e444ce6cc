import React from 'react';
import {Text, View} from 'react-native';
import {Separator} from '../../../components/ListItemRow';
import VideoCell, {type VideoItem} from '../../../components/VideoCell';
import NewsStyles from './NewsStyles';

export type NewsVideoCellProps = {
  title?: string;
  /** the video's address */
  video?: string;
  time?: string;
  tCount?: string;
  /** the row's play entry */
  item: VideoItem;
  navigation?: unknown;
  videoTouchToPlay: (item: VideoItem) => void;
  videoTouchToPause: (item?: VideoItem) => void;
  testID?: string;
};

/** One video of a news list: its title, the inline player, its time and view count. The row itself takes no taps. */
export const NewsVideoCell = React.memo(function NewsVideoCell({title, video, time, tCount, item, videoTouchToPlay, videoTouchToPause, testID}: NewsVideoCellProps) {
  return (
    <View style={NewsStyles.cell} testID={testID}>
      <Text style={NewsStyles.cellTitle} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={NewsStyles.videoBox}>
        <VideoCell
          item={item}
          videoURl={video}
          onTouchToPlay={videoTouchToPlay}
          onTouchToPause={videoTouchToPause}
          contentStyle={NewsStyles.video}
        />
      </View>
      <View style={[NewsStyles.bottomLine, NewsStyles.videoBottomLine]}>
        <Text style={NewsStyles.bottomText}>{time}</Text>
        <Text style={NewsStyles.bottomText}>{`${tCount ?? ''}浏览`}</Text>
      </View>
      <Separator height={1} />
    </View>
  );
});

export default NewsVideoCell;
