// Pictures of the shop-order payment.
import ico_pay_alipay from './ico_pay_alipay.png';
import ico_pay_balance from './ico_pay_balance.png';
import ico_pay_wechat from './ico_pay_wechat.png';
import pay_banner from './pay_banner.png';

/**
 * Each key equals the file name; three pictures serve the pay rows, one the banner.
 */
const images = {ico_pay_alipay, ico_pay_balance, ico_pay_wechat, pay_banner};

export default images;
