import images from '../img';
import {tabOptionsOf} from './TabPlaceholder';

// The tabs' titles and icons, kept with the tab frame: the tab bar draws them
// before the tabs' own screens, which load when their tab is first chosen.
export const homeOptions = tabOptionsOf('首页', images.home, images['home-fill']);
export const leaseOptions = tabOptionsOf('租赁', images.lease, images.leaseselect);
export const shopOptions = tabOptionsOf('商城', images['cart-full'], images['cart-full-fill']);
