// The news screens' own pictures.
import icon_nodata from './icon_nodata.png';
import icon_placeholder_square from './icon_placeholder_square.png';

export const images = {icon_nodata, icon_placeholder_square};

export default images;
