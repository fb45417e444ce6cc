// Pictures of the order screens.
import icon_circle_normal from './icon_circle_normal.png';
import icon_circle_selected from './icon_circle_selected.png';
import icon_nodata from './icon_nodata.png';

const images = {icon_circle_normal, icon_circle_selected, icon_nodata};

export default images;
