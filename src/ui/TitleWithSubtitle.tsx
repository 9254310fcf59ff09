/*
 * Stacks a translated title over a row that holds an optional subtitle and the caller's children.
 * The title view passes its subtitle and children on to `Subtitle`, which is also exposed as
 * `TitleWithSubtitle.Subtitle` for use without a title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageDescriptor } from '../i18n/types';
import { Flex } from './Flex';
import { Palette } from './Palette';
import { Text } from './Text';

export interface SubtitleProps {
  subtitle?: MessageDescriptor;
  children?: ReactNode;
}

/** The row under a title: the optional subtitle, then the children. */
function Subtitle({ subtitle, children }: SubtitleProps) {
  return (
    <Flex direction="row" justifyContent="flex-start" alignItems="flex-start">
      {subtitle && <Text type="body" message={subtitle} style={styles.subtitle} textStyle={styles.subtitleText} />}
      <View>{children}</View>
    </Flex>
  );
}

export interface TitleWithSubtitleProps {
  style?: StyleProp<ViewStyle>;
  title: MessageDescriptor;
  subtitle?: MessageDescriptor;
  /**
   * Greys the title alone; the subtitle and children keep their look.
   */
  disabled?: boolean;
  children?: ReactNode;
}

function TitleWithSubtitleView({ style, title, subtitle, disabled = false, children }: TitleWithSubtitleProps) {
  // The `title` look brings the black face and size 18; `titleText` lowers the size to 16, since a
  // caller's style wins in `RawText`. The disabled colour replaces the look's colour in the same
  // way.
  return (
    <View style={style}>
      <Text
        type="title"
        message={title}
        style={styles.title}
        textStyle={[styles.titleText, disabled && styles.disabled]}
      />
      <Subtitle subtitle={subtitle}>{children}</Subtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  titleText: { fontSize: 16 },
  disabled: { color: Palette.inactiveGhost },
  // Shrinks below its text's one-line width, so that the text wraps beside the children.
  subtitle: { marginRight: 4, flexShrink: 1 },
  subtitleText: { fontSize: 13 },
});

export const TitleWithSubtitle = Object.assign(TitleWithSubtitleView, { Subtitle });
