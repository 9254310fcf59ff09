/*
 * Shows one consultant's profile and decides whether and where its consultation button leads. The
 * profile arrives complete as a prop, so photos, name and text are drawn at once; only the button
 * waits for the signed-in client's data from CoachMeQuery. showsConsultation guards the button,
 * and consultationRoute picks the route when it is pressed. That route goes to the outer stack,
 * while the link to the full list resets the coach tab's own stack.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { CoachProfile } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Button } from '../../../ui/Button';
import { Carousel } from '../../../ui/Carousel';
import { Divider } from '../../../ui/Divider';
import { Palette } from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { getUrl } from './Avatar';
import { displayName, orderName } from './CoachRecords';
import { CoachMeQuery, type CoachMe } from './CoachMeQuery';
import { List, type CoachStackHandle } from './CoachRoute';
import { Specialization } from './Specialization';

export const messages = defineMessages({
  consultationButtonCaption: { id: 'coach.details.buy-consultation', defaultMessage: 'Konsultacja' },
  aboutMe: { id: 'coach.details.about-me', defaultMessage: 'O mnie' },
  availableCoachesButtonCaption: {
    id: 'coach.details.available-coaches.button-caption',
    defaultMessage: 'Dostępni Tutova (pełna lista)',
  },
});

/** The looks the coach list's cards share with this screen. */
export const styles = StyleSheet.create({
  name: { fontSize: 22 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  secondaryLine: { marginTop: 4 },
});

// The window is read once: turning the phone later does not resize the photos.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Whether the consultation button shows: the consultant's first currency is the client's, and it offers consultations. */
export function showsConsultation(coach: CoachProfile, me: CoachMe | undefined): boolean {
  // Undefined in three cases: no profile yet, a client who is not registered, and a registered
  // client without a currency.
  const currency = me?.registeredClient?.currency;
  // The undefined check is not redundant: for a consultant without currencies, currencies[0] is
  // undefined too, and the comparison alone would then match a client without a currency. Order
  // matters as well: ['EUR', 'PLN'] does not match a PLN client.
  return currency !== undefined && coach.currencies[0] === currency && coach.serviceTypes.includes('CONSULTATION');
}

/** Where the consultation button leads: the own coach's contact form, the free trial, or the paid order. */
export function consultationRoute(coach: CoachProfile, me: CoachMe | undefined): MainRoute {
  // Comes first, so the own coach leads to the contact form even when the trial is allowed. With
  // no profile the left side is undefined, which equals no id, and the choice falls through to the
  // paid order.
  if (me?.consultant?.id === coach.id) return { name: 'Contact' };
  // With an empty list the specialisation is undefined, and the order screen then leaves its row
  // out.
  const order = { coachName: orderName(coach), specialization: coach.specializationList[0], consultantId: coach.id };
  // Only an explicit true gives the free trial; a missing flag leads to the paid order.
  return me?.trialConsultationAllowed === true
    ? { name: 'CoachTrialConsultationBuy', ...order }
    : { name: 'CoachConsultationBuy', ...order };
}

/** The region and the first specialisation's label, side by side; either alone; or nothing. */
export function CoachSubtitle({ coach }: { coach: Pick<CoachProfile, 'region' | 'specializationList'> }) {
  // May be undefined for an empty list. The region then stands without its trailing comma:
  // 'Kraków' instead of 'Kraków, '.
  const first = coach.specializationList[0];
  return (
    <View style={[styles.row, styles.secondaryLine]}>
      {coach.region !== undefined && (
        <Text.Raw type="body">{first === undefined ? coach.region : `${coach.region}, `}</Text.Raw>
      )}
      {first !== undefined && <Text type="body" message={Specialization.toMessage(first)} />}
    </View>
  );
}

export interface CoachDetailsProps {
  stack: StackHandle;
  /**
   * Separate from stack: it holds the tab's list and profiles, whereas stack takes the contact
   * form and the order screens.
   */
  coachStack: CoachStackHandle;
  coach: CoachProfile;
}

/** A consultant's profile: photos, name, region and specialisation, the consultation button and the about-me text. */
export function CoachDetails({ stack, coachStack, coach }: CoachDetailsProps) {
  // CoachMeQuery wraps just the button, so a slow or failed answer leaves the rest of the profile
  // in place. The link uses reset with the list as the single route, so no profile remains below
  // it, and it works even when the tab opened directly on a profile with no list to go back to.
  return (
    <ScrollView style={local.screen} contentContainerStyle={local.content} testID="coach-details">
      <Carousel
        testID="coach-details.photos"
        items={coach.photoIds}
        sliderWidth={WINDOW_WIDTH}
        itemWidth={WINDOW_WIDTH}
        loop
        autoplay
        autoplayDelay={1000}
        autoplayInterval={3000}
        render={(id) => <Image source={{ uri: getUrl(id) }} resizeMode="stretch" style={local.photo} />}
      />
      <View style={local.body}>
        <Text.Raw type="title" style={styles.name} testID="coach-details.name">
          {displayName(coach)}
        </Text.Raw>
        <CoachSubtitle coach={coach} />
        <View style={local.buttonRow}>
          <CoachMeQuery>
            {(me) =>
              showsConsultation(coach, me) && (
                <Button
                  message={messages.consultationButtonCaption}
                  size="small"
                  onPress={() => stack.push(consultationRoute(coach, me))}
                  testID="coach-details.consultation"
                />
              )
            }
          </CoachMeQuery>
        </View>
        <Divider />
        <Text type="title" message={messages.aboutMe} />
        {coach.description !== undefined && (
          <Text.Raw type="primaryText" style={local.description}>
            {coach.description}
          </Text.Raw>
        )}
        <Pressable onPress={() => coachStack.reset([List])} testID="coach-details.all-coaches" style={local.link}>
          <Text type="ternary" message={messages.availableCoachesButtonCaption} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Defined below the component but read only while rendering, when the module has finished loading.
 * The photo's height follows from its width: a window 360 wide gives 360 × 3 / 5 = 216. The button
 * row keeps a minimum height of 16 while there is no button.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light },
  content: { paddingBottom: 32 },
  photo: { width: WINDOW_WIDTH, aspectRatio: 5 / 3, backgroundColor: Palette.lightGrayBorder },
  body: { padding: 16 },
  buttonRow: { flexDirection: 'row', minHeight: 16, marginTop: 16 },
  description: { marginTop: 12, lineHeight: 21 },
  link: { marginTop: 24, paddingVertical: 8 },
});
