// Pictures of the verification and wallet screens.
import icon_account_coin from './icon_account_coin.png';
import icon_idcard_front from './icon_idcard_front.png';
import icon_idcard_reverse from './icon_idcard_reverse.png';
import tips from './tips.png';

export const images = {icon_account_coin, icon_idcard_front, icon_idcard_reverse, tips};
