/*
 * Builds the legal document screens from one shared frame. At import, a factory looks up the title
 * and text of each document by name and returns a component that takes only `onBack`. That
 * component passes all three to the frame, which measures the free height and limits the card to
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Palette } from '../../../ui/Palette';
import { Screen } from '../../../ui/Screen';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { legalDocuments, type LegalDocument } from './LegalDocuments';
import { textRegulationsMessages } from './LegalMessages';

export interface TextRegulationsProps {
  onBack: () => void;
  title: MessageDescriptor;
  text: MessageDescriptor;
}

/** The frame of every legal document: its title, its text in a scrolling card, and a back button. */
export function TextRegulations({ onBack, title, text }: TextRegulationsProps) {
  // The card scrolls within the room left above the button: it is measured, since the card grows
  // with its text.
  const [room, setRoom] = useState<number>();
  // On the first render `room` is undefined and the card has no limit; `onLayout` then stores the
  // height. With a room of 500, a longer text is held at 500 and a shorter one keeps its own
  // height.
  return (
    <View style={styles.root}>
      <Background>
        <Screen>
          <View style={styles.document}>
            <Section title={title}>
              <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
                <Card style={room === undefined ? undefined : { maxHeight: room }}>
                  <Text type="body" message={text} style={styles.text} />
                </Card>
              </View>
            </Section>
          </View>
          <Button testID="legal.document.back" message={textRegulationsMessages.goBack} onPress={onBack} />
        </Screen>
      </Background>
    </View>
  );
}

/**
 * Call this at module level, as below: a call during render would create a new component type each
 * time, and React would remount the screen.
 */
function documentScreen(document: LegalDocument) {
  const { title, text } = legalDocuments[document];
  function LegalDocumentScreen({ onBack }: { onBack: () => void }) {
    return <TextRegulations onBack={onBack} title={title} text={text} />;
  }
  // Without this, the screens would share the name LegalDocumentScreen in developer tools and
  // warnings.
  LegalDocumentScreen.displayName = document;
  return LegalDocumentScreen;
}

export const Terms = documentScreen('Terms');
export const PrivacyPolicy = documentScreen('PrivacyPolicy');
export const DataProcessing = documentScreen('DataProcessing');
export const Marketing = documentScreen('Marketing');
export const DirectMarketing = documentScreen('DirectMarketing');

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', backgroundColor: Palette.light },
  document: { flex: 1, width: '100%' },
  room: { flex: 1 },
  text: { marginBottom: 25 },
});
