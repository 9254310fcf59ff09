import { CardField, createToken } from '@stripe/stripe-react-native';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useShownForm, type FormChannel } from './formChannel';
import { paymentError, type CardFormTexts, type CardToken, type PaymentResult } from './index';
import { formLook } from './formLook';
import { SheetButton } from './SheetButton';

/** The card form while it is open: it ends once, with the token or Error. */
export interface PhoneCardForm {
  finish(result: PaymentResult<CardToken>): void;
}

/**
 * The phone's card form: the SDK's card field in a modal sheet. The SDK keeps the card; the app sees
 * only whether it is complete and, on saving, its token. Closing discards what was entered.
 */
export function CardFormHost({ forms, texts }: { forms: FormChannel<PhoneCardForm>; texts: CardFormTexts }) {
  const form = useShownForm(forms);
  return (
    <Modal
      visible={form !== undefined}
      transparent
      animationType="slide"
      onRequestClose={() => form?.finish(paymentError)}
    >
      {form && <CardSheet form={form} texts={texts} />}
    </Modal>
  );
}

function CardSheet({ form, texts }: { form: PhoneCardForm; texts: CardFormTexts }) {
  const [complete, setComplete] = useState(false);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    setSaving(true);
    try {
      const { token, error } = await createToken({ type: 'Card' });
      form.finish(token && !error ? { kind: 'Ok', value: { tokenId: token.id } } : paymentError);
    } catch {
      form.finish(paymentError);
    }
  };
  const canSave = complete && !saving;
  return (
    <View style={formLook.backdrop}>
      <View style={formLook.sheet} testID="payment.card-form">
        <CardField
          testID="payment.card-field"
          postalCodeEnabled={false}
          autofocus
          onCardChange={(card) => setComplete(card.complete)}
          style={styles.field}
          cardStyle={{ textColor: formLook.ink, borderRadius: 8 }}
        />
        <View style={formLook.actions}>
          <SheetButton
            testID="payment.cancel"
            label={texts.cancel}
            onPress={() => form.finish(paymentError)}
            disabled={saving}
          />
          <SheetButton testID="payment.save" label={texts.save} onPress={save} disabled={!canSave} primary />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ field: { height: 50, width: '100%' } });
