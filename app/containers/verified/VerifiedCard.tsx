/*
 * Collects a card number, a phone number and an SMS code and opens a bank account in two requests.
 * Asking for the code combines the typed numbers with the stored identity and photos; without a
 * usable identity it sends the user to verification instead. Confirming sends the phone number and
 * code, and success returns to the bottom of the stack. Both replies are read the same way, and
 * their outcome is shown as a toast. Typed values live in state, while flags that must act at once
 * or outlive rendering are plain instance fields.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import {CountdownCodeButton} from '../../components/CountdownCodeButton';
import {callOnceInInterval} from '../../components/callOnceInInterval';
import request, {type ServerReply} from '../../services/request';
import EndpointTable from '../../services/EndpointTable';
import UserInfo from '../../services/UserInfo';
import {isRecord} from '../../utils/isRecord';
import type {ScreenProps} from '../../navigation/routes';
import {appColor} from '../../utils/AppTheme';
import {dFont, dSize, SAFE_BOTTOM_DISTANCE} from '../../utils/ScreenUtil';
import {images} from './img';
import {parseIdCardIdentity, type IdCardIdentity} from './shared/idCardIdentity';
import {VerifiedStyles} from './shared/VerifiedStyles';
import {readLoginUser, text} from './shared/loginUser';

type Props = ScreenProps<'verifiedCard'> & Partial<LoadingToastProps>;

/**
 * The three texts are kept exactly as typed, and empty means not filled in. `tips` swaps the card
 * input for the explanation; the two marks must both be true to submit.
 */
type State = {
  bindMedium: string;
  mobileNo: string;
  yztext: string;
  tips: boolean;
  Agreement1: boolean;
  Agreement2: boolean;
};

/** The body of the opening request, in the order the bank reads it. */
export type AccountOpenBody = {
  frontImg: string;
  backImg: string;
  bindMedium: string;
  certNo: string;
  mobileNo: string;
  signDate: string;
  custName: string;
  validityPeriod: string;
};

/** An eight-digit date YYYYMMDD as YYYY-MM-DD. */
export function dateWithDashes(date: string): string {
  // Cuts by position and checks nothing: '20160315' gives '2016', '03' and '15', so '2016-03-15'.
  // The last slice takes whatever is left after the sixth character.
  return date.slice(0, 4) + '-' + date.slice(4, 6) + '-' + date.slice(6);
}

/**
 * Joins three sources: the identity from verification, the stored photos and the typed numbers.
 * The photo fields are unknown, so they pass through text() to become strings.
 */
export function accountOpenBody(
  identity: IdCardIdentity,
  photos: {cardAUrl?: unknown; cardBUrl?: unknown},
  bindMedium: string,
  mobileNo: string,
): AccountOpenBody {
  // Keep the order of these keys: they are serialized in the order written here.
  return {
    frontImg: text(photos.cardAUrl),
    backImg: text(photos.cardBUrl),
    bindMedium,
    certNo: identity.id,
    mobileNo,
    signDate: dateWithDashes(identity.issue),
    custName: identity.name,
    validityPeriod: dateWithDashes(identity.Expirationdata),
  };
}

export const CARD_TIP = '请输入本人在工、农、中、建、交、邮储银行任意一家银行的一类银行卡卡号';
const NEED_IDENTITY = '由于开通工行钱包功能，所以需要您更新一次实名认证信息';

type BankReply = ServerReply & {data?: unknown};

/** The bank's answer inside the reply: `data.status` 0 is success, `data.msg` the reason otherwise. */
function bankAnswer(reply: BankReply): {ok: boolean; msg: string} {
  // A reply without a data object cannot be a success, so the outer msg is the reason. For example
  // {code: 500, msg: '系统繁忙'} gives ok false with that message.
  if (!isRecord(reply.data)) {
    return {ok: false, msg: text(reply.msg)};
  }
  const {status} = reply.data;
  // Accepts 0 as a number or a string; a missing status counts as a refusal.
  return {ok: status === 0 || status === '0', msg: text(reply.data.msg)};
}

/**
 * Opening of the bank e-account: card number and the bank's phone number, an
 * SMS code asked for with the identity from verification, then confirmed.
 */
export class VerifiedCard extends React.Component<Props, State> {
  /** Where the screen was opened from, as it was when the screen was made. */
  readonly isFromPage: number;

  /**
   * Lets the screen start the countdown itself, once its checks have passed, and not on every tap.
   */
  private codeButton = React.createRef<CountdownCodeButton>();

  /**
   * True while a confirmation is on its way. It is a field and not state because a second press
   * must see it at once, before any render.
   */
  private confirming = false;

  /**
   * Requests can finish after the user has left; toasts, the loading display and navigation check
   * this first.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Only 1, or a string that converts to 1, counts as 1; a missing or other value becomes 2. It
    // is fixed here because a later return to this route may merge in another isFromPage, which
    // must not bring up the skip button.
    this.isFromPage = Number(props.route.params?.isFromPage) === 1 ? 1 : 2;
    this.state = {bindMedium: '', mobileNo: '', yztext: '', tips: false, Agreement1: true, Agreement2: true};
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private toast(message: unknown) {
    // An empty message shows nothing, so callers can pass on a bank reason without checking it.
    if (!this.unmounted && text(message) !== '') {
      this.props.showToast?.(text(message));
    }
  }

  private showLoading(show: boolean) {
    if (!this.unmounted) {
      this.props.showLoading?.(show);
    }
  }

  /**
   * Asks for the SMS code. The checks run in the order of the form and stop at the first failure,
   * so one tap gives at most one message.
   */
  onTouchSureaction = () => {
    const {bindMedium, mobileNo} = this.state;
    if (bindMedium === '') {
      this.toast('请输入银行卡号');
      return;
    }
    if (mobileNo === '') {
      this.toast('请输入银行预留手机号');
      return;
    }
    this.showLoading(true);
    // an identity field that is empty or holds no identity counts as missing
    const identity = parseIdCardIdentity(readLoginUser()?.idCard);
    if (!identity) {
      this.showLoading(false);
      this.toast(NEED_IDENTITY);
      // Pushes a new verification screen even though one may already be in the stack; this form
      // stays mounted below and keeps its typed values.
      this.props.navigation.push('VerifiedController', {isFromPage: 2});
      return;
    }
    const body = accountOpenBody(identity, UserInfo().getUserInfo() ?? {}, bindMedium, mobileNo);
    // Starts only when a request is really going out, and before its answer is known. A refusal
    // does not stop it, so the user waits out the count before asking again.
    this.codeButton.current?.startRunCountDown();
    this.userAuthRequest(body);
  };

  userAuthRequest = async (body: AccountOpenBody) => {
    let reply: BankReply | undefined;
    try {
      reply = await request<BankReply>(EndpointTable.settlementAccountOpen, body);
    } finally {
      // In finally, so the loading also ends when the request fails.
      this.showLoading(false);
    }
    if (!reply) {
      return;
    }
    const answer = bankAnswer(reply);
    this.toast(answer.ok ? '发送成功' : answer.msg);
  };

  Verification = () => {
    // The gate on the button only spaces presses out; this check stops those that come later while
    // a slow answer is still pending.
    if (this.confirming) {
      return;
    }
    const {mobileNo, yztext} = this.state;
    if (yztext === '') {
      this.toast('请输入验证码');
      return;
    }
    this.settlementAccountSCodeVerify({mobileNo, smsCode: yztext, action: 'OPENACCOUNT'});
  };

  settlementAccountSCodeVerify = async (body: {mobileNo: string; smsCode: string; action: 'OPENACCOUNT'}) => {
    // Set before the first await, in the same turn as the check in Verification, so no press can
    // slip in between.
    this.confirming = true;
    let reply: BankReply | undefined;
    try {
      reply = await request<BankReply>(EndpointTable.settlementAccountSCodeVerify, body);
    } finally {
      // Cleared on failure too, or the button would stay dead until the screen was reopened.
      this.confirming = false;
      this.showLoading(false);
    }
    if (!reply || this.unmounted) {
      return;
    }
    const answer = bankAnswer(reply);
    if (answer.ok) {
      // Shown before leaving: once the pop has unmounted the screen, toast() drops messages.
      this.toast('绑定成功');
      this.props.navigation.popToTop();
      return;
    }
    this.toast(answer.msg);
  };

  gohome = () => {
    // Removes this screen and the one under it, so from Tab, VerifiedController, verifiedCard only
    // Tab remains.
    this.props.navigation.dispatch(StackActions.pop(2));
  };

  /**
   * Wraps an action for use as a press handler. The wrapper holds no state, so making a new one at
   * each render is harmless; the timing is left to callOnceInInterval.
   */
  private gated(action: () => void) {
    return () => {
      callOnceInInterval(action);
    };
  }

  private toggleTips = this.gated(() => this.setState(({tips}) => ({tips: !tips})));

  private closeTips = () => {
    if (this.state.tips) {
      this.setState({tips: false});
    }
  };

  private _renderCardRow() {
    // Built once for both forms of the row, so the same icon opens the tip and closes it.
    const icon = (
      <TouchableOpacity onPress={this.toggleTips} testID="verifiedCard.tipIcon" accessibilityRole="button" accessibilityLabel="卡号说明">
        <Image source={images.tips} style={styles.tipIcon} />
      </TouchableOpacity>
    );
    if (this.state.tips) {
      return (
        <View style={[VerifiedStyles.row, styles.tipRow]}>
          {icon}
          <Text style={styles.tipText} testID="verifiedCard.tip">
            {CARD_TIP}
          </Text>
        </View>
      );
    }
    return (
      <View style={VerifiedStyles.row}>
        <Text style={VerifiedStyles.rowTitle}>卡号</Text>
        <TextInput
          style={VerifiedStyles.rowInput}
          placeholder="请输入银行卡号"
          placeholderTextColor={appColor.gray9}
          keyboardType="number-pad"
          value={this.state.bindMedium}
          onChangeText={bindMedium => this.setState({bindMedium})}
          testID="verifiedCard.cardNo"
        />
        {icon}
      </View>
    );
  }

  /**
   * One agreement line. The mark and the link are separate touch targets, so reading an agreement
   * does not change its mark.
   */
  private _renderAgreement(checked: boolean, onToggle: () => void, link: string, route: 'WalletProtocol' | 'PaymentAgreement', id: string) {
    return (
      <View style={styles.agreementRow}>
        <TouchableOpacity onPress={onToggle} style={styles.checkTouch} testID={`verifiedCard.${id}`} accessibilityRole="checkbox" accessibilityState={{checked}}>
          <View style={styles.checkRing}>
            <View style={[styles.checkDot, {backgroundColor: checked ? CHECK_GREEN : '#fff'}]} />
          </View>
        </TouchableOpacity>
        <Text style={styles.link} onPress={this.gated(() => this.props.navigation.navigate(route))} testID={`verifiedCard.${id}.link`}>
          {link}
        </Text>
      </View>
    );
  }

  render() {
    const {Agreement1, Agreement2, mobileNo, yztext} = this.state;
    // Decides the button's label, look and disabled state together, so they cannot disagree;
    // unticking either mark blocks submitting.
    const agreed = Agreement1 && Agreement2;
    return (
      <View style={VerifiedStyles.container} testID="verifiedCard.screen">
        <NavigationBar leftView={<BackButton navigation={this.props.navigation} />} titleView={<NavTitle title="绑定银行卡" />} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TouchableWithoutFeedback onPress={this.closeTips} testID="verifiedCard.form">
            <View>
              {this._renderCardRow()}
              <View style={VerifiedStyles.row}>
                <Text style={VerifiedStyles.rowTitle}>银行预留手机号</Text>
                <TextInput
                  style={VerifiedStyles.rowInput}
                  placeholder="请输入银行预留手机号"
                  placeholderTextColor={appColor.gray9}
                  keyboardType="phone-pad"
                  value={mobileNo}
                  onChangeText={value => this.setState({mobileNo: value})}
                  testID="verifiedCard.phone"
                />
              </View>
              <View style={VerifiedStyles.row}>
                <Text style={VerifiedStyles.rowTitle}>短信验证码</Text>
                <TextInput
                  style={VerifiedStyles.rowInput}
                  placeholder="输入验证码"
                  placeholderTextColor={appColor.gray9}
                  keyboardType="number-pad"
                  value={yztext}
                  onChangeText={value => this.setState({yztext: value})}
                  testID="verifiedCard.code"
                />
                <CountdownCodeButton ref={this.codeButton} onTouchCode={this.onTouchSureaction} testID="verifiedCard.getCode" />
              </View>
              {this._renderAgreement(Agreement1, () => this.setState(s => ({Agreement1: !s.Agreement1})), '《个人银行电子账户服务协议》', 'WalletProtocol', 'agreement1')}
              {this._renderAgreement(Agreement2, () => this.setState(s => ({Agreement2: !s.Agreement2})), '《中国工商银行电子银行个人客户服务协议》', 'PaymentAgreement', 'agreement2')}
              <Text style={styles.info}>
                {'\u2003\u2003支持本人名下中，农，工，建，交，邮储银行任意一张一类账户进行在线便捷开户、并支持提现至开卡时绑定的本人一类账户。'}
              </Text>
              <Text style={styles.centred}>选择工行钱包支付免手续费</Text>
              <Text style={styles.centred}>银行账户体系，保障资金安全</Text>
              <Text style={styles.centred}>
                中国工商银行客服热线：<Text style={styles.hotline}>95588</Text>
              </Text>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        {this.isFromPage !== 2 ? (
          <TouchableOpacity style={[VerifiedStyles.smallButton, styles.skip]} onPress={this.gated(this.gohome)} testID="verifiedCard.skip" accessibilityRole="button">
            <Text style={VerifiedStyles.smallButtonText}>跳过</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={agreed ? 0.8 : 1}
          disabled={!agreed}
          style={[VerifiedStyles.bottomButton, agreed ? null : VerifiedStyles.bottomButtonDisabled]}
          onPress={this.gated(this.Verification)}
          testID="verifiedCard.submit"
          accessibilityRole="button"
          accessibilityState={{disabled: !agreed}}>
          <Text style={VerifiedStyles.bottomButtonText}>{agreed ? '同意协议并立即开通' : '请先同意协议'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default withLoadingToast(VerifiedCard);

/**
 * Must stay above the style sheet, which reads it while the module loads. The class above can use
 * it because rendering happens later.
 */
const CHECK_GREEN = '#009900';

/**
 * tipRow clears the height set by the shared row and keeps only a minimum, so a tip of several
 * lines can grow. The ring and dot radii are half their sizes, 8.5 of 17 and 5 of 10, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  scroll: {paddingBottom: dSize(300) + SAFE_BOTTOM_DISTANCE},
  tipIcon: {width: dSize(36), height: dSize(36), marginLeft: dSize(10)},
  tipRow: {height: undefined, minHeight: dSize(100), paddingVertical: dSize(16)},
  tipText: {flex: 1, marginLeft: dSize(16), fontSize: dFont(24), lineHeight: dFont(36), color: appColor.gray6},
  agreementRow: {flexDirection: 'row', alignItems: 'center', marginTop: dSize(24), paddingHorizontal: dSize(30)},
  checkTouch: {paddingRight: dSize(12), paddingVertical: dSize(6)},
  checkRing: {width: 17, height: 17, borderRadius: 8.5, borderWidth: 1, borderColor: CHECK_GREEN, justifyContent: 'center', alignItems: 'center'},
  checkDot: {width: 10, height: 10, borderRadius: 5},
  link: {flexShrink: 1, fontSize: dFont(26), color: appColor.appMainColor},
  info: {marginTop: dSize(40), marginHorizontal: dSize(30), fontSize: dFont(24), lineHeight: dFont(40), color: appColor.gray6},
  centred: {marginTop: dSize(16), textAlign: 'center', fontSize: dFont(24), color: appColor.gray6},
  hotline: {color: appColor.appMainColor},
  skip: {position: 'absolute', right: dSize(30), bottom: SAFE_BOTTOM_DISTANCE + dSize(135)},
});
