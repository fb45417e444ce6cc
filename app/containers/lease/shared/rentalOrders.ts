import {useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import EndpointTable from '../../../services/EndpointTable';
import {ActionCreators} from '../../../store/ActionCreators';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {LeaseOrder} from '../leaseRecords';
import {sameCode} from '../leaseRecords';
import {leaseUserId, loadedLoginUser} from './session';
import {useUnanswered} from './useUnanswered';
import {useReplyTakers} from '../../../hooks/useReplyTakers';
import {ActionTypes} from '../../../store/ActionTypes';

/** The lease orders of the list reply the `RentalList` slice holds; a reply without a list holds none. */
export function ordersOf(leaseData: unknown): LeaseOrder[] {
  const result = leaseData && typeof leaseData === 'object' ? (leaseData as {result?: unknown}).result : undefined;
  const records = result && typeof result === 'object' ? (result as {records?: unknown}).records : undefined;
  return Array.isArray(records) ? records.filter((r): r is LeaseOrder => !!r && typeof r === 'object') : [];
}

/** The orders whose status is one of `statuses` (compared loosely), in the reply's order. */
export function ordersIn(orders: readonly LeaseOrder[], statuses: readonly number[]): LeaseOrder[] {
  return orders.filter(order => statuses.some(status => sameCode(order.status, status)));
}

/** The two tabs of the order list and the devices list: which statuses each keeps. */
export const CURRENT_STATUSES = [0, 1, 2, 3] as const;
export const HISTORY_STATUSES = [4, 5, 6] as const;
export const DEVICE_STATUSES = [2] as const;

function holdsReply(leaseData: unknown): boolean {
  return leaseData !== undefined && leaseData !== null && leaseData !== '';
}

/**
 * What both lease-order screens share: the orders of the `RentalList` slice,
 * whether they are still loading, and the reload that asks for all of the
 * user's orders. Without a lease user id nothing is asked and no order is
 * held; a first load that gets no answer shows the empty lists, so that a pull
 * can try again.
 */
export function useRentalOrders() {
  const dispatch = useAppDispatch();
  useReplyTakers([ActionTypes.GET_RENTAL_LIST]);
  const leaseData = useAppSelector(state => state.RentalList.leaseData);
  const [noOrders, setNoOrders] = useState(false);
  const [noUser, setNoUser] = useState(false);
  const pending = useRef(false);
  const userId = useRef<string | null>(null);

  useEffect(() => {
    pending.current = false;
  }, [leaseData]);

  useUnanswered([EndpointTable.getRentalList.url], () => {
    pending.current = false;
    setNoOrders(true);
  });

  const reload = useCallback(() => {
    const ask = (id: string) => {
      if (!id) {
        setNoUser(true);
        return;
      }
      pending.current = true;
      dispatch(ActionCreators.getRentalList({leaseUserId: id, pageSize: 99999}));
    };
    if (userId.current !== null) {
      ask(userId.current);
      return;
    }
    loadedLoginUser().then(user => {
      userId.current = leaseUserId(user);
      ask(userId.current);
    });
  }, [dispatch]);

  const held = holdsReply(leaseData) && !noUser;
  return {
    orders: held ? ordersOf(leaseData) : [],
    loading: !held && !noOrders && !noUser,
    reload,
    /** whether a reload is on its way */
    isPending: () => pending.current,
  };
}

/**
 * The end-of-list reload: once per arrival at the end, never while a reload
 * is on its way. A list shorter than its view keeps its end in view, so the
 * end counts as left only when the user scrolls a tenth of the view away.
 */
export function useEndReload(reload: () => void, isPending: () => boolean) {
  const atEnd = useRef(false);
  const onEndReached = useCallback(() => {
    if (atEnd.current || isPending()) {
      return;
    }
    atEnd.current = true;
    reload();
  }, [reload, isPending]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > layoutMeasurement.height * 0.1) {
      atEnd.current = false;
    }
  }, []);
  return {onEndReached, onScroll, onEndReachedThreshold: 0.1};
}
