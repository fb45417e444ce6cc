import UserInfo from '../../../services/UserInfo';
import {sameId} from '../records';

/** The signed-in user's customer id, or nothing when nobody is signed in. */
export function viewerCustomerId(): string | number | undefined {
  const id = UserInfo().getUserInfo()?.customerId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** Whether a record's customer id is the signed-in user's; with nobody signed in, nothing is. */
export function isViewer(customerId: unknown): boolean {
  const viewer = viewerCustomerId();
  return viewer !== undefined && sameId(viewer, customerId);
}
