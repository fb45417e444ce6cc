import {StyleSheet} from 'react-native';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, navigationBarH, screen} from '../../../utils/ScreenUtil';

/** A video tile of the feeds and of the works grid: half the screen less the gutter, a fixed height. */
export const TILE_WIDTH = (screen.width - dSize(20)) / 2;
export const TILE_HEIGHT = dSize(550);

/** The sizes and colours of the farmer-circle screens. */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appColor.white,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
  },
  tileCard: {
    flex: 1,
    marginTop: dSize(20),
    marginLeft: dSize(20),
    borderRadius: dSize(10),
    overflow: 'hidden',
    backgroundColor: '#e3e8e4',
  },
  tileCover: {
    ...StyleSheet.absoluteFillObject,
    width: undefined,
    height: undefined,
  },
  tileBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: dSize(130),
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: dSize(14),
    paddingBottom: dSize(16),
  },
  tileAvatar: {
    width: dSize(50),
    height: dSize(50),
    borderRadius: dSize(25),
    marginRight: dSize(10),
    backgroundColor: '#ccd3ce',
  },
  tileTitle: {
    flex: 1,
    color: appColor.white,
    fontSize: dFont(26),
    lineHeight: dFont(36),
  },
  gridFooter: {
    height: 10,
  },
  noDataView: {
    width: screen.width,
    height: screen.height - navigationBarH - 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noDataImage: {
    width: dSize(270),
    height: dSize(230),
    resizeMode: 'contain',
  },
  publishButton: {
    position: 'absolute',
    right: dSize(20),
    bottom: dSize(20),
    width: dSize(100),
    height: dSize(100),
  },
  publishImage: {
    width: dSize(100),
    height: dSize(100),
  },
});

export default styles;
