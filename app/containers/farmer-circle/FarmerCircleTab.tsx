import React, {useEffect} from 'react';
import type {TabScreenProps} from '../../navigation/routes';
import images from '../../img';
import TabPlaceholder, {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {openSignedIn} from '../../navigation/WeatherHeader';

export const tabOptions = tabOptionsOf('农友圈', images.feedLogo, images.feedLogoFill);

export default function FarmerCircleTab({navigation}: TabScreenProps<'FarmerCircle'>) {
  useEffect(() => {
    navigation.setParams({
      onTitleAction: (index: number) => navigation.setParams({selectedIndex: index}),
      selectedIndex: 0,
      pushMy: () => openSignedIn(navigation, 'Me'),
      pushMessage: () => openSignedIn(navigation, 'MessageCenter'),
    });
  }, [navigation]);
  return <TabPlaceholder testID="farmerCircle.screen" title="农友圈" />;
}
