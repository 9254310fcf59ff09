/*
 * Renders four carousel set-ups one under another: a looping photo strip that plays by itself,
 * looping cards, narrow goal cards with dots, and a pager moved by arrows. Each carousel holds its
 * own position and reports it through onSnapToItem. Where something outside the carousel depends
 * on that position, a state variable here stores the reported index, and the counter, dots or page
 * heading are drawn from it. Control runs the other way only in the pager, whose arrows call the
 * carousel through a ref. All widths derive from one window width taken at mount.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images';
import type { MessageDescriptor } from '../../i18n/types';
import { Button } from '../Button';
import { Card } from '../Card';
import { Carousel, type CarouselHandle } from '../Carousel';
import { Flex } from '../Flex';
import { Icon } from '../icons/Icon';
import { Palette } from '../Palette';
import { Text } from '../Text';
import { Goal } from '../values/Goal';

// Texts of the development page only (see Gallery.tsx).
const sample = (key: string, defaultMessage: string): MessageDescriptor => ({ id: `gallery.${key}`, defaultMessage });
/**
 * Names in braces are filled from the values prop of the Text that shows the message, so both
 * sides must use the same names. With photo at 0 and five photos, the counter reads 1/5.
 */
const m = {
  photos: sample('carousel.photos', 'Zdjęcia: pętla, same się przesuwają'),
  cards: sample('carousel.cards', 'Karty: pętla, widać sąsiadów'),
  goals: sample('carousel.goals', 'Cele: wąskie karty z kropkami'),
  pages: sample('carousel.pages', 'Strona {number} z 3'),
  counter: sample('carousel.counter', '{number}/{count}'),
  card: sample('carousel.card', 'Konsultantka {number}'),
  cardText: sample('carousel.card-text', 'Fizjoterapeutka uroginekologiczna, Kraków'),
  show: sample('carousel.show', 'Pokaż'),
  page: sample('carousel.page', 'Poziomy fazy {number}'),
};

/**
 * Used by two carousels. The photo strip shows the list as it is, while the cards pick number %
 * photos.length: cards 1 to 6 take indexes 1, 2, 3, 4, 0 and 1, so the sixth card repeats the
 * first card's picture and the index never runs past the end.
 */
const photos = [Images.prevention, Images.sportswoman, Images.youngMom, Images.bladderControl, Images.sexualHealth];
/**
 * Matched to photos by index, so the two lists must keep the same length and order; a photo
 * without a tint would get an undefined background colour.
 */
const tints = ['#ebf1fa', '#f1fdf6', '#ffe3da', '#f7f8cf', '#fde8f2'];

/** The four ways the screens set up the card carousel, each in its own block of the gallery. */
export function CarouselGallery() {
  // The window is read once, as the screens that show these carousels do.
  const [W] = useState(() => Dimensions.get('window').width);
  // The 32 is the gallery page's padding of 16 on both sides, so S is the width of a block that
  // stays inside it. For a window of 390, S is 358, a goal card is 358 / 1.5, about 238.7, and a
  // card of the second carousel is 350, which leaves 40 for its neighbours.
  const S = Math.trunc(W - 32);
  // Zero-based, like the other two positions; the texts add 1 when they show it.
  const [photo, setPhoto] = useState(0);
  // Starts at 1 to agree with firstItem={1} on the goals carousel. With a different start the dots
  // would mark the wrong goal until the first snap is reported.
  const [goal, setGoal] = useState(1);
  // The arrows wrap round by modulo 3. Previous adds 2 instead of subtracting 1, because -1 % 3 is
  // -1 in JavaScript: from page 0 it gives 2, and next from page 2 gives 0. The literal 3 must
  // match the number of pager items and the total written in the heading text.
  const [page, setPage] = useState(0);
  // Null until the carousel is mounted, hence the optional calls. An arrow only asks for a move;
  // page changes when the carousel reports the snap.
  const pager = useRef<CarouselHandle>(null);

  // Each pager card numbers its four rows with (number - 1) * 4 + level, so page 1 holds 1 to 4
  // and row 3 of page 2 is 7. The balls take the secondary colour on the first page only.
  return (
    <View style={styles.section} testID="gallery.carousels">
      <View style={styles.full} testID="gallery.photos">
        <Text type="title" message={m.photos} style={styles.heading} />
        <Carousel
          testID="photos"
          items={photos}
          sliderWidth={W}
          itemWidth={W}
          loop
          autoplay
          onSnapToItem={setPhoto}
          render={(source, index) => (
            <Image source={source} resizeMode="contain" style={[styles.photo, { backgroundColor: tints[index] }]} />
          )}
        />
        <Text
          type="inactiveText"
          message={m.counter}
          values={{ number: photo + 1, count: photos.length }}
          style={styles.counter}
        />
      </View>

      <View style={styles.full} testID="gallery.cards">
        <Text type="title" message={m.cards} style={styles.heading} />
        <Carousel
          testID="cards"
          items={[1, 2, 3, 4, 5, 6]}
          sliderWidth={W}
          itemWidth={Math.trunc(W - 40)}
          loop
          render={(number) => (
            <View style={styles.cardFrame}>
              <Card scrollable={false} style={styles.card}>
                <Image source={photos[number % photos.length]} resizeMode="contain" style={styles.cardPhoto} />
                <Text type="title" message={m.card} values={{ number }} />
                <Text type="body" message={m.cardText} />
                <Button message={m.show} size="small" onPress={() => {}} style={styles.cardButton} />
              </Card>
            </View>
          )}
        />
      </View>

      <View style={styles.block} testID="gallery.goals">
        <Text type="title" message={m.goals} style={styles.heading} />
        <Carousel
          testID="goals"
          items={Goal.entries}
          sliderWidth={S}
          itemWidth={S / 1.5}
          firstItem={1}
          onSnapToItem={setGoal}
          render={(entry) => (
            <View style={styles.goal}>
              <Card scrollable={false} contentStyle={styles.goalContent}>
                <Image source={entry.source} resizeMode="contain" style={styles.goalPicture} />
                <Text type="ternary" message={Goal.title(entry.goal)} center />
              </Card>
            </View>
          )}
        />
        <Carousel.Pagination
          count={Goal.entries.length}
          active={goal}
          dotSize={10}
          radius={5}
          activeColor="#02A5FA"
          inactiveColor="#d1d9e6"
          inactiveScale={1}
          testID="goals.dots"
        />
      </View>

      <View style={styles.block} testID="gallery.pager">
        <Flex direction="row" alignItems="center" justifyContent="space-between" style={styles.pagerHead}>
          <Text type="title" message={m.pages} values={{ number: page + 1 }} />
          <Flex direction="row" alignItems="center">
            <Pressable testID="pager.previous" onPress={() => pager.current?.snapToItem((page + 2) % 3)} hitSlop={8}>
              <Icon name="chevronLeft" width={24} height={24} />
            </Pressable>
            <Pressable
              testID="pager.next"
              onPress={() => pager.current?.snapToItem((page + 1) % 3)}
              hitSlop={8}
              style={styles.next}
            >
              <Icon name="chevronRight" width={24} height={24} />
            </Pressable>
          </Flex>
        </Flex>
        <Carousel
          testID="pager"
          ref={pager}
          items={[1, 2, 3]}
          sliderWidth={S}
          itemWidth={S}
          onSnapToItem={setPage}
          render={(number) => (
            <Card scrollable={false}>
              {[1, 2, 3, 4].map((level) => (
                <Flex key={level} direction="row" alignItems="center" style={styles.level}>
                  <View
                    style={[styles.ball, { backgroundColor: number > 1 ? Palette.botticelli : Palette.secondary }]}
                  />
                  <Text type="body" message={m.page} values={{ number: (number - 1) * 4 + level }} />
                </Flex>
              ))}
            </Card>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The margin of -16 in full cancels the page's padding, so carousels as wide as the window reach
 * both edges; block keeps the padding and goes with the narrower S.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  full: { marginHorizontal: -16, backgroundColor: Palette.light, paddingVertical: 12 },
  block: { backgroundColor: Palette.light, borderRadius: 10, paddingVertical: 12 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  photo: { width: '100%', aspectRatio: 5 / 3 },
  counter: { paddingHorizontal: 16, marginTop: 6 },
  cardFrame: { paddingHorizontal: 6, flex: 1 },
  card: { flex: 1 },
  cardPhoto: { width: '100%', aspectRatio: 5 / 3, backgroundColor: '#ebf1fa', borderRadius: 6, marginBottom: 8 },
  cardButton: { marginTop: 12 },
  goal: { marginHorizontal: 4, flex: 1 },
  goalContent: { alignItems: 'center' },
  goalPicture: { width: 120, height: 120, marginVertical: 10 },
  pagerHead: { paddingHorizontal: 16, marginBottom: 8, alignSelf: 'stretch' },
  next: { marginLeft: 16 },
  level: { paddingVertical: 8 },
  ball: { width: 8, height: 8, borderRadius: 4, marginRight: 12 },
});
