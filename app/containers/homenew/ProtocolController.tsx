/*
 * Shows the privacy policy carried in the app under the title "协议", fetching nothing and holding
 * no state. The styles and the text width come from the shared text page look, which HtmlText uses
 * too, so a change there alters both pages. Back works on the navigation object directly, and
 * nothing here emits the closing notice that HtmlText sends.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import SafeHtml from '../../components/SafeHtml';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {textPageBase, textPageClasses, textPageTags, textPageWidth} from './shared/textPageLook';
import {PRIVACY_POLICY_TEXT} from './shared/builtInTexts';

type Props = ScreenProps<'ProtocolController'>;

/** The privacy policy the app carries. */
export default function ProtocolController({navigation}: Props) {
  return (
    <View style={styles.container} testID="protocol.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="协议" />} />
      <ScrollView style={styles.container} showsVerticalScrollIndicator={false}>
        <SafeHtml html={PRIVACY_POLICY_TEXT} contentWidth={textPageWidth} baseStyle={textPageBase} tagsStyles={textPageTags} classesStyles={textPageClasses} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
});
