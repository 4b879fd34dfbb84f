package expo.modules.adsnativefactory

import com.google.android.gms.ads.nativead.NativeAd

class LoadedNativeAd(
  val nativeAd: NativeAd,
  val factoryId: String,
  val customOptions: NativeAdCustomOptions,
)

// The native ads between their load and their disposal, by the id the app gave them.
// Used on the main thread only.
object LoadedNativeAds {
  private val loading = mutableSetOf<Int>()
  private val disposedWhileLoading = mutableSetOf<Int>()
  private val loaded = mutableMapOf<Int, LoadedNativeAd>()

  fun started(id: Int) {
    loading.add(id)
  }

  // Answers false when the app disposed of the ad before it arrived.
  fun arrived(id: Int, ad: LoadedNativeAd): Boolean {
    loading.remove(id)
    if (disposedWhileLoading.remove(id)) {
      ad.nativeAd.destroy()
      return false
    }
    loaded[id] = ad
    return true
  }

  fun failed(id: Int) {
    loading.remove(id)
    disposedWhileLoading.remove(id)
  }

  fun get(id: Int): LoadedNativeAd? = loaded[id]

  fun dispose(id: Int) {
    val ad = loaded.remove(id)
    if (ad != null) {
      ad.nativeAd.destroy()
    } else if (id in loading) {
      disposedWhileLoading.add(id)
    }
  }
}
