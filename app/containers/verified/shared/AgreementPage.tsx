/*
 * Lays out a fixed agreement text under a navigation bar with a back button. The caller supplies
 * the text and the header title, and the page keeps no state of its own.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import {appColor} from '../../../utils/AppTheme';
import {SAFE_BOTTOM_DISTANCE} from '../../../utils/ScreenUtil';

/** A built-in agreement: its title line and its paragraphs in order. */
export type AgreementText = {title: string; paragraphs: readonly string[]};

type Props = {
  /**
   * Only goBack is required, so the navigation object of any route fits.
   */
  navigation: {goBack(): void};
  headerTitle: string;
  text: AgreementText;
  /**
   * Also the prefix for the inner ids: 'walletProtocol' gives walletProtocol.title and
   * walletProtocol.paragraph.0.
   */
  testID: string;
};

/** One read-only agreement: the title line set apart, every paragraph alike below it. */
export function AgreementPage({navigation, headerTitle, text, testID}: Props) {
  // The index can serve as key because the paragraphs are a read-only list.
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title={headerTitle} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`${testID}.scroll`}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {text.title}
        </Text>
        {text.paragraphs.map((paragraph, i) => (
          <Text key={i} testID={`${testID}.paragraph.${i}`}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColor.white},
  content: {padding: 12, paddingBottom: 12 + SAFE_BOTTOM_DISTANCE},
  title: {textAlign: 'center', fontWeight: '600', alignSelf: 'stretch'},
});
