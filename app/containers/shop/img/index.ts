// Pictures of the mall screens, by the names the screens use for them.
import ico_checkout_more from './ico_checkout_more.png';
import ico_close from './ico_close.png';
import ico_collection from './ico_collection.png';
import ico_horn from './ico_horn.png';
import ico_offer_tag_bg from './ico_offer_tag_bg.png';
import ico_p_phone from './ico_p_phone.png';
import ico_p_qq from './ico_p_qq.png';
import ico_panic_bg from './ico_panic_bg.png';
import ico_selected_collection from './ico_selected_collection.png';
import ico_shared from './ico_shared.png';
import ico_shopping_cart from './ico_shopping_cart.png';
import ico_time from './ico_time.png';
import ico_search_delete from './ico_search_delete.png';
import ico_sort_down from './ico_sort_down.png';
import ico_sort_none from './ico_sort_none.png';
import ico_sort_up from './ico_sort_up.png';
import icon_account_question from './icon_account_question.png';
import icon_coin from './icon_coin.png';
import icon_coin_bg from './icon_coin_bg.png';
import icon_conpon_orange from './icon_conpon_orange.png';
import icon_conpon_unorange from './icon_conpon_unorange.png';
import icon_points from './icon_points.png';
import icon_coupon_cash from './icon_coupon_cash.png';
import icon_coupon_disable from './icon_coupon_disable.png';
import icon_coupon_has_get from './icon_coupon_has_get.png';
import icon_coupon_usable from './icon_coupon_usable.png';
import icon_group_seat from './icon_group_seat.png';
import icon_indicator_green from './icon_indicator_green.png';
import icon_mall_cart from './icon_mall_cart.png';
import icon_mall_category from './icon_mall_category.png';
import icon_mall_coin from './icon_mall_coin.png';
import icon_mall_discount from './icon_mall_discount.png';
import icon_mall_salable from './icon_mall_salable.png';
import icon_nodata from './icon_nodata.png';
import icon_placeholder_rectangle from './icon_placeholder_rectangle.png';
import icon_placeholder_square from './icon_placeholder_square.png';
import icon_right_indicator from './icon_right_indicator.png';

/**
 * Shorthand properties make each key equal to its import name, which here is also the picture's
 * file name without the extension. A new picture therefore needs two edits, the import above and
 * an entry here; with the import alone, screens can't reach it. Renaming a key breaks its users at
 * compile time, for instance the member zone's `images.icon_nodata`. The order of the entries has
 * no effect on lookups.
 */
export const images = {
  ico_search_delete,
  ico_sort_down,
  ico_sort_none,
  ico_sort_up,
  ico_checkout_more,
  ico_close,
  ico_collection,
  ico_horn,
  ico_offer_tag_bg,
  ico_p_phone,
  ico_p_qq,
  ico_panic_bg,
  ico_selected_collection,
  ico_shared,
  ico_shopping_cart,
  ico_time,
  icon_account_question,
  icon_coin,
  icon_coin_bg,
  icon_conpon_orange,
  icon_conpon_unorange,
  icon_points,
  icon_coupon_cash,
  icon_coupon_disable,
  icon_coupon_has_get,
  icon_coupon_usable,
  icon_group_seat,
  icon_indicator_green,
  icon_mall_cart,
  icon_mall_category,
  icon_mall_coin,
  icon_mall_discount,
  icon_mall_salable,
  icon_nodata,
  icon_placeholder_rectangle,
  icon_placeholder_square,
  icon_right_indicator,
};

/**
 * Derived from the object, so the union grows and shrinks with the entries and needs no upkeep.
 * "ico_close" is accepted, while a misspelt name is a type error before the app runs.
 */
export type ShopImageName = keyof typeof images;

/**
 * The default export is the same object as the named one, not a copy. The member zone imports it
 * this way and hands the entries straight to `source`.
 */
export default images;
