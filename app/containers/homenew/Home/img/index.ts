// Home's own pictures, by the names the page uses for them.
import centerBGI1 from './centerBGI1.png';
import centerBGI2 from './centerBGI2.png';
import ico_lease_indexfunction4 from './ico_lease_indexfunction4.png';
import icon_index_message from './icon_index_message.png';
import icon_index_task from './icon_index_task.png';
import icon_index_team from './icon_index_team.png';
import icon_placeholder_rectangle from './icon_placeholder_rectangle.png';
import policyImg from './policyImg.png';
import policyText from './policyText.png';
import realTimeImg from './realTimeImg.png';
import realTimeText from './realTimeText.png';
import textBGI from './textBGI.png';

/**
 * The shorthand properties take their keys from the import names above, so renaming an import also
 * renames the key that users of this object read.
 */
export const images = {
  centerBGI1,
  centerBGI2,
  ico_lease_indexfunction4,
  icon_index_message,
  icon_index_task,
  icon_index_team,
  icon_placeholder_rectangle,
  policyImg,
  policyText,
  realTimeImg,
  realTimeText,
  textBGI,
};

/**
 * The same object as the named export, so both ways of importing reach one set of pictures.
 */
export default images;
