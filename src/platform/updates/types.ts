export type SyncResult =
  'UP_TO_DATE' | 'UPDATE_IGNORED' | 'UPDATE_INSTALLED' | 'VERIFY_FAILED' | 'ERROR';

/** Over-the-air updates of the app's logic, as the app starts them. */
export interface UpdatesLayer {
  /**
   * Checks for a newer package, asks the user, has it verified and installs it at once. Never
   * throws: any failure leaves the running logic as it is.
   */
  syncUpdate(): Promise<SyncResult>;
}
