/*
 * Lays out the widgets of the kit on one scrolling page, in sections that each carry a test id.
 * The outer component waits for the fonts and sets up the safe area, messages and background; the
 * inner one holds the page itself and the little state that its live widgets need. Most widgets
 * are drawn from fixed samples with empty handlers, while the email input, checkbox, picker and
 * swiper react to the user. Carousels and charts come from two components of their own, which rely
 * on this page's padding and gap for their layout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Images } from '../../assets/images';
import type { MessageDescriptor } from '../../i18n/types';
import { MessageProvider } from '../../i18n/MessageProvider';
import { useAppFonts } from '../AppFonts';
import { Background } from '../Background';
import { Button, type ButtonType } from '../Button';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { ChartGallery } from './ChartGallery';
import { Divider } from '../Divider';
import { Error } from '../Error';
import { FeaturesList } from '../FeaturesList';
import { Flex } from '../Flex';
import { FormItem } from '../FormItem';
import { global } from '../GlobalMessages';
import { Icon, iconNames } from '../icons/Icon';
import { InlineMessage } from '../InlineMessage';
import { Loader } from '../Loader';
import { Palette } from '../Palette';
import { Picker } from '../Picker';
import { Section } from '../Section';
import { Swiper, type SwiperHandle } from '../Swiper';
import { Text, type TextType } from '../Text';
import { TextInput } from '../TextInput';
import { TitleWithSubtitle } from '../TitleWithSubtitle';
import { Language } from '../values/Language';
import { EmailValidator } from '../validators/Validators';
import { CarouselGallery } from './CarouselGallery';

// Texts of this development page only: the product never shows it, so they are no catalogue
// entries (plain descriptors, not a declared message table).
const sample = (key: string, defaultMessage: string): MessageDescriptor => ({ id: `gallery.${key}`, defaultMessage });
/**
 * The line break in twoLines is there to try a button with a two-line label. Names in braces are
 * filled where the message is shown: slide gets its number through titleValues, and consent gets a
 * Text element as its link, so a value need not be a plain string.
 */
const m = {
  texts: sample('texts', 'Teksty'),
  sample: sample('sample', 'Zażółć gęślą jaźń'),
  buttons: sample('buttons', 'Przyciski'),
  twoLines: sample('twoLines', 'Pierwsza linia\ndruga'),
  card: sample('card', 'Twój trening na dziś'),
  form: sample('form', 'Formularz'),
  email: sample('email', 'Email'),
  password: sample('password', 'Hasło'),
  consent: sample('consent', 'Akceptuję {link}'),
  terms: sample('terms', 'regulamin'),
  icons: sample('icons', 'Ikony'),
  carousel: sample('carousel', 'Karuzela'),
  slide: sample('slide', 'Karta {number}'),
  pictures: sample('pictures', 'Ilustracje'),
  feature: sample('feature', 'Trening z Nerova'),
  featureSubtitle: sample('featureSubtitle', 'Codziennie 10 minut'),
  warn: sample('warn', 'Rozpocznij następny krok w ciągu 5 sekund!'),
};

/**
 * Each entry becomes a row with its name on the left and the sample text on the right, and the
 * name is also the row's key, so it must not occur twice. The type light is left out on purpose of
 * layout: it is drawn after the list, centred on a dark panel.
 */
const textTypes: TextType[] = [
  'title',
  'primaryText',
  'body',
  'secondaryText',
  'inactiveText',
  'inactiveGhost',
  'ternary',
  'link',
  'rose',
  'primary',
  'secondary',
  'botticelli',
];
/**
 * Each type gives a row of three small buttons: plain, ghost and disabled. Loading and the other
 * sizes are shown once below the rows, not per type.
 */
const buttonTypes: ButtonType[] = ['primary', 'ternary', 'secondary', 'light', 'inactiveGhost', 'gray'];

/**
 * The card does not scroll by itself, because the page around it already does. Sections that need
 * another frame, such as the full-width swiper, skip this helper and set their test id on their
 * own View.
 */
function Block({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={testID}>
      <Card scrollable={false}>{children}</Card>
    </View>
  );
}

/**
 * Kept apart from Gallery so that it mounts only after the font check and below the providers. Its
 * state therefore starts when the page first appears, not while the fonts load.
 */
function GalleryContent() {
  // Starts as an unfinished address so that the validator has something to judge at once. It runs
  // on the current text at each render, so its result follows the typing, whereas hasError on the
  // input is fixed. A later form item validates the empty string, to show that case in the ternary
  // look.
  const [email, setEmail] = useState('anna@');
  const [checked, setChecked] = useState(true);
  // An array even for a single choice, because the picker takes and returns its selection as a
  // list of values.
  const [language, setLanguage] = useState(['PL']);
  // Lets a button inside a slide move the swiper that contains it. The ref is read when the button
  // is pressed, by which time the swiper has mounted, so it does not matter that the slides are
  // created first.
  const swiper = useRef<SwiperHandle>(null);
  // Built outside the returned tree because the swiper takes its slides as an items array, which
  // is why each needs a key. The number gives the key, the title and the test id: the second slide
  // is gallery.slide-2.next. The last slide has the same button as the others, and the swiper
  // decides what a further step does there.
  const slides = [1, 2, 3].map((number) => (
    <View key={number} style={styles.slide}>
      <Card.Header source={Images.trainingToday} height={120} title={m.slide} titleValues={{ number }} />
      <Button
        message={global.next}
        onPress={() => swiper.current?.snapToNext()}
        testID={`gallery.slide-${number}.next`}
      />
    </View>
  ));
  // The order here is the order on the page. ChartGallery returns a fragment, so its blocks become
  // direct children of this scroll view and are spaced by the page's gap; CarouselGallery returns
  // one View and repeats the gap of 16 inside it. The picture grid takes every entry of Images
  // except background, so a new image appears without a change here. The icon grid likewise
  // follows iconNames, with bell alone drawn in the focus colour.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery">
      <Block testID="gallery.texts">
        <Text type="title" message={m.texts} />
        {textTypes.map((type) => (
          <Flex key={type} direction="row" alignItems="center" justifyContent="space-between" style={styles.row}>
            <Text.Raw type="secondaryText">{type}</Text.Raw>
            <Text type={type} message={m.sample} />
          </Flex>
        ))}
        <View style={styles.dark}>
          <Text type="light" message={m.sample} center />
        </View>
      </Block>

      <Block testID="gallery.buttons">
        <Text type="title" message={m.buttons} />
        {buttonTypes.map((type) => (
          <Flex key={type} direction="row" justifyContent="space-between" style={styles.row}>
            <Button message={global.next} type={type} size="small" onPress={() => {}} />
            <Button message={global.back} type={type} size="small" ghost onPress={() => {}} />
            <Button message={global.skip} type={type} size="small" disabled onPress={() => {}} />
          </Flex>
        ))}
        <Flex alignItems="center" style={styles.rowWide}>
          <Button message={global.save} onPress={() => {}} />
          <Button message={global.save} loading onPress={() => {}} style={styles.gap} />
          <Button message={m.twoLines} type="ternary" size="big" onPress={() => {}} style={styles.gap} />
          <Button
            message={global.cancel}
            type="inactiveGhost"
            onPress={() => {}}
            style={Palette.buttonWithSmallMargin}
          />
        </Flex>
      </Block>

      <View style={styles.block} testID="gallery.card">
        <Card scrollable={false}>
          <Card.Header source={Images.butterflyPremium} height={160} title={m.card} subtitle={m.featureSubtitle} />
          <Card.Description title={m.feature} subtitle={m.featureSubtitle} />
          <InlineMessage type="warn" message={m.warn} />
          <InlineMessage type="info" message={m.featureSubtitle} style={styles.gap} />
          <Divider />
          <Card.YesNoButtons onYes={() => {}} onNo={() => {}} />
        </Card>
      </View>

      <Block testID="gallery.form">
        <Section title={m.form} subtitle={m.featureSubtitle} rightElement={<Icon name="gear" />}>
          <FormItem validationResult={EmailValidator.validate(email)} style={styles.gap}>
            <TextInput
              icon="envelope"
              value={email}
              onChange={setEmail}
              placeholder={m.email}
              hasError
              keyboard="email-address"
            />
          </FormItem>
          <FormItem style={styles.gap}>
            <TextInput icon="lock" value="sekret12" onChange={() => {}} placeholder={m.password} secure />
          </FormItem>
          <FormItem validationResult={EmailValidator.validate('')} ternary style={styles.gap}>
            <TextInput icon="user" value="" onChange={() => {}} placeholder={m.email} hasError ternary />
          </FormItem>
          <Checkbox
            isChecked={checked}
            onClick={() => setChecked(!checked)}
            style={styles.gap}
            rightTextView={
              <Text
                type="secondaryText"
                message={m.consent}
                values={{ link: <Text.Raw type="link">regulamin</Text.Raw> }}
              />
            }
          />
          <View style={styles.gap}>
            <Picker
              options={Language.registerOptions}
              selectedValues={language}
              onChange={setLanguage}
              formatter={Language.formatter}
            />
          </View>
        </Section>
      </Block>

      <Block testID="gallery.icons">
        <Text type="title" message={m.icons} />
        <View style={styles.icons}>
          {iconNames.map((name) => (
            <View key={name} style={styles.icon}>
              <Icon name={name} width={24} height={24} color={name === 'bell' ? 'focus' : 'default'} />
              <Text.Raw type="secondaryText" style={styles.iconName}>
                {name}
              </Text.Raw>
            </View>
          ))}
        </View>
        <Flex direction="row" justifyContent="space-between" style={styles.row}>
          {(['focus', 'error', 'rose', 'secondary', { custom: Palette.primaryText }] as const).map((color, i) => (
            <Icon key={i} name="target" color={color} width={28} height={28} />
          ))}
          <Icon name="chevronRight" width={40} height={20} />
        </Flex>
      </Block>

      <View style={styles.carousel} testID="gallery.carousel">
        <Swiper ref={swiper} items={slides} />
      </View>
      <CarouselGallery />

      <Block testID="gallery.pictures">
        <Text type="title" message={m.pictures} />
        <FeaturesList
          items={[
            { source: Images.sportswoman, title: m.feature, subtitle: m.featureSubtitle },
            { source: Images.prevention, title: m.feature, subtitle: m.featureSubtitle },
          ]}
        />
        <TitleWithSubtitle title={m.feature} subtitle={m.featureSubtitle} disabled>
          <Text.Raw type="rose">3/5</Text.Raw>
        </TitleWithSubtitle>
        <View style={styles.pictures}>
          {Object.entries(Images)
            .filter(([name]) => name !== 'background')
            .map(([name, source]) => (
              <Image key={name} source={source} resizeMode="contain" style={styles.picture} />
            ))}
        </View>
        <View style={styles.loader}>
          <Loader />
        </View>
      </Block>

      <ChartGallery />
      <View style={styles.block} testID="gallery.error">
        <Error retry={() => {}} />
      </View>
    </ScrollView>
  );
}

/** A development page that shows every widget of the kit. */
export function Gallery() {
  const [loaded, failed] = useAppFonts();
  // Stays blank only while loading is undecided. If the fonts fail, the page is still shown, since
  // waiting for loaded alone would leave it empty for good.
  if (!loaded && !failed) return null;
  // The message table is empty because each sample descriptor brings its own defaultMessage. The
  // content must stay inside MessageProvider, as its texts are passed as descriptors and not as
  // strings.
  return (
    <SafeAreaProvider>
      <MessageProvider locale="pl" messages={{}}>
        <Background>
          <GalleryContent />
        </Background>
      </MessageProvider>
    </SafeAreaProvider>
  );
}

/**
 * The page padding of 16 is assumed elsewhere: the carousel style here and those in the two
 * sub-galleries cancel it with a margin of -16, and CarouselGallery subtracts 32 from the window
 * width. Change them together. Icons at 20% stand five to a row, and pictures at 32% stand three
 * to a row, with the remaining 4% spread between them.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  block: { width: '100%' },
  row: { alignSelf: 'stretch', marginTop: 8 },
  rowWide: { alignSelf: 'stretch', marginTop: 16 },
  gap: { marginTop: 12 },
  dark: { backgroundColor: Palette.navigationBackground, padding: 8, marginTop: 8, borderRadius: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  icon: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  iconName: { fontSize: 9, marginTop: 4 },
  carousel: { height: 340, marginHorizontal: -16 },
  slide: { alignItems: 'center' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  picture: { width: '32%', height: 90, marginBottom: 8 },
  loader: { height: 60 },
});
