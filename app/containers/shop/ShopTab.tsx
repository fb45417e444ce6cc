import React, {useEffect} from 'react';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import images from '../../img';
import TabPlaceholder, {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {tabHeaderHandlers} from '../../navigation/WeatherHeader';

export const tabOptions = tabOptionsOf('商城', images['cart-full'], images['cart-full-fill']);

export default function ShopTab({navigation}: BottomTabScreenProps<ParamListBase>) {
  useEffect(() => {
    navigation.setParams(tabHeaderHandlers(navigation));
  }, [navigation]);
  return <TabPlaceholder testID="shop.screen" title="商城" />;
}
