import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import EvaluationItemView from '../../../components/EvaluationItemView';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {dSize} from '../../../utils/ScreenUtil';
import {commentImages, starsOf, type ServiceComment} from '../evaluate/records';
import {isRecord, paramsOf} from '../records';
import {shown} from '../shared/texts';

type Props = ScreenProps<'farmerCommentPageView'>;

/** Every evaluation of one provider, page by page. */
export function FarmerCommentPage({navigation, route}: Props) {
  const {customerId} = paramsOf(route.params);
  const [comments, setComments] = React.useState<ServiceComment[]>([]);
  // the last page that arrived, the newest request and whether a later page is on its way
  const pager = React.useRef({page: 1, seq: 0, loadingMore: false});
  const mounted = React.useRef(true);

  const ask = React.useCallback(
    async (pageNo: number) => {
      const state = pager.current;
      if (pageNo > 1 && state.loadingMore) {
        return;
      }
      const seq = ++state.seq;
      state.loadingMore = pageNo > 1;
      const reply = await request(EndpointTable.serviceCommentList, {memberId: customerId, pageNo});
      if (!mounted.current || seq !== state.seq) {
        return;
      }
      state.loadingMore = false;
      if (!reply || !(reply.code === 0 || reply.code === '0') || !isRecord(reply.data)) {
        return;
      }
      const list = Array.isArray(reply.data.list) ? (reply.data.list.filter(isRecord) as ServiceComment[]) : [];
      const page = Number(reply.data.pageNo) > 0 ? Number(reply.data.pageNo) : pageNo;
      if (page === 1) {
        state.page = 1;
        setComments(list);
      } else if (list.length === 0) {
        state.page = page - 1;
      } else {
        state.page = page;
        setComments(current => [...current, ...list]);
      }
    },
    [customerId],
  );

  React.useEffect(() => {
    mounted.current = true;
    ask(1);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  return (
    <View style={styles.screen} testID="providerComments.screen">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="服务评价" />} />
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({item}) => (
          <View style={styles.item} testID={`providerComments.item.${String(item.id)}`}>
            <EvaluationItemView
              avator={shown(item.customerImg)}
              name={shown(item.customerNickname)}
              createTime={shown(item.createTime)}
              start={starsOf(item.source1)}
              content={shown(item.comment)}
              imageList={commentImages(item.images)}
            />
          </View>
        )}
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={() => ask(1)} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (comments.length > 0) {
            ask(pager.current.page + 1);
          }
        }}
        testID="providerComments.list"
      />
    </View>
  );
}

export default FarmerCommentPage;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5FCFF'},
  list: {flex: 1, backgroundColor: '#F5FCFF'},
  item: {marginBottom: dSize(2)},
});
