import type {EvaluationEntry} from '../../../../components/EvaluationItemView';
import {recordsOf} from '../../../../effects/replies';
import type {GoodsComment} from '../../../../types/goods';
import {textOf} from '../../../../utils/textOf';

/** The first reply as "nickname: text"; empty when there is none. */
export function replaysContentOf(replays: unknown): string {
  const first = recordsOf(replays)[0];
  return first ? textOf(first.customerNickname) + ': ' + textOf(first.commentContent) : '';
}

/** What the evaluation view draws of one goods comment. */
export function evaluationEntryOf(comment: GoodsComment): EvaluationEntry {
  return {
    avator: textOf(comment.customerImg),
    name: textOf(comment.customerNickname),
    createTime: textOf(comment.publishTime),
    start: typeof comment.commentScore === 'number' ? comment.commentScore : Number(textOf(comment.commentScore)) || 0,
    content: textOf(comment.commentContent),
    replaysContent: replaysContentOf(comment.replays),
    imageList: recordsOf(comment.imageList),
  };
}
