import GoogleMobileAds
import UIKit

typealias NativeAdCustomOptions = [String: [String: Any]]

// Lays out a loaded native ad; the app registers one factory per id.
protocol NativeAdFactory {
  func createNativeAd(_ nativeAd: NativeAd, customOptions: NativeAdCustomOptions) -> NativeAdView
}

enum NativeAdFactories {
  private static var factories: [String: NativeAdFactory] = [:]

  static func register(_ factory: NativeAdFactory, for factoryId: String) {
    factories[factoryId] = factory
  }

  static func factory(for factoryId: String) -> NativeAdFactory? {
    factories[factoryId]
  }
}
