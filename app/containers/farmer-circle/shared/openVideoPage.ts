import NavigationService from '../../../navigation/NavigationService';
import type {CirclePost} from '../../../types/circle';
import {playableUrl} from '../../../utils/links';

/**
 * Opens a post's video page; every tap pushes a new one, even for a post that
 * is open already. `callback` is what the page calls after the post was deleted.
 */
export function openVideoPage(post: CirclePost, callback: () => void) {
  NavigationService.navigateUnderKey('VideoPlayController', 'VideoPlayController' + post.id + Date.now(), {
    videoUrl: playableUrl(post.url),
    farmerId: post.id,
    customerId: post.customerId,
    callback,
  });
}

export default openVideoPage;
