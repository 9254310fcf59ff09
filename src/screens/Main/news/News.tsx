/*
 * Draws the News tab from one polled answer: a loader before the first answer, the empty text when
 * there is none, otherwise a banner carousel above a list of entries. Banners and entries choose
 * their language variant by the same rule, but a banner without one keeps its slot and shows an
 * error text, while an entry without one is dropped. Pressing either pushes its address as a web
 * view; only an entry is also marked as seen. The seen ids come from the auth context and fade the
 * rows.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AuthContext } from '../../../core/AuthContext';
import type { AppLocale } from '../../../core/AppLocale';
import { LocaleContext } from '../../../core/LocaleContext';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Carousel } from '../../../ui/Carousel';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Fonts, Text } from '../../../ui/Text';
import { formatDate } from '../../../ui/values/DateInput';
import { chooseVariant, createFile } from './NewsFiles';
import { NewsQuery, type Banner, type Entry, type EntryVariant, type News as NewsAnswer } from './NewsQuery';

export const messages = defineMessages({
  title: { id: 'news-page.title', defaultMessage: 'Aktualności' },
  sliderError: { id: 'news-page.slider-error', defaultMessage: 'Błąd podczas ładowania' },
  listEmpty: { id: 'news-page.list-empty', defaultMessage: 'Lista jest pusta' },
});

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;

/** "YYYY-MM-DD" of the local day of `createdAt`; none when it is not a number of milliseconds. */
export function entryDate(createdAt: unknown): string | undefined {
  // The answer's schema only demands that `createdAt` is not null, so its type is tested here; a
  // string of digits gets no date rather than being parsed.
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  const date = new Date(createdAt);
  // A finite number can still lie outside the range of a Date: 1e20 gives an invalid date whose
  // time is NaN, and formatting it is skipped.
  return Number.isNaN(date.getTime()) ? undefined : formatDate(date);
}

/** The banner position shown: never past the last banner. */
export const clampPosition = (position: number, count: number): number => Math.max(0, Math.min(position, count - 1));

/**
 * One carousel page, as wide as the window. It can be pressed only when both image and address are
 * there; if either is missing, the error text fills the page, so the number of pages and their
 * indexes stay as they are.
 */
export function SliderElement({
  image,
  url,
  navigation,
  index,
}: {
  image?: string;
  url?: string;
  navigation: StackHandle;
  index: number;
}) {
  return (
    <View style={[styles.banner, { width: windowWidth }]} testID={`news.banner.${index}`}>
      {image !== undefined && url !== undefined ? (
        <TouchableOpacity
          style={styles.fill}
          onPress={() => navigation.push({ name: 'WebView', address: url })}
          testID={`news.banner.${index}.open`}
        >
          <Image
            source={{ uri: image }}
            style={styles.fill}
            resizeMode="contain"
            testID={`news.banner.${index}.image`}
          />
        </TouchableOpacity>
      ) : (
        <Text type="title" message={messages.sliderError} center />
      )}
    </View>
  );
}

/**
 * Shared by `Content`, when no answer could be had, and by the list, when no entry is readable.
 */
export function EmptyList({ testID = 'news.empty' }: { testID?: string }) {
  return <Text type="inactiveText" message={messages.listEmpty} center style={styles.empty} testID={testID} />;
}

/**
 * One row of the list. The title is drawn in any case; the description is left out when null or
 * undefined, and the date when `entryDate` finds none, so a row may consist of its title alone.
 */
export function ListElement({
  seen,
  onPress,
  variant,
  createdAt,
  id,
}: {
  seen: boolean;
  onPress: () => void;
  variant: EntryVariant;
  createdAt: unknown;
  id: string;
}) {
  const date = entryDate(createdAt);
  // The fade goes on the inner view because TouchableOpacity animates the opacity of its own outer
  // view while pressed.
  const faded = seen ? styles.seen : undefined;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`news.entry.${id}`}>
      <View style={faded} testID={seen ? `news.entry.${id}.seen` : undefined}>
        <Text.Raw type="primaryText" style={styles.rowTitle} numberOfLines={1}>
          {variant.title}
        </Text.Raw>
        {variant.description != null && (
          <Text.Raw type="secondaryText" style={styles.rowText} numberOfLines={2}>
            {variant.description}
          </Text.Raw>
        )}
        {date !== undefined && (
          <Text.Raw type="primaryText" style={styles.rowDate}>
            {date}
          </Text.Raw>
        )}
      </View>
    </TouchableOpacity>
  );
}

function Banners({
  banners,
  locale,
  navigation,
}: {
  banners: readonly Banner[];
  locale: AppLocale;
  navigation: StackHandle;
}) {
  // The last index the carousel reported. This state outlives a poll, so it can point past a
  // shorter list: position 2 with two banners is clamped to 1 and shown as 2/2.
  const [position, setPosition] = useState(0);
  // Has to stay below the hook: returning before it would change the order of hooks when banners
  // appear or vanish. It also keeps a count of 0 away from the counter, which would otherwise read
  // 1/0.
  if (banners.length === 0) return null;
  return (
    <>
      <Carousel
        items={banners}
        sliderWidth={windowWidth}
        itemWidth={windowWidth}
        loop
        autoplay
        autoplayDelay={1000}
        autoplayInterval={3000}
        windowSize={1}
        onSnapToItem={setPosition}
        testID="news.carousel"
        render={(banner, index) => {
          // Without a variant, image and address are both undefined, which makes `SliderElement`
          // show its error text.
          const variant = chooseVariant(locale, banner.variants);
          return (
            <SliderElement
              image={variant && createFile(variant.fileId)}
              url={variant?.url}
              navigation={navigation}
              index={index}
            />
          );
        }}
      />
      <Text.Raw type="inactiveText" style={styles.counter} testID="news.counter">
        {`${clampPosition(position, banners.length) + 1}/${banners.length}`}
      </Text.Raw>
    </>
  );
}

function NewsList({
  entries,
  locale,
  navigation,
}: {
  entries: readonly Entry[];
  locale: AppLocale;
  navigation: StackHandle;
}) {
  // An entry written in neither the app's language nor English has nothing to show here: it is left
  // out, and the empty list's text stands only for a list with no entry to read.
  const readable = entries.flatMap((entry) => {
    // The variant is kept beside its entry, so the row's title and the address opened on a press
    // come from the same one. The empty array makes `flatMap` drop the entry.
    const variant = chooseVariant(locale, entry.variants);
    return variant ? [{ entry, variant }] : [];
  });
  return (
    <AuthContext.Consumer>
      {({ state, markNewsSeen }) => (
        <View style={styles.frame} testID="news.list">
          {readable.length === 0 && <EmptyList />}
          {readable.map(({ entry, variant }) => {
            return (
              <ListElement
                key={entry.id}
                id={entry.id}
                seen={state.seenNews.includes(entry.id)}
                variant={variant}
                createdAt={entry.createdAt}
                onPress={() => {
                  // Runs on every press, so an entry already seen is reported to `markNewsSeen`
                  // again.
                  navigation.push({ name: 'WebView', address: variant.url });
                  markNewsSeen(entry.id);
                }}
              />
            );
          })}
        </View>
      )}
    </AuthContext.Consumer>
  );
}

/**
 * Loading is tested first, because news is missing in that state too and the empty text would
 * flash before the first answer. During later polls `loading` is false and the news stays, so the
 * carousel is not unmounted and keeps its position.
 */
function Content({ news, loading, navigation }: { news?: NewsAnswer; loading: boolean; navigation: StackHandle }) {
  if (loading) return <Loader />;
  if (!news) return <EmptyList />;
  return (
    <LocaleContext.Consumer>
      {({ state }) => (
        <>
          <Banners banners={news.banners} locale={state.locale} navigation={navigation} />
          <NewsList entries={news.basic} locale={state.locale} navigation={navigation} />
        </>
      )}
    </LocaleContext.Consumer>
  );
}

/** The News tab: banners above the news list, in the app's language. */
export function News({ navigation }: { navigation: StackHandle }) {
  // The title stands outside the scroll view and the query, so it stays in place while the content
  // loads, scrolls or is missing.
  return (
    <View style={styles.page} testID="news">
      <Text type="primaryText" message={messages.title} textStyle={styles.title} testID="news.title" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="news.scroll">
        <NewsQuery>{(news, loading) => <Content news={news} loading={loading} navigation={navigation} />}</NewsQuery>
      </ScrollView>
    </View>
  );
}

/**
 * The aspect ratio of 3 sets a banner's height from the window's width: 390 wide gives 130 high.
 * The image fills that box and is fitted inside it by `contain`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.light },
  title: { fontFamily: Fonts.bold, fontSize: 20, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  banner: {
    aspectRatio: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  counter: { paddingHorizontal: 20, paddingVertical: 8 },
  frame: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.borderGrey, marginTop: 4 },
  empty: { paddingVertical: 24 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.borderGrey,
  },
  seen: { opacity: 0.6 },
  rowTitle: { fontFamily: Fonts.bold, fontSize: 16 },
  rowText: { marginTop: 4 },
  rowDate: { marginTop: 6, fontSize: 12 },
});
