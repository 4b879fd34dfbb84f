import ExpoModulesCore
import GoogleMobileAds

struct LoadedNativeAd {
  let nativeAd: NativeAd
  let factoryId: String
  let customOptions: NativeAdCustomOptions
}

// One native-ad request; the loader must be kept until it has answered.
final class NativeAdRequest: NSObject, NativeAdLoaderDelegate {
  let id: Int
  let factoryId: String
  let customOptions: NativeAdCustomOptions
  let promise: Promise
  var loader: AdLoader?

  init(id: Int, factoryId: String, customOptions: NativeAdCustomOptions, promise: Promise) {
    self.id = id
    self.factoryId = factoryId
    self.customOptions = customOptions
    self.promise = promise
  }

  func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
    LoadedNativeAds.arrived(self, nativeAd: nativeAd)
  }

  func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
    LoadedNativeAds.failed(self, error: error)
  }
}

// The native ads between their load and their disposal, by the id the app gave them.
// Used on the main thread only.
enum LoadedNativeAds {
  private static var requests: [Int: NativeAdRequest] = [:]
  private static var loaded: [Int: LoadedNativeAd] = [:]

  static func start(_ request: NativeAdRequest, adUnitId: String) {
    let loader = AdLoader(
      adUnitID: adUnitId,
      rootViewController: nil,
      adTypes: [.native],
      options: nil
    )
    loader.delegate = request
    request.loader = loader
    requests[request.id] = request
    loader.load(Request())
  }

  static func arrived(_ request: NativeAdRequest, nativeAd: NativeAd) {
    // A request disposed of while it was loading is no longer listed, and has answered.
    guard requests.removeValue(forKey: request.id) != nil else { return }
    loaded[request.id] = LoadedNativeAd(
      nativeAd: nativeAd,
      factoryId: request.factoryId,
      customOptions: request.customOptions
    )
    request.promise.resolve([
      "mediationAdapterClassName": nativeAd.responseInfo.loadedAdNetworkResponseInfo?.adNetworkClassName as Any
    ])
  }

  static func failed(_ request: NativeAdRequest, error: Error) {
    guard requests.removeValue(forKey: request.id) != nil else { return }
    request.promise.reject("ERR_NATIVE_AD_LOAD", error.localizedDescription)
  }

  static func ad(for id: Int) -> LoadedNativeAd? {
    loaded[id]
  }

  static func dispose(_ id: Int) {
    requests.removeValue(forKey: id)?.promise.reject(
      "ERR_DISPOSED", "The native ad was disposed of while it loaded")
    loaded.removeValue(forKey: id)
  }
}
