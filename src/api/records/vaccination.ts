// Records of the vaccination-slot calls, as the app sends them and the server reads them.

/** The two ways to search: by district (1) or by PIN code (2). */
export type SlotSearchType = 1 | 2;

/** GET_SLOT: the district or the PIN code first, then the dose, age group and vaccine. */
export interface SlotSearchRequest {
  state_code?: string | number;
  district_code?: string | number;
  pincode?: string;
  dose: number;
  age_group: string;
  vaccine_type: string;
  search_type: SlotSearchType;
}

/** A centre with free slots, as GET_SLOT lists it. */
export interface VaccineCentre {
  name: string;
  address: string;
  vaccine: string;
  min_age_limit: number | string;
  /** One text per free slot. */
  slots: string[];
}

/** What GET_SLOT answers: the centres, and the name of this search for a later notify-me. */
export interface SlotSearchReply {
  data?: VaccineCentre[];
  guid?: string;
}

/** A notify-me subscription, as ALERT_LIST lists it. */
export interface SlotAlert {
  guid: string;
  /** Null for a district alert. */
  pincode: string | null;
  /** The district's name (a district alert). */
  district: string | null;
  dose: number;
  age_group: string;
  vaccine_type: string;
}
