/*
 * Shows the client's consultant, or what stands in for one, from the profile that `MeQuery` passes
 * to its render function. That function runs again as the profile changes and picks one of four
 * views: loader, error, note or consultant card. The screen holds no state of its own, so a polled
 * change appears without further handling here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Card } from '../../../ui/Card';
import { Error } from '../../../ui/Error';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Screen } from '../../../ui/Screen';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { MeQuery } from '../account/MeQuery';
import { coachLanguageMessages } from './CoachList';
import { ConsultantCard, type ConsultantCardLabels } from './ConsultantCard';

export const messages = defineMessages({
  title: { id: 'my-tutova.coachLanguage', defaultMessage: 'Mój Tutova' },
  location: { id: 'my-tutova.location', defaultMessage: 'Pochodzenie:' },
  description: { id: 'my-tutova.description', defaultMessage: 'Opis:' },
  whyYouDontHaveConsultant: {
    id: 'my-tutova.why-you-dont-have-consultant',
    defaultMessage: 'Nie posiadasz konsultanta Sarvelo',
  },
});

/**
 * Built once at module level, so the card receives the same object on every render. The language
 * label comes from the coach list's messages, the other two from this screen's.
 */
const cardLabels: ConsultantCardLabels = {
  language: coachLanguageMessages.coachLanguage,
  location: messages.location,
  description: messages.description,
};

export interface MyTutovaProps {
  stack: StackHandle;
}

/** The client's assigned consultant on one card, kept current by the profile's poll; or a note that there is none. */
function MyTutovaScreen(_props: MyTutovaProps) {
  return (
    <MeQuery>
      {(me, loading) => {
        // Loading has to be tested first: only once it is over does an undefined `me` mean
        // failure.
        if (loading) return <Loader testID="my-tutova.loader" />;
        // `Error` is the imported view, which shadows the global constructor in this module.
        if (me === undefined) return <Error testID="my-tutova.error" />;
        // A profile that loaded but has no consultant is a normal state, so it gets a note and not
        // the error view.
        if (me.consultant === undefined) {
          return (
            <Background>
              <Screen>
                <Card scrollable={false} testID="my-tutova.none">
                  <Text type="primaryText" message={messages.whyYouDontHaveConsultant} center />
                </Card>
              </Screen>
            </Background>
          );
        }
        return (
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="my-tutova">
            <Section title={messages.title}>
              <ConsultantCard consultant={me.consultant} labels={cardLabels} testID="my-tutova.card" />
            </Section>
          </ScrollView>
        );
      }}
    </MeQuery>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light },
  content: { flexGrow: 1, paddingBottom: 16 },
});

/**
 * `Object.assign` adds `messages` to the component function itself and returns that same function,
 * so the texts can also be reached as `MyTutova.messages`.
 */
export const MyTutova = Object.assign(MyTutovaScreen, { messages });
