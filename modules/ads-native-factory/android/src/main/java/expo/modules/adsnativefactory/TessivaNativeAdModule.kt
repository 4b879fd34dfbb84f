package expo.modules.adsnativefactory

import com.google.android.gms.ads.AdListener
import com.google.android.gms.ads.AdLoader
import com.google.android.gms.ads.AdRequest
import com.google.android.gms.ads.LoadAdError
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

const val TESSIVA_NATIVE_AD_FACTORY_ID = "tessivaNativeAd"

// Loads native ads for the app and shows each in a view made by its registered factory.
class TessivaNativeAdModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TessivaNativeAd")

    OnCreate {
      NativeAdFactories.register(TESSIVA_NATIVE_AD_FACTORY_ID, TessivaNativeAdFactory())
    }

    AsyncFunction("load") { id: Int, adUnitId: String, factoryId: String, customOptions: NativeAdCustomOptions, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_NO_CONTEXT", "The app has no context to load a native ad in", null)
        return@AsyncFunction
      }
      if (NativeAdFactories.get(factoryId) == null) {
        promise.reject("ERR_NO_FACTORY", "No native-ad factory is registered under $factoryId", null)
        return@AsyncFunction
      }
      LoadedNativeAds.started(id)
      AdLoader.Builder(context, adUnitId)
        .forNativeAd { nativeAd ->
          if (LoadedNativeAds.arrived(id, LoadedNativeAd(nativeAd, factoryId, customOptions))) {
            promise.resolve(
              mapOf("mediationAdapterClassName" to nativeAd.responseInfo?.mediationAdapterClassName),
            )
          } else {
            promise.reject("ERR_DISPOSED", "The native ad was disposed of while it loaded", null)
          }
        }
        .withAdListener(
          object : AdListener() {
            override fun onAdFailedToLoad(error: LoadAdError) {
              LoadedNativeAds.failed(id)
              promise.reject("ERR_NATIVE_AD_LOAD", error.message, null)
            }
          },
        )
        .build()
        .loadAd(AdRequest.Builder().build())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("dispose") { id: Int ->
      LoadedNativeAds.dispose(id)
    }.runOnQueue(Queues.MAIN)

    View(TessivaNativeAdHostView::class) {
      Prop("adId") { view: TessivaNativeAdHostView, id: Int ->
        view.showAd(id)
      }
    }
  }
}
