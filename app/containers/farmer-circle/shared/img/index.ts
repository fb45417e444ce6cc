// Pictures of the farmer circle and the teaching videos, by the names the screens use for them.
import avatar_default_big from './avatar_default_big.png';
import i_menu from './i_menu.png';
import ico_add_userinfo from './ico_add_userinfo.png';
import ico_camera__rn_close from './ico_camera__rn_close.png';
import ico_comment from './ico_comment.png';
import ico_start from './ico_start.png';
import ico_unstart from './ico_unstart.png';
import ico_userinfo_header from './ico_userinfo_header.png';
import icon_circle_bg from './icon_circle_bg.png';
import icon_circle_bottom_bg from './icon_circle_bottom_bg.png';
import icon_circle_delete from './icon_circle_delete.png';
import icon_nodata from './icon_nodata.png';
import icon_placeholder_circle from './icon_placeholder_circle.png';
import icon_publish_add from './icon_publish_add.png';
import icon_user_followed from './icon_user_followed.png';

export const images = {
  avatar_default_big,
  i_menu,
  ico_add_userinfo,
  ico_camera__rn_close,
  ico_comment,
  ico_start,
  ico_unstart,
  ico_userinfo_header,
  icon_circle_bg,
  icon_circle_bottom_bg,
  icon_circle_delete,
  icon_nodata,
  icon_placeholder_circle,
  icon_publish_add,
  icon_user_followed,
};

export type CircleImageName = keyof typeof images;

export default images;
