import { ScrollView, View } from 'react-native';
import type { RootHandle } from '../../../core/routes/RootHandle';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { MessageDescriptor } from '../../../i18n/types';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { Menu, MenuItem, menuScreen } from '../../Main/account/Menu';
import type { LegalDocument } from './LegalDocuments';
import { LegalMessages } from './LegalMessages';

// The direct-marketing consent has no entry: sign-up's consents card links to it.
const entries: readonly { label: MessageDescriptor; document: LegalDocument }[] = [
  { label: LegalMessages.privacyPolicy, document: 'PrivacyPolicy' },
  { label: LegalMessages.termOfUsage, document: 'Terms' },
  { label: LegalMessages.dataProcessing, document: 'DataProcessing' },
  { label: LegalMessages.marketing, document: 'Marketing' },
];

/** The company data and the menu of the legal documents; `open` shows the chosen document. */
function LegalMenu({ open, testID }: { open: (document: LegalDocument) => void; testID: string }) {
  return (
    <ScrollView testID={testID} style={menuScreen}>
      {/* Each section in a box of its own: sections stretch to share their column. */}
      <View>
        <Section title={LegalMessages.section1}>
          <Text type="secondaryText" message={LegalMessages.companyData} />
        </Section>
      </View>
      <View>
        <Section title={LegalMessages.section2}>
          <Menu>
            {entries.map(({ label, document }) => (
              <MenuItem
                key={document}
                testID={`legal.menu.${document}`}
                label={label}
                icon="gear"
                onPress={() => open(document)}
              />
            ))}
          </Menu>
        </Section>
      </View>
    </ScrollView>
  );
}

/** The legal menu before sign-in, in the root switch. */
export function AuthLegal({ root }: { root: RootHandle }) {
  return <LegalMenu testID="auth-legal" open={(document) => root.navigate({ name: document })} />;
}

/** The legal menu of the main stack; a document opened here goes back to it. */
export function Legal({ stack }: { stack: StackHandle }) {
  return <LegalMenu testID="legal" open={(document) => stack.push({ name: document })} />;
}
