// The shared helpers, imported as a namespace: `import * as MyTools from '…/core/MyTools'`.
// A subsystem whose records the helpers name (`MyTools.ProductFromJson`) has its own MyTools
// that adds them to these.
// Each piece lives with the part of the shell that owns it; this module only gathers them.
export {
  getLang,
  getUser_code,
  getLevel_id,
  isLoggedin,
  IsTokenSaved,
  identity,
} from './session/getters';
export { list_to_str } from './server/answer';
export { printPostArray } from './server/request';
export {
  ShowErrorDialog,
  showDialogText,
  showFullImage,
  phoneDialog,
  okay_success,
  show_message,
  onFormEmptyAlert,
} from './dialogs/tools';
export { withLoading } from './dialogs/loading';
export {
  MyAppBar,
  simpleAppBar,
  SimpleAppBar,
  FavoriteHeader,
  line,
  NoInternet,
} from './bars/AppBars';
export { getToken } from '../platform/push';
export { loadingAdmob } from './ads/loadingAdmob';
export type { Admob, AdmobResult } from './ads/Admob';
export { wilaya_strs, wilaya_ids } from './places/wilayas';

/** No connectivity check precedes a request: the no-connection placeholders never show. */
export function isConnected(): boolean {
  return true;
}

/** Development aid after sign-in and sign-up; the user code is never logged. */
export { PrintSharedPreferences } from './session/debug';
export { PopupLayout, PopupContent } from './dialogs/PopupLayout';
export { selectCommune } from './communes/selectCommune';
export type { Commune } from './communes/Commune';
export { selectCommuneState } from './communes/toInclude';
export {
  openMap,
  openLocation,
  launchEmail,
  launchWhatsup,
  launchViber,
  launchFacebook,
  launchPhone,
  loadURL,
} from './launch/launchers';
export { asPrice, isNumeric } from './format/price';
export {
  checkLocationPermission,
  gettingUserLocation,
  initializeCurrentPosition,
} from './location/location';
export type { UserLocation } from './location/location';
export { social_bar } from './bars/social';
