/*
 * Checks the order of taskFormError's messages and its edges: times one second apart pass, and a
 * description of blanks counts as entered.
 */
import {taskFormError} from './taskForm';

test.each([
  ['nothing chosen', '', '', '', '没有选择开始时间'],
  ['a start only', '2024-05-03 10:00:00', '', '内容', '没有选择结束时间'],
  ['the same second', '2024-05-03 10:00:00', '2024-05-03 10:00:00', '内容', '开始时间必须早于结束时间'],
  ['one second apart', '2024-05-03 10:00:00', '2024-05-03 10:00:01', '内容', undefined],
  ['no description', '2024-05-03 10:00:00', '2024-05-04 10:00:00', '', '没有输入任务描述'],
  ['a description of blanks', '2024-05-03 10:00:00', '2024-05-04 10:00:00', '   ', undefined],
])('%s', (_what, start, end, content, error) => {
  expect(taskFormError(start, end, content)).toBe(error);
});
