// Pictures of the order screens.
import ico_other_pintuan_avator from './ico_other_pintuan_avator.png';
import icon_circle_normal from './icon_circle_normal.png';
import icon_circle_selected from './icon_circle_selected.png';
import icon_me_header_bg from './icon_me_header_bg.png';
import icon_nodata from './icon_nodata.png';
import icon_order_close from './icon_order_close.png';
import icon_order_finish from './icon_order_finish.png';
import icon_order_pay from './icon_order_pay.png';
import icon_order_receive from './icon_order_receive.png';
import icon_order_recevieinfo from './icon_order_recevieinfo.png';
import icon_order_service from './icon_order_service.png';

const images = {
  ico_other_pintuan_avator,
  icon_circle_normal,
  icon_circle_selected,
  icon_me_header_bg,
  icon_nodata,
  icon_order_close,
  icon_order_finish,
  icon_order_pay,
  icon_order_receive,
  icon_order_recevieinfo,
  icon_order_service,
};

export default images;
