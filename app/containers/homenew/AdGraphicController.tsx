/*
 * Shows the HTML carried by a banner item under a fixed title and a back button. The content comes
 * with the route, so nothing is requested here, and it is drawn through SafeHtml with the look
 * taken from textPageLook.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import SafeHtml from '../../components/SafeHtml';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {textPageBase, textPageClasses, textPageTags, textPageWidth} from './shared/textPageLook';

type Props = ScreenProps<'AdGraphicController'>;

/** A graphic advertisement: the HTML of a banner. */
export default function AdGraphicController({navigation, route}: Props) {
  // read once, when the page opens
  const [content] = useState(() => {
    // A missing item or content that is not a string becomes '', so SafeHtml is handed a string in
    // either case and the page opens without text.
    const value = route.params?.item?.content;
    return typeof value === 'string' ? value : '';
  });
  return (
    <View style={styles.container} testID="adGraphic.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="详情" />} />
      <View style={styles.container} testID="adGraphic.body">
        <SafeHtml html={content} contentWidth={textPageWidth} baseStyle={textPageBase} tagsStyles={textPageTags} classesStyles={textPageClasses} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
});
