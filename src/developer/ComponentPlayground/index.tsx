/*
 * Shows the app's input components on one developer screen so they can be tried by hand: date and
 * time pickers, two country pickers, wheels, text fields and pop-up menus. Choices live in the
 * state of Playground and go back to the components as props; nothing is saved from here. The two
 * controlled wheels are linked one way: a pick on the left sets the right one's value and key,
 * while a pick on the right leaves the left one as it is.
 */
import { useState } from 'react';
import { DateTime } from 'luxon';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DistanceUnit } from '../../api/generated/enums';
import { prioritizedCountryList } from '../../auth';
import { Typography } from '../../components/dovrel';
import { Dropdown } from '../../components/form';
import { LineIcon } from '../../components/icons';
import { SafeAreaView } from '../../components/screen';
import { DatePicker, TimePicker } from '../../profile';
import { PopupMenu } from '../../platform/popupMenu';
import { AppText, AppTextInput, baseUnit as B, colors, fontFamily, palette } from '../../theme';
import { CountryListPicker } from '../components/CountryListPicker';
import { SectionTitle } from '../components/Section';
import { WheelPicker } from '../components/WheelPicker';
import { withDeveloperFlag } from '../components/withDeveloperFlag';
import { DEMO_MENU_ACTIONS } from './demoMenu';

/**
 * Handed to useState uncalled, so React runs it for the first render and not again on later ones.
 */
const deviceNow = () => DateTime.now();
/**
 * Counts from 0, so range(24) gives 0 to 23 and range(60) gives 0 to 59.
 */
const range = (count: number) => Array.from({ length: count }, (_, value) => value);
const HOURS = range(24);
const MINUTES = range(60);
const SECONDS = range(60);
/**
 * The right controlled wheel works with texts, because its value is the string that halfRoundedUp
 * returns; a number item would not equal it. The largest left pick, 59, gives '30', which is in
 * this list.
 */
const SECOND_TEXTS = MINUTES.map(String);
/**
 * Dropdown takes the country entries as they are, while the list picker is given value in place of
 * key.
 */
const COUNTRY_ITEMS = prioritizedCountryList.map(({ key, label }) => ({ label, value: key }));
/**
 * The enum's values serve as both id and title in the unit menu, which is what the cast in its
 * onSelect relies on.
 */
const UNITS = Object.values(DistanceUnit);

type Country = (typeof prioritizedCountryList)[number];

/** The right wheel follows half the left one's pick, rounded up. */
export const halfRoundedUp = (picked: number) => String(Math.ceil(picked / 2));

// The duration wheels are given 0 and left to turn: nothing reads them.
const ignore = () => undefined;

function Playground() {
  // Date and time are held apart: a new time leaves the "Current DateTime" line as it is. A picker
  // that answers with no value leaves the last choice in place, since both handlers check chosen
  // first.
  const [date, setDate] = useState<DateTime>(deviceNow);
  const [time, setTime] = useState<DateTime>(deviceNow);
  // Has no setter: the latest time allowed is the moment the screen was first drawn, and it does
  // not move on while the screen stays open.
  const [latestTime] = useState(deviceNow);
  // Holds the whole entry, where listCountry holds just the key; the two country demos do not
  // follow each other.
  const [country, setCountry] = useState<Country | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [listCountry, setListCountry] = useState<string | null>(null);
  // A text, to match SECOND_TEXTS. Both wheels write it: the left one with half its pick, the
  // right one with the pick itself.
  const [controlled, setControlled] = useState('0');
  // The right wheel's React key. A new number discards that wheel and mounts another, which starts
  // from controlled. A pick on the right wheel leaves the key alone, so its own change does not
  // remount it.
  const [wheelKey, setWheelKey] = useState(0);
  const [unit, setUnit] = useState<DistanceUnit>(DistanceUnit.Miles);

  // The two text fields get no value or change handler, so what is typed in them stays out of this
  // component's state.
  return (
    <ScrollView>
      <SafeAreaView style={styles.screen}>
        <SectionTitle style={styles.first}>Inputs</SectionTitle>
        <AppText style={styles.line}>{`Current DateTime: ${date.toISODate() ?? ''}`}</AppText>

        <SectionTitle style={styles.heading}>Date:</SectionTitle>
        <DatePicker dateTime={date} onChange={chosen => chosen && setDate(chosen)} />

        <SectionTitle style={styles.heading}>Time:</SectionTitle>
        <TimePicker
          dateTime={time}
          maximumTime={latestTime}
          onChange={chosen => chosen && setTime(chosen)}
        />

        <SectionTitle style={styles.heading}>Country Dropdown:</SectionTitle>
        <Dropdown
          items={prioritizedCountryList}
          label="Country"
          placeholder="Select Your Country"
          errorMessage="Please Select a Country"
          value={country}
          onChange={setCountry}
        />

        <SectionTitle style={styles.heading}>List picker (the app's own):</SectionTitle>
        <CountryListPicker
          items={COUNTRY_ITEMS}
          value={listCountry}
          onChange={setListCountry}
          open={listOpen}
          setOpen={setListOpen}
          placeholder="Select Your Country"
        />

        <SectionTitle style={styles.heading}>Duration Spinner:</SectionTitle>
        <View style={styles.wheels}>
          {(
            [
              ['Hours', HOURS],
              ['Minutes', MINUTES],
              ['Seconds', SECONDS],
            ] as const
          ).map(([label, values]) => (
            <View key={label} style={styles.column}>
              <AppText style={styles.line}>{label}</AppText>
              <WheelPicker
                items={values}
                selectedValue={0}
                onValueChange={ignore}
                accessibilityLabel={label}
              />
            </View>
          ))}
        </View>

        <SectionTitle style={styles.heading}>Controlled Spinner:</SectionTitle>
        <View style={styles.wheels}>
          <View style={styles.column}>
            <AppText style={styles.line}>control</AppText>
            <WheelPicker
              items={MINUTES}
              selectedValue={0}
              accessibilityLabel="control"
              onValueChange={picked => {
                // A pick of 7 gives ceil(3.5), so '4'; 8 gives '4' as well, so going from 7 to 8
                // keeps the key and the mounted wheel.
                const half = halfRoundedUp(picked);
                // Set before the key, so a wheel mounted under the new key finds the new value
                // even if React renders between the two calls.
                setControlled(half);
                setWheelKey(Number(half));
              }}
            />
          </View>
          <View style={styles.column}>
            <AppText style={styles.line}>control / 2</AppText>
            <WheelPicker
              key={wheelKey}
              items={SECOND_TEXTS}
              selectedValue={controlled}
              accessibilityLabel="control / 2"
              onValueChange={setControlled}
            />
          </View>
        </View>

        <SectionTitle style={styles.heading}>Distance Inputs:</SectionTitle>
        <View style={styles.distance}>
          <Typography variant="body" size="m">
            Distance
          </Typography>
          <View style={styles.distanceEnd}>
            <AppTextInput
              accessibilityLabel="Demo Distance Input"
              accessibilityHint="Enter the distance of the activity"
              keyboardType="decimal-pad"
              returnKeyType="done"
              placeholder="0.0"
              style={styles.distanceField}
            />
            <PopupMenu
              accessibilityLabel={`Distance unit, ${unit}`}
              testID="distanceUnitMenu"
              actions={UNITS.map(id => ({ id, title: id, selected: id === unit }))}
              onSelect={id => setUnit(id as DistanceUnit)}
            >
              <View style={styles.unit}>
                <AppText style={styles.unitText}>{unit}</AppText>
                <LineIcon name="angle-down" size={16} color={colors.alias.iconPrimary} />
              </View>
            </PopupMenu>
          </View>
        </View>

        <SectionTitle style={styles.heading}>Numeric:</SectionTitle>
        <AppTextInput
          accessibilityLabel="Demo Numeric Input"
          accessibilityHint="Enter a number"
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder="123"
          style={styles.numeric}
        />

        <SectionTitle style={styles.heading}>Pop-up menu (the system's):</SectionTitle>
        <PopupMenu
          accessibilityLabel="Press Me"
          title="Menu Title"
          actions={DEMO_MENU_ACTIONS}
          onSelect={ignore}
        >
          <AppText style={styles.pressMe}>Press Me</AppText>
        </PopupMenu>
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type and lose
 * the state above.
 */
export const ComponentPlayground = withDeveloperFlag(Playground);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: palette.gray[50] },
  first: { color: colors.alias.textSecondary },
  heading: { fontSize: 16, marginVertical: 8, color: colors.alias.textSecondary },
  line: { ...fontFamily.reader400, fontSize: 14, color: colors.alias.textPrimary },
  wheels: { flexDirection: 'row', gap: B },
  column: { flex: 1, alignItems: 'stretch' },
  distance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  distanceEnd: { flexDirection: 'row', alignItems: 'center' },
  distanceField: {
    ...fontFamily.reader400,
    fontSize: 16,
    minHeight: 44,
    maxWidth: 100,
    minWidth: 8 * B,
    textAlign: 'right',
    color: colors.alias.textPrimary,
  },
  unit: { flexDirection: 'row', alignItems: 'center', gap: B / 2, marginLeft: B, minHeight: 44 },
  unitText: { ...fontFamily.reader400, fontSize: 14, color: colors.alias.textPrimary },
  numeric: {
    ...fontFamily.reader400,
    fontSize: 14,
    minHeight: 44,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.gray[200],
    color: colors.alias.textSecondary,
  },
  pressMe: { ...fontFamily.reader400, fontSize: 16, color: colors.alias.textPrimary },
});
