import icon_nodata from './icon_nodata.png';

export const addressImages = {icon_nodata};
