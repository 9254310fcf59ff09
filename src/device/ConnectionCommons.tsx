/*
 * Supplies the shared visual pieces of the device screens: a page frame, a phone-and-trainer
 * illustration, card pictures and a list of buttons. The pieces hold no state: what they show and
 * what a press does come in through props, and callers build a screen by nesting them, for example
 * an icon inside the illustration inside a page. The image table is exported beside them because
 * pictures and icons take their source from the caller, while the illustration picks its own
 * images from it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Background } from '../ui/Background';
import { Palette } from '../ui/Palette';
import { margeOptionalStyles } from '../ui/StyleHelpers';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';

// Metro resolves images through require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  turnOnLocation: require('../screens/Main/assets/turn-on-location.png') as ImageSourcePropType,
  turnOnNerova: require('../screens/Main/assets/turn-on-nerova.png') as ImageSourcePropType,
  turnOnBluetooth: require('../screens/Main/assets/turn-on-bluetooth.png') as ImageSourcePropType,
  bluetoothIcon: require('../screens/Main/assets/ble-test-bluetooth-icon.png') as ImageSourcePropType,
  okIcon: require('../screens/Main/assets/ble-test-ok-icon.png') as ImageSourcePropType,
  ringsBlue: require('../screens/Main/assets/ble-test-rings-blue.png') as ImageSourcePropType,
  ringsBlueLoading: require('../screens/Main/assets/ble-test-rings-blue-loading.png') as ImageSourcePropType,
  ringsGreen: require('../screens/Main/assets/ble-test-rings-green.png') as ImageSourcePropType,
  phone: require('../screens/Main/assets/iphone.png') as ImageSourcePropType,
  trainer: require('../screens/Main/assets/nerova.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type GraphicLook = 'blue' | 'blueLoading' | 'green';

/**
 * Typed as a full record, so a look added to the union without its ring image fails type checking
 * instead of rendering an undefined source.
 */
const RINGS: Record<GraphicLook, ImageSourcePropType> = {
  blue: images.ringsBlue,
  blueLoading: images.ringsBlueLoading,
  green: images.ringsGreen,
};

/**
 * The rings are the graphic's only child in normal flow, so they set its width unless a caller's
 * style does. At 200, the phone covers -15 to 39 and the trainer 181 to 235; a new size shifts the
 * trainer and calls for new offsets.
 */
const RING_SIZE = 200;

/**
 * The phone and the trainer set no top, so the graphic's justifyContent places them at mid-height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  graphic: { alignItems: 'center', justifyContent: 'center', marginVertical: 16, alignSelf: 'center' },
  rings: { width: RING_SIZE, height: RING_SIZE },
  phone: { position: 'absolute', left: -15, width: 54, height: 100 },
  trainer: { position: 'absolute', right: -35, width: 54, height: 108 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { borderRadius: 8, borderWidth: 1, borderColor: Palette.inactive, width: '100%' },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: Palette.inactive },
});

/** Rings between the phone and the trainer, with the given content over their centre. */
function ConnectionGraphic({
  look,
  style,
  children,
}: {
  /**
   * Also ends the testID, as in "connection-graphic.green", so renaming a look changes what tests
   * must search for.
   */
  look: GraphicLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Later siblings paint over earlier ones: the centre content lies above the rings and the phone,
  // and the trainer above the content.
  return (
    <View style={margeOptionalStyles(style, [styles.graphic])} testID={`connection-graphic.${look}`}>
      <Image source={RINGS[look]} style={styles.rings} resizeMode="contain" />
      <Image source={images.phone} style={styles.phone} resizeMode="contain" />
      <View style={styles.centre}>{children}</View>
      <Image source={images.trainer} style={styles.trainer} resizeMode="contain" />
    </View>
  );
}

/** An image centred in a connection graphic. */
function GraphicIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 64, height: 64 }} resizeMode="contain" />;
}

/** The page of every device screen: the page background and a screen body. */
function Page({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <Background>
        <Screen>{children}</Screen>
      </Background>
    </View>
  );
}

/** A card's illustration, as wide as the card, at the given height. */
function Picture({ source, height }: { source: ImageSourcePropType; height: number }) {
  // With "contain" the whole image is scaled to fit the box, so a wide image may leave part of the
  // height empty but is not cropped.
  return <Image source={source} style={{ width: '100%', height, marginTop: 8 }} resizeMode="contain" />;
}

export interface DeviceListItem {
  /**
   * Must be unique within a list: it is both the React key and the end of the row's testID.
   */
  key: string;
  label: string;
  onPress: () => void;
}

/** A bordered list of pressable rows, one text each. */
function DeviceList({ items, style }: { items: readonly DeviceListItem[]; style?: StyleProp<ViewStyle> }) {
  // The dividing rule goes under each row but the last: with three items, indexes 0 and 1 get it
  // and 2 does not. An empty list still draws its border.
  return (
    <View style={margeOptionalStyles(style, [styles.list])}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.key}
          style={[styles.item, index < items.length - 1 && styles.rule]}
          onPress={item.onPress}
          accessibilityRole="button"
          testID={`device-list.${item.key}`}
        >
          <Text.Raw type="primaryText">{item.label}</Text.Raw>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const ConnectionCommons = { Page, ConnectionGraphic, GraphicIcon, Picture, DeviceList };
