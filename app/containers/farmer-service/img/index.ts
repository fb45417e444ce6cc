// Pictures of the farmer-services screens, by the names the screens use for them.
import avatar_default_big from './avatar_default_big.png';
import ico_delete_image from './ico_delete_image.png';
import ico_home_mark from './ico_home_mark.png';
import ico_message_mark from './ico_message_mark.png';
import ico_order_location from './ico_order_location.png';
import ico_order_phone from './ico_order_phone.png';
import ico_phone_mark from './ico_phone_mark.png';
import ico_phone_mark_white from './ico_phone_mark_white.png';
import ico_share from './ico_share.png';
import ico_tab_underline from './ico_tab_underline.png';
import ico_user_phone from './ico_user_phone.png';
import icon_add_image from './icon_add_image.png';
import icon_evaluate_add from './icon_evaluate_add.png';
import icon_evaluate_star0 from './icon_evaluate_star0.png';
import icon_evaluate_star1 from './icon_evaluate_star1.png';
import icon_evaluate_star2 from './icon_evaluate_star2.png';
import icon_evaluate_star3 from './icon_evaluate_star3.png';
import icon_evaluate_star4 from './icon_evaluate_star4.png';
import icon_evaluate_star5 from './icon_evaluate_star5.png';
import icon_fs_star from './icon_fs_star.png';
import icon_fs_time from './icon_fs_time.png';
import icon_location_gray from './icon_location_gray.png';
import icon_location_tag from './icon_location_tag.png';
import icon_nodata from './icon_nodata.png';
import icon_order_success from './icon_order_success.png';
import icon_placeholder_rect from './icon_placeholder_rect.png';
import icon_placeholder_square from './icon_placeholder_square.png';
import icon_publish_add from './icon_publish_add.png';
import icon_publish_success from './icon_publish_success.png';
import icon_right_indicator from './icon_right_indicator.png';
import icon_tool_delete from './icon_tool_delete.png';
import icon_tool_edit from './icon_tool_edit.png';
import icon_tool_soldout from './icon_tool_soldout.png';
import icon_user_home_header from './icon_user_home_header.png';
import top_selected_menu from './top_selected_menu.png';
import top_unselected_menu from './top_unselected_menu.png';

export const serviceImages = {
  avatar_default_big,
  ico_delete_image,
  ico_home_mark,
  ico_message_mark,
  ico_order_location,
  ico_order_phone,
  ico_phone_mark,
  ico_phone_mark_white,
  ico_share,
  ico_tab_underline,
  ico_user_phone,
  icon_add_image,
  icon_evaluate_add,
  icon_evaluate_star0,
  icon_evaluate_star1,
  icon_evaluate_star2,
  icon_evaluate_star3,
  icon_evaluate_star4,
  icon_evaluate_star5,
  icon_fs_star,
  icon_fs_time,
  icon_location_gray,
  icon_location_tag,
  icon_nodata,
  icon_order_success,
  icon_placeholder_rect,
  icon_placeholder_square,
  icon_publish_add,
  icon_publish_success,
  icon_right_indicator,
  icon_tool_delete,
  icon_tool_edit,
  icon_tool_soldout,
  icon_user_home_header,
  top_selected_menu,
  top_unselected_menu,
};

export type ServiceImageName = keyof typeof serviceImages;
