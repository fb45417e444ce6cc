/*
 * Shows the takers of one post on two tabs, each with its own list. Both lists stay mounted and
 * the unchosen one is merely hidden, so it keeps its rows and its page. The screen holds no takers
 * itself: it passes a list its tab index, the post's id and a counter, and a change of that
 * counter makes the list load page 1 again.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import {appColor} from '../../../utils/AppTheme';
import {dFont} from '../../../utils/ScreenUtil';
import {isServiceOffer, paramsOf} from '../records';
import TakerList from './TakerList';

type Props = ScreenProps<'FarmerServiceOrderView'> & Partial<LoadingToastProps>;

/**
 * The position matters: the index is passed on as `pageType`, and 1 makes the list ask for agreed
 * takers.
 */
const TABS = ['全部', '已同意'] as const;

/** The users who took a post, for its owner to agree to or refuse. */
export function FarmerServiceOrderView({navigation, route, showLoading}: Props) {
  const {serviceType, serviceId} = paramsOf(route.params);
  const [tab, setTab] = React.useState<0 | 1>(0);
  // One reload counter per tab, in the order of TABS.
  const [signals, setSignals] = React.useState([0, 0]);

  const switchTo = (index: 0 | 1) => {
    setTab(index);
    // Raises the counter of the pressed tab alone: from [0, 0], pressing "已同意" gives [0, 1], so
    // the other list does not reload. Pressing the tab that is already open raises its counter
    // too, and so reloads it.
    setSignals(current => current.map((value, i) => (i === index ? value + 1 : value)));
  };

  return (
    <View style={styles.screen} testID="takers.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title={isServiceOffer(serviceType) ? '服务人员列表' : '接单人员列表'} />}
      />
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <TouchableOpacity key={label} style={styles.tab} onPress={() => switchTo(index as 0 | 1)} testID={`takers.tab.${index}`}>
            <Text style={[styles.tabText, {color: tab === index ? appColor.appMainColor : '#555555'}]}>{label}</Text>
            {tab === index ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {TABS.map((label, index) => (
        <View key={label} style={[styles.page, tab === index ? null : styles.hidden]}>
          <TakerList pageType={index as 0 | 1} serviceId={serviceId} reloadSignal={signals[index]} showLoading={showLoading} />
        </View>
      ))}
    </View>
  );
}

export default withLoadingToast(FarmerServiceOrderView);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  tabs: {flexDirection: 'row', height: 44, backgroundColor: appColor.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: dFont(28)},
  underline: {position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: appColor.appMainColor},
  page: {flex: 1},
  hidden: {display: 'none'},
});
