import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import type { MessageValues } from '../i18n/format';
import { useFormat } from '../i18n/MessageProvider';
import type { MessageDescriptor } from '../i18n/types';
import { Flex } from './Flex';
import { global } from './GlobalMessages';
import { Loader } from './Loader';
import { Palette } from './Palette';
import { inflexible, margeOptionalStyles } from './StyleHelpers';
import { Fonts, Text } from './Text';

/** The look of the app's white card; the card carousel draws its cards with it too. */
export const cardLook: ViewStyle = {
  width: '100%',
  padding: 16,
  borderRadius: 10,
  flexGrow: 0,
  borderWidth: 1,
  borderColor: '#F2F2F2',
  elevation: 1,
  backgroundColor: Palette.light,
  shadowColor: 'rgba(233, 233, 233, 0.5)',
  shadowRadius: 15,
  shadowOpacity: 0.5,
  shadowOffset: { width: 3, height: 3 },
};

const styles = StyleSheet.create({
  // Shrinks to the room its screen has, so that a taller content scrolls inside the card.
  safeArea: { width: '100%', flexShrink: 1 },
  card: cardLook,
  content: inflexible,
  header: { marginBottom: 32 },
  line: { marginBottom: 16 },
  graphics: { marginBottom: 16 },
  description: { marginVertical: 16, width: '100%' },
  sidePadding: { paddingHorizontal: 16 },
  descriptionTitle: { marginBottom: 12 },
  yesNo: { flexDirection: 'row', width: '100%', borderTopWidth: 1, borderTopColor: Palette.inactive },
  yesNoArea: { flex: 1, padding: 17 },
  yesNoRule: { width: 1, backgroundColor: Palette.inactive },
  yesNoLabel: { fontFamily: Fonts.bold, fontSize: 14, textAlign: 'center' },
});

/** The padding at a card's sides: its content's, else the card's own. */
function sidePadding(style: StyleProp<ViewStyle>): ViewStyle['padding'] {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding;
}

/**
 * True inside a card drawn without side padding (so that its yes/no bar runs from edge to edge):
 * its descriptions then keep the card's side padding themselves.
 */
const SidelessCard = createContext(false);

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** A scroll view holds the content; off, a plain view does. */
  scrollable?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The app's white card; while `loading` it shows only a spinner. */
function CardView({ style, contentStyle, loading = false, scrollable = true, testID, children }: CardProps) {
  const content = loading ? <Loader /> : children;
  // Outside a safe-area provider (the web build draws one only around its navigators) a plain view holds the card.
  const Holder = useContext(SafeAreaInsetsContext) ? SafeAreaView : View;
  const sideless = (sidePadding(contentStyle) ?? 0) === 0 && sidePadding([styles.card, style]) === 0;
  return (
    <SidelessCard.Provider value={sideless}>
      <Holder style={styles.safeArea} testID={testID}>
        {scrollable ? (
          <ScrollView
            style={margeOptionalStyles(style, [styles.card])}
            contentContainerStyle={margeOptionalStyles(contentStyle, [styles.content])}
          >
            {content}
          </ScrollView>
        ) : (
          <View style={margeOptionalStyles(style, [styles.card])}>
            <View style={margeOptionalStyles(contentStyle, [styles.content])}>{content}</View>
          </View>
        )}
      </Holder>
    </SidelessCard.Provider>
  );
}

export interface GraphicsProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  height?: number;
}

/** An illustration, fit inside its box keeping its proportions. */
function Graphics({ source, style, height }: GraphicsProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={margeOptionalStyles(height === undefined ? style : [style, { height }], [styles.graphics])}
    />
  );
}

export interface HeaderProps {
  source: ImageSourcePropType;
  height?: number;
  title: MessageDescriptor;
  subtitle?: MessageDescriptor;
  style?: StyleProp<ViewStyle>;
  titleValues?: MessageValues;
}

/** A card's picture, title and optional subtitle, centred. */
function Header({ source, height, title, subtitle, style, titleValues }: HeaderProps) {
  return (
    <Flex alignItems="center" justifyContent="center" style={margeOptionalStyles(style, [styles.header])}>
      <Graphics source={source} height={height} />
      <Text type="title" center message={title} values={titleValues} style={styles.line} />
      {subtitle && <Text type="body" center message={subtitle} style={styles.line} />}
    </Flex>
  );
}

export interface DescriptionProps {
  title: MessageDescriptor;
  subtitle?: MessageDescriptor;
  style?: StyleProp<ViewStyle>;
}

function Description({ title, subtitle, style }: DescriptionProps) {
  const sideless = useContext(SidelessCard);
  return (
    <View style={margeOptionalStyles(style, [styles.description, sideless && styles.sidePadding])}>
      <Text type="title" center message={title} style={styles.descriptionTitle} />
      {subtitle && <Text type="body" center message={subtitle} style={styles.line} />}
    </View>
  );
}

/** Locale-aware capitals, so that Polish and Cyrillic letters are capitalised too. */
function capitals(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
}

/** A full-width bar: "no" at the left, "yes" at the right, whatever the locale. */
function YesNoButtons({ onYes, onNo }: YesNoButtonsProps) {
  const format = useFormat();
  return (
    <View style={styles.yesNo}>
      <Pressable style={styles.yesNoArea} onPress={onNo} accessibilityRole="button" testID="card.yes-no.no">
        <Text.Raw type="primaryText" style={styles.yesNoLabel}>
          {capitals(format.formatMessage(global.no), format.locale)}
        </Text.Raw>
      </Pressable>
      <View style={styles.yesNoRule} />
      <Pressable style={styles.yesNoArea} onPress={onYes} accessibilityRole="button" testID="card.yes-no.yes">
        <Text.Raw type="ternary" style={styles.yesNoLabel}>
          {capitals(format.formatMessage(global.yes), format.locale)}
        </Text.Raw>
      </Pressable>
    </View>
  );
}

/** The text-line style under a card header's texts, offered to other screens. */
export const headerLineStyle = styles.line;

export const Card = Object.assign(CardView, {
  Header: Object.assign(Header, { Graphics, lineStyle: styles.line }),
  Graphics,
  Description,
  YesNoButtons,
});
