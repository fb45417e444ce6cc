// Pictures of the order screens.
import ico_delete_image from './ico_delete_image.png';
import icon_address_add from './icon_address_add.png';
import icon_address_location from './icon_address_location.png';
import icon_circle_normal from './icon_circle_normal.png';
import icon_circle_selected from './icon_circle_selected.png';
import icon_evaluate_add from './icon_evaluate_add.png';
import icon_evaluate_star0 from './icon_evaluate_star0.png';
import icon_evaluate_star1 from './icon_evaluate_star1.png';
import icon_evaluate_star2 from './icon_evaluate_star2.png';
import icon_evaluate_star3 from './icon_evaluate_star3.png';
import icon_evaluate_star4 from './icon_evaluate_star4.png';
import icon_evaluate_star5 from './icon_evaluate_star5.png';
import icon_me_header_bg from './icon_me_header_bg.png';
import icon_nodata from './icon_nodata.png';
import icon_order_close from './icon_order_close.png';
import icon_order_finish from './icon_order_finish.png';
import icon_order_pay from './icon_order_pay.png';
import icon_order_receive from './icon_order_receive.png';
import icon_order_recevieinfo from './icon_order_recevieinfo.png';
import icon_order_service from './icon_order_service.png';
import icon_other_score from './icon_other_score.png';
import icon_placeholder_square from './icon_placeholder_square.png';
import icon_publish_success from './icon_publish_success.png';

/**
 * The shorthand entries make each key the same word as its import, which is also the picture's
 * file name, so a lookup such as `orderImages.icon_circle_selected` in the payment screen must use
 * exactly that spelling. Renaming a key breaks the screens that read it. A new picture needs both
 * an import above and an entry here, because an import alone is not reachable from outside.
 */
const images = {
  ico_delete_image,
  icon_address_add,
  icon_address_location,
  icon_circle_normal,
  icon_circle_selected,
  icon_evaluate_add,
  icon_evaluate_star0,
  icon_evaluate_star1,
  icon_evaluate_star2,
  icon_evaluate_star3,
  icon_evaluate_star4,
  icon_evaluate_star5,
  icon_me_header_bg,
  icon_nodata,
  icon_order_close,
  icon_order_finish,
  icon_order_pay,
  icon_order_receive,
  icon_order_recevieinfo,
  icon_order_service,
  icon_other_score,
  icon_placeholder_square,
  icon_publish_success,
};

/**
 * A default export lets the importer choose the name: the payment screen calls this set
 * `orderImages` to keep it apart from the `images` of its own folder.
 */
export default images;
