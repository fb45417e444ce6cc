import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {appColor, AppStyles} from '../../../utils/AppTheme';

/** A white view the size of the screen with a large spinner and "加载中". */
export function LoadingView({testID}: {testID: string}) {
  return (
    <View style={[AppStyles.emptyViewStyle, styles.blank]} testID={testID}>
      <ActivityIndicator size="large" color={appColor.appMainColor} />
      <Text style={styles.loadingText}>加载中</Text>
    </View>
  );
}

/** A white view the size of the screen with one line of text in it ("暂无数据" unless told). */
export function EmptyView({testID, text = '暂无数据'}: {testID: string; text?: string}) {
  return (
    <View style={[AppStyles.emptyViewStyle, styles.blank]} testID={testID}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the content sits in the upper part, where it shows under a header and above a tab bar
  blank: {backgroundColor: appColor.white, justifyContent: 'flex-start', paddingTop: '40%'},
  loadingText: {marginTop: 10, fontSize: 14, color: appColor.gray6},
  emptyText: {fontSize: 15, color: appColor.gray9},
});
