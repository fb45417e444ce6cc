/*
 * Shows the payment agreement text under its own header title by handing both to the shared
 * agreement page.
 */
import React from 'react';
import type {ScreenProps} from '../../navigation/routes';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {AgreementPage} from './shared/AgreementPage';
import {paymentAgreementText} from './PaymentAgreement/paymentAgreementText';

/**
 * Partial, so the component also type-checks without the toast props, which it does not use.
 */
type Props = ScreenProps<'PaymentAgreement'> & Partial<LoadingToastProps>;

/** The bank's personal e-banking customer service agreement. */
function PaymentAgreement({navigation}: Props) {
  return <AgreementPage navigation={navigation} headerTitle="工行e支付协议" text={paymentAgreementText} testID="paymentAgreement" />;
}

export default withLoadingToast(PaymentAgreement);
