import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import images from '../img';
import TitleSegmentTabs from '../components/TitleSegmentTabs';
import {AppStyles} from '../utils/AppTheme';
import {callParam, type TabHeaderProps} from './SearchHeader';

const TITLES = ['广场', '关注'] as const;

/** The farmer circle's header: the account icon, the square/following switch and the message icon. */
export default function CircleHeader({navigation}: TabHeaderProps) {
  const params = navigation.params as {selectedIndex?: unknown} | undefined;
  const selectedIndex = typeof params?.selectedIndex === 'number' ? params.selectedIndex : 0;
  return (
    <View testID="circleHeader.bar" style={AppStyles.navigationHeaderContainer}>
      <SafeAreaView edges={['top']} style={AppStyles.safeAreaTopView}>
        <View style={AppStyles.navigtaionContentView}>
          <TouchableOpacity testID="circleHeader.me" style={styles.touchStyle} onPress={() => callParam(navigation, 'pushMy')}>
            <Image source={images.ico_me} style={styles.IconStyle} />
          </TouchableOpacity>
          <TitleSegmentTabs
            titles={TITLES}
            selectedIndex={selectedIndex}
            marginLeft={120}
            marginRight={120}
            onPress={index => callParam(navigation, 'onTitleAction', index)}
          />
          <TouchableOpacity
            testID="circleHeader.message"
            style={styles.touchStyle}
            onPress={() => callParam(navigation, 'pushMessage')}>
            <Image source={images.ico_message} style={styles.IconStyle} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </View>
  );
}

// The header entries of the circle's sheet.
const styles = StyleSheet.create({
  touchStyle: {width: 45, justifyContent: 'center', alignItems: 'center'},
  IconStyle: {width: 20, height: 20},
});
