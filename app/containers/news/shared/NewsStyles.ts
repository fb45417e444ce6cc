import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';

/** The width a news row's video is drawn at. */
export const NEWS_VIDEO_WIDTH = screen.width - dSize(50);

/** The inset of an article's body on both sides. */
export const NEWS_BODY_INSET = dSize(30);

const STRIP_IMAGE_WIDTH = dSize(230);
// three pictures fill the width: the space they leave, in four equal gaps (the two outer ones halved at each side)
const STRIP_GAP = Math.max(0, (screen.width - 3 * STRIP_IMAGE_WIDTH) / 4);

/** The news lists, their two row kinds and the article page. */
export const NewsStyles = StyleSheet.create({
  list: {flex: 1, backgroundColor: appColor.white},
  emptyImage: {width: dSize(270), height: dSize(230), resizeMode: 'contain'},

  cell: {backgroundColor: appColor.white},
  cellTitle: {
    fontSize: dFont(34),
    color: '#000000',
    lineHeight: dSize(48),
    marginTop: dSize(24),
    marginHorizontal: dSize(30),
  },
  imageStrip: {flexDirection: 'row', paddingHorizontal: STRIP_GAP / 2, marginTop: dSize(20)},
  stripImage: {width: STRIP_IMAGE_WIDTH, height: dSize(130), marginHorizontal: STRIP_GAP / 2},
  stripPicture: {width: STRIP_IMAGE_WIDTH, height: dSize(130)},
  bottomLine: {
    height: dSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dSize(30),
  },
  videoBottomLine: {height: dSize(90)},
  bottomText: {fontSize: dFont(22), color: appColor.gray9},
  videoBox: {alignItems: 'center', marginTop: dSize(20)},
  video: {width: NEWS_VIDEO_WIDTH},

  detail: {flex: 1, backgroundColor: appColor.white},
  detailContent: {paddingBottom: dSize(60)},
  detailTitle: {
    fontSize: dFont(44),
    color: '#000000',
    lineHeight: dSize(50),
    marginTop: dSize(30),
    marginHorizontal: NEWS_BODY_INSET,
  },
  detailTime: {fontSize: dFont(22), color: '#989898', marginTop: dSize(20), marginHorizontal: NEWS_BODY_INSET},
  detailBody: {marginTop: dSize(20), marginHorizontal: NEWS_BODY_INSET},
});

export default NewsStyles;
