// Pictures of the shared components, by the names the screens use for them.
import avatar_default_round from './avatar_default_round.png';
import ico_back_black from './ico_back_black.png';
import ico_shared_qq from './ico_shared_qq.png';
import ico_shared_weixin from './ico_shared_weixin.png';
import ico_shared_weixin_quan from './ico_shared_weixin_quan.png';
import ico_star_0 from './ico_star_0.png';
import ico_star_1 from './ico_star_1.png';
import ico_star_2 from './ico_star_2.png';
import ico_star_3 from './ico_star_3.png';
import ico_star_4 from './ico_star_4.png';
import ico_star_5 from './ico_star_5.png';
import ico_video_full_action from './ico_video_full_action.png';
import ico_video_slide_thumb from './ico_video_slide_thumb.png';
import icon_indicator from './icon_indicator.png';
import icon_video_pause from './icon_video_pause.png';
import icon_video_play from './icon_video_play.png';
import icon_video_title from './icon_video_title.png';

/**
 * Each key equals the name of its import, so a new picture needs both an import above and an entry
 * here before screens can use it.
 */
export const images = {
  avatar_default_round,
  ico_back_black,
  ico_shared_qq,
  ico_shared_weixin,
  ico_shared_weixin_quan,
  ico_star_0,
  ico_star_1,
  ico_star_2,
  ico_star_3,
  ico_star_4,
  ico_star_5,
  ico_video_full_action,
  ico_video_slide_thumb,
  icon_indicator,
  icon_video_pause,
  icon_video_play,
  icon_video_title,
};

/**
 * Derived from the keys of the object, so the union follows each entry added or removed. Code
 * typed with it fails the type check when it names a picture that is not in the table, for example
 * ico_star_6.
 */
export type ImageName = keyof typeof images;
