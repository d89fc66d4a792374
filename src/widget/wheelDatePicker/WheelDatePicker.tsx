/*
 * Lets the user pick a calendar day from three wheels in a modal dialog. The wheels share one
 * shown day, and the lists of months and days are worked out from it on every render, so turning
 * one wheel can shorten the lists of the others. Each turn makes a new day within the range and
 * passes it as a date to the dialog, which holds it until OK is pressed. Closing the dialog
 * settles the promise the caller received.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTH_NAMES } from '../../helper/calendar';
import { translate } from '../../lang/AppLocalizations';
import { CloseIcon } from '../CloseIcon';
import { showDialog } from '../dialogs/dialogStack';
import { DialogCard, DialogTitle } from '../dialogs/DialogSurfaces';
import { FillRoundRectButton } from '../FillRoundRectButton';
import { accentYellow } from '../theme';
import { WheelColumn } from './WheelColumn';
import {
  SHORT_MONTHS,
  dateOf,
  dayOf,
  dayOptions,
  monthOptions,
  startDate,
  turnWheel,
  yearOptions,
  type CalendarDay,
  type DateRange,
  type Wheel,
} from './wheelDate';

export interface DateWheelsProps {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /** Every move of a wheel, with the date now shown. */
  onChange: (date: Date) => void;
  testID?: string;
}

/**
 * Gives the day rows equal width: 4 becomes "04", 31 stays. The spoken text uses the plain number.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Three wheels, year, month and day ("yyyy-MMM-dd"), limited to the range; they do not loop. */
export function DateWheels({
  firstDate,
  lastDate,
  initialDate,
  onChange,
  testID = 'wheelDatePicker',
}: DateWheelsProps) {
  const range: DateRange = useMemo(
    () => ({ first: firstDate, last: lastDate }),
    [firstDate, lastDate],
  );
  // Worked out on the first render only: a later change of `initialDate` does not move the wheels.
  // `onChange` is not called for this first day, so the parent must find its own starting date.
  const [shown, setShown] = useState<CalendarDay>(() => dayOf(startDate(initialDate, range)));

  // With 15 March 2024 as the last date, the year 2024 offers January to March, and its March
  // offers days up to 15.
  const years = yearOptions(range);
  const months = monthOptions(shown.year, range);
  const days = dayOptions(shown.year, shown.month, range);

  // `value` is the year, month or day itself, not its row. `next` is kept in a variable because
  // `shown` still holds the old day until the next render, and the parent must get the new one.
  const turn = (wheel: Wheel, value: number) => {
    const next = turnWheel(shown, wheel, value, range);
    setShown(next);
    onChange(dateOf(next, range));
  };

  // Months count from 1, so July (7) takes its names from index 6. indexOf gives -1 for a value
  // that is not in its list, and Math.max turns that into the first row.
  return (
    <View testID={testID} style={styles.wheels}>
      <WheelColumn
        testID={`${testID}-year`}
        label="Year"
        style={styles.year}
        items={years.map(String)}
        selectedIndex={Math.max(0, years.indexOf(shown.year))}
        onSelect={(i) => turn('year', years[i])}
      />
      <WheelColumn
        testID={`${testID}-month`}
        label="Month"
        style={styles.month}
        items={months.map((m) => SHORT_MONTHS[m - 1])}
        spokenItems={months.map((m) => MONTH_NAMES[m - 1])}
        selectedIndex={Math.max(0, months.indexOf(shown.month))}
        onSelect={(i) => turn('month', months[i])}
      />
      <WheelColumn
        testID={`${testID}-day`}
        label="Day"
        style={styles.day}
        items={days.map(pad2)}
        spokenItems={days.map(String)}
        selectedIndex={Math.max(0, days.indexOf(shown.day))}
        onSelect={(i) => turn('day', days[i])}
      />
    </View>
  );
}

/**
 * The wheels keep their own state and report only moves, so this dialog holds a second copy of the
 * choice for OK to hand over.
 */
function PickerDialog({
  range,
  initialDate,
  onClose,
  onPick,
}: {
  range: DateRange;
  initialDate: Date;
  onClose: () => void;
  onPick: (date: Date) => void;
}) {
  // The initial date stands until a wheel moves.
  const [chosen, setChosen] = useState(() => startDate(initialDate, range));
  return (
    <DialogCard testID="datePickerDialog" style={styles.card}>
      <View style={styles.titleRow}>
        <DialogTitle style={styles.title}>Select Date</DialogTitle>
        <CloseIcon testID="datePickerClose" color={accentYellow} onPress={onClose} />
      </View>
      <DateWheels
        firstDate={range.first}
        lastDate={range.last}
        initialDate={initialDate}
        onChange={setChosen}
      />
      <FillRoundRectButton
        testID="datePickerOk"
        title={translate('txt_ok')}
        radius={25}
        style={styles.ok}
        onPressed={() => onPick(chosen)}
      />
    </DialogCard>
  );
}

export const WheelDatePicker = {
  /**
   * Opens the modal picker; gives the chosen date when closed with OK, nothing when closed with
   * the cross, the system back or a tap outside.
   */
  showSimpleDatePicker(
    firstDate: Date,
    initialDate: Date,
    lastDate: Date,
  ): Promise<Date | undefined> {
    // Built once per call, so the dialog sees the same range object through all its renders.
    const range: DateRange = { first: firstDate, last: lastDate };
    // OK is the one way to close with a date. The cross closes without a value, and these options
    // let a tap outside and the system back do the same.
    const handle = showDialog<Date>(
      (h) => (
        <PickerDialog
          range={range}
          initialDate={initialDate}
          onClose={() => h.close()}
          onPick={(date) => h.close(date)}
        />
      ),
      { dismissible: true, blockBack: false, testID: 'datePickerLayer' },
    );
    return handle.closed;
  },
};

/**
 * The wheels share the row's width by their flex values, 3.1 in all. In a row 322 wide, the two
 * gaps take 12 and the remaining 310 splits into 120, 100 and 90.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: 'white', fontSize: 20, fontWeight: '700' },
  wheels: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  year: { flex: 1.2 },
  month: { flex: 1 },
  day: { flex: 0.9 },
  ok: { marginTop: 16, alignSelf: 'center', width: 180 },
});
