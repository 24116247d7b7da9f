/*
 * Draws the account chooser as a modal card and reports the outcome through `finish`. Picking a
 * listed account or completing the typed-in form passes an account; every way of closing it passes
 * null. The component never hides itself: it stays visible until its parent stops rendering it,
 * and that also throws away what was typed.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { accountFor, DEMO_ACCOUNTS, type ChooserLook, type DemoAccount } from './demoAccounts';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The chooser's sheet: loaded when a sign-in first asks for an account. */
export function DemoAccountSheet({
  look,
  finish,
}: {
  /**
   * Wording, colour and test ids come from here, so one sheet serves several providers. The form's
   * inputs derive their ids from `testID`, as in "chooser-name".
   */
  look: ChooserLook;
  /**
   * Settles the waiting sign-in, so each way out has to call it; a close path without it would
   * leave the caller's promise pending.
   */
  finish: (account: DemoAccount | null) => void;
}) {
  // Only ever switched on: once the form has replaced the "Use another account" row, it stays
  // until the sheet is unmounted. The next opening starts again with the list alone.
  const [other, setOther] = useState(false);
  // The text is kept exactly as typed, so the field doesn't fight the user over spaces. Trimming
  // happens in the check below, and `accountFor` receives the raw values.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const canContinue = name.trim() !== '' && EMAIL_SHAPE.test(email.trim());

  // The veil cancels when pressed, and the card inside it is a `Pressable` without a handler on
  // purpose: it takes the touches that land on it. As a plain `View` it would let a tap on the
  // title or on empty card space reach the veil and cancel the sign-in. `onRequestClose` covers
  // Android's back button. Rows are keyed by email, so the addresses in `DEMO_ACCOUNTS` must
  // differ.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
      <Pressable style={styles.veil} onPress={() => finish(null)} accessibilityLabel="Cancel">
        <Pressable style={styles.card} testID={look.testID}>
          <Text style={[styles.provider, { color: look.accent }]}>{look.provider}</Text>
          <Text style={styles.title}>Choose an account</Text>
          <Text style={styles.subtitle}>to continue to Vantoro</Text>
          {DEMO_ACCOUNTS.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => finish(account)}
            >
              <View style={[styles.avatar, { backgroundColor: look.accent }]}>
                <Text style={styles.avatarText}>{account.givenName.charAt(0)}</Text>
              </View>
              <View>
                <Text style={styles.rowName}>{account.name}</Text>
                <Text style={styles.rowEmail}>{account.email}</Text>
              </View>
            </Pressable>
          ))}
          {other ? (
            <View style={styles.other}>
              <TextInput
                placeholder="Name"
                value={name}
                onChangeText={setName}
                style={styles.input}
                testID={`${look.testID}-name`}
              />
              <TextInput
                placeholder="Email"
                value={email}
                onChangeText={setEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                style={styles.input}
                testID={`${look.testID}-email`}
              />
              <Pressable
                accessibilityRole="button"
                disabled={!canContinue}
                onPress={() => finish(accountFor(name, email))}
                style={[styles.next, { backgroundColor: look.accent }, !canContinue && styles.off]}
              >
                <Text style={styles.nextText}>Continue</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => setOther(true)}>
              <Text style={styles.rowName}>Use another account</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => finish(null)}>
            <Text style={[styles.cancelText, { color: look.accent }]}>Cancel</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The provider's accent is missing here because it is known only at render time and is merged in
 * through style arrays. `off` comes last in the Continue button's array and only dims it; the
 * `disabled` prop is what blocks the press. `row` serves both the accounts and "Use another
 * account", so a change shows in both. The card fills a narrow screen inside the veil's padding
 * and stops growing at 360, and the avatar is a circle because its radius, 14, is half its size of
 * 28.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  provider: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  title: { fontSize: 18, color: '#202124', textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 13, color: '#5f6368', textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#e8eaed',
  },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: '#fff', fontWeight: '700' },
  rowName: { fontSize: 14, color: '#202124' },
  rowEmail: { fontSize: 12, color: '#5f6368' },
  other: { borderTopWidth: 1, borderTopColor: '#e8eaed', paddingTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 38,
    marginBottom: 8,
  },
  next: { borderRadius: 4, paddingVertical: 9, alignItems: 'center' },
  off: { opacity: 0.5 },
  nextText: { color: '#fff', fontWeight: '600' },
  cancel: { alignSelf: 'flex-end', paddingTop: 12 },
  cancelText: { fontSize: 14, fontWeight: '600' },
});
