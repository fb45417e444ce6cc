import {parseTime} from '../shared/times';

/**
 * How long ago a post was published, from its `createTimes` ("YYYY-MM-DD
 * HH:mm:ss", local time): the text itself from three days on, then days,
 * hours or minutes ago, "刚刚" under a minute and for a time still to come. A
 * time that cannot be read is shown as it came.
 */
export function getCommentCreateTime(createTimes: unknown, now: Date = new Date()): string {
  const text = typeof createTimes === 'string' ? createTimes : createTimes === null || createTimes === undefined ? '' : String(createTimes);
  const created = parseTime(text);
  if (!created) {
    return text;
  }
  const seconds = Math.floor((now.getTime() - created.getTime()) / 1000);
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60);
  if (days >= 3) {
    return text;
  }
  if (days >= 1) {
    return `${days}天前`;
  }
  if (hours >= 1) {
    return `${hours}小时前`;
  }
  if (minutes >= 1) {
    return `${minutes}分钟前`;
  }
  return '刚刚';
}

export default getCommentCreateTime;
