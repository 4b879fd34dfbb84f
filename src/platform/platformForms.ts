import type * as adsFake from '../../test/fakes/ads';
import type * as adViewsFake from '../../test/fakes/adViews';
import type * as analyticsFake from '../../test/fakes/analytics';
import type * as appLifecycleFake from '../../test/fakes/appLifecycle';
import type * as assetBundleFake from '../../test/fakes/assetBundle';
import type * as connectivityFake from '../../test/fakes/connectivity';
import type * as consoleFake from '../../test/fakes/console';
import type * as crashReporterFake from '../../test/fakes/crashReporter';
import type * as deviceFake from '../../test/fakes/device';
import type * as dnsProbeFake from '../../test/fakes/dnsProbe';
import type * as filesFake from '../../test/fakes/files';
import type * as firebaseFake from '../../test/fakes/firebase';
import type * as idleCallbackFake from '../../test/fakes/idleCallback';
import type * as imageCropperFake from '../../test/fakes/imageCropper';
import type * as localesFake from '../../test/fakes/locales';
import type * as orientationFake from '../../test/fakes/orientation';
import type * as shareFake from '../../test/fakes/share';
import type * as shareFileFake from '../../test/fakes/shareFile';
import type * as trackingFake from '../../test/fakes/tracking';
import type * as urlLauncherFake from '../../test/fakes/urlLauncher';
import type * as wallpaperFake from '../../test/fakes/wallpaper';
import type * as webViewFake from '../../test/fakes/webView';
import type * as workerFake from '../../test/fakes/worker';
import type * as adsPhone from './ads';
import type * as adsWeb from './ads.web';
import type { AdsService } from './adsContract';
import type * as adViewsPhone from './adViews';
import type * as adViewsWeb from './adViews.web';
import type { AdViewsService } from './adViewsContract';
import type * as analyticsPhone from './analytics';
import type * as analyticsWeb from './analytics.web';
import type { AnalyticsService } from './analyticsContract';
import type * as appLifecyclePhone from './appLifecycle';
import type { AppLifecycleService } from './appLifecycleContract';
import type * as assetBundlePhone from './assetBundle';
import type * as assetBundleWeb from './assetBundle.web';
import type { AssetBundleService } from './assetBundleContract';
import type * as connectivityPhone from './connectivity';
import type { ConnectivityService } from './connectivityContract';
import type * as consolePhone from './console';
import type { ConsoleService } from './consoleContract';
import type * as crashReporterPhone from './crashReporter';
import type * as crashReporterWeb from './crashReporter.web';
import type { CrashReporterService } from './crashReporterContract';
import type * as coverPicturePhone from './coverPicture';
import type * as coverPictureWeb from './coverPicture.web';
import type { CoverPictureService } from './coverPictureContract';
import type * as devicePhone from './device';
import type { DeviceService } from './deviceContract';
import type * as dnsProbePhone from './dnsProbe';
import type * as dnsProbeWeb from './dnsProbe.web';
import type { DnsProbeService } from './dnsProbeContract';
import type * as filesPhone from './files';
import type * as filesWeb from './files.web';
import type { FilesService } from './filesContract';
import type * as firebasePhone from './firebase';
import type * as firebaseWeb from './firebase.web';
import type { FirebaseService } from './firebaseContract';
import type * as gestureRootPhone from './gestureRoot';
import type * as gestureRootWeb from './gestureRoot.web';
import type { GestureRootService } from './gestureRootContract';
import type * as idleCallbackPhone from './idleCallback';
import type { IdleCallbackService } from './idleCallbackContract';
import type * as imageCropperPhone from './imageCropper';
import type { ImageCropperService } from './imageCropperContract';
import type * as localesPhone from './locales';
import type * as localesWeb from './locales.web';
import type { LocalesService } from './localesContract';
import type * as orientationPhone from './orientation';
import type * as orientationWeb from './orientation.web';
import type { OrientationService } from './orientationContract';
import type * as promoTestHookPhone from './promoTestHook';
import type * as promoTestHookWeb from './promoTestHook.web';
import type { PromoTestHookService } from './promoTestHookContract';
import type * as safeAreaMetricsPhone from './safeAreaMetrics';
import type * as safeAreaMetricsWeb from './safeAreaMetrics.web';
import type { SafeAreaMetricsService } from './safeAreaMetricsContract';
import type * as sharePhone from './share';
import type { ShareService } from './shareContract';
import type * as shareFilePhone from './shareFile';
import type * as shareFileWeb from './shareFile.web';
import type { ShareFileService } from './shareFileContract';
import type * as trackingPhone from './tracking';
import type * as trackingWeb from './tracking.web';
import type { TrackingService } from './trackingContract';
import type * as urlLauncherPhone from './urlLauncher';
import type { UrlLauncherService } from './urlLauncherContract';
import type * as useFocusExclusionPhone from './useFocusExclusion';
import type * as useFocusExclusionWeb from './useFocusExclusion.web';
import type { FocusExclusionService } from './useFocusExclusionContract';
import type * as wallpaperPhone from './wallpaper';
import type * as wallpaperWeb from './wallpaper.web';
import type { WallpaperService } from './wallpaperContract';
import type * as webViewPhone from './webView';
import type * as webViewWeb from './webView.web';
import type { WebViewService } from './webViewContract';
import type * as workerPhone from './worker';
import type * as workerWeb from './worker.web';
import type { WorkerService } from './workerContract';

// tsc reads every importer against a module's phone form only, and tests run against its fake;
// this holds every form of a seam (phone, web, test fake) to the seam's contract, so none can
// drift unseen. Nothing imports it.
type Seam<Contract, Forms extends readonly Contract[]> = Forms;

export type PlatformForms = readonly [
  Seam<AdsService, [typeof adsPhone, typeof adsWeb, typeof adsFake]>,
  Seam<AdViewsService, [typeof adViewsPhone, typeof adViewsWeb, typeof adViewsFake]>,
  Seam<AnalyticsService, [typeof analyticsPhone, typeof analyticsWeb, typeof analyticsFake]>,
  Seam<AppLifecycleService, [typeof appLifecyclePhone, typeof appLifecycleFake]>,
  Seam<
    AssetBundleService,
    [typeof assetBundlePhone, typeof assetBundleWeb, typeof assetBundleFake]
  >,
  Seam<ConnectivityService, [typeof connectivityPhone, typeof connectivityFake]>,
  Seam<ConsoleService, [typeof consolePhone, typeof consoleFake]>,
  Seam<CoverPictureService, [typeof coverPicturePhone, typeof coverPictureWeb]>,
  Seam<
    CrashReporterService,
    [typeof crashReporterPhone, typeof crashReporterWeb, typeof crashReporterFake]
  >,
  Seam<DeviceService, [typeof devicePhone, typeof deviceFake]>,
  Seam<DnsProbeService, [typeof dnsProbePhone, typeof dnsProbeWeb, typeof dnsProbeFake]>,
  Seam<FilesService, [typeof filesPhone, typeof filesWeb, typeof filesFake]>,
  Seam<FirebaseService, [typeof firebasePhone, typeof firebaseWeb, typeof firebaseFake]>,
  Seam<GestureRootService, [typeof gestureRootPhone, typeof gestureRootWeb]>,
  Seam<IdleCallbackService, [typeof idleCallbackPhone, typeof idleCallbackFake]>,
  Seam<ImageCropperService, [typeof imageCropperPhone, typeof imageCropperFake]>,
  Seam<LocalesService, [typeof localesPhone, typeof localesWeb, typeof localesFake]>,
  Seam<
    OrientationService,
    [typeof orientationPhone, typeof orientationWeb, typeof orientationFake]
  >,
  Seam<PromoTestHookService, [typeof promoTestHookPhone, typeof promoTestHookWeb]>,
  Seam<SafeAreaMetricsService, [typeof safeAreaMetricsPhone, typeof safeAreaMetricsWeb]>,
  Seam<ShareService, [typeof sharePhone, typeof shareFake]>,
  Seam<ShareFileService, [typeof shareFilePhone, typeof shareFileWeb, typeof shareFileFake]>,
  Seam<TrackingService, [typeof trackingPhone, typeof trackingWeb, typeof trackingFake]>,
  Seam<UrlLauncherService, [typeof urlLauncherPhone, typeof urlLauncherFake]>,
  Seam<FocusExclusionService, [typeof useFocusExclusionPhone, typeof useFocusExclusionWeb]>,
  Seam<WallpaperService, [typeof wallpaperPhone, typeof wallpaperWeb, typeof wallpaperFake]>,
  Seam<WebViewService, [typeof webViewPhone, typeof webViewWeb, typeof webViewFake]>,
  Seam<WorkerService, [typeof workerPhone, typeof workerWeb, typeof workerFake]>,
];
