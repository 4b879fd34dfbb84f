import GoogleMobileAds
import UIKit

private let adBadge = "Ad"

// The app's native-ad layout: icon, headline and advertiser, body, media, and a row with
// store, price and call to action, each styled by its custom option.
struct TessivaNativeAdFactory: NativeAdFactory {
  func createNativeAd(_ nativeAd: NativeAd, customOptions: NativeAdCustomOptions) -> NativeAdView {
    let adView = NativeAdView()

    let icon = UIImageView()
    icon.widthAnchor.constraint(equalToConstant: 40).isActive = true
    icon.heightAnchor.constraint(equalToConstant: 40).isActive = true
    let badge = UILabel()
    badge.text = adBadge
    badge.textColor = .white
    badge.backgroundColor = UIColor(red: 0.98, green: 0.67, blue: 0, alpha: 1)
    let headline = styled(UILabel(), customOptions["headlineTextStyle"])
    let advertiser = styled(UILabel(), customOptions["advertiserTextStyle"])
    let body = styled(UILabel(), customOptions["bodyTextStyle"])
    body.numberOfLines = 2
    let media = MediaView()
    let store = styled(UILabel(), customOptions["storeTextStyle"])
    let price = styled(UILabel(), customOptions["priceTextStyle"])
    let callToAction = UIButton(type: .system)
    if let option = customOptions["callToActionStyle"] {
      callToAction.titleLabel?.font = .systemFont(ofSize: fontSize(option) ?? 13)
      if let color = color(option["color"]) { callToAction.setTitleColor(color, for: .normal) }
      callToAction.backgroundColor = color(option["backgroundColor"])
    }
    callToAction.layer.cornerRadius = 4
    callToAction.contentEdgeInsets = UIEdgeInsets(top: 4, left: 12, bottom: 4, right: 12)
    // The SDK handles the tap on the registered view.
    callToAction.isUserInteractionEnabled = false

    let titles = UIStackView(arrangedSubviews: [
      headline, UIStackView(arrangedSubviews: [badge, advertiser]),
    ])
    titles.axis = .vertical
    (titles.arrangedSubviews[1] as? UIStackView)?.spacing = 6
    let header = UIStackView(arrangedSubviews: [icon, titles])
    header.spacing = 8
    header.alignment = .center
    let footer = UIStackView(arrangedSubviews: [store, price, UIView(), callToAction])
    footer.spacing = 8
    footer.alignment = .center
    let column = UIStackView(arrangedSubviews: [header, body, media, footer])
    column.axis = .vertical
    column.spacing = 6
    column.translatesAutoresizingMaskIntoConstraints = false
    adView.addSubview(column)
    NSLayoutConstraint.activate([
      column.leadingAnchor.constraint(equalTo: adView.leadingAnchor, constant: 8),
      column.trailingAnchor.constraint(equalTo: adView.trailingAnchor, constant: -8),
      column.topAnchor.constraint(equalTo: adView.topAnchor, constant: 8),
      column.bottomAnchor.constraint(equalTo: adView.bottomAnchor, constant: -8),
    ])

    headline.text = nativeAd.headline
    show(advertiser, nativeAd.advertiser)
    show(body, nativeAd.body)
    show(store, nativeAd.store)
    show(price, nativeAd.price)
    callToAction.setTitle(nativeAd.callToAction, for: .normal)
    callToAction.isHidden = nativeAd.callToAction == nil
    icon.image = nativeAd.icon?.image
    icon.isHidden = nativeAd.icon == nil
    media.mediaContent = nativeAd.mediaContent

    adView.iconView = icon
    adView.headlineView = headline
    adView.advertiserView = advertiser
    adView.bodyView = body
    adView.mediaView = media
    adView.storeView = store
    adView.priceView = price
    adView.callToActionView = callToAction
    adView.nativeAd = nativeAd
    return adView
  }

  private func show(_ label: UILabel, _ text: String?) {
    label.text = text
    label.isHidden = text?.isEmpty ?? true
  }

  private func styled(_ label: UILabel, _ option: [String: Any]?) -> UILabel {
    guard let option else { return label }
    if let size = fontSize(option) { label.font = .systemFont(ofSize: size) }
    if let color = color(option["color"]) { label.textColor = color }
    return label
  }

  private func fontSize(_ option: [String: Any]) -> CGFloat? {
    (option["fontSize"] as? NSNumber).map { CGFloat(truncating: $0) }
  }

  // Option colours are "#" and the ARGB value in hexadecimal, without leading zeros.
  private func color(_ value: Any?) -> UIColor? {
    guard let text = value as? String, text.hasPrefix("#"),
      let argb = UInt32(text.dropFirst(), radix: 16)
    else { return nil }
    return UIColor(
      red: CGFloat((argb >> 16) & 0xff) / 255,
      green: CGFloat((argb >> 8) & 0xff) / 255,
      blue: CGFloat(argb & 0xff) / 255,
      alpha: CGFloat((argb >> 24) & 0xff) / 255
    )
  }
}
