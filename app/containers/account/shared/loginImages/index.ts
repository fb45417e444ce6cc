// Pictures of the login, registration and password screens.
import icon_login_code from './icon_login_code.png';
import icon_login_phone from './icon_login_phone.png';
import icon_login_pwd from './icon_login_pwd.png';
import icon_right_indicator from './icon_right_indicator.png';
import login_ico1 from './login_ico1.png';

/**
 * The shorthand entries take their keys from the import names, so renaming an import also changes
 * the key that screens use.
 */
export const loginImages = {
  icon_login_code,
  icon_login_phone,
  icon_login_pwd,
  icon_right_indicator,
  login_ico1,
};

export default loginImages;
