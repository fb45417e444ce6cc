import {appColor} from '../../../utils/AppTheme';
import {dSize, screen} from '../../../utils/ScreenUtil';

// The look the text documents give their page (a padded body of 15-point text),
// which the renderer takes as styles rather than from a style block.
export const textPageBase = {
  fontSize: 15,
  lineHeight: 24,
  color: appColor.gray3,
  paddingHorizontal: dSize(50),
  paddingTop: dSize(40),
  paddingBottom: dSize(92),
};

/** The width the text is laid out in: pictures are never wider than the page. */
export const textPageWidth = screen.width - 2 * textPageBase.paddingHorizontal;

export const textPageTags = {
  p: {marginTop: 0, marginBottom: 10},
  h3: {marginTop: 0, marginBottom: 12},
};

export const textPageClasses = {'text-small': {fontSize: 15}};
