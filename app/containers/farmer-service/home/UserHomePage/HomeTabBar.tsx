import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {appColor} from '../../../../utils/AppTheme';
import {dFont} from '../../../../utils/ScreenUtil';

type Props = {
  labels: readonly [string, string];
  active: number;
  onChange: (index: number) => void;
  testID: string;
};

export const HOME_TAB_BAR_HEIGHT = 44;

/** The two kinds of a provider's posts. */
export const HomeTabBar = React.memo(function HomeTabBar({labels, active, onChange, testID}: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      {labels.map((label, index) => (
        <TouchableOpacity key={index} style={styles.tab} onPress={() => onChange(index)} testID={`${testID}.${index}`}>
          <Text style={[styles.text, {color: index === active ? appColor.appMainColor : '#555555'}]} testID={`${testID}.${index}.label`}>
            {label}
          </Text>
          {index === active ? <View style={styles.underline} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

export default HomeTabBar;

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: HOME_TAB_BAR_HEIGHT, backgroundColor: appColor.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: dFont(28)},
  underline: {position: 'absolute', bottom: 0, width: 56, height: 2, backgroundColor: appColor.appMainColor},
});
