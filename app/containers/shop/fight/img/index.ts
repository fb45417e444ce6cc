// Pictures of the group-buy pages.
import icon_group_success from './icon_group_success.png';

const images = {icon_group_success};

export default images;
