import ExpoModulesCore

let tessivaNativeAdFactoryId = "tessivaNativeAd"

// Loads native ads for the app and shows each in a view made by its registered factory.
public class TessivaNativeAdModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TessivaNativeAd")

    OnCreate {
      NativeAdFactories.register(TessivaNativeAdFactory(), for: tessivaNativeAdFactoryId)
    }

    AsyncFunction("load") { (id: Int, adUnitId: String, factoryId: String, customOptions: [String: [String: Any]], promise: Promise) in
      guard NativeAdFactories.factory(for: factoryId) != nil else {
        promise.reject("ERR_NO_FACTORY", "No native-ad factory is registered under \(factoryId)")
        return
      }
      let request = NativeAdRequest(id: id, factoryId: factoryId, customOptions: customOptions, promise: promise)
      LoadedNativeAds.start(request, adUnitId: adUnitId)
    }.runOnQueue(.main)

    AsyncFunction("dispose") { (id: Int) in
      LoadedNativeAds.dispose(id)
    }.runOnQueue(.main)

    View(TessivaNativeAdHostView.self) {
      Prop("adId") { (view: TessivaNativeAdHostView, id: Int) in
        view.showAd(id)
      }
    }
  }
}
