import { Modal } from 'react-native';
import { legalDocuments, type LegalDocument } from './legal/LegalDocuments';
import { TextRegulations } from './legal/TextRegulations';
import { useCloseOnBack } from './useCloseOnBack';

/**
 * A consent's document shown over the sign-up wizard, which stays mounted below it with everything
 * typed. "Powrót", the system back and the browser back close it.
 */
export function ConsentDocument({ document, onClose }: { document: LegalDocument; onClose: () => void }) {
  useCloseOnBack(onClose);
  const { title, text } = legalDocuments[document];
  return (
    <Modal visible onRequestClose={onClose} animationType="none" testID="register.document">
      <TextRegulations onBack={onClose} title={title} text={text} />
    </Modal>
  );
}
