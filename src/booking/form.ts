export type CheckoutForm = {
  destination: string;
  departureCity: string;
  name: string;
  phone: string;
  email: string;
  noOfDays: string;
  /** "YYYY-MM-DD" in the phone's time zone, or empty until a day is chosen. */
  startDate: string;
  endDate: string;
  adults: string;
  children: string;
  agreement: boolean;
  priceAgreement: boolean;
};

export const emptyForm: CheckoutForm = {
  destination: 'Maranpur',
  departureCity: '',
  name: '',
  phone: '',
  email: '',
  noOfDays: '',
  startDate: '',
  endDate: '',
  adults: '',
  children: '',
  agreement: false,
  priceAgreement: false,
};

/** Longer head counts would lead to amounts that a number no longer holds to the paisa. */
export const HEAD_COUNT_DIGITS = 6;
