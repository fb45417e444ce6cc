import React, {useEffect} from 'react';
import type {TabOrStackScreenProps} from '../../navigation/routes';
import images from '../../img';
import TabPlaceholder, {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {tabHeaderHandlers} from '../../navigation/WeatherHeader';

export const tabOptions = tabOptionsOf('商城', images['cart-full'], images['cart-full-fill']);

export default function ShopTab({navigation}: TabOrStackScreenProps<'Shop', 'Shop'>) {
  useEffect(() => {
    navigation.setParams(tabHeaderHandlers(navigation));
  }, [navigation]);
  return <TabPlaceholder testID="shop.screen" title="商城" />;
}
