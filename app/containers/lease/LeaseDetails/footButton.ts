import {sameCode} from '../leaseRecords';
import {isRecord} from '../../../utils/isRecord';

export type FootButton = 'pay' | 'withdraw' | 'back' | 'none';

/**
 * The foot button of the detail: the first payment while the lease service
 * calls for it, ending a running lease, leaving, or nothing for an unknown status.
 */
export function footButton(isPay: boolean, status: unknown): FootButton {
  if (!isPay) {
    return 'pay';
  }
  if (sameCode(status, 2)) {
    return 'withdraw';
  }
  return [0, 1, 3, 4, 5, 6].some(code => sameCode(status, code)) ? 'back' : 'none';
}

/**
 * Whether the first-payment answer leaves the order to its status (true) or
 * calls for the payment (false): a lease by time that is still `paid` 1 is
 * offered the payment.
 */
export function followsStatus(result: unknown): boolean {
  const info = isRecord(result) ? result : {};
  return !(sameCode(info.chargeType, 1) && sameCode(info.paid, 1));
}
