export interface Country {
  code: string;
  name: string;
}

export interface Province {
  name: string;
}

export interface ProvincesRequest {
  countryCode: string;
}
