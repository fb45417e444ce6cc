import React, {useState} from 'react';
import {Image, ImageBackground, StyleSheet} from 'react-native';
import {screen} from '../../utils/ScreenUtil';
import iv_default from './img/iv_default.png';
import icon_placeholder_square from './img/icon_placeholder_square.png';

/** Side of one thumbnail: three squares with their left margins of 12 leave 12 at the right edge. */
export const GRID_IMAGE_SIDE = (screen.width - 48) / 3;

type Status = 'pending' | 'success' | 'error';

export type GridImageProps = {loadImgUrl: string; testID?: string};

/** One square thumbnail over its placeholder, or the default picture when it cannot load. */
export function GridImage({loadImgUrl, testID = 'gridImage'}: GridImageProps) {
  const [status, setStatus] = useState<Status>('pending');
  if (status === 'error') {
    return <Image source={iv_default} style={styles.square} testID={`${testID}.failed`} />;
  }
  return (
    <ImageBackground source={icon_placeholder_square} style={styles.square} testID={`${testID}.placeholder`}>
      <Image
        source={{uri: loadImgUrl}}
        style={styles.square}
        onLoad={() => setStatus('success')}
        onError={() => setStatus('error')}
        testID={testID}
      />
    </ImageBackground>
  );
}

export default GridImage;

const styles = StyleSheet.create({
  square: {
    width: GRID_IMAGE_SIDE,
    height: GRID_IMAGE_SIDE,
  },
});
