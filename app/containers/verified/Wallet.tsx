/*
 * Shows the bank e-account's balance and leads on to recharge and withdrawal. A load asks for the
 * card first, since the balance query needs its id, and then draws the balance; refused, empty and
 * missing answers all end in one failure handler. Loads start on mount, on focus and when the
 * route parameters change, so they can overlap, and a serial number decides whose replies count.
 * The buttons pass the id and the fen text from state to the operation screens.
 */
import React from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import request from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {screen} from '../../utils/ScreenUtil';
import {images} from './img';
import {fenToYuanText} from './shared/bankAmount';
import {VerifiedStyles} from './shared/VerifiedStyles';
import {text} from './shared/loginUser';
import {balanceFen, bankAnswer, isBankSuccess, type BankReply} from './shared/bankReplies';

type Props = ScreenProps<'wallet'> & Partial<LoadingToastProps>;

type State = {
  id: string;
  /**
   * The text on display: an amount in yuan or a failure text.
   */
  accountBalance: string;
  /**
   * False shows the spinner. It turns true with the first balance or failure and never goes back,
   * so later loads run without a spinner.
   */
  loadmoney: boolean;
  /**
   * The balance as fen text, passed on as the baseline for judging an operation.
   */
  navmoney: string;
};

const inner = bankAnswer;
const isSuccess = isBankSuccess;

/** The bank e-account's balance, with the ways to recharge and withdraw. */
export class Wallet extends React.Component<Props, State> {
  state: State = {id: '', accountBalance: '', loadmoney: false, navmoney: ''};

  // Each load takes the next number; only the newest load's replies are drawn.
  private loadSerial = 0;

  private unsubscribeFocus: (() => void) | undefined;

  /**
   * Replies can arrive after the screen has closed; this flag keeps them from touching state or
   * showing toasts.
   */
  private unmounted = false;

  componentDidMount() {
    this.loadBalance();
    // Focus also returns when an operation screen closes, so the balance is read again after a
    // recharge or withdrawal.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.loadBalance);
  }

  componentDidUpdate(previous: Props) {
    // Compared by identity: a new params object starts a load even if its contents are equal.
    if (previous.route.params !== this.props.route.params) {
      this.loadBalance();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  /**
   * Ends a load that got no balance. A superseded load is ignored, so its failure cannot replace a
   * newer result.
   */
  private failed(serial: number, shown: '查询失败' | '加载失败', msg: string, answered = true) {
    if (serial !== this.loadSerial || this.unmounted) {
      return;
    }
    // without an answer a balance already shown stays; the spinner never does
    if (answered || !this.state.loadmoney) {
      this.setState({accountBalance: shown, loadmoney: true});
    }
    this.props.showLoading?.(false);
    if (msg !== '') {
      this.props.showToast?.(msg);
    }
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as the focus listener.
   */
  loadBalance = async () => {
    this.loadSerial += 1;
    const serial = this.loadSerial;
    const card = await request<BankReply>(EndpointTable.queryBankCardInfo);
    if (!card || !isSuccess(card)) {
      // With no reply at all the message is empty and `answered` is false, so a balance already on
      // screen stays and no toast appears.
      this.failed(serial, '查询失败', card ? inner(card).msg : '', card !== undefined);
      return;
    }
    const {record, msg} = inner(card);
    const id = text(record?.id);
    if (id === '') {
      this.failed(serial, '查询失败', msg);
      return;
    }
    // Checked before the second request too, so a superseded load does not ask for a balance.
    if (serial !== this.loadSerial || this.unmounted) {
      return;
    }
    // Stored before the balance is known, so that an operation opened after a failed balance query
    // still gets the card id.
    this.setState({id});
    const balance = await request<BankReply>(EndpointTable.settlementAccountBalanceQuery, {id});
    if (!balance || !isSuccess(balance)) {
      this.failed(serial, '加载失败', balance ? inner(balance).msg : '', balance !== undefined);
      return;
    }
    const fen = balanceFen(balance);
    if (fen === '') {
      this.failed(serial, '加载失败', inner(balance).msg);
      return;
    }
    if (serial !== this.loadSerial || this.unmounted) {
      return;
    }
    // Both forms are set together: '8850' is kept for the operation and shown as 88.50.
    this.setState({accountBalance: fenToYuanText(fen), loadmoney: true, navmoney: fen});
  };

  // Both open at any time, also before an answer or after a failed load: with no balance
  // known they pass an empty `navmoney`, and the operation screen reads its own baseline.
  rechargeBtnAction = () => {
    const {id, navmoney} = this.state;
    this.props.navigation.navigate('transaction', {title: '充值', id, navmoney});
  };

  cashWithdrawal = () => {
    const {id, navmoney} = this.state;
    this.props.navigation.navigate('walletwithdrawal', {title: '提现', id, navmoney});
  };

  /**
   * The extra style comes last and overrides the base, as the second button's top margin of 40
   * does with 24.
   */
  private _renderButton(label: string, onPress: () => void, id: string, style?: object) {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.button, style]} testID={`wallet.${id}`} accessibilityRole="button">
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const {loadmoney, accountBalance} = this.state;
    return (
      <View style={VerifiedStyles.container} testID="wallet.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="工行钱包" />} />
        <View style={styles.body}>
          <Image source={images.icon_account_coin} style={styles.coin} resizeMode="contain" />
          <Text style={styles.caption}>账户余额</Text>
          <View style={styles.amountBox}>
            {loadmoney ? (
              <Text style={styles.amount} testID="wallet.balance">
                {accountBalance}
              </Text>
            ) : (
              <ActivityIndicator size="large" color={appColor.appMainColor} testID="wallet.spinner" />
            )}
          </View>
          {this._renderButton('充值', this.rechargeBtnAction, 'recharge')}
          {this._renderButton('提现', this.cashWithdrawal, 'withdraw', styles.secondButton)}
        </View>
      </View>
    );
  }
}

export default withLoadingToast(Wallet);

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', backgroundColor: appColor.white},
  coin: {width: 160, height: 70, marginTop: 50},
  caption: {marginTop: 16, fontSize: 15, color: appColor.gray6},
  amountBox: {height: 60, justifyContent: 'center', alignItems: 'center'},
  amount: {fontSize: 25, color: appColor.gray},
  button: {
    width: screen.width * 0.6,
    height: 36,
    borderRadius: 18,
    marginTop: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.appMainColor,
  },
  secondButton: {marginTop: 40},
  buttonText: {fontSize: 16, color: appColor.white},
});
