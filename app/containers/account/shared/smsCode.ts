import {useRef} from 'react';
import type CountdownCodeButton from '../../../components/CountdownCodeButton';
import EndpointTable from '../../../services/EndpointTable';
import request from '../../../services/request';
import {text, type StoreReply} from './session';

/**
 * The SMS code of a registration or a password reset: `askCode` starts the
 * button's countdown and asks for a code; `key` keeps what the server answered,
 * which goes with the code the user types. A refusal shows its message.
 */
export function useSmsCode(showToast: (message: string) => void) {
  const key = useRef('');
  const codeButton = useRef<CountdownCodeButton>(null);

  const askCode = async (phone: string) => {
    codeButton.current?.startRunCountDown();
    const reply = await request<StoreReply>(EndpointTable.getSMSCode, {phone});
    if (!reply) {
      return;
    }
    if (reply.code === 0) {
      key.current = text(reply.data) || String(reply.data ?? '');
    } else {
      showToast(text(reply.msg));
    }
  };

  return {key, codeButton, askCode};
}
