/*
 * Shows the training goals as a swipeable row of cards and reports the goal whose button is
 * pressed. The cards come from Goal.entries, which also gives the number of dots, so the two stay
 * in step. The carousel reports each card it snaps to, and that index moves the active dot.
 * Choosing a goal is left to the parent, which receives it through onSelect and answers with busy.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { defineMessages } from '../../../i18n/types';
import { global } from '../../../ui/GlobalMessages';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Carousel } from '../../../ui/Carousel';
import { Text } from '../../../ui/Text';
import { Goal } from '../../../ui/values/Goal';

export const messages = defineMessages({
  label: { id: 'premium.plan.goal.label', defaultMessage: 'Cel:' },
  // Declared for the catalogues; the cards show the goals' own titles and descriptions.
  betterSex: { id: 'premium.plan.goal.better-sex', defaultMessage: 'Lepszy seks' },
  betterSexDescription: {
    id: 'premium.plan.goal.better-sex-description',
    defaultMessage: 'Trening, który zwiększa świadomość ciała, wrażliwość i satysfakcję z życia intymnego.',
  },
  fit: { id: 'premium.plan.goal.fit', defaultMessage: 'Forma i sport' },
  fitDescription: {
    id: 'premium.plan.goal.fit-description',
    defaultMessage:
      'Trening dla aktywnych: mocniejsze mięśnie dna miednicy, stabilny tułów i pewność siebie podczas wysiłku.',
  },
  youngMom: { id: 'premium.plan.goal.young-mom', defaultMessage: 'Młoda mama' },
  youngMomDescription: {
    id: 'premium.plan.goal.young-mom-description',
    defaultMessage: 'Trening po porodzie, który wspiera regenerację mięśni dna miednicy i powrót do pełnej sprawności.',
  },
});

// The window's width as it was when this part was loaded.
const windowWidth = Dimensions.get('window').width;
/**
 * On a window 390 wide this gives 358, and the item width below becomes 358 / 1.5, about 238.7, so
 * parts of the neighbouring cards stay in view. Both are computed once on loading and do not
 * follow a later rotation or resize.
 */
export const SLIDER_WIDTH = Math.trunc(windowWidth - 32);
export const ITEM_WIDTH = SLIDER_WIDTH / 1.5;
/**
 * Counted from zero, so 1 is the second card. The carousel's start and the first active dot both
 * use it; if they differed, the dots would mark the wrong card until the first snap.
 */
export const FIRST_GOAL = 1;

/**
 * onSelect gets the goal of the card whose button was pressed, not the one at the active index.
 * busy applies to all the cards at once, so while one choice is being handled no other can be
 * made.
 */
export interface GoalsCarouselProps {
  onSelect: (goal: Goal) => void;
  /** Shows the buttons' loader; a loading button takes no press. */
  busy: boolean;
}

/** The five training goals as cards, the second in front, with the page dots under them. */
export function GoalsCarousel({ onSelect, busy }: GoalsCarouselProps) {
  // This state drives only the dots. Setting it does not move the carousel, which is given its
  // position just once through firstItem.
  const [index, setIndex] = useState(FIRST_GOAL);
  return (
    <View testID="goals-carousel">
      <Carousel
        items={Goal.entries}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        firstItem={FIRST_GOAL}
        onSnapToItem={setIndex}
        render={({ goal, source }) => (
          <View style={styles.item} testID={`goals-carousel.${goal}`}>
            <Card scrollable={false} contentStyle={styles.card}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
              <Text type="secondaryText" center message={messages.label} textStyle={styles.size18} />
              <Text type="ternary" center message={Goal.title(goal)} textStyle={styles.size18} />
              <View style={styles.description}>
                <Text type="secondaryText" center message={Goal.description(goal)} />
              </View>
              <Button
                message={global.next}
                size="big"
                loading={busy}
                onPress={() => onSelect(goal)}
                testID={`goals-carousel.${goal}.next`}
              />
            </Card>
          </View>
        )}
        testID="goals-carousel.carousel"
      />
      <Carousel.Pagination
        count={Goal.entries.length}
        active={index}
        dotSize={10}
        radius={5}
        activeColor="#02A5FA"
        inactiveColor="#d1d9e6"
        inactiveScale={1}
        testID="goals-carousel.dots"
      />
    </View>
  );
}

/**
 * The side margins of two neighbouring cards add up to a gap of 8.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 4 },
  card: { alignItems: 'center' },
  picture: { width: 200, height: 200, marginVertical: 10 },
  size18: { fontSize: 18 },
  description: { paddingVertical: 30 },
});
