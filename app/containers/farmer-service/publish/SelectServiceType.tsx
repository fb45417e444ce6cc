/*
 * Requests the service types on opening, lets the user toggle them, and hands the chosen ones to
 * the route's callback. The request goes through the store: one effect dispatches it and raises
 * the loading overlay, a second watches the slice for the finished reply and turns it into local
 * `groups`. From then on taps change `groups` alone, and the store is not touched. `groups` stays
 * undefined until a good reply arrives, which is how confirm tells "nothing loaded" from "nothing
 * chosen".
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../../components/NavigationBar';
import withLoadingToast, {type LoadingToastProps} from '../../../components/withLoadingToast';
import type {ScreenProps} from '../../../navigation/routes';
import EndpointTable from '../../../services/EndpointTable';
import {AppEventNames, AppEvents} from '../../../services/events';
import {ActionCreators} from '../../../store/ActionCreators';
import type {RootState} from '../../../store/configureStore';
import {AppStyles, appColor} from '../../../utils/AppTheme';
import {dFont, dSize} from '../../../utils/ScreenUtil';
import {isRecord} from '../records';
import {chosenTypes, groupsOf, MAX_TYPES, type TypeGroup} from './serviceTypes';

type Props = ScreenProps<'SelectServiceType'> & Partial<LoadingToastProps>;

/** Chooses one to five service types from the server's groups and hands them back to the form. */
export function SelectServiceType({navigation, route, showLoading, showToast}: Props) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.serviceTypes);
  const [groups, setGroups] = React.useState<TypeGroup[] | undefined>(undefined);
  // what the slice held from an earlier visit is not this visit's reply
  const atOpen = React.useRef(slice);
  // Kept in a ref and renewed on each render, so the effects call the latest showLoading without
  // listing it as a dependency; as a dependency, a new function identity would send the request
  // again.
  const loading = React.useRef(showLoading);
  loading.current = showLoading;

  React.useEffect(() => {
    loading.current?.(true);
    dispatch(ActionCreators.farmerServiceTypeRequest());
    // the overlay never outlives a request that got no reply
    return AppEvents.on(AppEventNames.RequestUnansweredNotification, (entry: unknown) => {
      // The event is shared by the whole app, so another endpoint's unanswered request must not
      // take this overlay down.
      if (entry === EndpointTable.serviceType) {
        loading.current?.(false);
      }
    });
  }, [dispatch]);

  React.useEffect(() => {
    // Skips the first run, where the slice is still the one seen at mount, and the updates made
    // while the request is under way. Without the first check an old reply would be shown and the
    // overlay dropped at once.
    if (slice === atOpen.current || slice.fetching !== false) {
      return;
    }
    // Lowered before the reply is looked at, so a malformed or refused reply ends the loading as
    // well.
    loading.current?.(false);
    const reply = slice.typeList;
    if (!isRecord(reply)) {
      return;
    }
    if (reply.code === 0 || reply.code === '0') {
      // Types the form already holds are marked by id here; a later good reply would rebuild the
      // groups and replace any taps made so far.
      setGroups(groupsOf(reply.typeList, route.params?.selectedList ?? []));
    } else if (typeof reply.msg === 'string' && reply.msg !== '') {
      showToast?.(reply.msg);
    }
    // the reply, when it comes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  // Works by position, not id, so a type listed in two groups is toggled only where it was tapped.
  // The changed group and type are copied, the others keep their identity.
  const toggle = (groupIndex: number, typeIndex: number) => {
    // The updater form builds on the latest groups, so two quick taps both count.
    setGroups(current =>
      current?.map((group, g) =>
        g !== groupIndex ? group : {...group, typeList: group.typeList.map((type, t) => (t === typeIndex ? {...type, selected: !type.selected} : type))},
      ),
    );
  };

  const on_confirm = () => {
    if (!groups) {
      return;
    }
    const list = chosenTypes(groups);
    // The limit is checked here and not in toggle: a sixth type can be selected, and the page then
    // stays open until the count is back to five or fewer.
    if (list.length === 0 || list.length > MAX_TYPES) {
      showToast?.('请选择类型，最多5个');
      return;
    }
    // The callback runs before goBack(), so the form has its types when it is shown again. The
    // `as` on id converts nothing, while a missing name does become ''. Without a callback the
    // page just goes back.
    route.params?.callback?.(list.map(type => ({...type, id: type.id as string | number, name: String(type.name ?? '')})));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="serviceTypes.screen">
      <NavigationBar
        leftView={<BackButton navigation={navigation} />}
        titleView={<NavTitle title="选择服务类型" />}
        rightView={
          <TouchableOpacity style={[AppStyles.topNavigationRightAddView, styles.confirm]} onPress={on_confirm} testID="serviceTypes.confirm">
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        data={groups ?? []}
        keyExtractor={(group, index) => `${group.name}-${index}`}
        renderItem={({item: group, index: g}) => (
          <View style={styles.group} testID={`serviceTypes.group.${g}`}>
            <Text style={styles.groupName}>{group.name}</Text>
            <View style={styles.chips}>
              {group.typeList.map((type, t) => (
                <TouchableOpacity
                  key={`${String(type.id)}-${t}`}
                  style={[styles.chip, {borderColor: type.selected ? appColor.appMainColor : '#eeeeee'}]}
                  onPress={() => toggle(g, t)}
                  testID={`serviceTypes.type.${String(type.id)}`}
                  accessibilityState={{selected: type.selected}}>
                  <Text style={[styles.chipText, {color: type.selected ? appColor.appMainColor : '#222222'}]}>{String(type.name ?? '')}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The wrapped component is what the stack shows; the bare one above is exported too, which is why
 * the toast and loading props are optional.
 */
export default withLoadingToast(SelectServiceType);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColor.gray_bgColor},
  confirm: {position: 'absolute', right: 0},
  confirmText: {fontSize: dFont(28), color: appColor.appMainColor},
  group: {backgroundColor: appColor.white, marginTop: dSize(20), paddingHorizontal: dSize(25), paddingVertical: dSize(20)},
  groupName: {fontSize: dFont(28), color: appColor.gray2, fontWeight: 'bold'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: dSize(10)},
  chip: {borderWidth: 1, borderRadius: dSize(30), paddingHorizontal: dSize(24), height: dSize(56), justifyContent: 'center', marginRight: dSize(20), marginTop: dSize(16)},
  chipText: {fontSize: dFont(24)},
});
