/*
 * Shows evaluations in two tabs, written and received, loading them page by page through the redux
 * store. Choosing a tab or reaching the end calls ask, which dispatches a request; the reply comes
 * back as a new serviceComments slice, and an effect moves it into the local list. The refs for
 * kind and page say what is being asked for, and waiting holds back further pages until the
 * request is settled.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import PullRefreshControl from '../../../components/PullRefreshControl';
import {useDispatch, useSelector} from 'react-redux';
import EvaluationItemView from '../../../components/EvaluationItemView';
import {BackButton, NavigationBar} from '../../../components/NavigationBar';
import TitleSegmentTabs from '../../../components/TitleSegmentTabs';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import UserInfo from '../../../services/UserInfo';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {appColor} from '../../../utils/AppTheme';
import {dSize} from '../../../utils/ScreenUtil';
import {isRecord} from '../records';
import {shown} from '../shared/texts';
import {commentImages, replaysContentOf, starsOf, type ServiceComment} from './records';

type Props = ScreenProps<'evaluateManagerPageView'> & Partial<LoadingToastProps>;

/** The kind of a tab: 2 the evaluations the user wrote, 1 those written about the user. */
const kindOf = (index: number) => (index === 1 ? 1 : 2);

/** The user's own evaluations: those written, and those received. */
export function EvaluateManagerPage({navigation, route}: Props) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.serviceComments);
  // Keeps the slice found at mount. A reply left in the store by an earlier visit is the same
  // object and is therefore not taken for an answer to this screen.
  const atOpen = React.useRef(slice);
  const [comments, setComments] = React.useState<ServiceComment[]>([]);
  // A ref, not state: ask reads it in the same press that changes it, before any render could
  // deliver a new state value.
  const kind = React.useRef(2);
  const page = React.useRef(1);
  // True from ask until a matching reply, an error, or the event that the request went unanswered.
  const [waiting, setWaiting] = React.useState(false);
  const user = UserInfo().getUserInfo();
  const memberId = user?.customerId;

  // the server knows the user by the session: the request goes out also without a user record
  const ask = React.useCallback(
    (pageNo: number) => {
      setWaiting(true);
      dispatch(ActionCreators.getServiceCommentList(kind.current, memberId, pageNo));
    },
    [dispatch, memberId],
  );

  // Sets kind and page before asking, since ask reads kind.current. Index 0 asks for kind 2 and
  // index 1 for kind 1. The old rows stay until page 1 of the new kind replaces them.
  const onTitleAction = React.useCallback(
    (index: number) => {
      navigation.setParams({selectedIndex: index});
      kind.current = kindOf(index);
      page.current = 1;
      ask(1);
    },
    [navigation, ask],
  );

  React.useEffect(() => {
    // Puts the tab handler into the route params; until that has taken effect, the tabs call
    // onTitleAction directly.
    navigation.setParams({onTitleAction});
    ask(1);
    // AppEvents.on returns the function that ends the subscription, and it serves as the effect's
    // cleanup. The entry is compared because other requests raise the same event and must not
    // clear waiting here.
    return AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: unknown) => {
      if (entry === EndpointTable.myServiceCommentList) {
        setWaiting(false);
      }
    });
    // once, when the screen is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a reply is taken once, and only for the kind shown
  React.useEffect(() => {
    // Skips the slice from mount and any slice whose request is still running.
    if (slice === atOpen.current || slice.fetching !== false) {
      return;
    }
    // A failed request leaves both rows and page.current as they were, so the next end of the list
    // asks for the same page again.
    if ('err_code' in slice) {
      setWaiting(false);
      return;
    }
    // The kind is compared as a number, so '2' matches 2. A late reply for the tab just left stops
    // here, and waiting stays true for the request that is still open.
    if (Number(slice.commentType) !== kind.current || !Array.isArray(slice.commentList)) {
      return;
    }
    setWaiting(false);
    const list = slice.commentList.filter(isRecord) as ServiceComment[];
    // A missing or unreadable page counts as 1: Number(undefined) is NaN, and NaN > 0 is false.
    const pageNo = Number(slice.page) > 0 ? Number(slice.page) : 1;
    // Page 1 replaces the rows, even with an empty list; later pages are appended.
    if (pageNo === 1) {
      page.current = 1;
      setComments(list);
    } else if (list.length === 0) {
      // An empty page 3 sets the counter to 2, so the next end asks for 3 again and picks up
      // entries added meanwhile.
      page.current = pageNo - 1;
    } else {
      page.current = pageNo;
      // The updater form appends to the newest rows without making comments a dependency, which
      // would run this effect again after each append.
      setComments(current => [...current, ...list]);
    }
  }, [slice]);

  const selectedIndex = route.params?.selectedIndex ?? 0;
  const titleAction = route.params?.onTitleAction;
  // In the second tab each row carries the user's own picture and nickname; in the first they come
  // from the item.
  const mine = selectedIndex === 1;
  return (
    <View style={styles.screen} testID="evaluations.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={
          <TitleSegmentTabs
            titles={['我评价的', '评价我的']}
            selectedIndex={selectedIndex}
            onPress={index => (typeof titleAction === 'function' ? titleAction(index) : onTitleAction(index))}
          />
        }
      />
      <FlatList
        data={comments}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({item}) => (
          <View testID={`evaluations.item.${String(item.id)}`}>
            <EvaluationItemView
              avator={mine ? shown(user?.customerImg) : shown(item.customerImg)}
              name={mine ? shown(user?.customerNickname) : shown(item.customerNickname)}
              createTime={shown(item.createTime)}
              start={starsOf(item.source1)}
              content={shown(item.comment)}
              imageList={commentImages(item.images)}
              replaysContent={replaysContentOf(item)}
            />
          </View>
        )}
        refreshControl={<PullRefreshControl refreshing={slice.fetching === true && waiting} onRefresh={() => {}} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // One page at a time: the end can be reported repeatedly while a request runs, and an
          // empty list has no next page to ask for.
          if (!waiting && comments.length > 0) {
            ask(page.current + 1);
          }
        }}
        testID="evaluations.list"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export default withLoadingToast(EvaluateManagerPage);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  gap: {height: dSize(25)},
});
