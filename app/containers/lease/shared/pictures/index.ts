// The leasing screens' own pictures: the two drone models, placeholders, entries and pay marks.
import ico_address_bottom from './ico_address_bottom.png';
import ico_lease_function3 from './ico_lease_function3.png';
import ico_lease_function4 from './ico_lease_function4.png';
import icon_circle_normal from './icon_circle_normal.png';
import icon_circle_selected from './icon_circle_selected.png';
import icon_home_airplane from './icon_home_airplane.png';
import icon_home_task from './icon_home_task.png';
import icon_me_icbc from './icon_me_icbc.png';
import icon_nodata from './icon_nodata.png';
import icon_pay_ali from './icon_pay_ali.png';
import icon_pay_wechat from './icon_pay_wechat.png';
import icon_placeholder_rectangle from './icon_placeholder_rectangle.png';
import icon_placeholder_square from './icon_placeholder_square.png';
import lease_function_1 from './lease_function_1.png';
import lease_function_2 from './lease_function_2.png';
import lease_model_mg1p from './lease_model_mg1p.png';
import lease_model_t16 from './lease_model_t16.png';
import lease_top_banner from './lease_top_banner.png';

/**
 * Each key is the name of its import, by shorthand, so a new picture takes two edits: an import
 * and an entry here. An import without an entry stays out of reach for users of this object.
 */
export const pictures = {
  ico_address_bottom,
  ico_lease_function3,
  ico_lease_function4,
  icon_circle_normal,
  icon_circle_selected,
  icon_home_airplane,
  icon_home_task,
  icon_me_icbc,
  icon_nodata,
  icon_pay_ali,
  icon_pay_wechat,
  icon_placeholder_rectangle,
  icon_placeholder_square,
  lease_function_1,
  lease_function_2,
  lease_model_mg1p,
  lease_model_t16,
  lease_top_banner,
};

/**
 * Taken from the keys of the object, so the names need no second list: a new entry widens this
 * union, and a removed one makes code that still names it fail to compile.
 */
export type LeasePictureName = keyof typeof pictures;

/**
 * The same object as the named export, so either way of importing gives the same picture sources.
 */
export default pictures;
