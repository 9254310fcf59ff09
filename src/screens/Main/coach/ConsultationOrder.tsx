import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { MessageDescriptor } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import type { StoredCardBooking } from './BookAppointment';
import type { PayWithNewCard } from './ConsultationBuyTransactionWithNewCard';

/** How a consultation order ends: on the payment success card or on the failure card. */
export type OrderOutcome = 'success' | 'failure';

/**
 * The paid order: book charging the stored card; a payment id is paid; an appointment without one
 * is paid now with a new card; no data or neither id is a failure. `beforeNewCardEnds` runs as the
 * new-card payment ends, before its outcome is acted on.
 */
export async function payOrder(
  book: () => Promise<StoredCardBooking | undefined>,
  payWithNewCard: PayWithNewCard,
  beforeNewCardEnds: () => void = () => undefined,
): Promise<OrderOutcome> {
  const booking = await book();
  if (booking === undefined) return 'failure';
  if (booking.paymentId !== undefined) return 'success';
  if (booking.appointmentId === undefined) return 'failure';
  const paid = await payWithNewCard(booking.appointmentId);
  beforeNewCardEnds();
  return paid.kind === 'Ok' ? 'success' : 'failure';
}

/** Makes the main stack exactly the one card of the outcome. */
export function showOutcome(stack: StackHandle, outcome: OrderOutcome): void {
  stack.reset([{ name: outcome === 'success' ? 'ConsultationPaymentSuccess' : 'ConsultationPaymentFailure' }]);
}

/**
 * The busy flag of an order screen and its one order: a second press, even one that arrives before
 * the busy card has drawn, starts nothing. The order's outcome resets the stack to its card.
 */
export function useOrder(stack: StackHandle) {
  const [busy, setBusy] = useState(false);
  const started = useRef(false);
  const order = useCallback(
    (run: (clearBusy: () => void) => Promise<OrderOutcome>) => {
      if (started.current) return;
      started.current = true;
      setBusy(true);
      run(() => setBusy(false))
        .catch((): OrderOutcome => 'failure')
        .then((outcome) => showOutcome(stack, outcome));
    },
    [stack],
  );
  return { busy, order };
}

export interface OrderFrameProps {
  busy: boolean;
  testID: string;
  children?: ReactNode;
}

/** Background, screen and the card that shows only a loader while the order runs. */
export function OrderFrame({ busy, testID, children }: OrderFrameProps) {
  return (
    <Background>
      <Screen>
        <Card loading={busy} testID={testID}>
          {children}
        </Card>
      </Screen>
    </Background>
  );
}

/** The order's picture and title over its centred column. */
export function OrderColumn({
  picture,
  size,
  title,
  children,
}: {
  picture: ImageSourcePropType;
  size: number;
  title: MessageDescriptor;
  children?: ReactNode;
}) {
  return (
    <Flex alignItems="center" style={styles.column}>
      <Card.Graphics source={picture} style={{ width: size, height: size }} />
      <Text type="title" center message={title} style={styles.title} />
      {children}
    </Flex>
  );
}

/** A row of the order card: its label, then the value. */
export function OrderRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The inner card of what is ordered. */
export function OrderCard({ children }: { children?: ReactNode }) {
  return (
    <Card scrollable={false} style={styles.orderCard}>
      {children}
    </Card>
  );
}

/** The order and cancel buttons, one under the other. */
export function OrderButtons({
  order,
  cancel,
  onOrder,
  onCancel,
  orderDisabled = false,
}: {
  order: MessageDescriptor;
  cancel?: MessageDescriptor;
  onOrder: () => void;
  onCancel?: () => void;
  orderDisabled?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Button message={order} onPress={onOrder} disabled={orderDisabled} testID="order.pay" />
      {cancel && onCancel && (
        <Button
          message={cancel}
          type="inactiveGhost"
          ghost
          onPress={onCancel}
          style={styles.cancel}
          testID="order.cancel"
        />
      )}
    </View>
  );
}

export const orderStyles = StyleSheet.create({
  gap: { height: 12 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { marginBottom: 16 },
  orderCard: { marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  buttons: { alignItems: 'center', width: '100%' },
  cancel: { marginTop: 12 },
});
