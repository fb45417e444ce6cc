import React from 'react';
import {View} from 'react-native';
import images from '../../img';
import {withFocusReplay} from '../../navigation/focusReplay';
import {tabOptionsOf} from '../../navigation/TabPlaceholder';
import {storeScreen} from '../../navigation/storeScreen';

export const tabOptions = tabOptionsOf('农友圈', images.feedLogo, images.feedLogoFill);

function Waiting() {
  return <View style={{flex: 1, backgroundColor: '#fff'}} />;
}

// The tab frame is in the first script; the circle's pages load when the tab is
// first chosen (under the app's store, once its slices and workers run).
export default withFocusReplay(
  React.lazy(storeScreen(() => import('./FarmerCircleTab/FarmerCircle'))),
  <Waiting />,
);
