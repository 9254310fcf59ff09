import { ScrollView } from 'react-native';
import type { AuthContextValue } from '../../../core/AuthContext';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { IconName } from '../../../ui/icons/Icon';
import { Section } from '../../../ui/Section';
import type { MessageDescriptor } from '../../../i18n/types';
import { messages } from './AccountMessages';
import { Menu, MenuItem, menuScreen } from './Menu';

type MenuScreen = MainRoute & { name: 'NotificationsConfig' | 'LanguageSettings' | 'Legal' | 'Contact' };

const entries: readonly { label: MessageDescriptor; icon: IconName; screen: MenuScreen }[] = [
  { label: messages.notificationsConfig, icon: 'bell', screen: { name: 'NotificationsConfig' } },
  { label: messages.languageSettings, icon: 'gear', screen: { name: 'LanguageSettings' } },
  { label: messages.legal, icon: 'gear', screen: { name: 'Legal' } },
  { label: messages.concact, icon: 'chat', screen: { name: 'Contact' } },
];

/** The stack an entry opens: the tabs at Training, this menu, the chosen screen; whatever the stack held before. */
export function menuStack(screen: MainRoute): MainRoute[] {
  return [{ name: 'MainTabs' }, { name: 'Account' }, screen];
}

/** The account menu: the user's settings and services, and logout. */
export default function Account({ stack, auth }: { stack: StackHandle; auth: AuthContextValue }) {
  return (
    <ScrollView testID="account" style={menuScreen}>
      <Section title={messages.title} subtitle={messages.subtitle}>
        <Menu>
          {entries.map(({ label, icon, screen }) => (
            <MenuItem
              key={screen.name}
              testID={`account.menu.${screen.name}`}
              label={label}
              icon={icon}
              onPress={() => stack.reset(menuStack(screen))}
            />
          ))}
          {/* The session watch of the root leads back to the start once the session has ended. */}
          <MenuItem testID="account.menu.logout" label={messages.logout} icon="signout" onPress={() => auth.logout()} />
        </Menu>
      </Section>
    </ScrollView>
  );
}
