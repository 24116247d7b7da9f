import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DialogFrame } from './DialogFrame';
import type { DateDialogProps } from './types';

export type { DateDialogProps } from './types';

/** iOS has no date dialog of its own: the spinner in a dialog, confirmed with "OK". */
export function DateDialog({ look, value, maximumDate, onResult }: DateDialogProps) {
  const [date, setDate] = useState(value);
  return (
    <DialogFrame look={look} onCancel={() => onResult(null)} onConfirm={() => onResult(date)}>
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onChange={(_, next) => next && setDate(next)}
      />
    </DialogFrame>
  );
}
