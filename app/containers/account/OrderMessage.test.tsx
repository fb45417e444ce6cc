import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import configureStore from '../../store/configureStore';
import ActionCreators from '../../store/ActionCreators';
import OrderMessage from './OrderMessage';
import {settle} from '../../../test/settle';

describe('the order assistant', () => {
  test('shows the messages the store holds and skips entries that are not messages', async () => {
    const {store} = configureStore();
    renderWithProviders(({navigation, route}) => <OrderMessage navigation={navigation} route={route} />, {store});
    await settle();
    await act(async () => {
      store.dispatch(
        ActionCreators.messageOrderSuccess([
          undefined,
          null,
          {messageTitle: '订单已发货', messageContent: '您的复合肥已由物流发出', messageCreateTime: '2026-12-30 09:12:00'},
        ] as unknown[]),
      );
    });
    expect(await screen.findByText('订单已发货')).toBeTruthy();
    expect(screen.getByText('2026-12-30 09:12:00')).toBeTruthy();
  });

  test('with nothing held it shows the empty state, not fixed messages', async () => {
    const {store} = configureStore();
    renderWithProviders(({navigation, route}) => <OrderMessage navigation={navigation} route={route} />, {store});
    // the store's restore lands inside act, not after the test
    await settle();
    expect(screen.getByTestId('orderMessage.empty')).toBeTruthy();
  });
});
