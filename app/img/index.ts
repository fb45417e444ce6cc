// The app's own pictures of the tab frame, by the names the screens use for them.
import account from './account.png';
import cartFull from './cart-full.png';
import cartFullFill from './cart-full-fill.png';
import feedLogo from './feedLogo.png';
import feedLogoFill from './feedLogoFill.png';
import home from './home.png';
import homeFill from './home-fill.png';
import ico_me from './ico_me.png';
import ico_message from './ico_message.png';
import ico_seach_left from './ico_seach_left.png';
import lease from './lease.png';
import leaseselect from './leaseselect.png';
import tabbar_bg1 from './tabbar_bg1.png';
import tabbar_news from './tabbar_news.png';

/**
 * The hyphenated keys need their quotes and are read as images['cart-full'], while the other names
 * work with a dot. Renaming a key breaks the screens that look the picture up by it.
 */
export const images = {
  account,
  'cart-full': cartFull,
  'cart-full-fill': cartFullFill,
  feedLogo,
  feedLogoFill,
  home,
  'home-fill': homeFill,
  ico_me,
  ico_message,
  ico_seach_left,
  lease,
  leaseselect,
  tabbar_bg1,
  tabbar_news,
};

/**
 * Derived from the object's own keys, so adding a picture extends the union and a misspelt name
 * fails to compile.
 */
export type AppImageName = keyof typeof images;

export default images;
