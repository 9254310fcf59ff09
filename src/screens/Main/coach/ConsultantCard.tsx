/*
 * Lays out one consultant as a card whose row labels come from the calling screen. The language
 * and location are first turned into a pair of flag codes, with defaults for absent values, and
 * the card hands one code to each flag row. It keeps no state of its own: what it shows follows
 * from its props, and the caller's children are placed last inside the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Card } from '../../../ui/Card';
import { Text } from '../../../ui/Text';
import { Language } from '../../../ui/values/Language';
import type { Consultant } from '../account/MeQuery';
import { Avatar } from './Avatar';
import { Flag } from './Flag';
import { Location } from './Location';
import { Specialization } from './Specialization';

/** The row labels: each screen declares its own texts. */
export interface ConsultantCardLabels {
  /**
   * Shown before the language flag; the flag itself carries no text.
   */
  language: MessageDescriptor;
  location: MessageDescriptor;
  description: MessageDescriptor;
}

/** The flag codes of a consultant: its language's (GB without one) and its location's (PL without one). */
export function consultantFlags(consultant: Pick<Consultant, 'language' | 'location'>): [string, string] {
  // The language comes first and the location second. Both are plain strings, so swapping them
  // would still compile and show the wrong flags. A consultant without a language who is located
  // in GREECE gives ['GB', 'GR'].
  return [
    Language.toISOCode(consultant.language ?? Language.default),
    Location.toISOCode(consultant.location ?? Location.default),
  ];
}

export interface ConsultantCardProps {
  consultant: Consultant;
  labels: ConsultantCardLabels;
  /**
   * Also the prefix of the inner ids, such as `consultant-card.name`, so two cards on one screen
   * need different values to be told apart.
   */
  testID?: string;
  /** What follows the description (the coach selection's button). */
  children?: ReactNode;
}

/** A consultant on one card: picture, name, specialisation, language, origin and description. */
export function ConsultantCard({ consultant, labels, testID = 'consultant-card', children }: ConsultantCardProps) {
  // Absent values are handled in three ways: both flag rows stay because the codes have defaults,
  // the specialisation line is dropped, and the description reads 'n/a'. An empty description
  // stays empty, since `??` replaces only null and undefined.
  const [languageFlag, locationFlag] = consultantFlags(consultant);
  return (
    <Card scrollable={false} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Avatar fileId={consultant.pictureUploadId} testID={`${testID}.avatar`} />
        <View style={styles.name}>
          <Text.Raw type="title" testID={`${testID}.name`}>
            {`${consultant.firstName} ${consultant.lastName}`}
          </Text.Raw>
          {consultant.specialization !== undefined && (
            <Text
              type="secondaryText"
              message={Specialization.toMessage(consultant.specialization)}
              style={styles.specialization}
            />
          )}
        </View>
      </View>
      <View style={styles.row} testID={`${testID}.language`}>
        <Text type="primaryText" message={labels.language} style={styles.label} />
        <Flag code={languageFlag} />
      </View>
      <View style={styles.row} testID={`${testID}.location`}>
        <Text type="primaryText" message={labels.location} style={styles.label} />
        <Flag code={locationFlag} />
      </View>
      <Text type="primaryText" message={labels.description} style={styles.descriptionLabel} />
      <Text.Raw type="secondaryText" style={styles.description} testID={`${testID}.description`}>
        {consultant.description ?? 'n/a'}
      </Text.Raw>
      {children}
    </Card>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the picture, so a long name wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { flex: 1, marginLeft: 12 },
  specialization: { marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { marginRight: 8 },
  descriptionLabel: { marginTop: 12 },
  description: { marginTop: 4, marginBottom: 4, lineHeight: 20 },
});
