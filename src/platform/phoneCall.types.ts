/** The system's dialler. */
export interface PhoneCall {
  /** Opens the dialler on `number`; an empty number opens it without one. */
  dial(number: string): Promise<void>;
}
