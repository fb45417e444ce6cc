import React from 'react';
import {Image, View} from 'react-native';
import {AppStyles} from '../../../utils/AppTheme';
import images from './img';
import NewsStyles from './NewsStyles';

/** The no-data picture in the middle of a view the size of the screen. */
export default function NewsEmptyView({testID = 'news.empty'}: {testID?: string}) {
  return (
    <View style={AppStyles.emptyViewStyle} testID={testID}>
      <Image source={images.icon_nodata} style={NewsStyles.emptyImage} />
    </View>
  );
}
