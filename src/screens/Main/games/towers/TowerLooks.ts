/*
 * Turns the state of a tower game into resource names, pictures and arrow positions, so that
 * drawing code need not know which of the two games it shows. One builder fixes the game's table,
 * name suffixes, row pictures and texts once, and the functions it returns close over them. Most
 * answers are names, which go through the look's image function to become pictures; arrows come
 * back with the picture already looked up. Names are plain strings here, so a wrong one is not a
 * compile error but an undefined picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { defineMessages, type MessageDescriptor } from '../../../../i18n/types';
import type { Scale, TowerDimensions } from './TowerDimensions';
import { QuicknessSecondImages, QuicknessThirdImages } from './TowerImageTables';
import type { TowerColour, TowerFloorTarget, TowerGame, TowerPhase, WindowRowKind, WindowRowState } from './TowerRules';

/**
 * The keys number the texts, not the phases: look assigns first to Start, second to Play and third
 * to Rest.
 */
export const QuicknessThirdMessages = defineMessages({
  first: {
    id: 'exercise.quickness-third.first.statement',
    defaultMessage: 'Zapal światło na pierwszym piętrze, a następnie podążaj za strzałkami',
  },
  second: {
    id: 'exercise.quickness-third.second.statement',
    defaultMessage: 'Wjedź szybko na zadany poziom i wróć na pierwsze piętro',
  },
  third: { id: 'exercise.quickness-third.third.statement', defaultMessage: 'Rozluźnij się' },
});

/**
 * The texts equal the third game's, but the ids are separate, so a change to one game's wording
 * has to be repeated for the other.
 */
export const QuicknessSecondMessages = defineMessages({
  first: {
    id: 'exercise.quickness-second.first.statement',
    defaultMessage: 'Zapal światło na pierwszym piętrze, a następnie podążaj za strzałkami',
  },
  second: {
    id: 'exercise.quickness-second.second.statement',
    defaultMessage: 'Wjedź szybko na zadany poziom i wróć na pierwsze piętro',
  },
  third: { id: 'exercise.quickness-second.third.statement', defaultMessage: 'Rozluźnij się' },
});

/**
 * The colour part of a resource name: LightBlue becomes "light_blue", giving "tower_light_blue" or
 * "q_light_blue_middle".
 */
const colourNames: Record<TowerColour, string> = { Pink: 'pink', LightBlue: 'light_blue', Blue: 'blue' };

/**
 * Both levels are partial because a missing entry has a meaning: the row draws nothing. Off is
 * listed for no row for that reason.
 */
type RowImages = Partial<Record<WindowRowKind, Partial<Record<WindowRowState, string>>>>;

/**
 * Two pictures serve all ten rows. With a maximum of 100 mmHg, a pressure of 62 and the fifth
 * floor as target, rows one to five draw the lit picture and the sixth, at 60, the too-much one.
 */
const thirdRows: RowImages = (() => {
  const lit = 'first_correct_qthird';
  const tooMuch = 'seventh_tomuch_qthird';
  // Lit and Hit share a picture, so in this game reaching the target does not change how a row
  // looks.
  const climbed = { Lit: lit, TooMuch: tooMuch, Hit: lit };
  return {
    First: { Lit: lit, Hit: lit },
    Middle: climbed,
    Seventh: climbed,
    Eighth: climbed,
    Nineth: climbed,
    Tenth: { TooMuch: tooMuch, Hit: lit },
  };
})();

/**
 * Unlike the third game, each kind has its own pictures and a hit differs from plain light, so the
 * target row stands out once reached.
 */
const secondRows: RowImages = {
  First: { Lit: 'first_neutral', Hit: 'first_correct' },
  Middle: { Lit: 'middle_neutral', TooMuch: 'middle_tomuch', Hit: 'middle_correct' },
  Seventh: { Lit: 'seventh_neutral', TooMuch: 'seventh_tomuch', Hit: 'seventh_correct' },
  Eighth: { Lit: 'eighth_neutral', TooMuch: 'eighth_tomuch', Hit: 'eighth_correct' },
  Nineth: { Lit: 'nineth_neutral', TooMuch: 'nineth_tomuch', Hit: 'nineth_correct' },
  Tenth: { TooMuch: 'tenth_tomuch', Hit: 'tenth_correct' },
};

/** Where an arrow stands for a target (its box's top on the background, and its unscaled height) and its scale. */
export interface ArrowPlace {
  /**
   * Undefined when the table lacks the name; the place itself is still returned.
   */
  source: ImageSourcePropType | undefined;
  top: number;
  height: number;
  scale: Scale;
}

/** What differs between the two tower games on screen: pictures by name, texts, arrows and the lamp box. */
export interface TowerLook {
  game: TowerGame;
  /** The picture of a resource name; none for a name the game's table lacks. */
  image(name: string | undefined): ImageSourcePropType | undefined;
  /** The background of a colour (`toSource`). */
  toSource(colour: TowerColour): string;
  /** The bottom, middle and (second game) top-lights layers of a colour. */
  toWindowGraphics(colour: TowerColour): { bottom: string; middle: string; top?: string };
  /**
   * Resource names to pass through image; top is absent in the third game.
   */
  jambs: { bottom: string; middle: string; top?: string };
  lamp: { neutral: string; red: string };
  /** The row picture of a kind in a state; none where the row draws nothing. */
  rowImage(kind: WindowRowKind, state: WindowRowState): string | undefined;
  /** The arrow for a target (`toSourceAndY`, `toScale`); none without a target. */
  arrow(target: TowerFloorTarget, layout: TowerDimensions): ArrowPlace | undefined;
  statement: Record<TowerPhase, MessageDescriptor>;
  /** The second game's lamp box clips it, with an inner box 100 high. */
  lampClipped: boolean;
}

/**
 * Measures from two anchors: the lowest row for the first and fifth floors, the top section's
 * lower edge for the eighth and tenth. The image function gets the name with its suffix already
 * added.
 */
function arrowPlace(
  target: TowerFloorTarget,
  layout: TowerDimensions,
  third: boolean,
  image: (name: string) => ImageSourcePropType | undefined,
): ArrowPlace | undefined {
  const sfx = third ? '_qthird' : '';
  const rowHeight = layout.windowBottomRowHeight;
  // Top of a row resting on the tower's lower edge: with the tower at 100, 600 high and rows of
  // 40, this is 660.
  const bottom = layout.towerPosition.top + layout.towerDimensions.height - rowHeight;
  // Lifts only the first floor's arrow, by a twentieth of the lower windows' height: 10 for a
  // height of 200.
  const gap = 0.05 * layout.towerDimensions.towerBottompWindowsHeight;
  const topOfTop = layout.towerPosition.top + layout.towerDimensions.topTowerHeight;
  const { bottom: bottomScale, middle: middleScale, top: topScale } = layout.scale;
  const place = (name: string, top: number, height: number, scale: Scale): ArrowPlace => ({
    source: image(`${name}${sfx}`),
    top,
    height,
    scale,
  });
  switch (target) {
    case 'None':
      return undefined;
    case 'FirstFloor':
      return place('bottom_arrows', bottom - gap, rowHeight, bottomScale);
    case 'FifthFloor':
      // Four rows above the lowest one, which is the fifth: 660 - 4 * 40 = 500.
      return place(third ? 'middle_arrows' : 'bottom_arrows', bottom - 4 * rowHeight, rowHeight, bottomScale);
    case 'EighthFloor':
      // The top is the same in both games; the third keeps the bottom row's height and scale for
      // every arrow, while the second uses those of the section the arrow stands in.
      return third
        ? place('middle_arrows', topOfTop + layout.windowMiddleRowHeight, rowHeight, bottomScale)
        : place('middle_arrows', topOfTop + layout.windowMiddleRowHeight, layout.windowMiddleRowHeight, middleScale);
    case 'TenthFloor':
      return third
        ? place('top_arrows', topOfTop - layout.arrowRowHeight, rowHeight, bottomScale)
        : place('top_arrows', topOfTop - layout.arrowRowHeight, layout.windowTopRowHeight, topScale);
  }
}

/**
 * Any game other than QuicknessThird gets the second game's settings, so a further game needs its
 * own branches here.
 */
function look(game: TowerGame): TowerLook {
  const third = game === 'QuicknessThird';
  // Widened to string keys because the names are assembled at run time.
  const table: Record<string, ImageSourcePropType> = third ? QuicknessThirdImages : QuicknessSecondImages;
  const sfx = third ? '_qthird' : '';
  // Window layers and jambs take this longer ending; towers, lamps and arrows take the plain one.
  const blank = third ? '_qthird_blank' : '';
  const rows = third ? thirdRows : secondRows;
  // Accepts undefined so that the result of rowImage can be passed straight in, even for a row
  // that is off.
  const image = (name: string | undefined) => (name === undefined ? undefined : table[name]);
  const messages = third ? QuicknessThirdMessages : QuicknessSecondMessages;
  return {
    game,
    image,
    toSource: (colour) => `tower_${colourNames[colour]}${sfx}`,
    // For LightBlue the third game gives "q_light_blue_bottom_qthird_blank" and its middle twin;
    // the spread leaves the top key out altogether rather than setting it to undefined.
    toWindowGraphics: (colour) => ({
      bottom: `q_${colourNames[colour]}_bottom${blank}`,
      middle: `q_${colourNames[colour]}_middle${blank}`,
      ...(third ? {} : { top: `q_${colourNames[colour]}_top` }),
    }),
    jambs: { bottom: `jamb_bottom${blank}`, middle: `jamb_middle${blank}`, ...(third ? {} : { top: 'jamb_top' }) },
    lamp: { neutral: `q_lamp_neutral${sfx}`, red: `q_lamp_toomuch${sfx}` },
    // An Off row, or a state its kind does not list, ends in undefined.
    rowImage: (kind, state) => rows[kind]?.[state],
    arrow: (target, layout) => arrowPlace(target, layout, third, image),
    statement: { Start: messages.first, Play: messages.second, Rest: messages.third },
    lampClipped: !third,
  };
}

/**
 * Built once when the module loads, so each game's look keeps the same identity across renders.
 */
export const towerLooks: Record<TowerGame, TowerLook> = {
  QuicknessThird: look('QuicknessThird'),
  QuicknessSecond: look('QuicknessSecond'),
};
