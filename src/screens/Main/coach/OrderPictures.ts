/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the consultation orders and of the cards they end on. */
export const OrderPictures = {
  successPaymentPig: require('../assets/success-payment-pig.png') as ImageSourcePropType,
  diagonalRedLine: require('../assets/diagonalRedLine.png') as ImageSourcePropType,
};
