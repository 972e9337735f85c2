import { AddDocumentPicture } from './AddDocumentPicture';
import { AppleBlackPicture } from './AppleBlackPicture';
import { BookColorPicture } from './BookColorPicture';
import { BookLinealPicture } from './BookLinealPicture';
import { BrandLogoFBMessengerPicture } from './BrandLogoFBMessengerPicture';
import { BrandLogoGmailPicture } from './BrandLogoGmailPicture';
import { BrandLogoTelegramPicture } from './BrandLogoTelegramPicture';
import { BrandLogoTiktokPicture } from './BrandLogoTiktokPicture';
import { BrandLogoZaloPicture } from './BrandLogoZaloPicture';
import { CreditCardColorPicture } from './CreditCardColorPicture';
import type { PictureComponent, PictureFrame } from './definePicture';
import { EditTextPicture } from './EditTextPicture';
import { FacebookColorPicture } from './FacebookColorPicture';
import { FeedbackColorPicture } from './FeedbackColorPicture';
import { GoogleColorPicture } from './GoogleColorPicture';
import { HeadphoneColorPicture } from './HeadphoneColorPicture';
import { HeadphoneLinealPicture } from './HeadphoneLinealPicture';
import { HistoryClockPicture } from './HistoryClockPicture';
import { IdeaColorPicture } from './IdeaColorPicture';
import { ListColorPicture } from './ListColorPicture';
import { LogoutColorPicture } from './LogoutColorPicture';
import { Menu4CirclePicture } from './Menu4CirclePicture';
import { MicrophoneColorPicture } from './MicrophoneColorPicture';
import { MicrophoneLinealPicture } from './MicrophoneLinealPicture';
import { PencilColorPicture } from './PencilColorPicture';
import { PencilLinealPicture } from './PencilLinealPicture';
import { PlusGreenPicture } from './PlusGreenPicture';
import { ProfileColorPicture } from './ProfileColorPicture';
import { SavedColorPicture } from './SavedColorPicture';
import { SettingsColorPicture } from './SettingsColorPicture';
import { StatisticsColorPicture } from './StatisticsColorPicture';

export type SvgTableEntry = PictureFrame & { component: PictureComponent };

const entry = (component: PictureComponent): SvgTableEntry => ({ component, ...component.frame });

/** Every named picture, with the default size and view box its component draws at. */
export const SVG_TABLE = {
  Add_Document: entry(AddDocumentPicture),
  Apple_Black: entry(AppleBlackPicture),
  Book_Color: entry(BookColorPicture),
  Book_Lineal: entry(BookLinealPicture),
  CreditCard_Color: entry(CreditCardColorPicture),
  EditText: entry(EditTextPicture),
  Facebook_Color: entry(FacebookColorPicture),
  Feedback_Color: entry(FeedbackColorPicture),
  Google_Color: entry(GoogleColorPicture),
  Headphone_Color: entry(HeadphoneColorPicture),
  Headphone_Lineal: entry(HeadphoneLinealPicture),
  History_Clock: entry(HistoryClockPicture),
  Idea_Color: entry(IdeaColorPicture),
  List_Color: entry(ListColorPicture),
  Logout_Color: entry(LogoutColorPicture),
  Menu_4Circle: entry(Menu4CirclePicture),
  Microphone_Color: entry(MicrophoneColorPicture),
  Microphone_Lineal: entry(MicrophoneLinealPicture),
  Pencil_Color: entry(PencilColorPicture),
  Pencil_Lineal: entry(PencilLinealPicture),
  Plus_Green: entry(PlusGreenPicture),
  Profile_Color: entry(ProfileColorPicture),
  Saved_Color: entry(SavedColorPicture),
  Settings_Color: entry(SettingsColorPicture),
  Statistics_Color: entry(StatisticsColorPicture),
  BrandLogo_FBMessenger: entry(BrandLogoFBMessengerPicture),
  BrandLogo_Gmail: entry(BrandLogoGmailPicture),
  BrandLogo_Telegram: entry(BrandLogoTelegramPicture),
  BrandLogo_Tiktok: entry(BrandLogoTiktokPicture),
  BrandLogo_Zalo: entry(BrandLogoZaloPicture),
} as const satisfies Record<string, SvgTableEntry>;

export type SvgAssetName = keyof typeof SVG_TABLE;

export const SVG_ASSET_NAMES = Object.keys(SVG_TABLE) as SvgAssetName[];

/** The entry for a name, or undefined for anything that is not one of the table's own names. */
export function findSvgAsset(name: string): SvgTableEntry | undefined {
  return Object.prototype.hasOwnProperty.call(SVG_TABLE, name) ? SVG_TABLE[name as SvgAssetName] : undefined;
}
