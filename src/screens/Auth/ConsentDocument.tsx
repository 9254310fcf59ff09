/*
 * Shows one legal document on a full page, as a scrolling card with a back button below it. The
 * `document` key picks the title and text from `legalDocuments`. The component keeps no open or
 * closed state, so the parent must stop rendering it once `onClose` is called.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { cardLook } from '../../ui/Card';
import { Palette } from '../../ui/Palette';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { legalDocuments, type LegalDocument } from './legal/LegalDocuments';
import { textRegulationsMessages } from './legal/LegalMessages';
import { useCloseOnBack } from './useCloseOnBack';

/**
 * The card fills the height left between title and button and may shrink below the length of its
 * text, which then scrolls inside while the button stays in view.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.light },
  title: { alignSelf: 'flex-start', paddingTop: 16, paddingBottom: 16 },
  titleText: { fontSize: 22, fontWeight: 'bold' },
  card: { ...cardLook, flexGrow: 1, flexShrink: 1 },
  text: { marginBottom: 25 },
  back: { marginTop: 16 },
});

/**
 * A consent's document shown over the sign-up wizard, which stays mounted below it with everything
 * typed. "Powrót", the system back and the browser back close it.
 */
export function ConsentDocument({ document, onClose }: { document: LegalDocument; onClose: () => void }) {
  // This hook, the modal's `onRequestClose` and the button all share the one callback.
  useCloseOnBack(onClose);
  const { title, text } = legalDocuments[document];
  return (
    <Modal visible onRequestClose={onClose} animationType="none" testID="register.document">
      <View style={styles.page}>
        <Screen>
          <Text type="primaryText" message={title} style={styles.title} textStyle={styles.titleText} />
          <ScrollView style={styles.card}>
            <Text type="body" message={text} style={styles.text} />
          </ScrollView>
          <Button
            type="primary"
            message={textRegulationsMessages.goBack}
            style={styles.back}
            onPress={onClose}
            testID="register.document.back"
          />
        </Screen>
      </View>
    </Modal>
  );
}
