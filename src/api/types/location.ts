export interface Country {
  /** May be missing: such a country can be shown but asks for no provinces. */
  code?: string;
  name: string;
}

export interface Province {
  name: string;
}

export interface ProvincesRequest {
  countryCode: string;
}
