/// <reference lib="dom" />
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import HardwareBack from '../hardwareBack';

// The browser has no WeChat, Alipay or QQ app. The stand-in servers say
// whether one counts as installed and what it answers; when the answer is
// "ask", a sheet lets the tester pick the outcome.

export type PeerName = 'wechat' | 'alipay' | 'qq';

export type PeerRecord = {installed?: boolean; payResult?: string; shareResult?: string};

export type PeerOutcome = 'ok' | 'cancelled' | 'failed';

export async function peerRecord(peer: PeerName): Promise<PeerRecord> {
  try {
    const res = await fetch('/__devserver/sdk', {headers: {Accept: 'application/json'}});
    if (!res.ok) {
      return {installed: false};
    }
    const all = (await res.json()) as Record<string, PeerRecord | undefined>;
    const record = all && typeof all === 'object' ? all[peer] : undefined;
    return record && typeof record === 'object' ? record : {installed: false};
  } catch {
    return {installed: false};
  }
}

const OUTCOME_WORDS: Record<string, PeerOutcome> = {
  ok: 'ok',
  paid: 'ok',
  shared: 'ok',
  success: 'ok',
  cancel: 'cancelled',
  cancelled: 'cancelled',
  fail: 'failed',
  failed: 'failed',
};

/** The outcome a stand-in record names, or undefined when the tester is to be asked. */
export function namedOutcome(result: string | undefined): PeerOutcome | undefined {
  if (result === undefined || result === 'ask') {
    return undefined;
  }
  return OUTCOME_WORDS[result] ?? 'failed';
}

export type SheetChoice = {outcome: PeerOutcome; label: string};

/**
 * Shows the choice sheet above everything and resolves with the tester's pick.
 * The back key closes it as leaving the peer app does: the call is cancelled.
 */
export function askOutcome(title: string, choices: SheetChoice[]): Promise<PeerOutcome> {
  return new Promise(resolve => {
    let sibling: RootSiblings | undefined;
    let picked = false;
    const pick = (outcome: PeerOutcome) => {
      if (picked) {
        return;
      }
      picked = true;
      releaseBackKey();
      sibling?.destroy();
      resolve(outcome);
    };
    const releaseBackKey = HardwareBack.onHardwareBack(() => {
      pick('cancelled');
      return true;
    });
    sibling = new RootSiblings(
      <View style={styles.mask} testID="peerSheet">
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>浏览器中模拟，请选择结果</Text>
          {choices.map(choice => (
            <Pressable
              key={choice.outcome}
              testID={`peerSheet.${choice.outcome}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => pick(choice.outcome)}>
              <Text style={styles.buttonText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>,
    );
  });
}

/** The outcome for this call: named by the stand-in, or picked by the tester. */
export function outcomeFor(
  result: string | undefined,
  title: string,
  choices: SheetChoice[],
): Promise<PeerOutcome> {
  const named = namedOutcome(result);
  return named ? Promise.resolve(named) : askOutcome(title, choices);
}

/**
 * Tells the stand-in what the payment app answered, as the provider notifies
 * the shop's server; a stand-in that does not answer changes nothing.
 */
export async function reportPayment(notice: {peer: PeerName; outcome: PeerOutcome; order?: string; prepayId?: string}): Promise<void> {
  try {
    await fetch('/__devserver/sdk', {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({notice})});
  } catch {
    // no stand-in: nothing to tell
  }
}

export function notInstalledError(peer: PeerName): Error {
  return new Error(`${peer} is not installed`);
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'flex-end',
  },
  sheet: {backgroundColor: '#fff', paddingBottom: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8},
  title: {fontSize: 16, color: '#333333', textAlign: 'center', paddingTop: 16},
  note: {fontSize: 12, color: '#999999', textAlign: 'center', paddingTop: 4, paddingBottom: 8},
  button: {height: 48, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#F4F4F4'},
  buttonText: {fontSize: 15, color: '#333333'},
});
