// Pictures of the activity page.
import activity_head from './activity_head.png';
import coupon_collect from './coupon_collect.png';
import coupon_taken from './coupon_taken.png';

/**
 * Offered by name here and as the default below, both the same object.
 */
export const pictures = {activity_head, coupon_collect, coupon_taken};

export default pictures;
