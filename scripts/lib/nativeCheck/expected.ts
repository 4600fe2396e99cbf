/** What the generated phone projects must hold, stated apart from the config that makes them. */

export const APP_ID = 'vn.lumo.app';
export const SCHEME = 'lumo';
/** The JavaScript root the shells start (index.ts registers it). */
export const APP_REGISTRY_NAME = 'lumo';
export const BRAND_COLOUR = '#69A509';
export const NOTIFICATION_CHANNEL = 'lumo_app';

/** Every permission of the Android app once the libraries' manifests are merged in. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

/** The iOS purposes the app asks for, each told in Vietnamese. */
export const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * The development client's own purpose string: allowed only beside the build phase of the dev
 * launcher that deletes it (with its Bonjour entry) from Release builds.
 */
export const IOS_DEVELOPMENT_USAGE_DESCRIPTION = 'NSLocalNetworkUsageDescription';

/** Letters only Vietnamese writing has among the Latin ones (tone marks, đ, ơ, ư, ă, â…). */
export const VIETNAMESE_LETTER =
  /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

/** Resources that the Android libraries bring, referenced by the generated XML. */
export const LIBRARY_RESOURCE = /^abc_/;
