/* eslint-disable @typescript-eslint/no-require-imports -- a phone build has one bundle: requiring
   a picture when it is first drawn defers only the evaluation of its module, and draws it at once. */
import type { PartLoader } from '../lazy/loadOnDraw';
import type { PictureComponent } from './pictureFrame';
import type { SvgAssetName } from './svgTable';

/**
 * The browser table uses this type too, and there a loader may return a promise, so the type has
 * to admit both a component and a promise of one. `svgTable` reads the table below at run time
 * while this module takes only a type from it; a value import here would make the two modules load
 * each other.
 */
export type PictureLoader = PartLoader<PictureComponent>;

/** The table of pictures: each name and how to get its component. */
export const PICTURE_LOADERS: Record<SvgAssetName, PictureLoader> = {
  // The require stands inside the arrow, so building the table evaluates no picture module;
  // lifting it out would run them all at start. A second call gets the cached module and so the
  // same component, which keeps React from remounting the picture. The cast exists only for the
  // compiler, because `require` has no useful type of its own: both paths in a row must name the
  // same module, or the export is checked against the wrong one.
  Add_Document: () => (require('./AddDocumentPicture') as typeof import('./AddDocumentPicture')).AddDocumentPicture,
  Apple_Black: () => (require('./AppleBlackPicture') as typeof import('./AppleBlackPicture')).AppleBlackPicture,
  Book_Color: () => (require('./BookColorPicture') as typeof import('./BookColorPicture')).BookColorPicture,
  Book_Lineal: () => (require('./BookLinealPicture') as typeof import('./BookLinealPicture')).BookLinealPicture,
  CreditCard_Color: () => (require('./CreditCardColorPicture') as typeof import('./CreditCardColorPicture')).CreditCardColorPicture,
  EditText: () => (require('./EditTextPicture') as typeof import('./EditTextPicture')).EditTextPicture,
  Facebook_Color: () => (require('./FacebookColorPicture') as typeof import('./FacebookColorPicture')).FacebookColorPicture,
  Feedback_Color: () => (require('./FeedbackColorPicture') as typeof import('./FeedbackColorPicture')).FeedbackColorPicture,
  Google_Color: () => (require('./GoogleColorPicture') as typeof import('./GoogleColorPicture')).GoogleColorPicture,
  Headphone_Color: () => (require('./HeadphoneColorPicture') as typeof import('./HeadphoneColorPicture')).HeadphoneColorPicture,
  Headphone_Lineal: () => (require('./HeadphoneLinealPicture') as typeof import('./HeadphoneLinealPicture')).HeadphoneLinealPicture,
  History_Clock: () => (require('./HistoryClockPicture') as typeof import('./HistoryClockPicture')).HistoryClockPicture,
  Idea_Color: () => (require('./IdeaColorPicture') as typeof import('./IdeaColorPicture')).IdeaColorPicture,
  List_Color: () => (require('./ListColorPicture') as typeof import('./ListColorPicture')).ListColorPicture,
  Logout_Color: () => (require('./LogoutColorPicture') as typeof import('./LogoutColorPicture')).LogoutColorPicture,
  // The key is the name callers pass to `usePicture`, and it need not match the module's spelling:
  // `Menu_4Circle` loads `Menu4CirclePicture`. The Record type makes a missing or misspelt key a
  // compile error.
  Menu_4Circle: () => (require('./Menu4CirclePicture') as typeof import('./Menu4CirclePicture')).Menu4CirclePicture,
  Microphone_Color: () => (require('./MicrophoneColorPicture') as typeof import('./MicrophoneColorPicture')).MicrophoneColorPicture,
  Microphone_Lineal: () => (require('./MicrophoneLinealPicture') as typeof import('./MicrophoneLinealPicture')).MicrophoneLinealPicture,
  Pencil_Color: () => (require('./PencilColorPicture') as typeof import('./PencilColorPicture')).PencilColorPicture,
  Pencil_Lineal: () => (require('./PencilLinealPicture') as typeof import('./PencilLinealPicture')).PencilLinealPicture,
  Plus_Green: () => (require('./PlusGreenPicture') as typeof import('./PlusGreenPicture')).PlusGreenPicture,
  Profile_Color: () => (require('./ProfileColorPicture') as typeof import('./ProfileColorPicture')).ProfileColorPicture,
  Saved_Color: () => (require('./SavedColorPicture') as typeof import('./SavedColorPicture')).SavedColorPicture,
  Settings_Color: () => (require('./SettingsColorPicture') as typeof import('./SettingsColorPicture')).SettingsColorPicture,
  Statistics_Color: () => (require('./StatisticsColorPicture') as typeof import('./StatisticsColorPicture')).StatisticsColorPicture,
  // At run time the own keys of this object decide which names `isSvgAssetName` accepts, so a name
  // without a row here counts as unknown. Rows are found by key; their order matches the name list
  // for reading only.
  BrandLogo_FBMessenger: () => (require('./BrandLogoFBMessengerPicture') as typeof import('./BrandLogoFBMessengerPicture')).BrandLogoFBMessengerPicture,
  BrandLogo_Gmail: () => (require('./BrandLogoGmailPicture') as typeof import('./BrandLogoGmailPicture')).BrandLogoGmailPicture,
  BrandLogo_Telegram: () => (require('./BrandLogoTelegramPicture') as typeof import('./BrandLogoTelegramPicture')).BrandLogoTelegramPicture,
  BrandLogo_Tiktok: () => (require('./BrandLogoTiktokPicture') as typeof import('./BrandLogoTiktokPicture')).BrandLogoTiktokPicture,
  BrandLogo_Zalo: () => (require('./BrandLogoZaloPicture') as typeof import('./BrandLogoZaloPicture')).BrandLogoZaloPicture,
};
