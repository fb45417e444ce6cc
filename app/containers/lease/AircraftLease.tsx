/*
 * Loads the billing groups of the signed-in user's organisation and shows each as a tab with its
 * own booking page. The user record is read first; its organisation code starts a store action,
 * whose result comes back through the SetMeal slice. A local phase tells a load not yet asked for,
 * one under way and one that cannot come apart, and slice data is used only once this screen has
 * asked. The header's back and the hardware key share one handler.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../navigation/routes';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import EndpointTable from '../../services/EndpointTable';
import {ActionCreators} from '../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {appColor} from '../../utils/AppTheme';
import LeasePackagePage from './AircraftLease/LeasePackagePage';
import {tabGroups, underlineWidth} from './AircraftLease/booking';
import type {BillingGroup} from './leaseRecords';
import {leaveStep, useHardwareBack} from './shared/backStep';
import LeaseTabView from './shared/LeaseTabView';
import {EmptyView, LoadingView} from './shared/StateViews';
import {loadedLoginUser} from './shared/session';
import {useUnanswered} from './shared/useUnanswered';
import {firstOf, MOST_TABS, shownText} from '../../utils/bounds';

type Props = ScreenProps<'AircraftLease'>;

// the three requests of the loading: the groups, then the two dictionaries
const LOADING_URLS = [
  EndpointTable.GETBaseLeaseInfo.url,
  EndpointTable.ajaxGetDictItems('unit_calc')?.url ?? '',
  EndpointTable.ajaxGetDictItems('charging_item')?.url ?? '',
];

/** 'asking' until the groups are asked for; 'none' when they cannot come (no organisation, no reply). */
type Phase = 'asking' | 'asked' | 'none';

/** Booking a drone: one tab per billing group of the user's organisation. */
export default function AircraftLease({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.SetMeal);
  const [phase, setPhase] = useState<Phase>('asking');
  const params = route.params;

  const goBack = () => leaveStep(navigation, params);
  useHardwareBack(navigation, goBack);
  // The updater turns only 'asked' into 'none', so a callback that comes before this screen has
  // asked does not end its loading.
  useUnanswered(LOADING_URLS, () => setPhase(current => (current === 'asked' ? 'none' : current)));

  useEffect(() => {
    // The storage read may finish after the screen has closed; the flag then keeps it from
    // dispatching a request nobody waits for.
    let active = true;
    // the login-user record is loaded from storage after a restart
    loadedLoginUser().then(user => {
      if (!active) {
        return;
      }
      // A code that is no text or only blanks counts as no organisation: the phase goes to 'none'
      // and no request is sent.
      const orgCode = user?.orgCode;
      if (typeof orgCode !== 'string' || orgCode.trim() === '') {
        setPhase('none');
        return;
      }
      dispatch(ActionCreators.getSetMeal({orgCode}));
      setPhase('asked');
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The test is for the presence of the field, not its value: a leaseData of null counts as
  // arrived, yields no groups and leads to the empty view instead of endless loading.
  const held = phase === 'asked' && 'leaseData' in slice;
  const groups = useMemo(
    // the tab strip is drawn whole: at most its first tabs
    () => (held && Array.isArray(slice.leaseData) ? firstOf(tabGroups(slice.leaseData as BillingGroup[]), MOST_TABS) : []),
    [held, slice.leaseData],
  );

  let body: React.ReactNode;
  // Loading is decided before the groups are counted, because the list is also empty while the
  // answer is awaited. In phase 'none' nothing is held, so the empty view follows.
  if (phase === 'asking' || (phase === 'asked' && !held)) {
    body = <LoadingView testID="aircraftLease.loading" />;
  } else if (groups.length === 0) {
    body = <EmptyView testID="aircraftLease.empty" />;
  } else {
    // The index in the key keeps groups with equal or absent ids apart, such as "0-" and "1-".
    // Tabs and groups must stay in the same order, since a page finds its group by the tab's
    // index.
    const tabs = groups.map((group, i) => ({key: `${i}-${String(group.id ?? '')}`, title: shownText(group.groupName)}));
    body = (
      <LeaseTabView
        tabs={tabs}
        initialPage={params?.initialPage ?? 0}
        underlineWidth={underlineWidth(tabs.length)}
        testID="aircraftLease.tabs"
        renderPage={(tab, i) => (
          <LeasePackagePage
            leasedata={groups[i]}
            tabLabel={tab.title}
            Dictionaries={slice.Dictionaries}
            Dictionariess={slice.Dictionariess}
            navigation={navigation}
            testID={`aircraftLease.page.${i}`}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.container} testID="aircraftLease.screen">
      <NavigationBar leftView={<BackButton goBack={goBack} />} titleView={<NavTitle title="飞机租赁" />} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: appColor.white},
});
