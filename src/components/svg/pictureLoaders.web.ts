// In the browser each picture is a chunk of its own, fetched when it is first drawn; the first
// screen's own picture (the sign-in screen's Google logo) comes with the start, so that screen
// draws whole at once.
import type { PictureLoader } from './pictureLoaders';
import type { SvgAssetName } from './svgTable';
import { GoogleColorPicture } from './GoogleColorPicture';

export const PICTURE_LOADERS: Record<SvgAssetName, PictureLoader> = {
  // The `then` step takes the named export out of the module, so the promise resolves to the
  // component itself, the same value the phone's loader returns directly. Nothing here catches a
  // failed fetch: the rejection goes to whoever called the loader. A repeated call gives a new
  // promise but the same component, since a loaded module is kept.
  Add_Document: () => import('./AddDocumentPicture').then((module) => module.AddDocumentPicture),
  Apple_Black: () => import('./AppleBlackPicture').then((module) => module.AppleBlackPicture),
  Book_Color: () => import('./BookColorPicture').then((module) => module.BookColorPicture),
  Book_Lineal: () => import('./BookLinealPicture').then((module) => module.BookLinealPicture),
  CreditCard_Color: () => import('./CreditCardColorPicture').then((module) => module.CreditCardColorPicture),
  EditText: () => import('./EditTextPicture').then((module) => module.EditTextPicture),
  Facebook_Color: () => import('./FacebookColorPicture').then((module) => module.FacebookColorPicture),
  Feedback_Color: () => import('./FeedbackColorPicture').then((module) => module.FeedbackColorPicture),
  // Returns the component itself rather than a promise, so there is no wait before it can be
  // drawn. That rests on the static import above; with `import()` here the picture would arrive
  // only after a later step, even if its code were already loaded.
  Google_Color: () => GoogleColorPicture,
  Headphone_Color: () => import('./HeadphoneColorPicture').then((module) => module.HeadphoneColorPicture),
  Headphone_Lineal: () => import('./HeadphoneLinealPicture').then((module) => module.HeadphoneLinealPicture),
  History_Clock: () => import('./HistoryClockPicture').then((module) => module.HistoryClockPicture),
  Idea_Color: () => import('./IdeaColorPicture').then((module) => module.IdeaColorPicture),
  List_Color: () => import('./ListColorPicture').then((module) => module.ListColorPicture),
  Logout_Color: () => import('./LogoutColorPicture').then((module) => module.LogoutColorPicture),
  Menu_4Circle: () => import('./Menu4CirclePicture').then((module) => module.Menu4CirclePicture),
  Microphone_Color: () => import('./MicrophoneColorPicture').then((module) => module.MicrophoneColorPicture),
  Microphone_Lineal: () => import('./MicrophoneLinealPicture').then((module) => module.MicrophoneLinealPicture),
  Pencil_Color: () => import('./PencilColorPicture').then((module) => module.PencilColorPicture),
  Pencil_Lineal: () => import('./PencilLinealPicture').then((module) => module.PencilLinealPicture),
  Plus_Green: () => import('./PlusGreenPicture').then((module) => module.PlusGreenPicture),
  Profile_Color: () => import('./ProfileColorPicture').then((module) => module.ProfileColorPicture),
  Saved_Color: () => import('./SavedColorPicture').then((module) => module.SavedColorPicture),
  Settings_Color: () => import('./SettingsColorPicture').then((module) => module.SettingsColorPicture),
  Statistics_Color: () => import('./StatisticsColorPicture').then((module) => module.StatisticsColorPicture),
  // The path is written out as a literal in each row because the bundler finds the chunks to split
  // off by reading these calls. A static import of one of these pictures from code loaded at the
  // start would pull it out of its own chunk.
  BrandLogo_FBMessenger: () => import('./BrandLogoFBMessengerPicture').then((module) => module.BrandLogoFBMessengerPicture),
  BrandLogo_Gmail: () => import('./BrandLogoGmailPicture').then((module) => module.BrandLogoGmailPicture),
  BrandLogo_Telegram: () => import('./BrandLogoTelegramPicture').then((module) => module.BrandLogoTelegramPicture),
  BrandLogo_Tiktok: () => import('./BrandLogoTiktokPicture').then((module) => module.BrandLogoTiktokPicture),
  // A new picture needs its name in `svgTable` and a row in both loader tables.
  BrandLogo_Zalo: () => import('./BrandLogoZaloPicture').then((module) => module.BrandLogoZaloPicture),
};
