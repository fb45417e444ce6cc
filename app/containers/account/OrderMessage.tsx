import React, {useEffect, useLayoutEffect} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import ActionCreators from '../../store/ActionCreators';
import {appColor} from '../../utils/AppTheme';
import {pictures} from './shared/pictures';
import SystemMessageItem, {type SystemMessageEntry} from './shared/SystemMessageItem';
import type {ScreenProps} from '../../navigation/routes';

type Props = ScreenProps<'OrderMessage'> & Partial<LoadingToastProps>;

/** The order assistant's messages, as the store holds them. */
function OrderMessage({navigation}: Props) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(state => state.messageOrder?.data);
  const list = (Array.isArray(data) ? data : []) as SystemMessageEntry[];

  useLayoutEffect(() => {
    navigation.setOptions({headerShown: false});
  }, [navigation]);

  useEffect(() => {
    dispatch(ActionCreators.messageOrderRequest());
  }, [dispatch]);

  return (
    <View style={styles.container} testID="orderMessage.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="订单助手" />} />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({item, index}) => <SystemMessageItem item={item} msgType={1} testID={`orderMessage.item.${index}`} />}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID="orderMessage.empty">
            <Image source={pictures.ico_nodata} style={styles.emptyImage} />
          </View>
        }
      />
    </View>
  );
}

export default withLoadingToast(OrderMessage);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.gray_bgColor},
  emptyContent: {flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyImage: {width: 100, height: 100},
});
