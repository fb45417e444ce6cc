/*
 * Shows an order for confirmation and keeps in step what is displayed, what is priced and what is
 * submitted. Opening the screen dispatches a first pricing, for cart lines or for goods bought
 * directly or in a group; replies come back through the predictUnitOrder slice, and one effect
 * copies them into local state. A coupon or voucher choice is shown at once and priced again:
 * `asked` holds the choices awaiting a reply and `priced` the last ones that got one, to which a
 * refused or unanswered pricing returns. Submission passes a verification and an address gate,
 * then opens the payment.
 */
import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {BackButton, NavigationBar, NavTitle} from '../../components/NavigationBar';
import PriceLabel from '../../components/PriceLabel';
import withLoadingToast, {type LoadingToastProps} from '../../components/withLoadingToast';
import {cartRepricing, goodsRepricing, groupBuyKeyOf} from '../../effects/PredictUnitOrderSaga';
import {recordsOf, succeeded} from '../../effects/replies';
import {useRequestUnanswered} from '../../hooks/useRequestUnanswered';
import type {ScreenProps} from '../../navigation/routes';
import EndpointTable, {type EndpointEntry} from '../../services/EndpointTable';
import request, {type ServerReply} from '../../services/request';
import {apiConfig} from '../../services/settings';
import UserInfo from '../../services/UserInfo';
import {ActionCreators} from '../../store/ActionCreators';
import type {RootState} from '../../store/configureStore';
import type {CustomerAddress} from '../../types/address';
import type {Coupon} from '../../types/coupon';
import type {PintuanContext} from '../../types/goods';
import type {MerchantOrder, PreOrderData} from '../../types/order';
import type {UserCenterInfo} from '../../types/user';
import {isRecord} from '../../utils/isRecord';
import {figureText, piecesOf, yenFigureText} from '../../utils/money';
import {textOf} from '../../utils/textOf';
import shopImages from '../shop/img';
import {styles} from '../shop/shared/EditOrderStyles';
import GroupMemberAvatar, {EMPTY_SEAT} from '../shop/shared/GroupMemberAvatar';
import images from './img';
import {
  addressLines,
  belowDeliveryLimit,
  cartIdsBySku,
  couponCell,
  deductionText,
  groupSeats,
  specText,
  submissionItems,
  toPriceAgain,
  unitPriceText,
  voucherCell,
  voucherCode,
  voucherSheetList,
  withNewAmounts,
  withSettledSendType,
  type SendType,
} from './EditOrderController/confirmation';
import CouponSheet from './EditOrderController/CouponSheet';
import DeliveryMethodSheet from './EditOrderController/DeliveryMethodSheet';
import VoucherSheet from './EditOrderController/VoucherSheet';

/**
 * showLoading and showToast come from withLoadingToast at the bottom and are optional here, which
 * is why every call to them uses `?.`.
 */
type Props = ScreenProps<'EditOrderController'> & Partial<LoadingToastProps>;

/** The coupon and voucher choices a pricing was asked with (undefined: never confirmed). */
type Choices = {coupons: (Coupon[] | undefined)[]; voucher: Coupon[] | null};

/** The pricing on its way: the choices it prices, and the body the worker sends for it. */
type Asked = {choices: Choices; body: unknown};

/**
 * The requests whose missing reply ends the wait for a pricing. Such a request brings no merchant
 * orders into the slice, so without this list the overlay and the unpriced choice could stay.
 */
const PRICING_ENTRIES = [EndpointTable.orderPreOrder, EndpointTable.suborderOrder, EndpointTable.customerAddress];

const STRIPE_COLOURS = ['#FF3E48', '#5285EB'];

/**
 * The coupons are kept by merchant position. An undefined entry is stored as it is, so that going
 * back restores "never confirmed" and not "confirmed with no coupons".
 */
function choicesOf(merchants: readonly MerchantOrder[], voucher: Coupon[] | null): Choices {
  return {coupons: merchants.map(merchant => merchant.selectedCoupons), voucher};
}

/**
 * Compares by JSON text: a property that is undefined counts as absent, but the order of keys
 * matters. A body built here must therefore list its keys in the same order as the one that is
 * sent.
 */
const sameBody = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function EditOrderController({navigation, route, showLoading, showToast}: Props) {
  const params = route.params;
  // Only a real `true` selects the cart path; a missing or odd value is treated as goods bought
  // directly.
  const isShopCarts = params?.isShopCarts === true;
  // Read once, when the screen mounts. Later pricings and the submission must speak of the same
  // goods as the first pricing, so new route params are not picked up.
  const shopListRef = useRef(recordsOf(params?.shopList));
  const ptInfo: PintuanContext | undefined = isRecord(params?.ptInfo) ? params.ptInfo : undefined;
  // The requests use the group as it was at mount, while the avatar row reads ptInfo afresh on
  // each render.
  const ptInfoRef = useRef(ptInfo);

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const slice = useSelector((state: RootState) => state.predictUnitOrder);

  // Empty until the first successful pricing. The slice effect takes an empty list to mean "first
  // reply", and the summary is hidden while it is empty.
  const [merchantOrders, setMerchantOrders] = useState<MerchantOrder[]>([]);
  const [preOrderData, setPreOrderData] = useState<PreOrderData>({});
  // Null until a pricing succeeds, then kept: later replies do not replace the vouchers on offer.
  const [cashCoupons, setCashCoupons] = useState<Coupon[] | null>(null);
  // null until the voucher sheet is first confirmed
  const [voucherChoice, setVoucherChoice] = useState<Coupon[] | null>(null);
  const [pintuan, setPintuan] = useState<unknown>(null);
  // Filled by the first default address a reply brings or by the buyer's pick. Null makes onSubmit
  // stop and ask for one.
  const [address, setAddress] = useState<CustomerAddress | null>(null);
  // the coupon lists of the latest successful pricing, one per merchant order
  const [couponLists, setCouponLists] = useState<unknown[] | null>(null);
  // The merchant whose sheet is open. The coupon sheet and the delivery sheet share it, so set it
  // before showing either one.
  const [selectedCouponCellIndex, setSelectedCouponCellIndex] = useState(0);
  const [selectedCouponModalVisible, setCouponVisible] = useState(false);
  const [selectedPublicCouponModalVisible, setVoucherVisible] = useState(false);
  const [selectedDeliveryMethodModalVisible, setDeliveryVisible] = useState(false);

  const SelectedPublicCoupons = voucherChoice ?? [];
  const merchantsRef = useRef(merchantOrders);
  // Set on each render, and also written directly by the handlers below, so that code running
  // before the next render or after an await still sees the newest merchants.
  merchantsRef.current = merchantOrders;
  const voucherRef = useRef(voucherChoice);
  voucherRef.current = voucherChoice;

  // what the slice held before this screen asked: an earlier confirmation's result
  const staleSlice = useRef<unknown>(undefined);
  // Not null exactly while a pricing is awaited. The slice effect ignores updates when it is null,
  // and the coupon sheet stays shut when it is not.
  const asked = useRef<Asked | null>(null);
  // The choices to return to when a pricing fails. An empty coupon list stands for "nothing
  // confirmed yet" at every merchant.
  const priced = useRef<Choices>({coupons: [], voucher: null});
  // A ref and not state, because a second press must see the new value at once, without waiting
  // for a render.
  const submitting = useRef(false);
  // True from the moment the buyer is sent to the verification until this screen has focus again.
  const verifying = useRef(false);
  // The reading of the user centre under way, if there is one, so that onSubmit can wait for it.
  const userReload = useRef<Promise<void> | null>(null);

  // A layout effect runs before the passive slice effect of the same commit, so the slice is noted
  // and `asked` is set by the time that effect first compares them.
  useLayoutEffect(() => {
    // Must be read before the dispatch: the state after it already belongs to this screen's own
    // request and would be taken for the stale one.
    staleSlice.current = store.getState().predictUnitOrder;
    const shopList = shopListRef.current;
    // The first pricing's body is not built here. Left undefined, it makes the handler for
    // unanswered requests accept any of its endpoints as the awaited one.
    asked.current = {choices: {coupons: [], voucher: null}, body: undefined};
    if (isShopCarts) {
      dispatch(ActionCreators.suborderOrderRequest(shopList as never, undefined));
    } else {
      dispatch(ActionCreators.preOrderOrderRequest(shopList as never, (ptInfoRef.current ?? undefined) as never));
    }
  }, [dispatch, store, isShopCarts]);

  /** Back to the choices of the last successful pricing: only a priced choice is shown and submitted. */
  const revertChoices = useCallback(() => {
    const last = priced.current;
    // Choices are matched to merchants by position. A position missing in `last.coupons` gives
    // undefined, which puts that merchant back to "never confirmed". With no merchants yet, as
    // after a failed first pricing, nothing changes.
    setMerchantOrders(current => current.map((merchant, index) => ({...merchant, selectedCoupons: last.coupons[index]})));
    setVoucherChoice(last.voucher);
  }, []);

  useEffect(() => {
    // Identity is enough for the comparison, as a reducer puts a new object in the store when
    // something changes. The second test drops updates that arrive when nothing is awaited.
    if (slice === staleSlice.current || asked.current === null) {
      return;
    }
    const update = slice;
    const priceList = recordsOf(update.merchantOrders as unknown);
    // A list that is not empty is taken as the awaited reply, whatever `fetching` says. This
    // relies on the slice holding no merchant orders while a new pricing is on its way; old ones
    // would be recorded as the price of the new choice.
    if (priceList.length > 0) {
      // Read from the ref, so that this effect need not depend on merchantOrders and run again
      // whenever a choice changes them.
      const first = merchantsRef.current.length === 0;
      if (first) {
        // Only the first reply is taken over whole. It also decides the starting delivery method:
        // with a limit of 100, an amount of 79 starts as self pickup and 120 as home delivery.
        const taken = withSettledSendType(priceList as MerchantOrder[]);
        merchantsRef.current = taken;
        setMerchantOrders(taken);
        setPintuan(update.pintuan ?? null);
      } else {
        // Later replies bring new amounts into the merchants already shown, so the buyer's coupons
        // and delivery method survive. A shop falling from 120 to 90 under a limit of 100 still
        // changes to self pickup.
        setMerchantOrders(current => withNewAmounts(current, priceList));
      }
      setPreOrderData(isRecord(update.preOrderData) ? update.preOrderData : {});
      // `current ??` keeps the first list, even an empty one, so a new pricing cannot change the
      // vouchers under the buyer's choice.
      setCashCoupons(current => current ?? (Array.isArray(update.cashCoupons) ? update.cashCoupons : []));
      setCouponLists(Array.isArray(update.usedCouponList) ? update.usedCouponList : []);
      // After the first reply nobody has confirmed anything, even if a shop's coupon was applied.
      // After that, the choices sent with this pricing become the ones to fall back on.
      priced.current = first ? {coupons: [], voucher: null} : (asked.current?.choices ?? priced.current);
      asked.current = null;
    } else if (update.fetching !== true && asked.current !== null) {
      // a refused pricing: the choices it was asked with were never priced
      asked.current = null;
      // Reached when fetching has ended without merchant orders. While fetching is still true
      // neither branch runs, and the choice stays on screen awaiting its reply.
      revertChoices();
    }
    // Follows the slice: the overlay is up while fetching and goes down in the same run that takes
    // the reply or the refusal.
    showLoading?.(update.fetching === true);
    if (isRecord(update.define_address)) {
      const found = update.define_address;
      // An address already held, above all one the buyer picked, is not replaced by the default
      // that comes with a later pricing.
      setAddress(current => current ?? found);
    }
  }, [slice, showLoading, revertChoices]);

  useRequestUnanswered(PRICING_ENTRIES, sentWith => {
    const waiting = asked.current;
    if (waiting === null) {
      return;
    }
    // an older pricing's body is not the one awaited; the address list goes without one
    if (isRecord(sentWith) && waiting.body !== undefined && !sameBody(sentWith, waiting.body)) {
      return;
    }
    // Cleared first, so that a slice update coming after this is no longer taken as an answer to
    // the abandoned pricing.
    asked.current = null;
    showLoading?.(false);
    revertChoices();
  });

  // Prices the given choices. They are passed in rather than read from state, because the handlers
  // call this before their state updates have been rendered.
  const priceAgain = (shown: MerchantOrder[], voucher: Coupon[] | null) => {
    const merchants = toPriceAgain(shown);
    const code = voucherCode(voucher ?? []);
    const shopCarInfo = cartIdsBySku(shopListRef.current);
    // Built only so that this request can be recognised should it stay unanswered. It has to match
    // what the worker sends, or the failure would be ignored and the overlay would stay.
    const body = isShopCarts ? cartRepricing(merchants, code, shopCarInfo) : goodsRepricing(merchants, code, groupBuyKeyOf(ptInfoRef.current));
    // Recorded before the dispatch, as the store changes during it and the slice effect needs to
    // find the new choices here.
    asked.current = {choices: choicesOf(shown, voucher), body};
    if (isShopCarts) {
      dispatch(ActionCreators.suborderOrderUpdateRequest(merchants, code, shopCarInfo));
    } else {
      dispatch(ActionCreators.preOrderUpdateOrderRequest(merchants, code));
    }
  };

  // back from the verification: the user record learns the new identity before the gate reads it
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also comes on opening and on return from the address list; only a return from the
        // verification needs the user read again.
        if (!verifying.current) {
          return;
        }
        verifying.current = false;
        // Remembers which session asks. If the user signs out or changes while the request runs,
        // the check below keeps the old user's record from being saved over the new one.
        const generation = UserInfo().sessionGeneration();
        const reload = request<ServerReply<UserCenterInfo>>(EndpointTable.userCenter).then(reply => {
          if (reply && succeeded(reply) && isRecord(reply.data) && UserInfo().isSessionOf(generation)) {
            UserInfo().saveUserInfo(reply.data);
          }
        });
        // Stored in the same turn in which focus returns, so even an immediate press on submit
        // finds the promise and waits.
        userReload.current = reload;
        reload.finally(() => {
          // A later return may have started another reading by now; only the one still current may
          // clear the ref.
          if (userReload.current === reload) {
            userReload.current = null;
          }
        });
      }),
    [navigation],
  );

  const onSubmit = async () => {
    if (submitting.current) {
      return;
    }
    // Set before the first await, so that presses in the same moment find it. Every way out, the
    // early returns included, passes the finally block that clears it.
    submitting.current = true;
    try {
      if (userReload.current) {
        // Without this wait, a buyer just back from the verification would be judged by the old
        // record and sent there again.
        await userReload.current;
      }
      const user = UserInfo().getUserInfo();
      // An empty cardName counts as not verified, and so does a missing user record. This gate
      // comes before the address gate, so a buyer lacking both is sent to the verification first.
      if (!isRecord(user) || textOf(user.cardName) === '') {
        verifying.current = true;
        navigation.navigate('VerifiedController', {isFromPage: 3});
        return;
      }
      if (!address) {
        showToast?.('请选择收货地址');
        return;
      }
      // Coupons, delivery methods and voucher come from the refs, which are current even if they
      // changed during the wait above.
      const body: Record<string, unknown> = {
        addressId: address.addressId,
        orderItems: submissionItems(merchantsRef.current, isShopCarts),
        platformCouponNo: voucherCode(voucherRef.current ?? []),
      };
      // Goods bought directly are the default. The cart is tested first, so a cart order ignores
      // any group data in the params.
      let entry: EndpointEntry = EndpointTable.submitOrderGoods;
      if (isShopCarts) {
        entry = EndpointTable.submitShopCartOrder;
      } else if (ptInfoRef.current) {
        entry = EndpointTable.goodsPtJoin;
        // Adds the key that ties the order to a group: customerPtId when joining an existing one,
        // ptId when opening a new one.
        Object.assign(body, groupBuyKeyOf(ptInfoRef.current));
      }
      showLoading?.(true);
      const reply = await request<ServerReply<unknown, {orderSn: string}>>(entry, body);
      showLoading?.(false);
      // Without a reply nothing is known about the order. The overlay is already gone, and the
      // buyer stays here and may press again.
      if (!reply) {
        return;
      }
      if (succeeded(reply)) {
        // reply.data is handed on as the amount to pay, 79 for the order of the first test, so the
        // payment shows the server's figure and not one worked out here.
        navigation.navigate('PaymentOrderController', {orderSn: textOf(reply.orderSn), orderPrice: reply.data as never, timeOut: apiConfig.payMaxTime});
      } else {
        const message = textOf(reply.msg);
        if (message !== '') {
          showToast?.(message);
        }
      }
    } finally {
      submitting.current = false;
    }
  };

  // The picked address replaces the shown one without a new pricing. The callback keeps working
  // while the list covers this screen, as the screen stays mounted beneath it.
  const openAddresses = () => navigation.navigate('AddressManage', {selectedCallBack: (picked: CustomerAddress) => setAddress(picked)});

  const openCoupons = (index: number) => {
    // The sheet needs a coupon list that belongs to the amounts shown, so it stays shut before the
    // first successful pricing and while another is awaited.
    if (!couponCell(merchantOrders[index]).opens || couponLists === null || asked.current !== null) {
      return;
    }
    setSelectedCouponCellIndex(index);
    setCouponVisible(true);
  };

  const onCoupons = (chosen: Coupon[]) => {
    // Replaces the choice of one merchant only; the others keep theirs and are sent along, as each
    // pricing covers the whole order.
    const merchants = merchantsRef.current.map((merchant, index) => (index === selectedCouponCellIndex ? {...merchant, selectedCoupons: chosen} : merchant));
    // Written at once, so that a voucher confirmed before the next render is priced together with
    // these coupons and not with the old ones.
    merchantsRef.current = merchants;
    setMerchantOrders(merchants);
    priceAgain(merchants, voucherRef.current);
  };

  // An empty list is a valid choice: it is priced with the code "", while null would mean that the
  // sheet was never confirmed.
  const onVoucher = (chosen: Coupon[]) => {
    voucherRef.current = chosen;
    setVoucherChoice(chosen);
    priceAgain(merchantsRef.current, chosen);
  };

  // Changes the selected merchant without asking for a price. The method is read again at
  // submission.
  const onSendType = (sendType: SendType) =>
    setMerchantOrders(current => current.map((merchant, index) => (index === selectedCouponCellIndex ? {...merchant, sendType} : merchant)));

  const openDelivery = (index: number) => {
    setSelectedCouponCellIndex(index);
    setDeliveryVisible(true);
  };

  const arrow = <Image source={shopImages.icon_right_indicator} style={styles.cellArrow} />;

  const renderAddress = () => (
    <TouchableOpacity activeOpacity={0.8} onPress={openAddresses} testID="editOrder.address">
      {address ? (
        <View style={styles.addressBlock}>
          <Image source={images.icon_address_location} style={styles.addressIcon} />
          <View style={styles.addressTexts}>
            <Text style={styles.addressPerson} numberOfLines={1} testID="editOrder.address.person">
              {addressLines(address).person}
            </Text>
            <Text style={styles.addressLine} numberOfLines={2} testID="editOrder.address.place">
              {addressLines(address).place}
            </Text>
          </View>
          {arrow}
        </View>
      ) : (
        <View style={styles.addressBlock}>
          <Image source={images.icon_address_add} style={styles.addressIcon} />
          <Text style={styles.addressAdd}>新增收获地址</Text>
          {arrow}
        </View>
      )}
      <View style={styles.addressStripe}>
        {Array.from({length: 40}, (_, i) => (
          <View key={i} style={[styles.addressStripePiece, {backgroundColor: STRIPE_COLOURS[i % 2]}]} />
        ))}
      </View>
    </TouchableOpacity>
  );

  const renderGroup = () => {
    // Without group data in the route params there is no avatar row, whatever the pricing
    // returned.
    if (!ptInfo) {
      return null;
    }
    // One entry per seat, null for an open one, which is drawn as EMPTY_SEAT. Joining a group of 3
    // that has one member gives two pictures and one open seat. The first seat is marked as the
    // master's.
    const seats = groupSeats(pintuan, ptInfo, UserInfo().getUserInfoCustomerImg());
    return (
      <View testID="editOrder.group">
        <View style={styles.groupBlock}>
          <Text style={styles.groupTitle}>【正在开团】立即支付，即可开团成功</Text>
          <View style={styles.separator} />
          <View style={styles.groupRow}>
            {seats.map((seat, index) => (
              <GroupMemberAvatar key={index} avatorImage={seat ?? EMPTY_SEAT} isMaster={index === 0} testID={`editOrder.group.${index}`} />
            ))}
          </View>
        </View>
        <View style={styles.gap} />
      </View>
    );
  };

  const renderMerchant = (merchant: MerchantOrder, index: number) => {
    const lines = recordsOf(merchant.orderGoodsList);
    const coupon = couponCell(merchant);
    // Adds up pieces and not lines: two lines with 2 and 3 pieces show 5.
    const count = lines.reduce((sum, line) => sum + piecesOf(line.goodsInfoNum), 0);
    return (
      <View key={index} testID={`editOrder.merchant.${index}`}>
        <View style={styles.merchantBlock}>
          {lines.map((line, lineIndex) => {
            // A line without a product record still gets its row, with blank texts, rather than
            // stopping the whole screen.
            const product = isRecord(line.product) ? line.product : {};
            return (
              <View key={lineIndex} style={styles.goodsLine} testID={`editOrder.merchant.${index}.line.${lineIndex}`}>
                <Image source={{uri: textOf(product.goodsInfoImgId)}} style={styles.goodsPicture} />
                <View style={styles.goodsTexts}>
                  <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                    {textOf(product.goodsInfoName)}
                  </Text>
                  <Text style={styles.goodsSpec} numberOfLines={1}>
                    {specText(product)}
                  </Text>
                  <View style={styles.goodsPriceRow}>
                    <Text style={styles.goodsPrice} testID={`editOrder.merchant.${index}.line.${lineIndex}.price`}>
                      {unitPriceText(line)}
                    </Text>
                    <Text style={styles.goodsCount}>{'x' + textOf(line.goodsInfoNum)}</Text>
                  </View>
                </View>
              </View>
            );
          })}
          <View style={styles.separator} />
          <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => openCoupons(index)} testID={`editOrder.merchant.${index}.coupon`}>
            <Text style={styles.cellTitle}>优惠券</Text>
            <View style={styles.cellRight}>
              <Text style={styles.cellText} numberOfLines={1} testID={`editOrder.merchant.${index}.coupon.text`}>
                {coupon.text}
              </Text>
              {arrow}
            </View>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => openDelivery(index)} testID={`editOrder.merchant.${index}.delivery`}>
            <Text style={styles.cellTitle}>配送方式</Text>
            <View style={styles.cellRight}>
              <Text style={styles.cellText} testID={`editOrder.merchant.${index}.delivery.text`}>
                {merchant.sendType === 1 ? '到店自提' : '送货上门'}
              </Text>
              {arrow}
            </View>
          </TouchableOpacity>
          <View style={styles.separator} />
          <View style={styles.subtotalRow} testID={`editOrder.merchant.${index}.subtotal`}>
            <Text style={styles.subtotalText}>{'共 ' + count + ' 件商品 小计:'}</Text>
            <PriceLabel text={yenFigureText(merchant.orderPrice)} color="#ff0000" testID={`editOrder.merchant.${index}.price`} />
          </View>
        </View>
        <View style={styles.gap} />
      </View>
    );
  };

  const voucher = voucherCell(cashCoupons, SelectedPublicCoupons);
  // Each row holds its title, its amount and a key, which serves both as React key and as the end
  // of the testID.
  const summary: [string, string, string][] = [
    ['商品金额', '¥' + figureText(preOrderData.oldPrice), 'old'],
    ['活动优惠', deductionText(preOrderData.totalPrePrice), 'pre'],
    ['代金抵扣', deductionText(preOrderData.totalCouponPrice), 'coupon'],
  ];
  // Undefined until the first successful pricing, and the delivery sheet is not mounted without
  // it. The sheet reads limit, shop details and current method from this merchant.
  const shownMerchant = merchantOrders[selectedCouponCellIndex];

  return (
    <View style={styles.page} testID="editOrder.page">
      <NavigationBar leftView={<BackButton navigation={navigation} />} titleView={<NavTitle title="确定订单" />} />
      <ScrollView style={styles.scroll} testID="editOrder.scroll">
        {renderAddress()}
        <View style={styles.gap} />
        {renderGroup()}
        {merchantOrders.map(renderMerchant)}
        <TouchableOpacity activeOpacity={0.8} style={styles.cell} onPress={() => voucher.opens && setVoucherVisible(true)} testID="editOrder.voucher">
          <Text style={styles.cellTitle}>代金劵</Text>
          <View style={styles.cellRight}>
            <Text style={styles.cellText} numberOfLines={1} testID="editOrder.voucher.text">
              {voucher.text}
            </Text>
            {arrow}
          </View>
        </TouchableOpacity>
        <View style={styles.gap} />
        {merchantOrders.length > 0 ? (
          <View style={styles.summary} testID="editOrder.summary">
            {summary.map(([title, amount, key]) => (
              <View key={key} style={styles.summaryRow}>
                <Text style={styles.summaryTitle}>{title}</Text>
                <Text style={styles.summaryAmount} testID={`editOrder.summary.${key}`}>
                  {amount}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text style={styles.totalLabel} testID="editOrder.total">
          合计
          <Text style={styles.totalAmount}>{' ¥ ' + figureText(preOrderData.totalPrice)}</Text>
        </Text>
        <TouchableOpacity activeOpacity={0.8} style={styles.submitButton} onPress={onSubmit} testID="editOrder.submit">
          <Text style={styles.submitText}>提交订单</Text>
        </TouchableOpacity>
      </View>
      {couponLists !== null ? (
        <CouponSheet
          modalVisible={selectedCouponModalVisible}
          coupons={couponLists[selectedCouponCellIndex] as unknown[] | undefined}
          closeFunction={() => setCouponVisible(false)}
          sureFunction={onCoupons}
        />
      ) : null}
      {cashCoupons !== null && cashCoupons.length > 0 ? (
        <VoucherSheet
          modalVisible={selectedPublicCouponModalVisible}
          coupons={selectedPublicCouponModalVisible ? voucherSheetList(cashCoupons, voucherChoice) : []}
          closeFunction={() => setVoucherVisible(false)}
          sureFunction={onVoucher}
        />
      ) : null}
      {shownMerchant ? (
        <DeliveryMethodSheet
          modalVisible={selectedDeliveryMethodModalVisible}
          closeFunction={() => setDeliveryVisible(false)}
          sureFunction={onSendType}
          storeExpressLimt={shownMerchant.storeExpressLimt}
          storePhone={shownMerchant.storePhone}
          storePoint={shownMerchant.storePoint}
          sendType={shownMerchant.sendType}
          canSelectedSendType1={!belowDeliveryLimit(shownMerchant)}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies the showLoading and showToast props used above; the bare component would
 * run without overlay or messages.
 */
export default withLoadingToast(EditOrderController);
