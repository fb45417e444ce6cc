import {isRecord} from '../../../utils/isRecord';
import type {LeaveMessage} from '../records';

/**
 * The detail's message pages. The counter moves only when a page arrives (an
 * unanswered or refused page is asked for again next time), a reload of page 1
 * makes every page asked for before it stale, and one later page is asked for
 * at a time.
 */
export type MessagePager = {page: number; generation: number; loadingMore: boolean};

export type PageTicket = {pageNo: number; generation: number};

type Reply = {code?: unknown; data?: unknown} | undefined;


export const nextMessagePage = {
  /** A ticket for asking `pageNo`, or nothing when a later page is already on its way. */
  begin(pager: MessagePager, pageNo: number): PageTicket | undefined {
    if (pageNo <= 1) {
      pager.generation += 1;
      pager.loadingMore = false;
      return {pageNo: 1, generation: pager.generation};
    }
    if (pager.loadingMore) {
      return undefined;
    }
    pager.loadingMore = true;
    return {pageNo, generation: pager.generation};
  },

  /** What the reply to a ticket changes: the rows to show (replacing or appended), or nothing. */
  end(pager: MessagePager, ticket: PageTicket, reply: Reply): {replace: boolean; list: LeaveMessage[]} | undefined {
    if (ticket.generation !== pager.generation) {
      return undefined;
    }
    if (ticket.pageNo > 1) {
      pager.loadingMore = false;
    }
    if (!reply || !(reply.code === 0 || reply.code === '0') || !isRecord(reply.data)) {
      return undefined;
    }
    const list = Array.isArray(reply.data.list) ? (reply.data.list.filter(isRecord) as LeaveMessage[]) : [];
    const page = Number(reply.data.pageNo);
    const pageNo = Number.isInteger(page) && page > 0 ? page : ticket.pageNo;
    if (pageNo === 1) {
      pager.page = 1;
      return {replace: true, list};
    }
    if (list.length === 0) {
      pager.page = pageNo - 1;
      return undefined;
    }
    pager.page = pageNo;
    return {replace: false, list};
  },
};
