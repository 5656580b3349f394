/**
 * Installs the in-memory twin of every platform service. Tests call it from the jest setup;
 * the browser preview uses the twins of services a browser cannot provide.
 * Each service adds its line here.
 */
import { setAppearance } from './appearance';
import { createMemoryAppearance, type MemoryAppearance } from './appearance/memory';
import { setKeyValueStorage } from './keyValue';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from './keyValue/memory';
import { setLocalization } from './localization';
import { createMemoryLocalization, type MemoryLocalization } from './localization/memory';
import { setNavigationBar } from './navigationBar';
import { createMemoryNavigationBar, type MemoryNavigationBar } from './navigationBar/memory';
import { setSecureStorage } from './secureStore';
import { setMediaPicker } from './mediaPicker';
import { createMemoryMediaPicker, type MemoryMediaPicker } from './mediaPicker/memory';
import { setImageCropper } from './imageCropper';
import { createMemoryImageCropper, type MemoryImageCropper } from './imageCropper/memory';
import { setPictureEncoder } from './pictureEncoder';
import { createMemoryPictureEncoder, type MemoryPictureEncoder } from './pictureEncoder/memory';
import { setFaceDetector } from './faceDetector';
import { createMemoryFaceDetector, type MemoryFaceDetector } from './faceDetector/memory';
import { setRuntimePermissions } from './permissions';
import {
  createMemoryRuntimePermissions,
  type MemoryRuntimePermissions,
} from './permissions/memory';
import { setHaptics } from './haptics';
import { createMemoryHaptics, type MemoryHaptics } from './haptics/memory';
import { setAudioPlayerRecorder } from './audio';
import { createMemoryAudioPlayerRecorder, type MemoryAudioPlayerRecorder } from './audio/memory';
import { setMediaCache } from './mediaCache';
import { createMemoryMediaCache, type MemoryMediaCache } from './mediaCache/memory';
import { setUrlOpener } from './urlOpener';
import { createMemoryUrlOpener, type MemoryUrlOpener } from './urlOpener/memory';
import { setLocalFiles } from './localFiles';
import { createMemoryLocalFiles, type MemoryLocalFiles } from './localFiles/memory';
import { setDeviceIdentity } from './deviceIdentity';
import { createMemoryDeviceIdentity, type MemoryDeviceIdentity } from './deviceIdentity/memory';
import { setStoreVersionLookup } from './storeVersion';
import {
  createMemoryStoreVersionLookup,
  type MemoryStoreVersionLookup,
} from './storeVersion/memory';
import { setNotificationTray } from './notificationTray';
import {
  createMemoryNotificationTray,
  type MemoryNotificationTray,
} from './notificationTray/memory';
import { setAppState } from './appState';
import { createMemoryAppState, type MemoryAppState } from './appState/memory';
import { setAnalytics } from './analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from './analytics/memory';
import { setPushMessaging } from './push';
import { createMemoryPushMessaging, type MemoryPushMessaging } from './push/memory';
import { setGoogleSignIn } from './googleSignIn';
import { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './googleSignIn/memory';
import { setInAppReview } from './review';
import { createMemoryInAppReview, type MemoryInAppReview } from './review/memory';
import { setGeolocation } from './geolocation';
import { createMemoryGeolocation, type MemoryGeolocation } from './geolocation/memory';
import { setMobileAds } from './ads';
import { createMemoryMobileAds, type MemoryMobileAds } from './ads/memory';
import { setImageCache } from './imageCache';
import { createMemoryImageCache, type MemoryImageCache } from './imageCache/memory';
import { setCrossTabLock } from './crossTabLock';
import { createMemoryCrossTabLock, type MemoryCrossTabLock } from './crossTabLock/memory';
import { setSplashScreen } from './splash';
import { setClipboard } from './clipboard';
import { createMemoryClipboard, type MemoryClipboard } from './clipboard/memory';
import { setVideo } from './video';
import { createMemoryVideo, type MemoryVideo } from './video/memory';
import { setCamera } from './camera';
import { createMemoryCamera, type MemoryCamera } from './camera/memory';
import { createMemorySplashScreen, type MemorySplashScreen } from './splash/memory';
import { setGifSearch } from './gifSearch';
import { createMemoryGifSearch, type MemoryGifSearch } from './gifSearch/memory';
import { setVideoRooms } from './videoRoom';
import { createMemoryVideoRooms, type MemoryVideoRooms } from './videoRoom/memory';
import { setHeadsetDetector } from './headsetDetector';
import { createMemoryHeadsetDetector, type MemoryHeadsetDetector } from './headsetDetector/memory';
import { setShareSheet } from './share';
import { createMemoryShareSheet, type MemoryShareSheet } from './share/memory';
import { setAppReload } from './appReload';
import { createMemoryAppReload, type MemoryAppReload } from './appReload/memory';
import { setVibrationPattern } from './vibrationPattern';
import { setSystemBack } from './systemBack';
import { createMemorySystemBack, type MemorySystemBack } from './systemBack/memory';
import {
  createMemoryVibrationPattern,
  type MemoryVibrationPattern,
} from './vibrationPattern/memory';

/**
 * The bundle handed to tests. Fields have the twins' own types, not the service interfaces, so
 * extras such as `failWith`, `requests` or `entries` can be reached without a cast.
 */
export interface MemoryPlatforms {
  /**
   * Seed or read it through `entries`; setting `failWith` makes its operations reject.
   */
  keyValue: MemoryKeyValueStorage;
  /**
   * Same type as `keyValue` but a separate store with its own map, so a key written to one is not
   * found in the other.
   */
  secure: MemoryKeyValueStorage;
  /**
   * Reports only "en-US" until a test assigns `locales`; the next read sees the new list.
   */
  localization: MemoryLocalization;
  appearance: MemoryAppearance;
  navigationBar: MemoryNavigationBar;
  /**
   * Answers as a cancelled pick until `result` is replaced, and keeps that result for later picks
   * too.
   */
  mediaPicker: MemoryMediaPicker;
  /**
   * Touches no pixels: it records the request and answers with the requested crop size, whatever
   * the picture's own size.
   */
  imageCropper: MemoryImageCropper;
  pictureEncoder: MemoryPictureEncoder;
  faceDetector: MemoryFaceDetector;
  permissions: MemoryRuntimePermissions;
  haptics: MemoryHaptics;
  audio: MemoryAudioPlayerRecorder;
  mediaCache: MemoryMediaCache;
  urlOpener: MemoryUrlOpener;
  /**
   * Starts with no files, so a path must be registered with `addFile` before a form can take it.
   */
  localFiles: MemoryLocalFiles;
  deviceIdentity: MemoryDeviceIdentity;
  storeVersion: MemoryStoreVersionLookup;
  notificationTray: MemoryNotificationTray;
  appState: MemoryAppState;
  analytics: MemoryAnalytics;
  push: MemoryPushMessaging;
  googleSignIn: MemoryGoogleSignIn;
  review: MemoryInAppReview;
  geolocation: MemoryGeolocation;
  ads: MemoryMobileAds;
  imageCache: MemoryImageCache;
  splash: MemorySplashScreen;
  clipboard: MemoryClipboard;
  video: MemoryVideo;
  gifSearch: MemoryGifSearch;
  crossTabLock: MemoryCrossTabLock;
  videoRooms: MemoryVideoRooms;
  headsetDetector: MemoryHeadsetDetector;
  vibration: MemoryVibrationPattern;
  share: MemoryShareSheet;
  camera: MemoryCamera;
  appReload: MemoryAppReload;
  systemBack: MemorySystemBack;
}

/**
 * Shared by the two functions below: set by an install, read by `memoryPlatforms`, and null until
 * the first install finishes.
 */
let current: MemoryPlatforms | null = null;

/**
 * Builds a complete new set of twins, hands each to its service's setter, then remembers the set.
 * A second call starts over with new objects, so entries, recorded requests and `failWith` values
 * from an earlier set do not carry over. Code that kept the earlier bundle then holds twins other
 * than the ones installed last.
 */
export function installMemoryPlatforms(): MemoryPlatforms {
  // The declared type makes the compiler reject a field left out here. It cannot check the setter
  // calls below, so a new service needs its field, its creation and its setter call kept in step
  // by hand.
  const platforms: MemoryPlatforms = {
    keyValue: createMemoryKeyValueStorage(),
    secure: createMemoryKeyValueStorage(),
    localization: createMemoryLocalization(),
    appearance: createMemoryAppearance(),
    navigationBar: createMemoryNavigationBar(),
    mediaPicker: createMemoryMediaPicker(),
    imageCropper: createMemoryImageCropper(),
    pictureEncoder: createMemoryPictureEncoder(),
    faceDetector: createMemoryFaceDetector(),
    permissions: createMemoryRuntimePermissions(),
    haptics: createMemoryHaptics(),
    audio: createMemoryAudioPlayerRecorder(),
    mediaCache: createMemoryMediaCache(),
    urlOpener: createMemoryUrlOpener(),
    localFiles: createMemoryLocalFiles(),
    deviceIdentity: createMemoryDeviceIdentity(),
    storeVersion: createMemoryStoreVersionLookup(),
    notificationTray: createMemoryNotificationTray(),
    appState: createMemoryAppState(),
    analytics: createMemoryAnalytics(),
    push: createMemoryPushMessaging(),
    googleSignIn: createMemoryGoogleSignIn(),
    review: createMemoryInAppReview(),
    geolocation: createMemoryGeolocation(),
    ads: createMemoryMobileAds(),
    imageCache: createMemoryImageCache(),
    splash: createMemorySplashScreen(),
    clipboard: createMemoryClipboard(),
    video: createMemoryVideo(),
    gifSearch: createMemoryGifSearch(),
    crossTabLock: createMemoryCrossTabLock(),
    videoRooms: createMemoryVideoRooms(),
    headsetDetector: createMemoryHeadsetDetector(),
    vibration: createMemoryVibrationPattern(),
    share: createMemoryShareSheet(),
    camera: createMemoryCamera(),
    appReload: createMemoryAppReload(),
    systemBack: createMemorySystemBack(),
  };
  // From here each twin goes to the setter of its service. If a call were dropped, the code would
  // still compile, but a test would steer a twin that was never handed to the service.
  setKeyValueStorage(platforms.keyValue);
  // Both stores have the same type, so swapping this argument with the one above would compile,
  // and tests would then look for secrets and plain settings in the wrong map.
  setSecureStorage(platforms.secure);
  setLocalization(platforms.localization);
  setAppearance(platforms.appearance);
  setNavigationBar(platforms.navigationBar);
  // The very object in the bundle is passed, not a copy, so a later change to
  // `platforms.mediaPicker.result` is seen by the next pick.
  setMediaPicker(platforms.mediaPicker);
  setImageCropper(platforms.imageCropper);
  setPictureEncoder(platforms.pictureEncoder);
  setFaceDetector(platforms.faceDetector);
  setRuntimePermissions(platforms.permissions);
  setHaptics(platforms.haptics);
  // Several field names are shorter than their setters, such as `audio` here, `push` or `ads`; the
  // argument's type is what ties the two together.
  setAudioPlayerRecorder(platforms.audio);
  setMediaCache(platforms.mediaCache);
  setUrlOpener(platforms.urlOpener);
  setLocalFiles(platforms.localFiles);
  setDeviceIdentity(platforms.deviceIdentity);
  // The field is `storeVersion` while the setter speaks of a lookup; tests use the field name.
  setStoreVersionLookup(platforms.storeVersion);
  setNotificationTray(platforms.notificationTray);
  setAppState(platforms.appState);
  setAnalytics(platforms.analytics);
  setPushMessaging(platforms.push);
  setGoogleSignIn(platforms.googleSignIn);
  setInAppReview(platforms.review);
  setGeolocation(platforms.geolocation);
  setMobileAds(platforms.ads);
  setImageCache(platforms.imageCache);
  setSplashScreen(platforms.splash);
  setClipboard(platforms.clipboard);
  setVideo(platforms.video);
  setGifSearch(platforms.gifSearch);
  setCrossTabLock(platforms.crossTabLock);
  setVideoRooms(platforms.videoRooms);
  setHeadsetDetector(platforms.headsetDetector);
  setVibrationPattern(platforms.vibration);
  setShareSheet(platforms.share);
  setCamera(platforms.camera);
  setAppReload(platforms.appReload);
  setSystemBack(platforms.systemBack);
  // Assigned last, so if a creator or setter throws, `memoryPlatforms` still gives the previous
  // set, or throws if there was none. Setters that had already run are not undone.
  current = platforms;
  // The same object that `memoryPlatforms` returns until the next install, so a caller may use
  // either.
  return platforms;
}

/** The twins installed last (tests reach them to inspect or steer a service). */
export function memoryPlatforms(): MemoryPlatforms {
  // Throws instead of installing on demand, so a forgotten setup shows up at the first access and
  // reading the twins never replaces services as a side effect.
  if (!current) throw new Error('installMemoryPlatforms() has not run');
  // Fetch the set again after a reinstall; a reference saved earlier keeps pointing at the old
  // twins.
  return current;
}
