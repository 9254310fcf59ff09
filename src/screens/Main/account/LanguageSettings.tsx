import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as AppLocale from '../../../core/AppLocale';
import { LocaleContext, type LocaleContextValue } from '../../../core/LocaleContext';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { MessageFormatter } from '../../../i18n/format';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Picker } from '../../../ui/Picker';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { appSettingsLocaleMessages, languageSettingsMessages } from './LanguageSettingsMessages';
import { menuScreen } from './Menu';

const localeOf = (code: string | undefined) =>
  (code === undefined ? undefined : AppLocale.fromCountryCode(code)) ?? AppLocale.currentLocale();

/** The labels of the locales of the given codes, in the active language, joined without a separator. */
export function formatter(format: MessageFormatter, codes: readonly string[]): string {
  return codes.map((code) => format.formatMessage(AppLocale.toMessage(localeOf(code)))).join('');
}

/** The locale picker card: choosing only selects; save hands the choice to the locale store. */
export function AppSettingsLocale({ locale }: { stack?: StackHandle; locale: LocaleContextValue }) {
  // Taken once: a later change of the store's locale leaves an open screen's choice alone.
  const [selected, setSelected] = useState(() => locale.state.locale);
  return (
    <Card>
      <Text type="title" message={appSettingsLocaleMessages.title} style={styles.title} />
      <Picker
        testID="language-settings.picker"
        options={AppLocale.options}
        selectedValues={[AppLocale.toCountryCode(selected)]}
        formatter={formatter}
        onChange={(values) => setSelected(localeOf(values[0]))}
      />
      <View style={styles.saveRow}>
        <Button
          testID="language-settings.save"
          message={appSettingsLocaleMessages.save}
          type="ternary"
          size="small"
          loading={locale.state.loading}
          style={styles.save}
          onPress={() => locale.setLocale(selected)}
        />
      </View>
    </Card>
  );
}

/** Language settings: the app's language, chosen among the six locales. */
export default function LanguageSettings({ stack }: { stack: StackHandle }) {
  const locale = LocaleContext.use();
  return (
    <ScrollView testID="language-settings" style={menuScreen}>
      <Section title={languageSettingsMessages.title}>
        <AppSettingsLocale stack={stack} locale={locale} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  saveRow: { alignItems: 'center' },
  save: { width: '50%', marginTop: 16 },
});
