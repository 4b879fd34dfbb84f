import ExpoModulesCore
import UIKit

// Holds the factory's view of one loaded native ad inside the React Native layout.
class TessivaNativeAdHostView: ExpoView {
  private var adView: UIView?

  func showAd(_ id: Int) {
    adView?.removeFromSuperview()
    adView = nil
    guard let loaded = LoadedNativeAds.ad(for: id),
      let factory = NativeAdFactories.factory(for: loaded.factoryId)
    else { return }
    let view = factory.createNativeAd(loaded.nativeAd, customOptions: loaded.customOptions)
    view.frame = bounds
    view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    addSubview(view)
    adView = view
  }
}
