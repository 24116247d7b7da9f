/** The dialog's colours and button face, from the app's theme. */
export interface DialogLook {
  dark: boolean;
  surface: string;
  text: string;
  field: string;
  accent: string;
  buttonFont: string;
}

export interface DateDialogProps {
  look: DialogLook;
  /** The date the dialog starts at. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** The chosen date when the user confirms one, null when the dialog is dismissed. */
  onResult: (date: Date | null) => void;
}
