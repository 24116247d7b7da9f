export interface DialerLayer {
  /** Calls a ten-digit national number as the platform wants it dialled. */
  makeCall(number: string): Promise<boolean>;
  /** Opens the dialler at "tel:" and the number as given. */
  openTel(number: string): Promise<boolean>;
  /** Opens a new message to the address. */
  openMail(address: string): Promise<boolean>;
}
