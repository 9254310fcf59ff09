/*
 * Shows the web build's payment sheets in one modal, choosing the card form or the bank's check by
 * the form's kind. The form comes from the channel through useShownForm, and the sheets answer
 * through its callbacks: submit and cancel for a card, answer for a check. What is typed lives in
 * the card sheet's own state, so it goes when that sheet unmounts.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useShownForm, type FormChannel } from './formChannel';
import { formLook } from './formLook';
import type { CardFormTexts } from './index';
import { SheetButton } from './SheetButton';

/** A card as typed into the web form: it goes to the card service and nowhere else. */
export interface EnteredCard {
  number: string;
  expiry: string;
  cvc: string;
}

/** The web build's two sheets: the card form, and the bank's check of a payment. */
export type WebForm =
  | {
      /**
       * A returned message keeps the form usable for another try; this component does not close
       * itself after a success, as whether it shows depends on the channel.
       */
      kind: 'card';
      /** Sends the card to the card service: the service's message when it refuses the card, else none. */
      submit(card: EnteredCard): Promise<string | undefined>;
      cancel(): void;
    }
  | { kind: 'check'; amount: number; currency: string; answer(approved: boolean): void };

/** Draws the open sheet; a closed sheet keeps nothing of what was typed. */
export function CardFormHost({ forms, texts }: { forms: FormChannel<WebForm>; texts: CardFormTexts }) {
  const form = useShownForm(forms);
  // Dismissing counts as a refusal: a card form is cancelled and a check is answered with false.
  // With no form open, the optional call does nothing.
  const close = () => {
    if (form?.kind === 'card') form.cancel();
    else form?.answer(false);
  };
  return (
    <Modal visible={form !== undefined} transparent animationType="fade" onRequestClose={close}>
      {form !== undefined && (
        <View style={formLook.backdrop}>
          {/* A tap beside the sheet closes it, as Escape does. */}
          <Pressable testID="payment.backdrop" style={StyleSheet.absoluteFill} onPress={close} />
          {form.kind === 'card' ? <CardSheet form={form} texts={texts} /> : <CheckSheet form={form} />}
        </View>
      )}
    </Modal>
  );
}

const fields = {
  number: { placeholder: '1234 1234 1234 1234', autoComplete: 'cc-number', maxLength: 23 },
  expiry: { placeholder: 'MM / YY', autoComplete: 'cc-exp', maxLength: 7 },
  cvc: { placeholder: 'CVC', autoComplete: 'cc-csc', maxLength: 4 },
} as const;

function CardSheet({ form, texts }: { form: Extract<WebForm, { kind: 'card' }>; texts: CardFormTexts }) {
  const [card, setCard] = useState<EnteredCard>({ number: '', expiry: '', cvc: '' });
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Checks only that each field holds more than spaces; whether the card is valid is left to the
  // service, whose refusal comes back from submit.
  const canSave = !sending && Object.values(card).every((value) => value.trim() !== '');
  const save = async () => {
    setSending(true);
    const refusal = await form.submit(card);
    setSending(false);
    // Undefined means the card was accepted, so this also clears an earlier refusal.
    setMessage(refusal);
  };
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the fields and lose focus while typing.
  const input = (name: keyof EnteredCard) => (
    <TextInput
      testID={`payment.card-${name}`}
      style={[
        styles.input,
        name !== 'number' && styles.half,
        name === 'number' && message !== undefined && styles.refused,
      ]}
      value={card[name]}
      onChangeText={(text) => {
        setCard((current) => ({ ...current, [name]: text }));
        // An edit to any field withdraws the refusal, which was about the card as last sent.
        setMessage(undefined);
      }}
      placeholderTextColor={placeholder}
      inputMode="numeric"
      autoFocus={name === 'number'}
      {...fields[name]}
    />
  );
  return (
    <View style={formLook.sheet} testID="payment.card-form">
      {input('number')}
      <View style={styles.row}>
        {input('expiry')}
        {input('cvc')}
      </View>
      {message !== undefined && (
        <Text testID="payment.card-message" style={styles.message}>
          {message}
        </Text>
      )}
      <View style={formLook.actions}>
        <SheetButton testID="payment.cancel" label={texts.cancel} onPress={form.cancel} disabled={sending} />
        <SheetButton testID="payment.save" label={texts.save} onPress={save} disabled={!canSave} primary />
      </View>
    </View>
  );
}

function CheckSheet({ form }: { form: Extract<WebForm, { kind: 'check' }> }) {
  // The amount is in hundredths of the currency: 1250 with "PLN" shows as "12.50 PLN".
  const amount = `${(form.amount / 100).toFixed(2)} ${form.currency}`;
  return (
    <View style={formLook.sheet} testID="payment.check">
      <Text style={formLook.title}>Your bank&apos;s check</Text>
      <Text style={formLook.body}>
        Test bank: approve the card payment of {amount}, or refuse it. Closing this check refuses the payment.
      </Text>
      <View style={formLook.actions}>
        <SheetButton testID="payment.check-refuse" label="Refuse" onPress={() => form.answer(false)} />
        <SheetButton testID="payment.check-approve" label="Approve" onPress={() => form.answer(true)} primary />
      </View>
    </View>
  );
}

/**
 * Read only when the card sheet renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const placeholder = '#8a90a2';

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#d5d8e0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: formLook.ink,
  },
  refused: { borderColor: '#d93025' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  message: { color: '#d93025', fontSize: 13 },
});
