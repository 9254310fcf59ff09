/*
 * Draws a quote with its author, both picked by one number, beside a border coloured by the result
 * bucket. The number first passes through `numberOf`, which turns it into one that both tables
 * hold; `toQuotes` and `toAutor` then build a key from it and read the message descriptors. The
 * two tables run in parallel and are tied together by nothing but the number in their keys. A new
 * quote therefore needs the next number in both tables and a higher `QUOTE_COUNT`. Nothing here
 * keeps state, so the same id and bucket select the same messages and colour.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useFormat } from '../../../i18n/MessageProvider';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Flex } from '../../../ui/Flex';
import { Fonts, Text } from '../../../ui/Text';
import { getColorStyles as textColorOf } from '../results/Results';
import type { ResultBucket } from './NotificationResult';

// The motivational quote sent with a summary, by its number, with its author.

export const quotes = defineMessages({
  quote1: { id: 'test.results.quote-1', defaultMessage: 'Podróż tysiąca mil zaczyna się od pierwszego kroku.' },
  quote2: {
    id: 'test.results.quote-2',
    defaultMessage: 'Kto zwycięża innych, jest silny. Kto zwycięża samego siebie, jest potężny.',
  },
  quote3: {
    id: 'test.results.quote-3',
    defaultMessage: 'Drzewo, którego nie obejmiesz ramionami, wyrasta z maleńkiego kiełka.',
  },
  quote4: { id: 'test.results.quote-4', defaultMessage: 'W zdrowym ciele zdrowy duch.' },
  quote5: { id: 'test.results.quote-5', defaultMessage: 'Kropla drąży skałę.' },
  quote6: {
    id: 'test.results.quote-6',
    defaultMessage: 'Bądź cierpliwy i wytrwały – ten trud kiedyś wyjdzie ci na dobre.',
  },
  quote7: { id: 'test.results.quote-7', defaultMessage: 'Kto zaczął, ma już połowę za sobą.' },
  quote8: { id: 'test.results.quote-8', defaultMessage: 'Chwytaj dzień.' },
  quote9: { id: 'test.results.quote-9', defaultMessage: 'Odważ się być mądrym.' },
  quote10: { id: 'test.results.quote-10', defaultMessage: 'Nigdy nie trać nadziei.' },
  quote11: { id: 'test.results.quote-11', defaultMessage: 'Pamiętaj, by w trudnych chwilach zachować spokój ducha.' },
  quote12: { id: 'test.results.quote-12', defaultMessage: 'Jest miara w rzeczach.' },
  quote13: { id: 'test.results.quote-13', defaultMessage: 'Wytrwała praca wszystko zwycięża.' },
  quote14: { id: 'test.results.quote-14', defaultMessage: 'Mogą, bo wierzą, że mogą.' },
  quote15: { id: 'test.results.quote-15', defaultMessage: 'Szczęście sprzyja odważnym.' },
  quote16: {
    id: 'test.results.quote-16',
    defaultMessage: 'Nie ma nic tak trudnego, czego nie dałoby się odkryć, szukając.',
  },
  quote17: { id: 'test.results.quote-17', defaultMessage: 'Nie ma łatwej drogi z ziemi do gwiazd.' },
  quote18: { id: 'test.results.quote-18', defaultMessage: 'Gdy odkładamy sprawy na później, życie przemija.' },
  quote19: {
    id: 'test.results.quote-19',
    defaultMessage: 'Nie dlatego nie mamy odwagi, że rzeczy są trudne. Są trudne, bo nie mamy odwagi.',
  },
  quote20: { id: 'test.results.quote-20', defaultMessage: 'Wszystko inne jest cudze, tylko czas należy do nas.' },
  quote21: { id: 'test.results.quote-21', defaultMessage: 'Kto jest wszędzie, nie jest nigdzie.' },
  quote22: {
    id: 'test.results.quote-22',
    defaultMessage: 'Nic wielkiego nie powstaje nagle, tak jak nagle nie dojrzewa winogrono ani figa.',
  },
  quote23: {
    id: 'test.results.quote-23',
    defaultMessage: 'Najpierw powiedz sobie, kim chcesz być, a potem rób to, co musisz.',
  },
  quote24: {
    id: 'test.results.quote-24',
    defaultMessage: 'Ludzi niepokoją nie rzeczy, lecz ich wyobrażenia o rzeczach.',
  },
  quote25: {
    id: 'test.results.quote-25',
    defaultMessage: 'Przeszkoda w działaniu posuwa działanie naprzód. To, co stoi na drodze, staje się drogą.',
  },
  quote26: {
    id: 'test.results.quote-26',
    defaultMessage:
      'Patrz w głąb siebie. Wewnątrz jest źródło dobra, które zawsze może tryskać, jeśli tylko będziesz kopać.',
  },
  quote27: {
    id: 'test.results.quote-27',
    defaultMessage: 'Jedna jaskółka nie czyni wiosny, podobnie jak jeden dzień.',
  },
  quote28: {
    id: 'test.results.quote-28',
    defaultMessage:
      'Stajemy się sprawiedliwi, postępując sprawiedliwie, umiarkowani – postępując z umiarem, a mężni – postępując mężnie.',
  },
  quote29: {
    id: 'test.results.quote-29',
    defaultMessage: 'Czyż nie jest przyjemnością uczyć się i w stosownym czasie ćwiczyć to, czego się nauczyło?',
  },
  quote30: { id: 'test.results.quote-30', defaultMessage: 'Dobrze zrobione jest lepsze niż dobrze powiedziane.' },
  quote31: {
    id: 'test.results.quote-31',
    defaultMessage: 'Wcześnie spać i wcześnie wstawać – to człowiekowi zdrowie, bogactwo i mądrość daje.',
  },
  quote32: { id: 'test.results.quote-32', defaultMessage: 'Straconego czasu nigdy się nie odnajdzie.' },
  quote33: { id: 'test.results.quote-33', defaultMessage: 'Uncja zapobiegania jest warta funta leczenia.' },
  quote34: {
    id: 'test.results.quote-34',
    defaultMessage: 'Nic wielkiego nie zostało nigdy osiągnięte bez entuzjazmu.',
  },
  quote35: { id: 'test.results.quote-35', defaultMessage: 'Pierwszym bogactwem jest zdrowie.' },
  quote36: {
    id: 'test.results.quote-36',
    defaultMessage:
      'Jeśli ktoś z ufnością idzie w kierunku swoich marzeń, odniesie sukces, jakiego się nie spodziewał.',
  },
  quote37: { id: 'test.results.quote-37', defaultMessage: 'Najlepsze wyjście zawsze prowadzi przez środek.' },
  quote38: { id: 'test.results.quote-38', defaultMessage: 'Co mnie nie zabije, to mnie wzmocni.' },
  quote39: {
    id: 'test.results.quote-39',
    defaultMessage: 'Najsilniejsi ze wszystkich wojowników to ci dwaj: czas i cierpliwość.',
  },
  quote40: {
    id: 'test.results.quote-40',
    defaultMessage: 'Szlachetne zdrowie, nikt się nie dowie, jako smakujesz, aż się zepsujesz.',
  },
  quote41: { id: 'test.results.quote-41', defaultMessage: 'Mierz siłę na zamiary, nie zamiar podług sił.' },
  quote42: { id: 'test.results.quote-42', defaultMessage: 'Tam sięgaj, gdzie wzrok nie sięga.' },
  quote43: { id: 'test.results.quote-43', defaultMessage: 'Znaj proporcją, mocium panie.' },
  quote44: { id: 'test.results.quote-44', defaultMessage: 'Przybyłem, zobaczyłem, zwyciężyłem.' },
  quote45: { id: 'test.results.quote-45', defaultMessage: 'Tu jest Rodos, tu skacz!' },
  quote46: { id: 'test.results.quote-46', defaultMessage: 'Szybciej, wyżej, mocniej.' },
  quote47: {
    id: 'test.results.quote-47',
    defaultMessage: 'Geniusz to jeden procent natchnienia i dziewięćdziesiąt dziewięć procent potu.',
  },
  quote48: { id: 'test.results.quote-48', defaultMessage: 'Siedem razy upaść, osiem razy wstać.' },
  quote49: { id: 'test.results.quote-49', defaultMessage: 'Powtarzanie jest matką nauki.' },
  quote50: { id: 'test.results.quote-50', defaultMessage: 'Cierpliwością i pracą ludzie się bogacą.' },
  quote51: { id: 'test.results.quote-51', defaultMessage: 'Poznaj samego siebie.' },
});

/**
 * Entry n belongs to quote n, so moving or renumbering an entry in one table alone puts a wrong
 * name under a quote. The repeated names are needed: `toAutor` looks up exactly one key and does
 * not fall back to a neighbour, so dropping `autor2` as a duplicate of `autor1` would leave quote
 * 2 without a descriptor. The text is a free label rather than strictly a person: 48 to 50 name
 * the origin of a proverb and 51 the place of an inscription.
 */
export const autors = defineMessages({
  autor1: { id: 'test.results.autor-1', defaultMessage: 'Laozi' },
  autor2: { id: 'test.results.autor-2', defaultMessage: 'Laozi' },
  autor3: { id: 'test.results.autor-3', defaultMessage: 'Laozi' },
  autor4: { id: 'test.results.autor-4', defaultMessage: 'Juwenalis' },
  autor5: { id: 'test.results.autor-5', defaultMessage: 'Owidiusz' },
  autor6: { id: 'test.results.autor-6', defaultMessage: 'Owidiusz' },
  autor7: { id: 'test.results.autor-7', defaultMessage: 'Horacy' },
  autor8: { id: 'test.results.autor-8', defaultMessage: 'Horacy' },
  autor9: { id: 'test.results.autor-9', defaultMessage: 'Horacy' },
  autor10: { id: 'test.results.autor-10', defaultMessage: 'Horacy' },
  autor11: { id: 'test.results.autor-11', defaultMessage: 'Horacy' },
  autor12: { id: 'test.results.autor-12', defaultMessage: 'Horacy' },
  autor13: { id: 'test.results.autor-13', defaultMessage: 'Wergiliusz' },
  autor14: { id: 'test.results.autor-14', defaultMessage: 'Wergiliusz' },
  autor15: { id: 'test.results.autor-15', defaultMessage: 'Terencjusz' },
  autor16: { id: 'test.results.autor-16', defaultMessage: 'Terencjusz' },
  autor17: { id: 'test.results.autor-17', defaultMessage: 'Seneka' },
  autor18: { id: 'test.results.autor-18', defaultMessage: 'Seneka' },
  autor19: { id: 'test.results.autor-19', defaultMessage: 'Seneka' },
  autor20: { id: 'test.results.autor-20', defaultMessage: 'Seneka' },
  autor21: { id: 'test.results.autor-21', defaultMessage: 'Seneka' },
  autor22: { id: 'test.results.autor-22', defaultMessage: 'Epiktet' },
  autor23: { id: 'test.results.autor-23', defaultMessage: 'Epiktet' },
  autor24: { id: 'test.results.autor-24', defaultMessage: 'Epiktet' },
  autor25: { id: 'test.results.autor-25', defaultMessage: 'Marek Aureliusz' },
  autor26: { id: 'test.results.autor-26', defaultMessage: 'Marek Aureliusz' },
  autor27: { id: 'test.results.autor-27', defaultMessage: 'Arystoteles' },
  autor28: { id: 'test.results.autor-28', defaultMessage: 'Arystoteles' },
  autor29: { id: 'test.results.autor-29', defaultMessage: 'Konfucjusz' },
  autor30: { id: 'test.results.autor-30', defaultMessage: 'Benjamin Franklin' },
  autor31: { id: 'test.results.autor-31', defaultMessage: 'Benjamin Franklin' },
  autor32: { id: 'test.results.autor-32', defaultMessage: 'Benjamin Franklin' },
  autor33: { id: 'test.results.autor-33', defaultMessage: 'Benjamin Franklin' },
  autor34: { id: 'test.results.autor-34', defaultMessage: 'Ralph Waldo Emerson' },
  autor35: { id: 'test.results.autor-35', defaultMessage: 'Ralph Waldo Emerson' },
  autor36: { id: 'test.results.autor-36', defaultMessage: 'Henry David Thoreau' },
  autor37: { id: 'test.results.autor-37', defaultMessage: 'Robert Frost' },
  autor38: { id: 'test.results.autor-38', defaultMessage: 'Friedrich Nietzsche' },
  autor39: { id: 'test.results.autor-39', defaultMessage: 'Lew Tołstoj' },
  autor40: { id: 'test.results.autor-40', defaultMessage: 'Jan Kochanowski' },
  autor41: { id: 'test.results.autor-41', defaultMessage: 'Adam Mickiewicz' },
  autor42: { id: 'test.results.autor-42', defaultMessage: 'Adam Mickiewicz' },
  autor43: { id: 'test.results.autor-43', defaultMessage: 'Aleksander Fredro' },
  autor44: { id: 'test.results.autor-44', defaultMessage: 'Juliusz Cezar' },
  autor45: { id: 'test.results.autor-45', defaultMessage: 'Ezop' },
  autor46: { id: 'test.results.autor-46', defaultMessage: 'Henri Didon' },
  autor47: { id: 'test.results.autor-47', defaultMessage: 'Thomas Edison' },
  autor48: { id: 'test.results.autor-48', defaultMessage: 'Przysłowie japońskie' },
  autor49: { id: 'test.results.autor-49', defaultMessage: 'Przysłowie łacińskie' },
  autor50: { id: 'test.results.autor-50', defaultMessage: 'Przysłowie polskie' },
  autor51: { id: 'test.results.autor-51', defaultMessage: 'Napis w świątyni Apollina w Delfach' },
});

/**
 * The `.dash` at the end unwraps the single entry, so the constant is the descriptor itself and
 * can be passed straight to `Text`. The trailing space belongs to the message and is what
 * separates the dash from the name drawn after it, as in "- Horacy"; a translation has to keep it.
 */
const dash = defineMessages({ dash: { id: 'test.results.dash', defaultMessage: '- ' } }).dash;

/**
 * Written by hand, not derived from the tables, so it must equal the highest number that both
 * hold, with no gaps below it. Set too high, at 52, it would let id 52 through to the key
 * `quote52`, which does not exist, and the lookup would give undefined. Set too low, at 50, it
 * would make quote 51 unreachable, with quote 1 shown in its place.
 */
const QUOTE_COUNT = 51;

/** The number used for a quote id: 1 to 51 as given, any other id gives 1. */
const numberOf = (id: number) => (Number.isInteger(id) && id >= 1 && id <= QUOTE_COUNT ? id : 1);

/**
 * Id 7 gives the key `quote7`, while 0, 52, 2.5 and NaN all give `quote1`. The cast is needed
 * because the built key has a wider type than the table's own keys. It also means that the
 * compiler does not notice a missing entry: that the lookup finds something rests on `numberOf`
 * and on a table without gaps.
 */
export const toQuotes = (id: number): MessageDescriptor => quotes[`quote${numberOf(id)}` as keyof typeof quotes];
/**
 * Uses the same `numberOf` as `toQuotes`, so an id out of range falls back on both sides together:
 * 99 gives `quote1` with `autor1`, never the first quote under another author. A change to the
 * fallback belongs in `numberOf`, where it reaches both lookups.
 */
export const toAutor = (id: number): MessageDescriptor => autors[`autor${numberOf(id)}` as keyof typeof autors];

/** The quote's border colour: the bucket's. */
export function getColorStyles(bucket: ResultBucket): ViewStyle {
  // The results screen's function gives a text style; only its `color` is taken and moved to the
  // left border, so the quote follows any change to the result colours. That function is imported
  // as `textColorOf` because this file exports a `getColorStyles` of its own. The cast to string
  // works at compile time only and converts nothing, so a style without a colour would pass
  // undefined on. The border's width is not set here but in `styles.block`.
  return { borderLeftColor: textColorOf(undefined, bucket).color as string };
}

/** The quote between straight double quotes, a left border in the bucket's colour, the author under it. */
export function Quote({
  quoteId,
  bucket,
  testID = 'quote',
}: {
  /**
   * Any number may be passed; callers need not check the range, since both lookups do it. The same
   * value goes to the text and to the author, which keeps the two matched.
   */
  quoteId: number;
  /**
   * Decides the border colour and the end of the outer test id. It has no part in choosing the
   * quote, so the same `quoteId` shows the same words in every bucket.
   */
  bucket: ResultBucket;
  /**
   * A prefix, not the full id: the outer view adds the bucket to it, and the text adds `text`,
   * giving `quote.text` by default. The text's id does not contain the bucket, so two quotes on
   * one screen need different prefixes to be told apart.
   */
  testID?: string;
}) {
  // Needed for the quote only: the quotation marks have to be joined to the finished sentence, so
  // it is formatted here and handed to `Text.Raw` as a plain string. With the default messages, id
  // 8 gives "Chwytaj dzień." including the marks. The dash and the author need nothing around them
  // and go to `Text` as descriptors. As a hook, it has to be called on every draw, before any
  // condition or early return that may be added.
  const format = useFormat();
  return (
    <View style={[styles.block, getColorStyles(bucket)]} testID={`${testID}.${bucket}`}>
      <Text.Raw type="primaryText" testID={`${testID}.text`}>
        {`"${format.formatMessage(toQuotes(quoteId))}"`}
      </Text.Raw>
      <Flex direction="row" style={styles.author}>
        <Text type="primaryText" message={dash} textStyle={styles.small} />
        <Text type="primaryText" message={toAutor(quoteId)} textStyle={styles.small} />
      </Flex>
    </View>
  );
}

/**
 * Holds what is the same for all buckets; the border colour is added as the second entry of the
 * view's style array, where later entries win over earlier ones. `block` supplies the border's
 * width, without which the colour would not show, and stretches across the parent even if that
 * aligns its children otherwise. `small` is shared by the dash and the author so that the two read
 * as one line.
 */
const styles = StyleSheet.create({
  block: { borderLeftWidth: 4, paddingLeft: 12, paddingVertical: 4, marginVertical: 8, alignSelf: 'stretch' },
  author: { marginTop: 6 },
  small: { fontSize: 12, fontFamily: Fonts.bold },
});
