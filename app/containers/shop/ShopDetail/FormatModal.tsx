import React, {Component} from 'react';
import {Image, ScrollView, Text, TextInput, TouchableOpacity, View} from 'react-native';
import images from '../img';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import SheetLayer from '../shared/SheetLayer';
import {ShopDetailType, type GoodsInfo, type GoodsSpec, type ShopDetailKind} from '../goods/records';
import {amountFor} from '../goods/pricing';
import {formatNumber} from '../../../components/formatNumber';
import Dialog from '../../../platform/dialog';
import Keyboard from '../../../platform/keyboard';
import request from '../../../services/request';
import EndpointTable from '../../../services/EndpointTable';
import UserInfo from '../../../services/UserInfo';
import {fenToYuan} from '../../../utils/money';
import TextUtil from '../../../utils/TextUtil';
import Toast from '../../../utils/Toast';
import {FormatTables, type FormatEntry} from './formatModel';
import FormatTag from './FormatTag';
import {textOf} from '../../../utils/textOf';

/** The buttons at the bottom of the sheet: 0 buy now and add to cart, 1 buy now, 2 add to cart. */
export type FormatType = 0 | 1 | 2;

/** The routes the sheet opens. */
export type FormatNavigation = {
  navigate(name: 'LoginController', params: {isShopRoot: true}): void;
  navigate(name: 'EditOrderController', params: {shopList: GoodsInfo[]; isShopCarts: false}): void;
};

export type FormatModalProps = {
  modalVisible: boolean;
  formats?: GoodsSpec[] | null;
  goods?: GoodsInfo[] | null;
  buyType?: ShopDetailKind;
  activityInfo?: {goodsInfoId?: unknown} | null;
  formatType?: FormatType;
  closeFunction?: (message?: string) => void;
  defineFunction?: (sku: GoodsInfo) => void;
  navigation: FormatNavigation;
};

type State = {
  shop_num: number;
  selectedGood: GoodsInfo | null;
  lastSelectGood: GoodsInfo | null;
  selectedSpecInfo: string;
  inputNum: string;
  /** Bumped when the tables' marks change, so the tags are drawn again. */
  marks: number;
};

/**
 * The price line of the sheet: the amount of `quantity` pieces of the shown
 * SKU (flash price, else the first fitting tier, else its own price), or the
 * goods' price range while no SKU is shown.
 */
export function _renderGoodPrice(shownSku: GoodsInfo | null | undefined, quantity: number, rangeText: string): string {
  if (!shownSku) {
    return '¥ ' + rangeText;
  }
  const amount = amountFor(shownSku, quantity);
  return '¥ ' + (amount === null ? '' : String(formatNumber(fenToYuan(amount), 2)));
}

const STOCK_SHORT = '库存不足！！';

/** The toast of a quantity beyond the flash-sale limit. */
export function limitMessage(limit: unknown, currentBuy: unknown): string {
  return Number(currentBuy) > 0
    ? '限购' + limit + '件，你已经购买了' + currentBuy + '件，超过限购数量'
    : '限购' + limit + '件，超过限购数量';
}

/** The flash-sale check of a quantity: the toast to show, or nothing when it may be bought. */
function flashRefusal(sku: GoodsInfo, quantity: number): string | undefined {
  const rob = sku.goodsInfoRob;
  if (!rob || typeof rob !== 'object') {
    return undefined;
  }
  const remaining = Number(rob.limit) - Number(rob.currentBuy);
  if (quantity > remaining) {
    return limitMessage(rob.limit, rob.currentBuy);
  }
  if (Number(rob.stock) < quantity) {
    return '库存不足';
  }
  return undefined;
}

function stockShort() {
  Dialog.alert('', STOCK_SHORT, [{text: '确定'}]);
}

function signedIn(): boolean {
  return !TextUtil().isEmpty(UserInfo().getToken());
}

/**
 * The variant sheet of the goods detail: one value per dimension picks
 * a SKU, with its quantity, to buy now or put into the cart. Its tables are
 * built once, from the goods it is first drawn with; the detail reads the
 * shown SKU (`selectedGood`) and the quantity (`shop_num`) through its ref.
 */
/**
 * What a typed quantity comes to: nothing (the field takes the focus back) for
 * an empty text, 0, or a text without a number of at least 1; otherwise the
 * number's whole part, or the stock (`short`) when the number is above it.
 */
export function typedQuantity(text: string, stockValue: unknown): {quantity: number; short: boolean} | undefined {
  const raw = text.trim();
  const value = raw === '' ? 0 : Number(raw);
  const whole = Math.trunc(value);
  if (!Number.isFinite(value) || whole < 1) {
    return undefined;
  }
  const stock = Math.floor(Number(stockValue));
  if (value > stock) {
    return {quantity: Math.max(1, Number.isFinite(stock) ? stock : 1), short: true};
  }
  return {quantity: whole, short: false};
}

export class FormatModal extends Component<FormatModalProps, State> {
  private readonly tables: FormatTables;
  private input = React.createRef<TextInput>();
  private stopKeyboard?: () => void;
  /** The field holds typed text that has not been applied yet. */
  private typed = false;
  private cartPending = false;
  private mounted = false;

  constructor(props: FormatModalProps) {
    super(props);
    this.tables = new FormatTables(props.formats, props.goods);
    this.state = {shop_num: 1, selectedGood: null, lastSelectGood: null, selectedSpecInfo: '', inputNum: '1', marks: 0};
  }

  componentDidMount() {
    this.mounted = true;
    this.stopKeyboard = Keyboard.onHide(this.onKeyboardHidden);
    this.configDefineData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopKeyboard?.();
  }

  /** The SKU the sheet shows: the last one a selection named. */
  get selectedGood(): GoodsInfo | null {
    return this.state.selectedGood;
  }

  get shop_num(): number {
    return this.state.shop_num;
  }

  private configDefineData() {
    const entry = this.tables.defaultEntry(this.props.buyType ?? ShopDetailType.normal, this.props.activityInfo);
    if (!entry) {
      return;
    }
    this.applySelection(this.tables.select(entry), () => {
      const shown = this.state.selectedGood;
      if (shown) {
        this.props.defineFunction?.(shown);
      }
    });
  }

  private applySelection(result: {lastSelectGood: GoodsInfo | null; selectedSpecInfo: string}, then?: () => void) {
    this.setState(
      state => ({
        lastSelectGood: result.lastSelectGood,
        selectedSpecInfo: result.selectedSpecInfo,
        selectedGood: result.lastSelectGood ?? state.selectedGood,
        marks: state.marks + 1,
      }),
      then,
    );
  }

  private onTouchFormatItem(d: number, index: number) {
    const detail = this.tables.dimensions[d]?.specDetails[index];
    const result = detail ? this.tables.press(d, detail) : null;
    if (result) {
      this.applySelection(result);
    }
  }

  on_close = (message?: string) => {
    const {lastSelectGood, selectedGood} = this.state;
    const shown: FormatEntry | null = lastSelectGood ? null : this.tables.entryOf(selectedGood);
    if (shown) {
      this.applySelection(this.tables.select(shown));
    }
    this.props.closeFunction?.(message);
  };

  private onCutGoodNum = () => {
    const next = Math.max(1, this.state.shop_num - 1);
    this.typed = false;
    this.setState({shop_num: next, inputNum: String(next)});
  };

  private onAddGoodNum = () => {
    const sku = this.state.selectedGood;
    if (!sku) {
      return;
    }
    const next = this.state.shop_num + 1;
    if (next > Number(sku.goodsInfoStock)) {
      stockShort();
      return;
    }
    this.typed = false;
    this.setState({shop_num: next, inputNum: String(next)});
  };

  private onChangeText = (value: string) => {
    this.typed = true;
    this.setState({inputNum: value});
  };

  private onKeyboardHidden = () => {
    if (this.mounted && this.props.modalVisible) {
      this.textOnBlurAction();
    }
  };

  /**
   * Applies the typed quantity (when the keyboard hides, and before a buy or an
   * add): empty, 0 or no number of at least 1 puts the focus back; any other
   * number becomes its whole part, at most the stock. Gives the quantity the
   * sheet settles on, or nothing when the field took the focus back or the
   * stock alert corrected the number (the user sees the new one first).
   */
  textOnBlurAction = (): number | undefined => {
    if (!this.typed) {
      return this.state.shop_num;
    }
    const sku = this.state.selectedGood;
    const typed = typedQuantity(this.state.inputNum, sku?.goodsInfoStock);
    if (typed === undefined) {
      this.input.current?.focus();
      return undefined;
    }
    this.typed = false;
    if (!sku) {
      this.setState(state => ({inputNum: String(state.shop_num)}));
      return this.state.shop_num;
    }
    if (typed.short) {
      stockShort();
    }
    this.setState({shop_num: typed.quantity, inputNum: String(typed.quantity)});
    return typed.short ? undefined : typed.quantity;
  };

  /** Writes the quantity into the sheet's copy of the shown SKU. */
  private withQuantity(sku: GoodsInfo, quantity: number): GoodsInfo {
    sku.goodnum = quantity;
    return sku;
  }

  onBuyNow = () => {
    if (!signedIn()) {
      this.on_close();
      this.props.navigation.navigate('LoginController', {isShopRoot: true});
      return;
    }
    const sku = this.state.lastSelectGood;
    if (!sku) {
      this.on_close('请选择商品属性');
      return;
    }
    if (!(Number(sku.goodsInfoStock) > 0)) {
      stockShort();
      return;
    }
    const quantity = this.textOnBlurAction();
    if (quantity === undefined) {
      return;
    }
    this.withQuantity(sku, quantity);
    this.on_close();
    const refusal = flashRefusal(sku, quantity);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    this.props.navigation.navigate('EditOrderController', {shopList: [sku], isShopCarts: false});
  };

  onAddShoppingCart = async () => {
    if (this.cartPending) {
      return;
    }
    if (!signedIn()) {
      this.on_close();
      this.props.navigation.navigate('LoginController', {isShopRoot: true});
      return;
    }
    const sku = this.state.lastSelectGood;
    if (!sku) {
      this.on_close('请选择商品属性');
      return;
    }
    if (!(Number(sku.goodsInfoStock) > 0)) {
      this.withQuantity(sku, this.state.shop_num);
      stockShort();
      return;
    }
    const quantity = this.textOnBlurAction();
    if (quantity === undefined) {
      return;
    }
    this.withQuantity(sku, quantity);
    const refusal = flashRefusal(sku, quantity);
    if (refusal) {
      this.on_close();
      Toast.show(refusal);
      return;
    }
    this.cartPending = true;
    let reply;
    try {
      reply = await request(EndpointTable.addShopCart, {goodsInfoId: sku.goodsInfoId, number: quantity});
    } finally {
      this.cartPending = false;
    }
    if (!this.mounted || !reply) {
      return;
    }
    if (reply.code === 0 || reply.code === '0') {
      this.on_close('商品已加入购物车');
    } else if (typeof reply.msg === 'string' && reply.msg.trim() !== '') {
      Toast.show(reply.msg);
    }
  };

  private renderButtons() {
    const formatType = this.props.formatType ?? 1;
    if (formatType === 0) {
      return (
        <View style={[GoodsDetailStyles.shopFunctionBuyView, {marginVertical: 10}]}>
          <TouchableOpacity style={GoodsDetailStyles.shopFunctionBuyLeftView} onPress={this.onBuyNow} testID="format.buyNow">
            <Text style={[GoodsDetailStyles.shopfunctionBuyLabelStyle, {color: '#15ae3f'}]}>立即购买</Text>
          </TouchableOpacity>
          <TouchableOpacity style={GoodsDetailStyles.shopFunctionBuyRightView} onPress={this.onAddShoppingCart} testID="format.addCart">
            <Text style={GoodsDetailStyles.shopfunctionBuyLabelStyle}>加入购物车</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={GoodsDetailStyles.shopFunctionSureView}
        onPress={formatType === 2 ? this.onAddShoppingCart : this.onBuyNow}
        testID="format.confirm">
        <Text style={GoodsDetailStyles.shopfunctionBuyLabelStyle}>确定</Text>
      </TouchableOpacity>
    );
  }

  private renderDimensions() {
    return this.tables.dimensions.map((dimension, d) => (
      <View key={`${d}`} style={GoodsDetailStyles.formatTagSelectedView} testID={`format.dimension.${d}`}>
        <Text style={GoodsDetailStyles.formatTagTitleLabelStyle}>{textOf(dimension.specName)}</Text>
        <View style={{flexDirection: 'row', flexWrap: 'wrap'}}>
          {dimension.specDetails.map((detail, i) =>
            this.tables.isHeld(d, detail) ? (
              <FormatTag
                key={`${i}`}
                title={textOf(detail.specDetailName)}
                isSelected={detail.isSelected === true}
                canEnable
                dimmed={detail.canEnable === false}
                onPress={() => this.onTouchFormatItem(d, i)}
                testID={`format.tag.${d}.${i}`}
              />
            ) : null,
          )}
        </View>
      </View>
    ));
  }

  render() {
    const {selectedGood, shop_num, selectedSpecInfo, inputNum} = this.state;
    const first = this.tables.format_goods[0]?.good;
    const picture = (selectedGood ?? first)?.goodsInfoImgId;
    return (
      <SheetLayer visible={this.props.modalVisible} onBackdropPress={() => this.on_close('')} testID="format">
        <View style={GoodsDetailStyles.modal_bottom_container} testID="format.sheet">
          <View style={GoodsDetailStyles.modal_bottom_top_HeaderInfo}>
            {picture ? (
              <Image source={{uri: picture}} style={GoodsDetailStyles.shopDetailAvatorImageStyle} testID="format.image" />
            ) : (
              <View style={GoodsDetailStyles.shopDetailAvatorImageStyle} />
            )}
            <View style={{flex: 1, marginLeft: 15, justifyContent: 'flex-end'}}>
              <Text style={GoodsDetailStyles.formatPriceLabel} testID="format.price">
                {_renderGoodPrice(selectedGood, shop_num, this.tables.goodDefinePrice)}
              </Text>
              <Text style={GoodsDetailStyles.formatSelectedDestionLabel} numberOfLines={2} testID="format.selected">
                {'已选' + selectedSpecInfo}
              </Text>
            </View>
            <TouchableOpacity onPress={() => this.on_close()} style={{padding: 4}} testID="format.close" accessibilityLabel="关闭">
              <Image source={images.ico_close} style={GoodsDetailStyles.couponsTopHeaderCloseImageStyle} />
            </TouchableOpacity>
          </View>
          <ScrollView style={{maxHeight: 300}} keyboardShouldPersistTaps="handled">
            {this.renderDimensions()}
            <View style={GoodsDetailStyles.formatShopNumLineView}>
              <Text style={GoodsDetailStyles.formatShopNumTitleLabelStyle}>数量</Text>
              <View style={GoodsDetailStyles.formatShopControlNum}>
                <TouchableOpacity style={GoodsDetailStyles.formatShopAddNumView} onPress={this.onCutGoodNum} testID="format.minus">
                  <Text style={GoodsDetailStyles.formatShopAddNumLabelStyle}>-</Text>
                </TouchableOpacity>
                <TextInput
                  ref={this.input}
                  style={GoodsDetailStyles.formatShopNumView}
                  value={inputNum}
                  keyboardType="number-pad"
                  onChangeText={this.onChangeText}
                  underlineColorAndroid="transparent"
                  testID="format.quantity"
                />
                <TouchableOpacity style={GoodsDetailStyles.formatShopAddNumView} onPress={this.onAddGoodNum} testID="format.plus">
                  <Text style={GoodsDetailStyles.formatShopAddNumLabelStyle}>+</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ScrollView>
          {this.renderButtons()}
        </View>
      </SheetLayer>
    );
  }
}

export default FormatModal;
