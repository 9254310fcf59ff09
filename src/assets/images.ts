/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures the app ships, under the names the screens use. */
export const Images = {
  background: require('./background.png') as ImageSourcePropType,
  warning: require('./warning.png') as ImageSourcePropType,
  clockIcon: require('./clock-icon.png') as ImageSourcePropType,
  avatarPlaceholder: require('./avatar-placeholder.png') as ImageSourcePropType,
  filtersIcon: require('./filters-icon.png') as ImageSourcePropType,
  sportswoman: require('./new/01_Sportsmenka.png') as ImageSourcePropType,
  youngMom: require('./new/02_MlodaMama.png') as ImageSourcePropType,
  sexualHealth: require('./new/03_ZdrowieSeksualne.png') as ImageSourcePropType,
  prevention: require('./new/04_Profilaktyka.png') as ImageSourcePropType,
  bladderControl: require('./new/05_KontrolaPecherza.png') as ImageSourcePropType,
  haveAccount: require('./new/CzyPosiadaszKontoSarvelo.png') as ImageSourcePropType,
  inflateDevice: require('./new/Dopompuj_urzadzenie.png') as ImageSourcePropType,
  butterflyPremium: require('./new/Motyl_Premium.png') as ImageSourcePropType,
  butterflySignIn: require('./new/Motyl_Zaloguj_sie.png') as ImageSourcePropType,
  calibrateDevice: require('./new/SkalibrujUrzadzenie.png') as ImageSourcePropType,
  createAccount: require('./new/StworzKonto.png') as ImageSourcePropType,
  trainingToday: require('./new/TreningNaDzis.png') as ImageSourcePropType,
  placeDevice: require('./new/Umiesc_urzadzenie_w_pochwie.png') as ImageSourcePropType,
  choosePackage: require('./new/WybierzPakiet.png') as ImageSourcePropType,
  deflateDevice: require('./new/Wypompuj_urzadzenie.png') as ImageSourcePropType,
};
