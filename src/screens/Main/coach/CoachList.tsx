/*
 * Draws the consultant list of the Coach tab together with the sheet that filters it. Filter
 * choices live in two places: the shared coach context holds what the user is picking, and the
 * list component's own state holds what the query runs with. The search text skips that second
 * step and goes from the context, trimmed, straight to the query, while the other four filters
 * wait until the sheet is applied. One answer feeds the count, the cards and the sheet's location
 * and language choices, so those choices change with the results. Clearing has to reset both
 * places.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { CoachContext, type CoachContextValue, type CoachFilters } from '../../../core/CoachContext';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { MessageFormatter } from '../../../i18n/format';
import { useFormat } from '../../../i18n/MessageProvider';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Button } from '../../../ui/Button';
import { cardLook } from '../../../ui/Card';
import { Carousel } from '../../../ui/Carousel';
import { global } from '../../../ui/GlobalMessages';
import { Icon } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Picker } from '../../../ui/Picker';
import { Fonts, Text } from '../../../ui/Text';
import { Currency } from '../../../ui/values/Currency';
import { Language } from '../../../ui/values/Language';
import type { PickerOption } from '../../../ui/values/PickerOption';
import { messages as signUpMessages } from '../../Auth/SignUpMessages';
import { getUrl } from './Avatar';
import { styles as detailStyles, CoachSubtitle } from './CoachDetails';
import { CoachListQuery } from './CoachListQuery';
import { CoachMeQuery } from './CoachMeQuery';
import { coachProfileOf, displayName, type ListedAdmin } from './CoachRecords';
import { Profile, type CoachStackHandle } from './CoachRoute';
import { Location } from './Location';
import { ServiceType } from './ServiceType';

/**
 * The count's label has no colon of its own; the screen appends it together with the number. This
 * object is local to the list, while coachLanguageMessages stands apart so that another screen can
 * import it alone.
 */
export const messages = defineMessages({
  title: { id: 'coach.list.title', defaultMessage: 'Tutova' },
  availableNumber: { id: 'coach.list.available-number', defaultMessage: 'Dostępni' },
  filterPlaceholder: { id: 'coach.list.filter-placeholder', defaultMessage: 'Szukaj' },
  myCoach: { id: 'coach.list.my-coach', defaultMessage: 'Twój Coach!' },
  viewCoachProfile: { id: 'coach.list.view-coach-profil', defaultMessage: 'Pokaż profil' },
  modalTitle: { id: 'coach.list.modal-title', defaultMessage: 'Filtry' },
  filterViewResults: { id: 'coach.list.filter-view-results', defaultMessage: 'Pokaż wyniki' },
  filterClear: { id: 'coach.list.filter-clear', defaultMessage: 'Wyczyść filtry' },
});

/** The label of the consultant's language, shared with the assigned-coach screen. */
export const coachLanguageMessages = defineMessages({
  coachLanguage: { id: 'my-tutovae.coachLanguage', defaultMessage: 'Język:' },
});

/**
 * An unset filter becomes an empty list, not undefined, because the query declares its list
 * variables as required. A chosen language becomes a list of one. The location and currency
 * helpers follow the same rule.
 */
export const getLanguageFilterToQuery = (language: Language | undefined): Language[] =>
  language === undefined ? [] : [language];
export const getLocationFilterToQuery = (location: Location | undefined): Location[] =>
  location === undefined ? [] : [location];
export const getCurrencyFilterToQuery = (currency: Currency | undefined): Currency[] =>
  currency === undefined ? [] : [currency];

/** The service types to ask for: the filter-only ASSIGNABLE_CONSULTANT asks for none (its flag says it). */
export const getServiceTypeFilterToQuery = (serviceType: ServiceType | undefined): ServiceType[] =>
  serviceType === 'CONSULTATION' || serviceType === 'PERSONAL_VISIT' ? [serviceType] : [];
/**
 * Works as a pair with getServiceTypeFilterToQuery on the same value. ASSIGNABLE_CONSULTANT gives
 * [] and true, CONSULTATION gives ['CONSULTATION'] and false, and no choice gives [] and false.
 * The result is false, never undefined, so consultantsVariables puts the flag into every request
 * of this list.
 */
export const getAssignableConsultantFlag = (serviceType: ServiceType | undefined): boolean =>
  serviceType === 'ASSIGNABLE_CONSULTANT';

/**
 * The picker marks its selected row by comparing strings, so the language is turned into the same
 * kind of code the options carry. An empty array means that no row is marked.
 */
export const getLanguageValueFromState = (language: Language | undefined): string[] =>
  language === undefined ? [] : [Language.toISOCode(language)];
/**
 * The location counterpart: the string comes from Location.toString, and the sheet turns a
 * confirmed string back with Location.fromString.
 */
export const getLocationValueFromState = (location: Location | undefined): string[] =>
  location === undefined ? [] : [Location.toString(location)];

/** Cuts blanks, tabs, line feeds, form feeds and carriage returns at both ends; other white space stays. */
export function trimSearchText(text: string): string {
  // The pattern has two alternatives, one anchored at the start and one at the end, and needs the
  // g flag so that both are cut in one call. Blanks inside the text stay: two blanks, "a b" and a
  // line feed become "a b". Text made of blanks alone becomes an empty string, which is still sent
  // because it is not undefined. The built-in trim would cut more, for example a no-break space.
  return text.replace(/^[ \t\n\f\r]+|[ \t\n\f\r]+$/g, '');
}

/**
 * Compares the raw values by character code, not the translated labels, so the order of the
 * choices is the same in every interface language.
 */
const byValue = (a: PickerOption, b: PickerOption) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0);

/** The location choices of an answer: each consultant's location (POLAND without one), once, by wire name. */
export function locationChoices(list: readonly ListedAdmin[]): PickerOption[] {
  // Missing locations are replaced before the Set removes repeats, so a consultant without a
  // location and one with the default location share a single choice. An empty answer gives no
  // choices.
  const locations = [...new Set(list.map((consultant) => consultant.location ?? Location.default))];
  return Location.toOptions(locations).sort(byValue);
}

/** The language choices of an answer: every preferred language of every consultant, once, by two-letter code. */
export function languageChoices(list: readonly ListedAdmin[]): PickerOption[] {
  // flatMap joins the consultants' language lists into one before repeats are dropped. A
  // consultant with an empty list adds nothing.
  const languages = [...new Set(list.flatMap((consultant) => consultant.preferredLanguages))];
  return Language.toOptions(languages).sort(byValue);
}

/**
 * The filters that wait for the sheet's button. The search text is left out because it takes
 * effect as it is typed.
 */
type Applied = Omit<CoachFilters, 'searchText'>;
/**
 * One shared object serves as both the starting state and the cleared state. Clearing while
 * nothing is applied therefore sets the identical object, which React treats as no change.
 */
const noFilters: Applied = { serviceType: undefined, location: undefined, currency: undefined, language: undefined };

// The window is read once, when the screen's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 40 units of the window beside the card and drops the fraction: a window 411.4 wide gives
 * 371.4, cut to 371. The carousel still gets the full window width as its slider width.
 */
const CARD_WIDTH = Math.trunc(WINDOW_WIDTH - 40);

export interface CoachListProps {
  stack: StackHandle;
  coachStack: CoachStackHandle;
}

/** The Coach tab's list: the count, the search field, a carousel of consultant cards and the filter sheet. */
export function CoachList({ coachStack }: CoachListProps) {
  // The query components below call their children while loading too, so the title, search field
  // and filter button are drawn before an answer has arrived. In that time the count is 0 and no
  // carousel is mounted.
  const format = useFormat();
  // Search text and picked filters come from the context, so this component has to be rendered
  // inside its provider's reach.
  const coach = CoachContext.use();
  // What the list is being queried with. Picks made in the sheet change the context but not this
  // state, so the results stay put until onApply copies them over.
  const [applied, setApplied] = useState<Applied>(noFilters);
  // The filter button toggles this; the sheet's close and apply handlers set it to false. Clearing
  // leaves it alone, so the sheet stays open and shows its emptied triggers.
  const [sheetOpen, setSheetOpen] = useState(false);
  // CoachMeQuery wraps the list because each card needs the assigned consultant's id for its
  // badge. The list query does not wait for it: until the profile is there the comparison is with
  // undefined, which equals no id, and no card is marked.
  return (
    <CoachMeQuery>
      {(me) => (
        <CoachListQuery
          languages={getLanguageFilterToQuery(applied.language)}
          locations={getLocationFilterToQuery(applied.location)}
          currencies={getCurrencyFilterToQuery(applied.currency)}
          text={trimSearchText(coach.state.searchText)}
          serviceTypes={getServiceTypeFilterToQuery(applied.serviceType)}
          assignableConsultant={getAssignableConsultantFlag(applied.serviceType)}
        >
          {(answer) => (
            <ScrollView
              style={local.screen}
              contentContainerStyle={local.content}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              testID="coach-list"
            >
              <View style={local.titleRow}>
                <Text type="title" message={messages.title} textStyle={local.title} />
                <View style={local.count}>
                  <Text.Raw type="body">
                    {format.formatMessage(messages.availableNumber)}
                    {': '}
                  </Text.Raw>
                  <Text.Raw type="rose" style={local.countNumber} testID="coach-list.count">
                    {String(answer.count)}
                  </Text.Raw>
                </View>
              </View>
              <View style={local.searchRow}>
                <Pressable
                  onPress={() => setSheetOpen((open) => !open)}
                  style={local.filterButton}
                  testID="coach-list.filters"
                  accessibilityRole="button"
                  hitSlop={8}
                >
                  <Icon name="filter" width={22} height={22} color="focus" />
                </Pressable>
                <NativeTextInput
                  style={local.search}
                  value={coach.state.searchText}
                  onChangeText={coach.setSearchText}
                  placeholder={format.formatMessage(messages.filterPlaceholder)}
                  placeholderTextColor={Palette.placeholderTextColor}
                  autoCorrect={false}
                  testID="coach-list.search"
                />
              </View>
              {answer.list.length > 0 && (
                <Carousel
                  testID="coach-list.cards"
                  items={answer.list}
                  sliderWidth={WINDOW_WIDTH}
                  itemWidth={CARD_WIDTH}
                  loop
                  windowSize={2}
                  render={(consultant) => (
                    <CoachCard
                      consultant={consultant}
                      mine={consultant.id === me?.consultant?.id}
                      onShow={() => coachStack.push(Profile(coachProfileOf(consultant)))}
                    />
                  )}
                />
              )}
              <FilterSheet
                open={sheetOpen}
                onClose={() => setSheetOpen(false)}
                filters={coach}
                locations={locationChoices(answer.list)}
                languages={languageChoices(answer.list)}
                format={format}
                onApply={() => {
                  // Takes the search text off and collects the remaining filters in a new object,
                  // which matches Applied. Keeping the text in here would store a second copy that
                  // goes stale with the next key press.
                  const { searchText: _text, ...live } = coach.state;
                  // Changes the props of CoachListQuery and so its variables, which is the point
                  // where the picked filters reach the backend query.
                  setApplied(live);
                  setSheetOpen(false);
                }}
                onClear={() => {
                  // Resets the values the sheet's triggers show. Without the next step the list
                  // would still be queried with the old filters.
                  coach.clearFilters();
                  setApplied(noFilters);
                }}
              />
            </ScrollView>
          )}
        </CoachListQuery>
      )}
    </CoachMeQuery>
  );
}

/**
 * One carousel page. Pressing its button passes the consultant through coachProfileOf and pushes
 * the result as the profile route, so the profile screen receives the record itself and not just
 * an id.
 */
function CoachCard({ consultant, mine, onShow }: { consultant: ListedAdmin; mine: boolean; onShow: () => void }) {
  // The first photo stands for the consultant. With an empty list this is undefined, the image is
  // left out and the card starts with the name.
  const photo = consultant.photoIds[0];
  return (
    <View style={local.cardFrame} testID={`coach-card.${consultant.id}`}>
      <View style={[cardLook, local.card]}>
        {photo !== undefined && <Image source={{ uri: getUrl(photo) }} resizeMode="cover" style={local.photo} />}
        <View style={local.details}>
          <Text.Raw type="title" style={detailStyles.name}>
            {displayName(consultant)}
          </Text.Raw>
          <CoachSubtitle coach={consultant} />
          {mine && <Text type="rose" message={messages.myCoach} style={local.badge} testID="coach-card.mine" />}
          {consultant.description !== undefined && (
            <Text.Raw type="primaryText" style={local.description} numberOfLines={7}>
              {consultant.description}
            </Text.Raw>
          )}
          <Button
            message={messages.viewCoachProfile}
            size="small"
            onPress={onShow}
            style={local.show}
            testID={`coach-card.${consultant.id}.show`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * What differs between the sheet's four pickers; FilterPicker supplies the shared look, the button
 * texts and the single column.
 */
interface FilterPickerProps {
  testID: string;
  /**
   * Labels are message descriptors here and are formatted just before they go to the list picker.
   */
  options: readonly PickerOption[];
  /**
   * Values to mark as chosen when the picker opens. The service type and currency pickers pass an
   * empty list, so their current choice is visible in the trigger text alone.
   */
  selected: readonly string[];
  /**
   * The trigger's text, already formatted: the current choice, or a placeholder when there is
   * none.
   */
  text: string;
  format: MessageFormatter;
  /**
   * Gets the first confirmed value, or an empty string when the picker confirms with nothing
   * selected. Every caller must therefore cope with an empty string when converting it to its own
   * type.
   */
  onConfirm: (value: string) => void;
}

/** One of the sheet's pickers: the bare list picker under a trigger in the picker's look. */
function FilterPicker({ testID, options, selected, text, format, onConfirm }: FilterPickerProps) {
  // The picker works with arrays even for one column, hence the wrapping of options into plain
  // label and value pairs and the reading of the first element on confirmation.
  return (
    <View style={local.picker}>
      <Picker.Picker
        testID={testID}
        data={options.map((option) => ({ label: format.formatMessage(option.label), value: option.value }))}
        value={selected}
        okText={format.formatMessage(global.save)}
        dismissText={format.formatMessage(global.cancel)}
        cols={1}
        onChange={(values) => onConfirm(values[0] ?? '')}
        child={
          <View style={[Picker.styles.wrapper, local.trigger]}>
            <Text.Raw type="secondaryText" style={local.triggerText} testID={`${testID}.text`}>
              {text}
            </Text.Raw>
            <Icon name="chevronDown" width={14} height={14} />
          </View>
        }
      />
    </View>
  );
}

interface FilterSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * The whole context value, because the sheet reads the current picks from its state and writes
   * new ones through its setters.
   */
  filters: CoachContextValue;
  /**
   * Built from the consultants of the current answer, as are the languages. Both lists are empty
   * while an answer is loading or after a failure.
   */
  locations: readonly PickerOption[];
  languages: readonly PickerOption[];
  format: MessageFormatter;
  /**
   * Copies the picks into the list's applied state and closes the sheet.
   */
  onApply: () => void;
  onClear: () => void;
}

/**
 * Each confirmed picker writes to the context at once, so the triggers update while the list
 * behind does not. Leaving through the backdrop or the system's back action calls onClose, which
 * undoes nothing: the picks remain in the context, unapplied, and are shown when the sheet opens
 * again.
 */
function FilterSheet({ open, onClose, filters, locations, languages, format, onApply, onClear }: FilterSheetProps) {
  const live = filters.state;
  // An unset filter makes the callers' "value && toMessage(value)" undefined, and the placeholder
  // is used. A set filter shows its own message.
  const label = (message: MessageDescriptor | undefined, placeholder: MessageDescriptor) =>
    format.formatMessage(message ?? placeholder);
  // The sheet is a Pressable inside the backdrop's Pressable. Its empty handler is needed: it
  // takes the presses made on the sheet, which would otherwise reach the backdrop and close the
  // modal.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={local.backdrop} onPress={onClose} testID="coach-filters.outside">
        <Pressable style={local.sheet} onPress={() => {}} testID="coach-filters">
          <Text type="title" message={messages.modalTitle} center />
          <FilterPicker
            testID="coach-filters.service-type"
            options={ServiceType.options}
            selected={[]}
            text={label(live.serviceType && ServiceType.toMessage(live.serviceType), ServiceType.messages.label)}
            format={format}
            onConfirm={(value) => filters.setServiceType(ServiceType.fromString(value))}
          />
          <FilterPicker
            testID="coach-filters.language"
            options={languages}
            selected={getLanguageValueFromState(live.language)}
            text={label(live.language && Language.toMessage(live.language), coachLanguageMessages.coachLanguage)}
            format={format}
            onConfirm={(value) => filters.setLanguage(Language.fromISOCode(value) ?? Language.default)}
          />
          <FilterPicker
            testID="coach-filters.location"
            options={locations}
            selected={getLocationValueFromState(live.location)}
            text={label(live.location && Location.toMessage(live.location), signUpMessages.countryPlaceholder)}
            format={format}
            onConfirm={(value) => filters.setLocation(Location.fromString(value))}
          />
          <FilterPicker
            testID="coach-filters.currency"
            options={Currency.optionsForFilter}
            selected={[]}
            text={label(live.currency && Currency.toMessage(live.currency), signUpMessages.currencyPlaceholder)}
            format={format}
            onConfirm={(value) => filters.setCurrency(Currency.fromString(value))}
          />
          <View style={local.sheetButtons}>
            <Button message={messages.filterViewResults} onPress={onApply} testID="coach-filters.apply" />
            <Button
              message={messages.filterClear}
              type="inactiveGhost"
              ghost
              onPress={onClear}
              style={local.clear}
              testID="coach-filters.clear"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The filter button is a circle, since its radius of 23 is half of its 46 by 46 size; the search
 * field shares height and radius and so gets fully rounded ends. The card sets its padding to 0
 * and is listed after cardLook, so it wins, and the photo reaches the card's edges; overflow cuts
 * it to the card's shape, and the details bring their own padding. The photo's height follows its
 * width: 300 wide gives 180 high.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light },
  content: { paddingTop: 16, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontSize: 26 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countNumber: { fontFamily: Fonts.bold },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  filterButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 0.5,
    borderColor: Palette.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  search: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    borderWidth: 0.5,
    borderColor: Palette.borderGrey,
    paddingHorizontal: 18,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.primaryText,
  },
  cardFrame: { flexGrow: 1, paddingHorizontal: 6, paddingVertical: 4 },
  card: { flexGrow: 1, padding: 0, overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: 5 / 3, backgroundColor: Palette.lightGrayBorder },
  details: { padding: 16 },
  badge: { marginTop: 6 },
  description: { marginTop: 10, lineHeight: 20 },
  show: { marginTop: 16, alignSelf: 'flex-start' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(16, 39, 84, 0.45)' },
  sheet: {
    backgroundColor: Palette.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  picker: { marginTop: 14 },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  triggerText: { flexShrink: 1, marginRight: 8 },
  sheetButtons: { alignItems: 'center', marginTop: 24 },
  clear: { marginTop: 12 },
});
