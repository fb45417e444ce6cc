import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import request from '../../services/request';
import EndpointTable, {type EndpointEntry} from '../../services/EndpointTable';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {dSize, screen} from '../../utils/ScreenUtil';
import {onChangeTextAction, yuanToFenText} from './shared/bankAmount';
import {VerifiedStyles} from './shared/VerifiedStyles';
import {text} from './shared/loginUser';
import {balanceFen, bankAnswer, isBankSuccess, type BankReply} from './shared/bankReplies';

export type TransactionRoute = 'transaction' | 'walletwithdrawal';

type Props = (ScreenProps<'transaction'> | ScreenProps<'walletwithdrawal'>) & Partial<LoadingToastProps>;

type State = {inputValue: string};

type Operation = {title: '充值' | '提现'; entry: EndpointEntry; failed: string; succeeded: string};

/** What each route does: the operation is fixed by the route, never by a parameter. */
export const OPERATIONS: Record<TransactionRoute, Operation> = {
  transaction: {title: '充值', entry: EndpointTable.settlementAccountRecharge, failed: '充值失败', succeeded: '充值成功'},
  walletwithdrawal: {title: '提现', entry: EndpointTable.settlementAccountBalanceWithdraw, failed: '提现失败', succeeded: '提现成功'},
};

/** The new balance in fen from a balance reply, or nothing when the reply carries none. */
function balanceOf(reply: BankReply): number | undefined {
  const fen = balanceFen(reply);
  return fen === '' ? undefined : Number(fen);
}

/** A failed read's message: the service's own, else the reply's. */
function failureText(reply: BankReply): string {
  return bankAnswer(reply).msg || text(reply.msg);
}

/**
 * Recharge or withdrawal of the bank e-account. Success is judged by reading
 * the balance again and comparing it with the one the wallet showed. Opened
 * before the wallet knew a balance (or after its load failed), the screen reads
 * the card and the balance itself before the operation, so that the outcome is
 * never judged against a balance nobody read.
 */
export class WalletTransaction extends React.Component<Props, State> {
  state: State = {inputValue: ''};

  private running = false;

  private unmounted = false;

  private get operation(): Operation {
    return OPERATIONS[this.props.route.name] ?? OPERATIONS.transaction;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private showLoading(show: boolean) {
    // a closed screen leaves the overlay to whoever shows one now
    if (!this.unmounted) {
      this.props.showLoading?.(show);
    }
  }

  private toast(message: unknown) {
    if (text(message) !== '') {
      this.props.showToast?.(text(message));
    }
  }

  onChangeText = (value: string) => {
    this.setState({inputValue: onChangeTextAction(value)});
  };

  onConfirm = async () => {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await this.confirmSequence();
    } finally {
      this.running = false;
      this.showLoading(false);
    }
  };

  /** The card id and the balance before the operation: the wallet's, or read now when it had none. */
  private async baseline(): Promise<{id: string; navmoney: string} | undefined> {
    let id = text(this.props.route.params?.id);
    const navmoney = text(this.props.route.params?.navmoney);
    if (id !== '' && navmoney !== '') {
      return {id, navmoney};
    }
    if (id === '') {
      const card = await request<BankReply>(EndpointTable.queryBankCardInfo);
      if (!card) {
        return undefined;
      }
      id = isBankSuccess(card) ? text(bankAnswer(card).record?.id) : '';
      if (id === '') {
        this.showLoading(false);
        this.toast(failureText(card));
        return undefined;
      }
    }
    const balance = await request<BankReply>(EndpointTable.settlementAccountBalanceQuery, {id});
    if (!balance) {
      return undefined;
    }
    const fen = isBankSuccess(balance) ? balanceFen(balance) : '';
    if (fen === '') {
      this.showLoading(false);
      this.toast(failureText(balance));
      return undefined;
    }
    return {id, navmoney: fen};
  }

  private async confirmSequence() {
    const {entry, failed, succeeded} = this.operation;
    this.showLoading(true);
    const known = await this.baseline();
    if (!known || this.unmounted) {
      return;
    }
    const {id, navmoney} = known;
    const reply = await request<BankReply>(entry, {id, amount: yuanToFenText(this.state.inputValue)});
    if (!reply) {
      return;
    }
    if (Number(reply.code) !== 200) {
      this.showLoading(false);
      this.toast(reply.msg);
      return;
    }
    const check = await request<BankReply>(EndpointTable.settlementAccountBalanceQuery, {id});
    if (!check) {
      return;
    }
    this.showLoading(false);
    if (Number(check.code) !== 200) {
      this.toast(check.msg);
      return;
    }
    const balance = balanceOf(check);
    if (balance === undefined) {
      // no balance to compare with: nothing can be told of the operation
      this.toast(check.msg);
      return;
    }
    if (balance === Number(navmoney)) {
      this.toast(failed);
      return;
    }
    this.toast(succeeded);
    if (!this.unmounted) {
      this.props.navigation.goBack();
    }
  }

  private _renderSureButton() {
    return (
      <TouchableOpacity activeOpacity={0.8} style={VerifiedStyles.bottomButton} onPress={this.onConfirm} testID="transaction.confirm" accessibilityRole="button">
        <Text style={VerifiedStyles.bottomButtonText}>{this.operation.title}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const {title} = this.operation;
    return (
      <View style={VerifiedStyles.container} testID="transaction.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title={title} />} />
        <View style={styles.block}>
          <Text style={styles.caption}>{title + '金额'}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>￥</Text>
            <TextInput
              style={styles.input}
              keyboardType="decimal-pad"
              value={this.state.inputValue}
              onChangeText={this.onChangeText}
              testID="transaction.amount"
            />
          </View>
        </View>
        {this._renderSureButton()}
      </View>
    );
  }
}

export default withLoadingToast(WalletTransaction);

const styles = StyleSheet.create({
  block: {backgroundColor: appColor.white, alignItems: 'center', paddingTop: dSize(40), paddingBottom: dSize(50)},
  caption: {alignSelf: 'flex-start', marginLeft: screen.width * 0.1, fontSize: 15, color: appColor.gray6},
  amountRow: {
    width: screen.width * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  currency: {fontSize: 30, color: appColor.gray},
  input: {flex: 1, fontSize: 30, color: appColor.gray, paddingVertical: dSize(10), marginLeft: dSize(10)},
});
