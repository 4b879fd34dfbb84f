package expo.modules.adsnativefactory

import android.content.Context
import android.graphics.Color
import android.graphics.drawable.GradientDrawable
import android.util.TypedValue
import android.view.Gravity
import android.view.View
import android.widget.Button
import android.widget.ImageView
import android.widget.LinearLayout
import android.widget.TextView
import com.google.android.gms.ads.nativead.MediaView
import com.google.android.gms.ads.nativead.NativeAd
import com.google.android.gms.ads.nativead.NativeAdView

private const val AD_BADGE = "Ad"

// The app's native-ad layout: icon, headline and advertiser, body, media, and a row with
// store, price and call to action, each styled by its custom option.
class TessivaNativeAdFactory : NativeAdFactory {
  override fun createNativeAd(
    nativeAd: NativeAd,
    customOptions: NativeAdCustomOptions,
    context: Context,
  ): NativeAdView {
    val dp = { value: Int -> (value * context.resources.displayMetrics.density).toInt() }
    val adView = NativeAdView(context)

    val icon = ImageView(context)
    val badge = TextView(context).apply {
      text = AD_BADGE
      setTextColor(Color.WHITE)
      setBackgroundColor(Color.parseColor("#F9AB00"))
      setPadding(dp(4), 0, dp(4), 0)
    }
    val headline = TextView(context).styled(customOptions["headlineTextStyle"])
    val advertiser = TextView(context).styled(customOptions["advertiserTextStyle"])
    val body = TextView(context).styled(customOptions["bodyTextStyle"])
    val media = MediaView(context)
    val store = TextView(context).styled(customOptions["storeTextStyle"])
    val price = TextView(context).styled(customOptions["priceTextStyle"])
    val callToAction = Button(context).styled(customOptions["callToActionStyle"])

    val titles = LinearLayout(context).apply {
      orientation = LinearLayout.VERTICAL
      addView(headline)
      addView(LinearLayout(context).apply {
        orientation = LinearLayout.HORIZONTAL
        gravity = Gravity.CENTER_VERTICAL
        addView(badge)
        addView(advertiser, row().apply { marginStart = dp(6) })
      })
    }
    val header = LinearLayout(context).apply {
      orientation = LinearLayout.HORIZONTAL
      gravity = Gravity.CENTER_VERTICAL
      addView(icon, LinearLayout.LayoutParams(dp(40), dp(40)))
      addView(titles, row().apply { marginStart = dp(8) })
    }
    val footer = LinearLayout(context).apply {
      orientation = LinearLayout.HORIZONTAL
      gravity = Gravity.CENTER_VERTICAL
      addView(store)
      addView(price, row().apply { marginStart = dp(8) })
      addView(View(context), LinearLayout.LayoutParams(0, 0, 1f))
      addView(callToAction)
    }
    adView.addView(LinearLayout(context).apply {
      orientation = LinearLayout.VERTICAL
      setPadding(dp(8), dp(8), dp(8), dp(8))
      addView(header)
      addView(body)
      addView(media, LinearLayout.LayoutParams(LinearLayout.LayoutParams.MATCH_PARENT, 0, 1f))
      addView(footer)
    })

    headline.text = nativeAd.headline
    show(advertiser, nativeAd.advertiser)
    show(body, nativeAd.body)
    show(store, nativeAd.store)
    show(price, nativeAd.price)
    show(callToAction, nativeAd.callToAction)
    nativeAd.icon?.drawable?.let { icon.setImageDrawable(it) } ?: run { icon.visibility = View.GONE }
    nativeAd.mediaContent?.let { media.mediaContent = it }

    adView.iconView = icon
    adView.headlineView = headline
    adView.advertiserView = advertiser
    adView.bodyView = body
    adView.mediaView = media
    adView.storeView = store
    adView.priceView = price
    adView.callToActionView = callToAction
    adView.setNativeAd(nativeAd)
    return adView
  }

  private fun row() = LinearLayout.LayoutParams(
    LinearLayout.LayoutParams.WRAP_CONTENT,
    LinearLayout.LayoutParams.WRAP_CONTENT,
  )

  private fun show(view: TextView, text: String?) {
    view.text = text
    view.visibility = if (text.isNullOrEmpty()) View.GONE else View.VISIBLE
  }

  private fun <T : TextView> T.styled(option: Map<String, Any?>?): T {
    (option?.get("fontSize") as? Number)?.let { setTextSize(TypedValue.COMPLEX_UNIT_SP, it.toFloat()) }
    colorOf(option?.get("color"))?.let { setTextColor(it) }
    colorOf(option?.get("backgroundColor"))?.let { colour ->
      background = GradientDrawable().apply {
        setColor(colour)
        cornerRadius = 4 * context.resources.displayMetrics.density
      }
    }
    return this
  }

  // Option colours are "#" and the ARGB value in hexadecimal, without leading zeros.
  private fun colorOf(value: Any?): Int? {
    val text = value as? String ?: return null
    if (!text.startsWith("#")) return null
    return text.substring(1).toLongOrNull(16)?.toInt()
  }
}
