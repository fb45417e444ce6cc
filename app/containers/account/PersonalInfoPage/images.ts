/*
 * Bundles the page's default avatar so screens can take it by name.
 */
import avatar_default_big from './avatar_default_big.png';

export const personalInfoImages = {avatar_default_big};
