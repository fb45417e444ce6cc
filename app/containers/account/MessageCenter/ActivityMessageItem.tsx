/*
 * Draws one card of the activity list and passes a tap anywhere on it to onPress. The card does
 * not work out where the message leads; its parent does that. Whether the banner appears depends
 * on isWebImage, so a message without a usable picture shrinks to its title and the link line.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {images as componentImages} from '../../../components/img';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {pictures} from '../shared/pictures';
import {isWebImage, type MessageLink} from './messageLink';
import {textOf} from '../../../utils/textOf';

/**
 * The 40 is the card's margin of 10 plus its padding of 10, on both sides. The width is read once,
 * when the module loads.
 */
const imageWidth = screen.width - 40;

type Props = {item: MessageLink; onPress: () => void; testID?: string};

/** An activity message card: its title, its banner when it has a web picture, and "查看详细". */
export default function ActivityMessageItem({item, onPress, testID}: Props) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.card} onPress={onPress} testID={testID}>
      <Text style={styles.title}>{textOf(item.messageTitle)}</Text>
      {isWebImage(item.messageLogo) ? (
        <View style={styles.imageBox}>
          <Image source={pictures.placeholder_banner} style={styles.image} />
          <Image source={{uri: item.messageLogo}} style={[styles.image, styles.over]} testID={testID ? `${testID}.logo` : undefined} />
        </View>
      ) : null}
      <View style={styles.more}>
        <Text style={styles.moreText}>查看详细</Text>
        <Image source={componentImages.icon_indicator} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The banner keeps a 65 to 25 shape: on a screen 375 wide it is 335 by about 129. The over style
 * lays the web picture exactly on the placeholder, which stays visible until the picture is drawn.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: appColor.white,
  },
  title: {fontSize: dFont(28), color: appColor.gray2},
  imageBox: {width: imageWidth, height: (imageWidth * 25) / 65, marginTop: dSize(16)},
  image: {width: imageWidth, height: (imageWidth * 25) / 65},
  over: {position: 'absolute', left: 0, top: 0},
  more: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: dSize(16)},
  moreText: {fontSize: dFont(24), color: appColor.gray9, marginRight: 6},
  arrow: {width: 7, height: 12},
});
