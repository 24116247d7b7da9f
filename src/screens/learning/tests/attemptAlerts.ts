import { AppAlert } from '../../../platform/dialog/AppAlert';

/** Starts an attempt; a one-time attempt asks first with `title`. */
export function confirmStart(oneTime: boolean, title: string, begin: () => void): void {
  if (!oneTime) {
    begin();
    return;
  }
  AppAlert.alert(
    title,
    undefined,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: begin },
    ],
    { cancelable: false },
  );
}

/** Asks before submitting; a one-time attempt warns with its own title and message. */
export function confirmSubmit(
  oneTime: { title: string; message: string } | null,
  submit: () => void,
): void {
  if (oneTime) {
    AppAlert.alert(
      oneTime.title,
      oneTime.message,
      [
        { text: 'Yes', onPress: submit },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  } else {
    AppAlert.alert(
      'Want to submit ?',
      undefined,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: submit },
      ],
      { cancelable: false },
    );
  }
}
