package expo.modules.adsnativefactory

import android.content.Context
import android.view.ViewGroup
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.views.ExpoView

// Holds the factory's view of one loaded native ad inside the React Native layout.
class TessivaNativeAdHostView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  override val shouldUseAndroidLayout = true

  fun showAd(id: Int) {
    removeAllViews()
    val loaded = LoadedNativeAds.get(id) ?: return
    val factory = NativeAdFactories.get(loaded.factoryId) ?: return
    addView(
      factory.createNativeAd(loaded.nativeAd, loaded.customOptions, context),
      ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT),
    )
  }
}
