/*
 * Runs the sign-up wizard: three cards side by side in a horizontal scroll view that only code can
 * move, sharing one form. The step state says which card can be reached, and goTo changes it
 * together with the scroll offset. Submitting on the last card sends the values, plans the return
 * to the first card, and then either passes the token to onSuccess or gives the form its field
 * errors and a general message. Consent documents open over the cards, which stay mounted and keep
 * their values.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ScrollView as NativeScrollView } from 'react-native';
import type { RootHandle } from '../../core/routes/RootHandle';
import type { MessageDescriptor } from '../../i18n/types';
import { Card, cardLook } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { Inert } from '../../ui/Inert';
import { InlineMessage } from '../../ui/InlineMessage';
import { Text } from '../../ui/Text';
import type { FieldErrors, SubmitOutcome } from '../../ui/form/Form';
import { useForm } from '../../ui/form/useForm';
import { getTimeZoneOffsetMinutes } from '../../ui/values/DateInput';
import type { LegalDocument } from './legal/LegalDocuments';
import { ConsentDocument } from './ConsentDocument';
import { RegisterAuthData } from './RegisterAuthData';
import {
  authFields,
  formConfig,
  headerSource,
  initialValues,
  isSubmittionError,
  personalFields,
  type RegisterField,
  type RegisterFormHandle,
  type RegisterValues,
} from './RegisterFormConfig';
import type { RegisterSend, SignUpError } from './RegisterMutation';
import { RegisterPersonalInfo } from './RegisterPersonalInfo';
import { RegisterTerms, type ConsentField } from './RegisterTerms';
import { messages } from './SignUpMessages';
import { useMounted } from './useMounted';

/**
 * The type of the value follows from the field named, so a call cannot pair a field with another
 * field's kind of value.
 */
export type RegisterEdit = <F extends RegisterField>(field: F, value: RegisterValues[F]) => void;

/** After every outcome the wizard returns to its first card, this long after. */
export const RETURN_TO_FIRST_CARD_MS = 100;

/** True while some field of the list has no shown result or a shown error. */
export function btnDisabled(form: RegisterFormHandle, fields: readonly RegisterField[]): boolean {
  // A missing result counts as not valid: an incomplete e-mail whose message is still held back
  // disables the button too. An empty list of fields gives false.
  return fields.some((field) => form.result(field)?.kind !== 'valid');
}

/**
 * Steps count from 0 in code and from 1 on screen: step 0 becomes 1 of 3. The '3' is fixed text
 * and has to follow the number of slides.
 */
export function renderTitle(step: number) {
  return { activeStep: String(step + 1), allSteps: '3' };
}

const consoleLines: Partial<Record<SignUpError, string>> = {
  EMAIL_INVALID: 'email invalid',
  FIRST_NAME_INVALID: 'first name',
  LAST_NAME_INVALID: 'last name invalid',
  NICK_INVALID: 'nick invalid',
  PASSWORD_INVALID: 'passwoed inlid',
};

/** The fields that a sign-up error code names; the other codes are written to the console. */
export function checkErrorFields(code: string): FieldErrors<RegisterField> {
  if (code === 'EMAIL_ALREADY_USED') return [['email', messages.emailAlreadyUsed]];
  if (code === 'NICK_ALREADY_USED') return [['login', messages.nickAlreadyUsed]];
  // The cast lets any string be looked up. A code without a line, such as ACCOUNT_BANNED, finds
  // undefined and logs nothing; the user then sees just the general message.
  const line = consoleLines[code as SignUpError];
  if (line !== undefined) console.log(line);
  return [];
}

const styles = StyleSheet.create({
  // The cards are as tall as the wizard, so that a longer card scrolls inside itself.
  slides: { height: '100%' },
  slide: { alignItems: 'center', flex: 1, flexDirection: 'column' },
  // The app's card look, its shadow cast upwards.
  card: { ...cardLook, shadowOffset: { width: 3, height: -3 }, marginTop: 32 },
  image: { width: 250, height: 250 },
  title: { marginBottom: 16 },
  counter: { paddingBottom: 32 },
  failure: { marginBottom: 16 },
});

function Header({ title, step, failed }: { title: MessageDescriptor; step: number; failed: boolean }) {
  return (
    <Flex alignItems="center">
      <Card.Graphics source={headerSource} style={styles.image} />
      <Text type="title" center message={title} style={styles.title} />
      <Text
        type="secondaryText"
        message={messages.stepsCompleted}
        values={renderTitle(step)}
        style={styles.counter}
        testID="register.step"
      />
      {failed && (
        <InlineMessage type="error" message={messages.error} style={styles.failure} testID="register.failure" />
      )}
    </Flex>
  );
}

export interface RegisterFormProps {
  navigation: RootHandle;
  send: RegisterSend;
  inFlight: boolean;
  onSuccess: (token: string) => void;
  title: MessageDescriptor;
}

/** The three-card sign-up: account data, personal data, consents. */
export function RegisterForm({ navigation, send, onSuccess, title }: RegisterFormProps) {
  const mounted = useMounted();
  const [step, setStep] = useState(0);
  const [document, setDocument] = useState<LegalDocument | undefined>();
  const carousel = useRef<NativeScrollView>(null);
  // Indexed like the slides below, so goTo(1) resets the scroll position of the personal card.
  const cardScrolls = useRef<(NativeScrollView | null)[]>([]);
  // Slides and carousel share this whole number, so index times width lands on a card's edge: a
  // window 390.5 wide gives 358, and the third card starts at 716.
  const slideWidth = Math.trunc(useWindowDimensions().width - 32);
  // The return timer calls a goTo from an earlier render. Reading the width through a ref gives it
  // the latest value, even if the window was resized while the request was under way.
  const width = useRef(slideWidth);
  width.current = slideWidth;
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, closing the wizard within the delay would leave a timer that moves a wizard no
  // longer there.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // Each card opens at its top, whatever was scrolled on it before.
  const goTo = (index: number) => {
    // Step and offset must change together: the step makes the other cards inert, the offset
    // decides which card is seen.
    setStep(index);
    cardScrolls.current[index]?.scrollTo({ x: 0, y: 0, animated: false });
    carousel.current?.scrollTo({ x: index * width.current, animated: true });
  };

  const form = useForm<RegisterValues, RegisterField>({
    ...formConfig,
    initialValues,
    onSubmit: async (values): Promise<SubmitOutcome<RegisterField>> => {
      // The arguments go by position and many are plain strings, so the compiler would not notice
      // two of them swapped. Note that country comes before city.
      const outcome = await send(
        values.login,
        values.email,
        values.password,
        values.firstName,
        values.lastName,
        values.address,
        values.zipCode,
        values.country,
        values.city,
        values.phoneNumber,
        values.currency,
        getTimeZoneOffsetMinutes(),
        {
          accountAgreement: values.accountAgreement,
          dataProcessing: values.dataProcessing,
          marketing: values.marketing,
          directMarketing: values.directMarketing,
        },
        values.language,
      );
      // An answer that arrives after the wizard has closed stops here, before the timer and
      // onSuccess, so it neither stores a session nor navigates.
      if (!mounted.current) return { ok: false };
      // Clearing first keeps at most one return pending when submissions follow each other
      // closely.
      clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => goTo(0), RETURN_TO_FIRST_CARD_MS);
      // An Ok outcome without a value is treated as a failure, since there is no token to pass on.
      if (outcome.kind === 'Ok' && outcome.value !== undefined) {
        onSuccess(outcome.value.token);
        return { ok: true };
      }
      // Without a code there are no field errors, and the message alone explains the failure.
      const fields = outcome.kind === 'Error' && outcome.code !== undefined ? checkErrorFields(outcome.code) : [];
      return { ok: false, fields, message: messages.error };
    },
  });

  // Dismissing takes away the failure of the last submission, so one keystroke clears both the
  // general message and the one at the field.
  const edit: RegisterEdit = (field, value) => {
    form.dismiss();
    form.set(field, value);
  };
  const toggle = (field: ConsentField) => form.set(field, !form.values[field]);

  // The position in this array is the card's number for goTo, for cardScrolls and for the inert
  // check, so reordering the cards means changing the indexes in their buttons too. The failure
  // message also relies on the account card being at index 0.
  const slides = [
    {
      key: 'authCard',
      content: (
        <RegisterAuthData
          form={form}
          edit={edit}
          onNext={() => goTo(1)}
          onBack={() => navigation.navigate({ name: 'Start' })}
          nextEnabled={!btnDisabled(form, authFields)}
        />
      ),
    },
    {
      key: 'personalCard',
      content: (
        <RegisterPersonalInfo
          form={form}
          edit={edit}
          onNext={() => goTo(2)}
          onBack={() => goTo(0)}
          nextEnabled={!btnDisabled(form, personalFields)}
          backEnabled
        />
      ),
    },
    {
      key: 'termsCard',
      content: (
        <RegisterTerms
          form={form}
          toggle={toggle}
          openDocument={setDocument}
          submit={form.submit}
          onBack={() => goTo(1)}
          createEnabled={form.values.accountAgreement && form.values.dataProcessing}
          backEnabled
        />
      ),
    },
  ];

  return (
    <View style={{ width: slideWidth, flex: 1 }}>
      <ScrollView
        ref={carousel}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: slideWidth }}
        contentContainerStyle={styles.slides}
        testID="register.carousel"
      >
        {slides.map(({ key, content }, index) => (
          // The cards not shown are out of reach: the Tab key cannot move the focus into one of them.
          <Inert
            key={key}
            inert={index !== step}
            style={[styles.slide, { width: slideWidth }]}
            testID={`register.${key}`}
          >
            {/* Each card scrolls by itself, keeping the focused field above the on-screen keyboard. */}
            <ScrollView
              ref={(scroll) => {
                // This callback is a new function on each render, so React first calls the old one
                // with null and then this one with the view. An entry can therefore be null, which
                // goTo allows for.
                cardScrolls.current[index] = scroll;
              }}
              style={styles.card}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              keyboardDismissMode="none"
            >
              <Header title={title} step={step} failed={index === 0 && isSubmittionError(form.status)} />
              {content}
            </ScrollView>
          </Inert>
        ))}
      </ScrollView>
      {document !== undefined && <ConsentDocument document={document} onClose={() => setDocument(undefined)} />}
    </View>
  );
}
