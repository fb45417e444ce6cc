/*
 * Shows the coin balance on a card, with the income and expense records in two tabs below. The
 * balance is requested here, once the screen is mounted, and kept in local state; the records are
 * loaded by the list pages themselves, which learn from `pageIndex` which kind to ask for. The
 * question icon takes its handler from the route params, where the mount effect puts it.
 */
import React, {useEffect, useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {SceneRendererProps} from 'react-native-tab-view';
import UnderlinedTabView from '../../../components/UnderlinedTabView';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import {succeeded} from '../../../effects/replies';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {appColor} from '../../../utils/AppTheme';
import {dFont, dSize, screen} from '../../../utils/ScreenUtil';
import {textOf} from '../../../utils/textOf';
import images from '../img';
import CoinRecordListPage from './MyKorvelCoin/CoinRecordListPage';

type Props = ScreenProps<'MyKorvelCoin'> & Partial<LoadingToastProps>;

/**
 * The tab view wants string keys; `renderScene` turns them into the numeric `pageIndex`.
 */
type TabRoute = {key: '1' | '2'; title: string};

/**
 * Kept outside the component, so the tab view gets the same array on each render.
 */
const ROUTES: TabRoute[] = [
  {key: '1', title: '收入'},
  {key: '2', title: '支出'},
];


/** The coin balance in full, above its income and expense records. */
function MyKorvelCoin({navigation, route}: Props) {
  // Shown as 0 until a successful reply arrives, and also when the request is refused.
  const [balance, setBalance] = useState<unknown>(0);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Stored in the params, so the handler is there from the render after this effect.
    navigation.setParams({onQuestion: () => navigation.navigate('HtmlText', {contentType: 4})});
    // Cleared by the cleanup below, so a reply that arrives after the screen is gone sets no
    // state.
    let live = true;
    request(EndpointTable.korvelCoin).then(reply => {
      if (live && succeeded(reply)) {
        setBalance(reply?.data);
      }
    });
    // Also runs if `navigation` changes: the old request is then ignored and a new one is sent.
    return () => {
      live = false;
    };
  }, [navigation]);

  // Undefined on the first render unless the params already carry it, which is why the press uses
  // `?.`.
  const onQuestion = route.params?.onQuestion;
  const question = (
    <TouchableOpacity style={styles.question} onPress={() => onQuestion?.()} testID="myCoin.question">
      <Image source={images.icon_account_question} style={styles.questionIcon} />
    </TouchableOpacity>
  );

  // Key '1' becomes page 1, income; the other key becomes page 2, expense.
  const renderScene = ({route: tab}: SceneRendererProps & {route: TabRoute}) => (
    <CoinRecordListPage pageIndex={tab.key === '1' ? 1 : 2} navigation={navigation} />
  );

  // The title has a margin of 60 on both sides, matching the 60 of the question button, so it
  // stays in the middle of the bar. A balance whose text is empty is drawn as '0'.
  return (
    <View style={styles.screen} testID="myCoin.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="我的Korvel币" marginLeft={60} marginRight={60} />}
        rightView={question}
      />
      <View style={styles.top}>
        <ImageBackground source={images.icon_coin_bg} style={styles.card} resizeMode="stretch">
          <View style={styles.balanceRow}>
            <Image source={images.icon_coin} style={styles.coin} />
            <Text style={styles.balance} testID="myCoin.balance">
              {textOf(balance) || '0'}
            </Text>
          </View>
          <Text style={styles.caption}>Korvel币余额</Text>
        </ImageBackground>
      </View>
      <UnderlinedTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        barHeight={dSize(80)}
        underlineWidth={30}
        testID="myCoin.tabs"
      />
    </View>
  );
}

export default withLoadingToast(MyKorvelCoin);

/**
 * The heights of `top`, 260, and of the tab bar, 80, are counted into the empty picture's height
 * in `CoinRecordListPage`; change them together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  question: {width: 60, height: '100%', alignItems: 'center', justifyContent: 'center'},
  questionIcon: {width: 20, height: 20},
  top: {width: screen.width, height: dSize(260), alignItems: 'center', justifyContent: 'center', backgroundColor: appColor.white},
  card: {width: screen.width - 30, height: dSize(200), alignItems: 'center', justifyContent: 'center'},
  balanceRow: {flexDirection: 'row', alignItems: 'flex-end'},
  coin: {width: 20, height: 20, marginRight: 6, marginBottom: dSize(12)},
  balance: {color: appColor.white, fontSize: dFont(60), fontWeight: 'bold'},
  caption: {color: '#fbfbfb', fontSize: dFont(26), marginTop: dSize(20)},
});
