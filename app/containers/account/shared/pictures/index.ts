// Pictures of the Me page, the sign-in sheet, the balance screens and the message centre.
import ico_account_balance from './ico_account_balance.png';
import ico_calendar from './ico_calendar.png';
import ico_close_black from './ico_close_black.png';
import ico_filter from './ico_filter.png';
import ico_me_about from './ico_me_about.png';
import ico_me_coupon from './ico_me_coupon.png';
import ico_me_customer from './ico_me_customer.png';
import ico_me_evaluate from './ico_me_evaluate.png';
import ico_me_favorite from './ico_me_favorite.png';
import ico_me_promotion from './ico_me_promotion.png';
import ico_me_service from './ico_me_service.png';
import ico_me_setting from './ico_me_setting.png';
import ico_me_verified from './ico_me_verified.png';
import ico_me_wallet from './ico_me_wallet.png';
import ico_msg_order from './ico_msg_order.png';
import ico_msg_system from './ico_msg_system.png';
import ico_nodata from './ico_nodata.png';
import ico_order_aftersale from './ico_order_aftersale.png';
import ico_order_comment from './ico_order_comment.png';
import ico_order_deliver from './ico_order_deliver.png';
import ico_order_pay from './ico_order_pay.png';
import ico_order_receipt from './ico_order_receipt.png';
import ico_pay_alipay from './ico_pay_alipay.png';
import ico_pay_union from './ico_pay_union.png';
import ico_pay_wechat from './ico_pay_wechat.png';
import ico_tile_circle from './ico_tile_circle.png';
import ico_tile_home from './ico_tile_home.png';
import me_header_bg from './me_header_bg.png';
import placeholder_banner from './placeholder_banner.png';
import sign_badge from './sign_badge.png';
import sign_cord from './sign_cord.png';

/**
 * The keys are the import names, which match the file names without their extension, so a picture
 * on disk can be found from its use and the other way round. A new picture needs both an import
 * above and an entry here. The import paths have to be written out because the React Native
 * bundler resolves them at build time; a file name put together at run time would not be found,
 * while choosing an entry by key works. Entries are image sources, ready for the `source` of an
 * `Image`. There is only this named export, no default one.
 */
export const pictures = {
  ico_account_balance,
  ico_calendar,
  ico_close_black,
  ico_filter,
  ico_me_about,
  ico_me_coupon,
  ico_me_customer,
  ico_me_evaluate,
  ico_me_favorite,
  ico_me_promotion,
  ico_me_service,
  ico_me_setting,
  ico_me_verified,
  ico_me_wallet,
  ico_msg_order,
  ico_msg_system,
  ico_nodata,
  ico_order_aftersale,
  ico_order_comment,
  ico_order_deliver,
  ico_order_pay,
  ico_order_receipt,
  ico_pay_alipay,
  ico_pay_union,
  ico_pay_wechat,
  ico_tile_circle,
  ico_tile_home,
  me_header_bg,
  placeholder_banner,
  sign_badge,
  sign_cord,
};
