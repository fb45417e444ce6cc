/*
 * Shows the bank e-account agreement by passing its fixed text and title to the shared agreement
 * page, which does the layout; the wrapper's loading and toast props are not used here.
 */
import React from 'react';
import type {ScreenProps} from '../../navigation/routes';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {AgreementPage} from './shared/AgreementPage';
import {walletProtocolText} from './WalletProtocol/walletProtocolText';

type Props = ScreenProps<'WalletProtocol'> & Partial<LoadingToastProps>;

/** The personal bank e-account service agreement. */
function WalletProtocol({navigation}: Props) {
  return <AgreementPage navigation={navigation} headerTitle="e钱包协议" text={walletProtocolText} testID="walletProtocol" />;
}

export default withLoadingToast(WalletProtocol);
