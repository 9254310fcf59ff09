/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
// The tower pictures by resource name: one table per game stands in for the phones' native image
// resources, on both platforms.
import type { ImageSourcePropType } from 'react-native';

/** The third game's pictures ("_qthird"; its window layers and jambs "_qthird_blank"). */
export const QuicknessThirdImages = {
  bottom_arrows_qthird: require('./assets/bottom_arrows_qthird.png') as ImageSourcePropType,
  first_correct_qthird: require('./assets/first_correct_qthird.png') as ImageSourcePropType,
  jamb_bottom_qthird_blank: require('./assets/jamb_bottom_qthird_blank.png') as ImageSourcePropType,
  jamb_middle_qthird_blank: require('./assets/jamb_middle_qthird_blank.png') as ImageSourcePropType,
  middle_arrows_qthird: require('./assets/middle_arrows_qthird.png') as ImageSourcePropType,
  q_blue_bottom_qthird_blank: require('./assets/q_blue_bottom_qthird_blank.png') as ImageSourcePropType,
  q_blue_middle_qthird_blank: require('./assets/q_blue_middle_qthird_blank.png') as ImageSourcePropType,
  q_lamp_neutral_qthird: require('./assets/q_lamp_neutral_qthird.png') as ImageSourcePropType,
  q_lamp_toomuch_qthird: require('./assets/q_lamp_toomuch_qthird.png') as ImageSourcePropType,
  q_light_blue_bottom_qthird_blank: require('./assets/q_light_blue_bottom_qthird_blank.png') as ImageSourcePropType,
  q_light_blue_middle_qthird_blank: require('./assets/q_light_blue_middle_qthird_blank.png') as ImageSourcePropType,
  q_pink_bottom_qthird_blank: require('./assets/q_pink_bottom_qthird_blank.png') as ImageSourcePropType,
  q_pink_middle_qthird_blank: require('./assets/q_pink_middle_qthird_blank.png') as ImageSourcePropType,
  seventh_tomuch_qthird: require('./assets/seventh_tomuch_qthird.png') as ImageSourcePropType,
  top_arrows_qthird: require('./assets/top_arrows_qthird.png') as ImageSourcePropType,
  tower_blue_qthird: require('./assets/tower_blue_qthird.png') as ImageSourcePropType,
  tower_light_blue_qthird: require('./assets/tower_light_blue_qthird.png') as ImageSourcePropType,
  tower_pink_qthird: require('./assets/tower_pink_qthird.png') as ImageSourcePropType,
} as const;

/** The second game's pictures. */
export const QuicknessSecondImages = {
  bottom_arrows: require('./assets/bottom_arrows.png') as ImageSourcePropType,
  eighth_correct: require('./assets/eighth_correct.png') as ImageSourcePropType,
  eighth_neutral: require('./assets/eighth_neutral.png') as ImageSourcePropType,
  eighth_tomuch: require('./assets/eighth_tomuch.png') as ImageSourcePropType,
  first_correct: require('./assets/first_correct.png') as ImageSourcePropType,
  first_neutral: require('./assets/first_neutral.png') as ImageSourcePropType,
  jamb_bottom: require('./assets/jamb_bottom.png') as ImageSourcePropType,
  jamb_middle: require('./assets/jamb_middle.png') as ImageSourcePropType,
  jamb_top: require('./assets/jamb_top.png') as ImageSourcePropType,
  middle_arrows: require('./assets/middle_arrows.png') as ImageSourcePropType,
  middle_correct: require('./assets/middle_correct.png') as ImageSourcePropType,
  middle_neutral: require('./assets/middle_neutral.png') as ImageSourcePropType,
  middle_tomuch: require('./assets/middle_tomuch.png') as ImageSourcePropType,
  nineth_correct: require('./assets/nineth_correct.png') as ImageSourcePropType,
  nineth_neutral: require('./assets/nineth_neutral.png') as ImageSourcePropType,
  nineth_tomuch: require('./assets/nineth_tomuch.png') as ImageSourcePropType,
  q_blue_bottom: require('./assets/q_blue_bottom.png') as ImageSourcePropType,
  q_blue_middle: require('./assets/q_blue_middle.png') as ImageSourcePropType,
  q_blue_top: require('./assets/q_blue_top.png') as ImageSourcePropType,
  q_lamp_neutral: require('./assets/q_lamp_neutral.png') as ImageSourcePropType,
  q_lamp_toomuch: require('./assets/q_lamp_toomuch.png') as ImageSourcePropType,
  q_light_blue_bottom: require('./assets/q_light_blue_bottom.png') as ImageSourcePropType,
  q_light_blue_middle: require('./assets/q_light_blue_middle.png') as ImageSourcePropType,
  q_light_blue_top: require('./assets/q_light_blue_top.png') as ImageSourcePropType,
  q_pink_bottom: require('./assets/q_pink_bottom.png') as ImageSourcePropType,
  q_pink_middle: require('./assets/q_pink_middle.png') as ImageSourcePropType,
  q_pink_top: require('./assets/q_pink_top.png') as ImageSourcePropType,
  seventh_correct: require('./assets/seventh_correct.png') as ImageSourcePropType,
  seventh_neutral: require('./assets/seventh_neutral.png') as ImageSourcePropType,
  seventh_tomuch: require('./assets/seventh_tomuch.png') as ImageSourcePropType,
  tenth_correct: require('./assets/tenth_correct.png') as ImageSourcePropType,
  tenth_tomuch: require('./assets/tenth_tomuch.png') as ImageSourcePropType,
  top_arrows: require('./assets/top_arrows.png') as ImageSourcePropType,
  tower_blue: require('./assets/tower_blue.png') as ImageSourcePropType,
  tower_light_blue: require('./assets/tower_light_blue.png') as ImageSourcePropType,
  tower_pink: require('./assets/tower_pink.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the table's keys, so adding or removing a picture changes this union with no second
 * list to maintain. Metro resolves each require when it bundles, which is why every picture needs
 * its own literal path above; a name put together at run time can only select an entry that
 * already exists. Keys must match what TowerLooks.ts builds letter for letter, mixed spellings
 * included: the row picture is "seventh_tomuch_qthird" but the lamp is "q_lamp_toomuch_qthird".
 * There is no top window layer or top jamb among these names, and the look for this game leaves
 * those layers out to match.
 */
export type QuicknessThirdImageName = keyof typeof QuicknessThirdImages;
/**
 * Shares no name with the third game's union, since no key here carries a "_qthird" ending; a look
 * therefore has to pick its table and its suffixes together, or its lookups give undefined. The
 * row pictures follow the states a row can reach in play. The first row has no "tomuch" picture,
 * because at 0.1 it is at or above the target only when it is the target itself, and then it shows
 * the hit. The tenth has no "neutral" one, because plain light needs a target above the row's
 * fraction and no target exceeds 1.
 */
export type QuicknessSecondImageName = keyof typeof QuicknessSecondImages;
