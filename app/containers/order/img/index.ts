// Pictures of the order screens.
import icon_address_add from './icon_address_add.png';
import icon_address_location from './icon_address_location.png';
import icon_circle_normal from './icon_circle_normal.png';
import icon_circle_selected from './icon_circle_selected.png';
import icon_nodata from './icon_nodata.png';

const images = {icon_address_add, icon_address_location, icon_circle_normal, icon_circle_selected, icon_nodata};

export default images;
