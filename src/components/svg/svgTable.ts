import { PICTURE_LOADERS } from './pictureLoaders';

/** Every picture name, in the table's order. */
export const SVG_ASSET_NAMES = [
  'Add_Document',
  'Apple_Black',
  'Book_Color',
  'Book_Lineal',
  'CreditCard_Color',
  'EditText',
  'Facebook_Color',
  'Feedback_Color',
  'Google_Color',
  'Headphone_Color',
  'Headphone_Lineal',
  'History_Clock',
  'Idea_Color',
  'List_Color',
  'Logout_Color',
  'Menu_4Circle',
  'Microphone_Color',
  'Microphone_Lineal',
  'Pencil_Color',
  'Pencil_Lineal',
  'Plus_Green',
  'Profile_Color',
  'Saved_Color',
  'Settings_Color',
  'Statistics_Color',
  'BrandLogo_FBMessenger',
  'BrandLogo_Gmail',
  'BrandLogo_Telegram',
  'BrandLogo_Tiktok',
  'BrandLogo_Zalo',
] as const;

export type SvgAssetName = (typeof SVG_ASSET_NAMES)[number];

/** Whether a text is one of the table's own names (never an inherited key such as "constructor"). */
export function isSvgAssetName(name: string): name is SvgAssetName {
  return Object.prototype.hasOwnProperty.call(PICTURE_LOADERS, name);
}
