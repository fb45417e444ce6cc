import {secondOf} from '../shared/times';

/** The first failed check of the task form, or nothing; the times are compared to the second. */
export function taskFormError(start: string, end: string, content: string): string | undefined {
  if (start === '') {
    return '没有选择开始时间';
  }
  if (end === '') {
    return '没有选择结束时间';
  }
  const from = secondOf(start);
  const to = secondOf(end);
  if (from === undefined || to === undefined || from >= to) {
    return '开始时间必须早于结束时间';
  }
  if (content === '') {
    return '没有输入任务描述';
  }
  return undefined;
}
