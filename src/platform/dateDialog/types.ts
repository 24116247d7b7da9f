export interface DateDialogProps {
  /** The date the dialog starts at. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** The chosen date when the user confirms one, null when the dialog is dismissed. */
  onResult: (date: Date | null) => void;
}
