package expo.modules.adsnativefactory

import android.content.Context
import com.google.android.gms.ads.nativead.NativeAd
import com.google.android.gms.ads.nativead.NativeAdView

typealias NativeAdCustomOptions = Map<String, Map<String, Any?>>

// Lays out a loaded native ad; the app registers one factory per id.
interface NativeAdFactory {
  fun createNativeAd(
    nativeAd: NativeAd,
    customOptions: NativeAdCustomOptions,
    context: Context,
  ): NativeAdView
}

object NativeAdFactories {
  private val factories = mutableMapOf<String, NativeAdFactory>()

  fun register(factoryId: String, factory: NativeAdFactory) {
    factories[factoryId] = factory
  }

  fun get(factoryId: String): NativeAdFactory? = factories[factoryId]
}
