/*
 * Draws the bottom bar of a goods page and forwards its taps to the owner's callbacks. isPt picks
 * between the group pair with its two prices and the plain pill of buy now and add to cart. The
 * group pair is pressable just when isPtCanTouch is true, whereas the plain pill has no such
 * switch. One check after mounting decides whether the QQ item stays.
 */
import React, {useEffect, useState} from 'react';
import {Image, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import images from '../img';
import GoodsDetailStyles from '../shared/GoodsDetailStyles';
import QQ from '../../../platform/qq';

export type GoodsBuyBarProps = {
  buyNowShop?: () => void;
  addShopCart?: () => void;
  /** 0 "电话", 1 "QQ咨询", 2 "购物车". */
  onItemAction: (index: 0 | 1 | 2) => void;
  /**
   * Picks the group pair over the plain pill; when left out, the plain pill is drawn.
   */
  isPt?: boolean;
  /**
   * Drawn as given, without formatting, and in group mode alone; pt_price is treated the same way.
   */
  only_price?: string;
  pt_price?: string;
  /**
   * Left out, it counts as false, so a group bar stays grey until the owner passes true.
   */
  isPtCanTouch?: boolean;
  onlyBuyShopFunction?: () => void;
  ptBuyShopFunction?: () => void;
};

/**
 * One icon-and-title button of the left part. The index handed to onItemAction is set by the
 * caller's onPress, not here, so hiding the QQ item does not renumber the cart: it stays 2.
 */
function Item({icon, title, onPress, testID}: {icon: ImageSourcePropType; title: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={GoodsDetailStyles.shopFuntionItemStyle} onPress={onPress} testID={testID}>
      <Image source={icon} style={GoodsDetailStyles.shopFunctionItemIamgeStyle} />
      <Text style={GoodsDetailStyles.shopFunctioItemTitleLabelStyle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bar at the bottom of the goods detail: calling and chatting with the
 * seller, the cart, and the buy buttons (the group pair for a group buy).
 * Every tap goes to the owner; a missing callback leaves its button inert.
 */
export function GoodsBuyBar({
  buyNowShop,
  addShopCart,
  onItemAction,
  isPt = false,
  only_price,
  pt_price,
  isPtCanTouch,
  onlyBuyShopFunction,
  ptBuyShopFunction,
}: GoodsBuyBarProps) {
  // Starts shown, so the item is there while the check runs and stays if the check rejects.
  const [isShowQQ, setShowQQ] = useState(true);

  // The empty dependency list makes this run on mounting and not on later draws; a QQ installed
  // while the bar is up is not noticed until it is mounted anew.
  useEffect(() => {
    let alive = true;
    // the item leads to a QQ chat, so it shows only where QQ is there to open one
    QQ.isQQInstalled().then(
      installed => {
        if (alive) {
          // Anything but a strict true hides the item, including an undefined answer.
          setShowQQ(installed === true);
        }
      },
      () => {},
    );
    // The check itself cannot be called back, so the cleanup flips a flag that keeps a late answer
    // from setting state on an unmounted bar.
    return () => {
      alive = false;
    };
  }, []);

  // Drives the grey grounds, the disabled prop, the press opacity and the accessibility state of
  // both group buttons together, so that look and behaviour agree.
  const groupEnabled = isPtCanTouch === true;
  return (
    <View style={GoodsDetailStyles.shopBottomBuyLineViewStyle} testID="buyBar">
      <View style={GoodsDetailStyles.softShopBottomBuyLineViewStyle}>
        <Item icon={images.ico_p_phone} title="电话" onPress={() => onItemAction(0)} testID="buyBar.phone" />
        {isShowQQ ? <Item icon={images.ico_p_qq} title="QQ咨询" onPress={() => onItemAction(1)} testID="buyBar.qq" /> : null}
        <Item icon={images.ico_shopping_cart} title="购物车" onPress={() => onItemAction(2)} testID="buyBar.cart" />
        {isPt ? (
          <View style={GoodsDetailStyles.pt_bottom_buy_view} testID="buyBar.group">
            <TouchableOpacity
              activeOpacity={groupEnabled ? 0.8 : 1}
              disabled={!groupEnabled}
              style={[GoodsDetailStyles.pt_button_only_buy_View, !groupEnabled && {backgroundColor: '#CCCCCC'}]}
              onPress={() => onlyBuyShopFunction?.()}
              accessibilityState={{disabled: !groupEnabled}}
              testID="buyBar.onlyBuy">
              <Text style={GoodsDetailStyles.pt_button_price_title_label}>{only_price}</Text>
              <Text style={GoodsDetailStyles.pt_button_detail_title_label}>单独购买</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={groupEnabled ? 0.8 : 1}
              disabled={!groupEnabled}
              style={[GoodsDetailStyles.pt_button_pt_buy_view, !groupEnabled && {backgroundColor: '#B1B1B1'}]}
              onPress={() => ptBuyShopFunction?.()}
              accessibilityState={{disabled: !groupEnabled}}
              testID="buyBar.ptBuy">
              <Text style={GoodsDetailStyles.pt_button_price_title_label}>{pt_price}</Text>
              <Text style={GoodsDetailStyles.pt_button_detail_title_label}>我要开团</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={GoodsDetailStyles.shopFunctionBuyView} testID="buyBar.plain">
            <TouchableOpacity style={GoodsDetailStyles.shopFunctionBuyLeftView} onPress={() => buyNowShop?.()} testID="buyBar.buyNow">
              <Text style={[GoodsDetailStyles.shopfunctionBuyLabelStyle, {color: '#15ae3f'}]}>立即购买</Text>
            </TouchableOpacity>
            <TouchableOpacity style={GoodsDetailStyles.shopFunctionBuyRightView} onPress={() => addShopCart?.()} testID="buyBar.addCart">
              <Text style={GoodsDetailStyles.shopfunctionBuyLabelStyle}>加入购物车</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

export default GoodsBuyBar;
