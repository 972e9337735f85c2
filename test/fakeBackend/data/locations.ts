/**
 * Lists countries and the provinces of each, as plain data. The two tables are joined by `code`,
 * which is also the key into `PROVINCES`. All countries listed here have a key there, so an empty
 * list means that there is nothing further to choose, not that the data is absent.
 */
export interface CountryRecord {
  /**
   * Two upper-case letters, spelled exactly like the key in `PROVINCES`; the United Kingdom is
   * `GB`, not `UK`.
   */
  code: string;
  name: string;
}

/**
 * Vietnam comes first and the rest follow by name, not by code. A new entry needs its own key in
 * `PROVINCES`, even with an empty list, since a lookup there would otherwise give undefined
 * although the type promises an array.
 */
export const COUNTRIES: CountryRecord[] = [
  { code: 'VN', name: 'Vietnam' },
  { code: 'AU', name: 'Australia' },
  { code: 'CA', name: 'Canada' },
  { code: 'CN', name: 'China' },
  { code: 'IN', name: 'India' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'JP', name: 'Japan' },
  { code: 'MY', name: 'Malaysia' },
  { code: 'MC', name: 'Monaco' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'PH', name: 'Philippines' },
  { code: 'SG', name: 'Singapore' },
  { code: 'KR', name: 'South Korea' },
  { code: 'TH', name: 'Thailand' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
];

// Countries without provinces (city states) answer with an empty list.
export const PROVINCES: Record<string, string[]> = {
  VN: [
    'An Giang', 'Ba Ria - Vung Tau', 'Bac Ninh', 'Binh Duong', 'Can Tho', 'Da Nang', 'Dak Lak', 'Dong Nai',
    'Hai Phong', 'Ha Noi', 'Ho Chi Minh City', 'Khanh Hoa', 'Lam Dong', 'Nghe An', 'Quang Nam', 'Quang Ninh',
    'Thanh Hoa', 'Thua Thien Hue',
  ],
  AU: ['Australian Capital Territory', 'New South Wales', 'Northern Territory', 'Queensland', 'South Australia', 'Tasmania', 'Victoria', 'Western Australia'],
  CA: ['Alberta', 'British Columbia', 'Manitoba', 'New Brunswick', 'Newfoundland and Labrador', 'Nova Scotia', 'Ontario', 'Prince Edward Island', 'Quebec', 'Saskatchewan'],
  CN: ['Beijing', 'Fujian', 'Guangdong', 'Jiangsu', 'Shanghai', 'Sichuan', 'Yunnan', 'Zhejiang'],
  IN: ['Delhi', 'Gujarat', 'Karnataka', 'Kerala', 'Maharashtra', 'Punjab', 'Tamil Nadu', 'West Bengal'],
  ID: ['Bali', 'Banten', 'East Java', 'Jakarta', 'West Java', 'Yogyakarta'],
  JP: ['Fukuoka', 'Hokkaido', 'Hyogo', 'Kyoto', 'Okinawa', 'Osaka', 'Tokyo'],
  MY: ['Johor', 'Kuala Lumpur', 'Penang', 'Sabah', 'Sarawak', 'Selangor'],
  MC: [],
  NZ: ['Auckland', 'Canterbury', 'Otago', 'Waikato', 'Wellington'],
  PH: ['Cebu', 'Davao del Sur', 'Iloilo', 'Metro Manila', 'Pampanga'],
  SG: [],
  KR: ['Busan', 'Daegu', 'Gyeonggi', 'Incheon', 'Jeju', 'Seoul'],
  TH: ['Bangkok', 'Chiang Mai', 'Chonburi', 'Khon Kaen', 'Phuket', 'Songkhla'],
  GB: ['England', 'Northern Ireland', 'Scotland', 'Wales'],
  US: ['California', 'Florida', 'Illinois', 'Massachusetts', 'New York', 'Texas', 'Washington'],
};
