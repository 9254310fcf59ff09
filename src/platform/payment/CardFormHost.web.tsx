import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useShownForm, type FormChannel } from './formChannel';
import { formLook } from './formLook';
import type { CardFormTexts } from './index';

/** A card as typed into the web form: it goes to the card service and nowhere else. */
export interface EnteredCard {
  number: string;
  expiry: string;
  cvc: string;
}

/** The web build's two sheets: the card form, and the bank's check of a payment. */
export type WebForm =
  | {
      kind: 'card';
      /** Sends the card to the card service: the service's message when it refuses the card, else none. */
      submit(card: EnteredCard): Promise<string | undefined>;
      cancel(): void;
    }
  | { kind: 'check'; amount: number; currency: string; answer(approved: boolean): void };

/** Draws the open sheet; a closed sheet keeps nothing of what was typed. */
export function CardFormHost({ forms, texts }: { forms: FormChannel<WebForm>; texts: CardFormTexts }) {
  const form = useShownForm(forms);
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

function CardSheet({ form, texts }: { form: Extract<WebForm, { kind: 'card' }>; texts: CardFormTexts }) {
  const [card, setCard] = useState<EnteredCard>({ number: '', expiry: '', cvc: '' });
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const field = (name: keyof EnteredCard) => (text: string) => {
    setCard((current) => ({ ...current, [name]: text }));
    setMessage(undefined);
  };
  const canSave = !sending && card.number.trim() !== '' && card.expiry.trim() !== '' && card.cvc.trim() !== '';
  const save = async () => {
    setSending(true);
    const refusal = await form.submit(card);
    setSending(false);
    setMessage(refusal);
  };
  return (
    <View style={formLook.sheet} testID="payment.card-form">
      <TextInput
        testID="payment.card-number"
        style={[styles.input, message !== undefined && styles.refused]}
        value={card.number}
        onChangeText={field('number')}
        placeholder="1234 1234 1234 1234"
        placeholderTextColor={placeholder}
        inputMode="numeric"
        autoComplete="cc-number"
        autoFocus
        maxLength={23}
      />
      <View style={styles.row}>
        <TextInput
          testID="payment.card-expiry"
          style={[styles.input, styles.half]}
          value={card.expiry}
          onChangeText={field('expiry')}
          placeholder="MM / YY"
          placeholderTextColor={placeholder}
          inputMode="numeric"
          autoComplete="cc-exp"
          maxLength={7}
        />
        <TextInput
          testID="payment.card-cvc"
          style={[styles.input, styles.half]}
          value={card.cvc}
          onChangeText={field('cvc')}
          placeholder="CVC"
          placeholderTextColor={placeholder}
          inputMode="numeric"
          autoComplete="cc-csc"
          maxLength={4}
        />
      </View>
      {message !== undefined && (
        <Text testID="payment.card-message" style={styles.message}>
          {message}
        </Text>
      )}
      <View style={formLook.actions}>
        <Pressable
          testID="payment.cancel"
          accessibilityRole="button"
          onPress={form.cancel}
          disabled={sending}
          style={formLook.secondary}
        >
          <Text style={formLook.secondaryLabel}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          testID="payment.save"
          accessibilityRole="button"
          aria-disabled={!canSave}
          onPress={save}
          disabled={!canSave}
          style={[formLook.primary, !canSave && formLook.disabled]}
        >
          <Text style={formLook.primaryLabel}>{texts.save}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CheckSheet({ form }: { form: Extract<WebForm, { kind: 'check' }> }) {
  const amount = `${(form.amount / 100).toFixed(2)} ${form.currency}`;
  return (
    <View style={formLook.sheet} testID="payment.check">
      <Text style={formLook.title}>Your bank&apos;s check</Text>
      <Text style={formLook.body}>
        Test bank: approve the card payment of {amount}, or refuse it. Closing this check refuses the payment.
      </Text>
      <View style={formLook.actions}>
        <Pressable
          testID="payment.check-refuse"
          accessibilityRole="button"
          onPress={() => form.answer(false)}
          style={formLook.secondary}
        >
          <Text style={formLook.secondaryLabel}>Refuse</Text>
        </Pressable>
        <Pressable
          testID="payment.check-approve"
          accessibilityRole="button"
          onPress={() => form.answer(true)}
          style={formLook.primary}
        >
          <Text style={formLook.primaryLabel}>Approve</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
