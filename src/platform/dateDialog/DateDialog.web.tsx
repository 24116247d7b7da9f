import { useState, type CSSProperties } from 'react';

import { DialogFrame } from './DialogFrame';
import type { DateDialogProps } from './types';

export type { DateDialogProps } from './types';

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date field in a dialog; "OK" takes the typed day (local noon). */
export function DateDialog({ look, value, maximumDate, onResult }: DateDialogProps) {
  const [text, setText] = useState(dayText(value));
  const max = dayText(maximumDate);
  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // The browser lets a later day be typed; the latest date stands for it.
    if (!match || text > max) return onResult(match ? maximumDate : null);
    onResult(new Date(+match[1], +match[2] - 1, +match[3], 12));
  };
  const style: CSSProperties = {
    fontSize: 16,
    padding: 10,
    borderRadius: 4,
    border: '1px solid #819BA6',
    color: look.text,
    background: look.field,
    colorScheme: look.dark ? 'dark' : 'light',
  };
  return (
    <DialogFrame look={look} onCancel={() => onResult(null)} onConfirm={confirm}>
      <input
        type="date"
        aria-label="Date of Birth"
        data-testid="date-input"
        value={text}
        max={max}
        onChange={(event) => setText(event.target.value)}
        style={style}
      />
    </DialogFrame>
  );
}
