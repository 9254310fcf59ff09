/*
 * Draws the level-up card: `MeQuery` supplies the profile, its nick fills `{name}` in the title,
 * and the one button pops the screen off the stack it was given. No data is changed here, and the
 * button works whether or not a profile has arrived.
 */
import { StyleSheet } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { MeQuery } from '../account/MeQuery';
import { ProgressPictures } from './ProgressPictures';

/**
 * Only `title` takes a value, `name`, which the header receives through `titleValues`; an empty
 * one reads "Gratulacje !".
 */
export const messages = defineMessages({
  title: { id: 'progress-up.title', defaultMessage: 'Gratulacje {name}!' },
  description: { id: 'progress-up.description', defaultMessage: 'Przeszłaś na kolejny poziom!' },
  next: { id: 'progress-up.button-next', defaultMessage: 'DALEJ' },
});

/** Congratulates the user by nick on reaching the next level; "DALEJ" leads back. */
export function ProgressUp({ navigation }: { navigation: StackHandle }) {
  // Both `me` and `registeredClient` may be absent, so the nick falls back to an empty string and
  // the card is still drawn.
  return (
    <Background>
      <Screen>
        <MeQuery>
          {(me) => (
            <Card contentStyle={styles.content} testID="progress-up">
              <Card.Header
                source={ProgressPictures.levelUp}
                title={messages.title}
                titleValues={{ name: me?.registeredClient?.nick ?? '' }}
                subtitle={messages.description}
                style={styles.header}
              />
              <Flex alignItems="center" justifyContent="center">
                <Button
                  message={messages.next}
                  onPress={() => navigation.pop()}
                  style={styles.button}
                  testID="progress-up.next"
                />
              </Flex>
            </Card>
          )}
        </MeQuery>
      </Screen>
    </Background>
  );
}

/**
 * `flexGrow` stretches the content over the free height, which gives `justifyContent` room to
 * centre it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  header: { marginBottom: 0 },
  button: { marginTop: 38 },
});
