import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MessageDescriptor } from '../i18n/types';
import { Divider } from './Divider';
import { Flex } from './Flex';
import { TitleWithSubtitle } from './TitleWithSubtitle';

export interface FeatureItem {
  source: ImageSourcePropType;
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
}

/** Rows of a picture with a title and subtitle, each followed by a divider. */
export function FeaturesList({ items }: { items: readonly FeatureItem[] }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Flex direction="row" alignItems="center" justifyContent="flex-start">
            <Image source={item.source} resizeMode="contain" style={styles.image} />
            <TitleWithSubtitle title={item.title} subtitle={item.subtitle} style={styles.text} />
          </Flex>
          <Divider />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: { maxWidth: '100%', marginHorizontal: 8 },
  image: { width: 50, height: 50, marginRight: 10 },
  // Shrinks below its text's one-line width, so that the text wraps inside the row.
  text: { maxWidth: '100%', marginRight: 60, flexShrink: 1 },
});
