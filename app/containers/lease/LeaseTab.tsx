import React, {useEffect} from 'react';
import type {TabOrStackScreenProps} from '../../navigation/routes';
import images from '../../img';
import TabPlaceholder, {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {tabHeaderHandlers} from '../../navigation/WeatherHeader';

export const tabOptions = tabOptionsOf('租赁', images.lease, images.leaseselect);

export default function LeaseTab({navigation}: TabOrStackScreenProps<'Lease', 'Lease'>) {
  useEffect(() => {
    navigation.setParams(tabHeaderHandlers(navigation));
  }, [navigation]);
  return <TabPlaceholder testID="lease.screen" title="租赁" />;
}
