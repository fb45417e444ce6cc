import React, {useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {appColor} from '../../utils/AppTheme';

/** Real-name verification; its ID-card steps come with the identity screens. */
export default function VerifiedController() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false, gestureEnabled: false});
  }, [navigation]);
  return (
    <View style={styles.container} testID="verified.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="实名认证" />} />
      <View style={styles.body}>
        <Text style={styles.text}>请拍摄身份证正反面完成实名认证</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 15, color: appColor.gray6},
});
