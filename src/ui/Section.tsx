/*
 * Draws a title row above a content area. The title and optional subtitle stack on the left, an
 * optional element sits at the right end of the same row, and the children go below. It keeps no
 * state; the texts are passed as message descriptors to Text, which resolves them.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageValues } from '../i18n/format';
import type { MessageDescriptor } from '../i18n/types';
import { Flex } from './Flex';
import { Palette } from './Palette';
import { Text } from './Text';

export interface SectionProps {
  title: MessageDescriptor;
  /**
   * Greys the title and nothing more: the right element and the children keep their look and still
   * take presses, so the caller disables them itself.
   */
  disabled?: boolean;
  subtitle?: MessageDescriptor;
  rightElement?: ReactElement;
  /**
   * Fills placeholders in the title only; the subtitle is shown without values.
   */
  titleValues?: MessageValues;
  /** Added to the style of the view that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block of a menu or settings screen. */
export function Section({
  title,
  disabled = false,
  subtitle,
  rightElement,
  titleValues,
  contentStyle,
  children,
}: SectionProps) {
  return (
    <View style={styles.root}>
      <Flex direction="row" alignItems="center" justifyContent="space-between">
        <View style={styles.titleBlock}>
          <Text
            type="primaryText"
            message={title}
            values={titleValues}
            style={styles.titleLine}
            textStyle={[styles.title, disabled && styles.disabled]}
          />
          {subtitle && <Text type="secondaryText" message={subtitle} style={styles.subtitle} />}
        </View>
        {rightElement ?? null}
      </Flex>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * `titleBlock` may shrink so that a long title wraps instead of pushing the right element off the
 * row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  titleBlock: { flexShrink: 1 },
  titleLine: { paddingTop: 16 },
  title: { fontSize: 22, fontWeight: 'bold' },
  disabled: { color: Palette.inactiveGhost },
  subtitle: { paddingTop: 2 },
  content: { flex: 1, paddingVertical: 16 },
});
